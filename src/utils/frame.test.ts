import { beforeEach, describe, expect, it, vi } from 'vitest'

const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const system = vi.hoisted(() => ({ asked: 0, answer: true as boolean }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  const info = () => ({ ...real.readSystemInfo(), brand: `brand${++system.asked}` })
  return {
    ...real,
    readSystemInfo: info,
    requestSystemInfo: async () => (system.answer ? info() : undefined),
  }
})
const top = vi.hoisted(() => ({ page: undefined as { route: string; options: Record<string, string> } | undefined }))
vi.mock('@/platform/pages', async (original) => ({
  ...(await original<object>()),
  topPage: () => top.page,
  navigationSettled: async () => undefined,
}))
const router = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/services/router', () => ({ $mRouter: router }))

import { backToLogin, clearSysInfo, getSystemInfo, getSystemInfoSync, toast } from './frame'
import { $mStore, resetStore } from '@/services/store'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setTabBarBadge, tabBarState } from '@/platform/pages/tabBar'
import { StorageKeys } from '@/services/storageKeys'

beforeEach(() => {
  feedback.showToast.mockReset()
  router.push.mockReset()
  system.asked = 0
  system.answer = true
  resetStore()
})

describe('toast', () => {
  it.each([[''], [undefined], [0], [false]])('shows nothing for %j', (text) => {
    toast(text)
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('shows a text for 3000 ms without icon or mask', () => {
    toast('已保存')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '已保存', duration: 3000, mask: false, icon: 'none' })
  })
})

describe('system information', () => {
  it('asks the system once, then serves the stored record at once until it is cleared', async () => {
    const first = vi.fn()
    getSystemInfo(first)
    expect(first).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(first).toHaveBeenCalledOnce())
    expect(JSON.parse(getStorageSync<string>(StorageKeys.sysInfo) as string).brand).toBe('brand1')

    const again = vi.fn()
    getSystemInfo(again)
    expect(again).toHaveBeenCalledWith(expect.objectContaining({ brand: 'brand1' }))
    expect(getSystemInfoSync().brand).toBe('brand1')
    expect(system.asked).toBe(1)

    clearSysInfo()
    await vi.waitFor(() => expect(getStorageSync(StorageKeys.sysInfo)).toBe(''))
    expect(getSystemInfoSync().brand).toBe('brand2')
    expect(getStorageSync(StorageKeys.sysInfo)).not.toBe('')
  })

  it('stores nothing and calls nothing back when the system gives no record', async () => {
    system.answer = false
    const callback = vi.fn()
    getSystemInfo(callback)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(callback).not.toHaveBeenCalled()
    expect(getStorageSync(StorageKeys.sysInfo)).toBe('')
  })
})

describe('backToLogin', () => {
  it('remembers the page on top, removes both badges, signs out, then opens the sign-in entry', async () => {
    $mStore.commit('login', { token: 't', userInfo: { customerNo: 'Q1', mobile: '1', nickname: 'n', merchant_id: '1' } })
    setTabBarBadge(3, '2')
    setTabBarBadge(2, '1')
    top.page = { route: 'pages/product/product', options: { id: '25' } }
    router.push.mockImplementation(() => expect($mStore.getters.hasLogin).toBe(false))

    await backToLogin()

    expect(getStorageSync(StorageKeys.backToPage)).toBe('{"route":"/pages/product/product","query":{"id":"25"}}')
    expect([tabBarState.items[3].badge, tabBarState.items[2].badge]).toEqual(['', ''])
    expect(getStorageSync(StorageKeys.accessToken)).toBe('')
    expect(router.push).toHaveBeenCalledWith({ route: '/pages/public/logintype' })
  })

  it('replaces an older record and gives an empty query to a page opened without one', async () => {
    setStorageSync(StorageKeys.backToPage, '{"route":"/pages/cart/cart"}')
    top.page = { route: 'pages/index/index', options: {} }
    await backToLogin()
    expect(getStorageSync(StorageKeys.backToPage)).toBe('{"route":"/pages/index/index","query":{}}')
  })
})
