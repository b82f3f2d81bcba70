// System information, read once and cached in the device store under sysInfo.
import { getStorageSync, removeStorage, setStorageSync } from '@/platform/storage'
import { readSystemInfo, requestSystemInfo, type SystemInfo } from '@/platform/system'
import { StorageKeys } from './storageKeys'

/**
 * Missing, empty and unparsable text all come back as undefined, so both readers treat a damaged
 * record like an absent one and overwrite it with a fresh read.
 */
function cachedSystemInfo(): SystemInfo | undefined {
  const text = getStorageSync<string>(StorageKeys.sysInfo)
  if (!text) return undefined
  try {
    return JSON.parse(text) as SystemInfo
  } catch {
    return undefined
  }
}

export function getSystemInfoSync(): SystemInfo {
  const cached = cachedSystemInfo()
  if (cached) return cached
  const info = readSystemInfo()
  setStorageSync(StorageKeys.sysInfo, JSON.stringify(info))
  return info
}

/**
 * With a stored record the callback runs before this returns; otherwise it runs later, after the
 * new record is stored. Without a record from the system it is not called at all.
 */
export function getSystemInfo(callback: (info: SystemInfo) => void): void {
  const cached = cachedSystemInfo()
  if (cached) {
    callback(cached)
    return
  }
  void requestSystemInfo().then((info) => {
    if (!info) return
    setStorageSync(StorageKeys.sysInfo, JSON.stringify(info))
    callback(info)
  })
}

export function clearSysInfo(): void {
  void removeStorage(StorageKeys.sysInfo)
}
