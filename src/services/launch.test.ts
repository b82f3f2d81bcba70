import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const system = vi.hoisted(() => ({ platform: 'android', statusBarHeight: 24 }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  const info = () => ({ ...real.readSystemInfo(), ...system })
  return { ...real, readSystemInfo: info, requestSystemInfo: async () => info() }
})

import { initData } from './launch'
import { $mStore, resetStore } from './store'
import { CustomBar } from './globals'
import { setStorageSync } from '@/platform/storage'
import { tabBarState } from '@/platform/pages/tabBar'
import { themeList } from '@/config/themes'
import { $mConfig } from '@/config/env'
import { StorageKeys } from './storageKeys'

const server = setupServer()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const isLogin = `${$mConfig.baseUrl}/front/isLogin`
let asked: unknown[] = []

function signedIn(cartNum?: number) {
  setStorageSync(StorageKeys.accessToken, 'tok')
  if (cartNum !== undefined) setStorageSync(StorageKeys.cartNum, cartNum)
  resetStore()
}

beforeEach(() => {
  asked = []
  feedback.showModal.mockReset().mockResolvedValue({ confirm: false, cancel: true })
  tabBarState.items.forEach((i) => (i.badge = ''))
  resetStore()
})

const answer = (status: number, body: object) =>
  server.use(http.post(isLogin, async ({ request }) => (asked.push(await request.json()), HttpResponse.json(body, { status }))))

describe('App launch', () => {
  it.each([
    [5, '5', '5'],
    [0, '', null],
  ])('with a valid token keeps the sign-in and restores a stored count of %i after the check', async (count, badge, kept) => {
    signedIn(count)
    answer(200, { code: 200 })
    await initData()
    expect(asked).toEqual([{ token: 'tok' }])
    expect($mStore.getters.hasLogin).toBe(true)
    expect(tabBarState.items[3].badge).toBe(badge)
    expect(localStorage.getItem('cartNum')).toBe(kept)
  })

  it.each([
    ['a refusal inside a 200 reply', () => answer(200, { code: 500 }), false],
    ['HTTP 401', () => answer(401, { message: 'x' }), true],
    ['no network', () => server.use(http.post(isLogin, () => HttpResponse.error())), false],
  ])('signs out on %s and takes away the cart count the home tab showed before the check answered', async (_name, reply, asks) => {
    signedIn(5)
    reply()
    const launched = initData()
    // the home tab shows the stored count while the check is under way
    $mStore.commit('restoreCartNum')
    expect(tabBarState.items[3].badge).toBe('5')
    await launched
    expect($mStore.getters.hasLogin).toBe(false)
    expect(tabBarState.items[3].badge).toBe('')
    expect($mStore.getters.cartNum).toBe(0)
    expect(localStorage.getItem('cartNum')).toBeNull()
    expect(feedback.showModal).toHaveBeenCalledTimes(asks ? 1 : 0)
  })

  it('without a token sends nothing', async () => {
    await initData()
    expect(asked).toEqual([])
    expect($mStore.getters.hasLogin).toBe(false)
  })

  it('restyles the tab bar in the theme in force and measures the custom bar', async () => {
    $mStore.commit('setThemeColor', themeList[7])
    await initData()
    expect(tabBarState.selectedColor).toBe(themeList[7].color)
    expect(tabBarState.borderStyle).toBe('white')
    expect(tabBarState.items.map((i) => i.selectedIconPath)).toEqual(themeList[7].tabList)
    await vi.waitFor(() => expect(CustomBar.value).toBe(24 + 50))
  })
})

describe('store', () => {
  it('login keeps token, member and record; logout forgets them', () => {
    const record = { token: 't', userInfo: { customerNo: 'Q1', mobile: '138', nickname: 'n', merchant_id: '1' } }
    $mStore.commit('login', record)
    expect(JSON.parse(localStorage.getItem('user')!)).toEqual(record)
    resetStore()
    expect($mStore.getters.hasLogin).toBe(true)
    expect($mStore.getters.getUserInfo).toEqual(record.userInfo)
    $mStore.commit('logout')
    expect(['accessToken', 'userInfo', 'user'].map((k) => localStorage.getItem(k))).toEqual([null, null, null])
  })

  it.each([[''], [{}]])('login with a stored record %j that holds no token leaves the member signed out', (record) => {
    $mStore.commit('login', { token: 't', userInfo: { customerNo: 'Q1', mobile: '138', nickname: 'n', merchant_id: '1' } })
    localStorage.clear()
    $mStore.commit('login', record as never)
    expect($mStore.getters.hasLogin).toBe(false)
    expect(localStorage.getItem('accessToken')).toBeNull()
  })

  it.each([
    [3, '3', '3'],
    ['7', '7', '7'],
    [0, '', null],
    ['abc', '', null],
  ])('setCartNum(%j) shows badge "%s" on tab 3 and keeps %j on the device', (n, badge, kept) => {
    $mStore.commit('setCartNum', 9)
    $mStore.commit('setCartNum', n)
    expect(tabBarState.items[3].badge).toBe(badge)
    expect(localStorage.getItem('cartNum')).toBe(kept)
  })
})
