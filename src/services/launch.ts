// App launch: restyles the tab bar in the theme in force, measures the custom
// title bar and checks a stored sign-in before restoring the badge counts.
import { call } from './api'
import { setTabBarItem, setTabBarStyle } from '@/platform/pages'
import { getStorageSync } from '@/platform/storage'
import { getSystemInfo } from '@/utils/frame'
import { $mStore } from './store'
import { CustomBar } from './globals'
import { StorageKeys } from './storageKeys'

export async function handleVerifyAccessToken(token: string): Promise<void> {
  try {
    const reply = await call('verifyAccessToken', { token })
    if (reply?.code !== 200) $mStore.commit('logout')
  } catch {
    $mStore.commit('logout')
  }
}

export function initSystemInfo(): void {
  getSystemInfo((info) => {
    CustomBar.value = info.statusBarHeight + (info.platform === 'android' ? 50 : 43)
  })
}

let signInCheck: Promise<void> = Promise.resolve()
/** Settles once a stored sign-in has been checked with the server (at once when none was stored). */
export const signInChecked = (): Promise<void> => signInCheck

export async function initData(): Promise<void> {
  const theme = $mStore.getters.themeColor
  setTabBarStyle({ selectedColor: theme.color, borderStyle: 'white' })
  theme.tabList?.forEach((selectedIconPath, index) => setTabBarItem({ index, selectedIconPath }))
  const token = getStorageSync<string>(StorageKeys.accessToken)
  initSystemInfo()
  if (token) await (signInCheck = handleVerifyAccessToken(String(token)))
  if ($mStore.getters.hasLogin) {
    $mStore.commit('restoreCounts')
  }
}
