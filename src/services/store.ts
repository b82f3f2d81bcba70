// The app-wide state store. It restores itself from the device store, so a
// sign-in and the theme outlive a restart.
import { computed } from 'vue'
import { createPinia, defineStore, setActivePinia } from 'pinia'
import { themeList, type Theme } from '@/config/themes'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/pages/tabBar'
import { StorageKeys } from './storageKeys'

import { $mConstDataConfig } from '@/config/constData'
import type { LoginRecord } from '@/api/types'

export const { cartIndex, notifyIndex } = $mConstDataConfig

/** The sign-in record: `result` of the password sign-in, or the stored `user`. */
export type SignInRecord = LoginRecord

const storedTheme = (): Theme => {
  const name = getStorageSync<string>(StorageKeys.theme)
  return themeList.find((t) => t.name === name) ?? themeList[0]
}

const asCount = (n: unknown): number => {
  const value = Number(n)
  return Number.isFinite(value) ? value : 0
}

/** A count above 0 is kept on the device and shown on its tab; any other is neither. */
function keepCount(key: string, index: number, count: number): void {
  if (count > 0) {
    setStorageSync(key, count)
    setTabBarBadge(index, String(count))
  } else {
    removeStorageSync(key)
    removeTabBarBadge(index)
  }
}

export const useMStore = defineStore('app', {
  state: () => {
    const userInfo = getStorageSync<Record<string, unknown>>(StorageKeys.userInfo)
    return {
      hasLogin: Boolean(getStorageSync(StorageKeys.accessToken)),
      userInfo: (userInfo || {}) as Record<string, unknown>,
      cartNum: asCount(getStorageSync(StorageKeys.cartNum)),
      notifyNum: asCount(getStorageSync(StorageKeys.notifyNum)),
      themeColor: storedTheme(),
      locale: (getStorageSync<string>(StorageKeys.locale) || '') as string,
    }
  },
  actions: {
    login(record: SignInRecord) {
      // the stored `user` is given back after the cache is cleared; without a
      // token in it there is no sign-in to restore
      if (!record?.token) {
        this.logout()
        return
      }
      setStorageSync(StorageKeys.accessToken, record.token)
      setStorageSync(StorageKeys.userInfo, record.userInfo)
      setStorageSync(StorageKeys.user, record)
      this.userInfo = (record.userInfo ?? {}) as Record<string, unknown>
      this.hasLogin = true
    },
    logout() {
      removeStorageSync(StorageKeys.accessToken)
      removeStorageSync(StorageKeys.userInfo)
      removeStorageSync(StorageKeys.user)
      this.userInfo = {}
      this.hasLogin = false
      // the cart was the member's: its count goes wherever it was (the home tab
      // may have shown the stored one before a stale sign-in was found out)
      this.setCartNum(0)
      this.hideBadges()
    },
    setCartNum(n: unknown) {
      this.cartNum = asCount(n)
      keepCount(StorageKeys.cartNum, cartIndex, this.cartNum)
    },
    setNotifyNum(n: unknown) {
      this.notifyNum = asCount(n)
      keepCount(StorageKeys.notifyNum, notifyIndex, this.notifyNum)
    },
    /** Both counts as the device keeps them, shown again (at launch, for a member). */
    restoreCounts() {
      this.setCartNum(getStorageSync(StorageKeys.cartNum) || 0)
      this.setNotifyNum(getStorageSync(StorageKeys.notifyNum) || 0)
    },
    /** The cart count the device keeps, shown for a member; a visitor's count is dropped. */
    restoreCartNum() {
      const stored = getStorageSync(StorageKeys.cartNum)
      if (this.hasLogin && parseInt(String(stored), 10) > 0) {
        this.setCartNum(stored)
        return
      }
      this.setCartNum(0)
    },
    /** Takes both badges off the tab bar, leaving the counts as they are. */
    hideBadges() {
      removeTabBarBadge(cartIndex)
      removeTabBarBadge(notifyIndex)
    },
    setThemeColor(theme: Theme) {
      this.themeColor = theme
      setStorageSync(StorageKeys.theme, theme.name)
    },
  },
})

export const pinia = createPinia()
setActivePinia(pinia)

type Mutations = {
  login: SignInRecord
  logout: undefined
  setCartNum: unknown
  setNotifyNum: unknown
  restoreCounts: undefined
  restoreCartNum: undefined
  hideBadges: undefined
  setThemeColor: Theme
}

const store = () => useMStore(pinia)

/** The store as pages reach it: getters by name, mutations committed by name. */
export const $mStore = {
  getters: {
    get hasLogin(): boolean {
      return store().hasLogin
    },
    get getUserInfo(): Record<string, unknown> {
      return store().userInfo
    },
    /** The cart count the cart tab's badge shows. */
    get cartNum(): number {
      return store().cartNum
    },
    /** The unread-message count the messages tab's badge shows. */
    get notifyNum(): number {
      return store().notifyNum
    },
    get locale(): string {
      return store().locale
    },
    get themeColor(): Theme {
      return store().themeColor
    },
  },
  commit<K extends keyof Mutations>(name: K, ...arg: Mutations[K] extends undefined ? [] : [Mutations[K]]): void {
    const s = store() as unknown as Record<string, (value?: unknown) => void>
    s[name](arg[0])
  },
}

/** The theme in force, reactive. */
export const useThemeColor = () => computed(() => store().themeColor)
export const themeColor = (): Theme => store().themeColor

/** For tests: a fresh store read again from the device store. */
export function resetStore(): void {
  store().$reset()
}
