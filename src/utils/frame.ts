// The toolbox operations the frame needs before any page: the standard toast,
// the cached system information and the sign-in gate.
import { showToast } from '@/platform/feedback'
import { setStorageSync } from '@/platform/storage'
import { navigationSettled, topPage } from '@/platform/pages'
import { StorageKeys } from '@/services/storageKeys'
import { $mStore } from '@/services/store'
import { $mRouter } from '@/services/router'

export { clearSysInfo, getSystemInfo, getSystemInfoSync } from '@/services/systemInfo'

export function toast(text?: unknown, duration = 3000, mask = false, icon: 'none' | 'success' | 'error' | 'loading' = 'none'): void {
  if (!text) return
  showToast({ title: String(text), duration, mask, icon })
}

/** Remembers the page on top for the return after sign-in and opens the sign-in entry page. */
export async function backToLogin(): Promise<void> {
  const top = topPage()
  if (top) {
    setStorageSync(StorageKeys.backToPage, JSON.stringify({ route: `/${top.route}`, query: { ...top.options } }))
  }
  $mStore.commit('hideBadges')
  $mStore.commit('logout')
  $mRouter.push({ route: '/pages/public/logintype' })
  await navigationSettled()
}
