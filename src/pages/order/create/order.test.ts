// Order creation against the demo server: the price it waits for, the busy
// submit through the poll, and the poll's end.
import { afterEach, describe, expect, it, vi } from 'vitest'
// Lifted above the imports by Vitest, hence the import inside the factory. Messages are recorded,
// which lets the tests read toasts.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
/**
 * The mock factory below runs before ordinary constants are set, so the spies have to be created
 * through vi.hoisted.
 */
const router = vi.hoisted(() => ({ push: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), back: vi.fn() }))
// Keeps the module's real exports and replaces $mRouter alone; navigation is recorded instead of
// carried out.
vi.mock('@/services/router', async (original) => ({ ...(await original<object>()), $mRouter: router }))

import OrderPage from './order.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { resetFeedback, toastTexts } from '@/test/feedback'
import { addressesOf } from '../../../../server/modules/address'
import { $mStore } from '@/services/store'

const demo = useDemoServer()
// Router calls, messages and the sign-in outlive a page, so they are reset here; otherwise a
// redirect from one test would break the "not called" check of another.
afterEach(() => {
  resetFeedback()
  Object.values(router).forEach((fn) => fn.mockReset())
  $mStore.commit('logout')
})

const buy = { type: 'buy', data: '{"skuNo":"S1001","num":1}' }

/**
 * Gives the member a default address. It has to be in place before the page opens, because the
 * page asks for the default address while loading.
 */
function seedAddress() {
  addressesOf(demo.state, demo.state.core.members[0]).push({
    id: 9, consignee: '张三', mobile: '13800138000', province: '北京', city: '北京市', area: '西城区',
    provinceCode: '10', cityCode: '1001', areaCode: '100102', address: '长安街1号', isDefault: 1,
  })
}

/**
 * Signs in and returns after the first requests have settled, so the price, or its failure, is
 * already drawn.
 */
async function open(query: Record<string, string> = buy) {
  demo.signIn()
  const mounted = await mountPage(OrderPage, { route: '/pages/order/create/order', query })
  await settle()
  return mounted
}

describe('order creation', () => {
  it.each([
    ['a refusal', () => demo.answer('calculPriceBuy', { code: 500, success: false, message: '价格计算失败', result: null }), '价格计算失败'],
    ['a network failure', () => demo.cutOff('calculPriceBuy'), '网络连接失败，请稍后重试'],
  ])('a failed price shows its message after %s, not "金券不足"', async (_, fail, text) => {
    // Set up before opening, since the price is requested as the page loads.
    fail()
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="lack"]').text()).toBe(text)
  })

  it('stays busy through the poll; after a refused poll it offers the order list and never creates again', async () => {
    seedAddress()
    const { wrapper } = await open()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="submit"]').attributes('disabled')).toBeDefined()
    // The poll runs on a real timer, so the test waits for its first request, for up to 2 s. The
    // button must still be disabled afterwards: an answered poll is not the end of the order.
    await vi.waitFor(() => expect(demo.sent('orderDetailSimp')).toHaveLength(1), { timeout: 2000 })
    await settle()
    expect(wrapper.find('[data-test="submit"]').attributes('disabled')).toBeDefined()

    // From now on the poll is refused, which ends it with a message.
    demo.answer('orderDetailSimp', { code: 500, success: false, message: '订单查询失败', result: null })
    await vi.waitFor(() => expect(toastTexts()).toEqual(['订单查询失败']), { timeout: 2000 })
    await settle()
    // The submit button is gone rather than enabled again, because the order already exists on the
    // server and a second press would create another.
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
    await wrapper.find('[data-test="orders"]').trigger('click')
    expect(router.redirectTo).toHaveBeenCalledWith({ route: '/pages/order/order', query: { state: -1 } })
    // One creation over the whole course, including the failed poll.
    expect(demo.sent('orderCreateBuy')).toHaveLength(1)
  })

  it('a page left during the poll fetches nothing more and never redirects', async () => {
    seedAddress()
    const { wrapper, fire } = await open()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    await fire('unload')
    // Leaves 1.3 s of real time for a leftover timer to fire; checking at once would pass even if
    // the poll went on.
    await new Promise((resolve) => setTimeout(resolve, 1300))
    expect(demo.sent('orderDetailSimp')).toEqual([])
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  // Text that is not JSON, a quantity of 0, and a list in place of an object all count as no
  // goods.
  it.each([['not json'], ['{"skuNo":"S1001","num":0}'], ['[1]']])('a buy-now with data %s sends nothing', async (data) => {
    const { wrapper } = await open({ type: 'buy', data })
    // The address request does not depend on the goods, so it is left out of the comparison.
    expect(demo.requests.filter((r) => r.path !== '/front/customerAddress/getByDef')).toEqual([])
    expect(wrapper.find('[data-test="no-data"]').text()).toBe('商品信息有误，请重新下单')
  })
})
