// The demo build hands browser tests a few handles on the running app.
import { isDemo } from '@/config/env'
import { $http } from '@/services/http'
import { $mStore } from '@/services/store'
import { $mRouter } from '@/services/router'
import { getCurrentPages, navigationSettled, startPullDownRefresh } from '@/platform/pages'
import { hideLoading, showLoading } from '@/platform/feedback'

export function exposeForTests(): void {
  if (!isDemo) return
  ;(window as unknown as Record<string, unknown>).__quenlo = {
    $http,
    $mStore,
    $mRouter,
    getCurrentPages,
    navigationSettled,
    startPullDownRefresh,
    // no page holds the loading indicator long enough to look at it
    showLoading,
    hideLoading,
  }
}
