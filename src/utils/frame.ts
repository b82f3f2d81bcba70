// The toolbox operations the frame needs before any page: the standard toast,
// the cached system information and the sign-in gate.
import { showToast } from '@/platform/feedback'
import { getStorageSync, removeStorage, setStorageSync } from '@/platform/storage'
import { readSystemInfo, requestSystemInfo, type SystemInfo } from '@/platform/system'
import { navigationSettled, removeTabBarBadge, topPage } from '@/platform/pages'
import { StorageKeys } from '@/services/storageKeys'
import { $mStore, cartIndex, notifyIndex } from '@/services/store'
import { $mRouter } from '@/services/router'

export function toast(text?: unknown, duration = 3000, mask = false, icon: 'none' | 'success' | 'error' | 'loading' = 'none'): void {
  if (!text) return
  showToast({ title: String(text), duration, mask, icon })
}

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

/** Remembers the page on top for the return after sign-in and opens the sign-in entry page. */
export async function backToLogin(): Promise<void> {
  const top = topPage()
  if (top) {
    setStorageSync(StorageKeys.backToPage, JSON.stringify({ route: `/${top.route}`, query: { ...top.options } }))
  }
  removeTabBarBadge(cartIndex)
  removeTabBarBadge(notifyIndex)
  $mStore.commit('logout')
  $mRouter.push({ route: '/pages/public/logintype' })
  await navigationSettled()
}
