import { beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({ push: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), back: vi.fn() }))
vi.mock('@/services/router', async (original) => ({
  ...(await original<typeof import('@/services/router')>()),
  $mRouter: router,
}))

import { backToPageAfterSignIn } from './useSignInReturn'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'

const profile = { route: '/pages/profile/profile' }

beforeEach(() => Object.values(router).forEach((fn) => fn.mockReset()))

describe('return after sign-in', () => {
  it.each([
    ['a product page redirects with its query', { route: '/pages/product/product', query: { id: '25' } }, 'redirectTo', { route: '/pages/product/product', query: { id: '25' } }],
    ['the cart record re-launches the cart tab', { route: '/pages/cart/cart' }, 'reLaunch', { route: '/pages/cart/cart' }],
    ['a tab route inside the query re-launches too', { route: '/pages/set/share/share', query: { from: '/pages/index/index' } }, 'reLaunch', { route: '/pages/set/share/share', query: { from: '/pages/index/index' } }],
    ['a page opened without options keeps an empty query', { route: '/pages/user/userinfo/userinfo', query: {} }, 'redirectTo', { route: '/pages/user/userinfo/userinfo', query: {} }],
  ])('%s', (_case, record, how, target) => {
    setStorageSync(StorageKeys.backToPage, JSON.stringify(record))
    backToPageAfterSignIn()
    expect(router[how as 'redirectTo' | 'reLaunch']).toHaveBeenCalledWith(target)
    expect(router.reLaunch.mock.calls.length + router.redirectTo.mock.calls.length).toBe(1)
    expect(getStorageSync(StorageKeys.backToPage)).toBe('')
  })

  it.each([
    ['no record', undefined],
    ['text that is not JSON', '{"route":'],
    ['a record without a route', JSON.stringify({ query: { id: '1' } })],
    ['a route that is no page', JSON.stringify({ route: '/pages/nowhere/nowhere' })],
  ])('%s re-launches the profile tab and leaves no record', (_case, stored) => {
    if (stored !== undefined) setStorageSync(StorageKeys.backToPage, stored)
    backToPageAfterSignIn()
    expect(router.reLaunch).toHaveBeenCalledWith(profile)
    expect(router.redirectTo).not.toHaveBeenCalled()
    expect(getStorageSync(StorageKeys.backToPage)).toBe('')
  })
})
