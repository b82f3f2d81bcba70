// The device key-value store. Values are kept as JSON so that numbers,
// records and texts come back as they were put; an absent key reads as ''.

const backend = (): Storage => window.localStorage

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend().getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // written by something other than this module: hand the text back
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  backend().setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  backend().removeItem(key)
}

export function clearStorageSync(): void {
  backend().clear()
}

export interface StorageInfo {
  keys: string[]
  /** Size in KB of everything stored. */
  currentSize: number
  limitSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const store = backend()
  const keys: string[] = []
  let chars = 0
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i)
    if (key === null) continue
    keys.push(key)
    chars += key.length + (store.getItem(key)?.length ?? 0)
  }
  // localStorage keeps UTF-16 text: two bytes a character
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: 5120 }
}

export const getStorage = async <T = unknown>(key: string): Promise<T | ''> => getStorageSync<T>(key)
export const setStorage = async (key: string, value: unknown): Promise<void> => setStorageSync(key, value)
export const removeStorage = async (key: string): Promise<void> => removeStorageSync(key)
export const clearStorage = async (): Promise<void> => clearStorageSync()
