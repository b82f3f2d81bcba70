// The cart against the demo server: what the member sees after refusals and failures.
import { afterEach, describe, expect, it, vi } from 'vitest'
// Vitest lifts this call above the imports, so the cart page already gets the fake kit. The
// factory imports it dynamically because the static imports have not run by then.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import CartPage from './cart.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { resetFeedback, toastTexts } from '@/test/feedback'
import { cartOf } from '../../../server/modules/cart'
import { $mStore } from '@/services/store'

const demo = useDemoServer()
// The store and the fake kit outlive a test, so both are reset here. Real timers are restored here
// as well, in case a test fails before it does so itself.
afterEach(() => {
  resetFeedback()
  $mStore.commit('logout')
  vi.useRealTimers()
})

/**
 * Puts two selected lines straight into the server's state, so call it before open(). The totals
 * below imply 1999 for each S1001 and 159 for the S601: 2 × 1999 + 159 = 4157.
 */
function seed() {
  const member = demo.state.core.members[0]
  cartOf(demo.state, member).push(
    { cartId: 1, skuNo: 'S1001', goodsId: 1, num: 2, selected: true, createTime: '' },
    { cartId: 2, skuNo: 'S601', goodsId: 6, num: 1, selected: true, createTime: '' },
  )
  return member
}

/**
 * Signs in before mounting, so the page loads as a member. The returned readers query the page
 * anew at each call, because elements found earlier may be gone after a render.
 */
async function open() {
  demo.signIn()
  const mounted = await mountPage(CartPage, { route: '/pages/cart/cart' })
  await settle()
  const { wrapper } = mounted
  return {
    ...mounted,
    lines: () => wrapper.findAll('[data-test="line"]'),
    total: () => wrapper.find('[data-test="total"]').text(),
    // Reads the live value property; the attribute would not follow what is typed.
    num: (i: number) => (wrapper.findAll('[data-test="num"]')[i].element as HTMLInputElement).value,
  }
}

describe('cart tab', () => {
  it('sums in decimals and puts back the quantity the server holds after a refused "+" or "-" and after a failure', async () => {
    seed()
    const cart = await open()
    expect(cart.total()).toBe('合计: ￥4157.00')

    // This one refusal answers both taps below, hence two equal toasts. The quantity must return
    // to 2 after "+" tried 3 and again after "-" tried 1.
    demo.answer('cartItemUpdate', { code: 500, success: false, message: '库存不足', result: null })
    await cart.lines()[0].find('[data-test="add"]').trigger('click')
    await settle()
    await cart.lines()[0].find('[data-test="sub"]').trigger('click')
    await settle()
    expect(toastTexts()).toEqual(['库存不足', '库存不足'])
    expect(cart.num(0)).toBe('2')

    // Here no usable reply arrives at all, unlike the refusal above, and the quantity and total
    // must still go back.
    demo.cutOff('cartItemUpdate')
    await cart.lines()[0].find('[data-test="sub"]').trigger('click')
    await settle()
    expect(cart.num(0)).toBe('2')
    expect(cart.total()).toBe('合计: ￥4157.00')
  })

  it('sends a typed quantity once typing pauses, nothing for an empty field, and never shows NaN', async () => {
    seed()
    const cart = await open()
    // Only the typing pause runs on fake time; the page has already opened on real timers, and
    // they return before the last settle.
    vi.useFakeTimers()
    const field = cart.lines()[1].find('[data-test="num"]')
    // The three texts follow each other without a pause. Clearing the field 200 ms later must also
    // drop the waiting '45', so nothing has been sent 600 ms after that.
    for (const text of ['', '4', '45']) await field.setValue(text)
    await vi.advanceTimersByTimeAsync(200)
    await field.setValue('')
    await vi.advanceTimersByTimeAsync(600)
    expect(demo.sent('cartItemUpdate')).toEqual([])
    expect(cart.total()).toBe('合计: ￥4157.00')
    await field.setValue('5')
    await vi.advanceTimersByTimeAsync(600)
    vi.useRealTimers()
    await settle()
    expect(demo.sent('cartItemUpdate')).toEqual([{ id: 2, goodsNum: '5' }])
    // Four more pieces at 159 add 636 to 4157.
    expect(cart.total()).toBe('合计: ￥4793.00')
  })

  it('a refused or failed select and "全选" put every mark they changed back', async () => {
    const member = seed()
    const cart = await open()
    const all = cart.wrapper.find('[data-test="all"]')
    expect(all.attributes('aria-checked')).toBe('true')

    demo.answer('cartItemSelected', { code: 500, success: false, message: '忙', result: null })
    await all.trigger('click')
    await settle()
    expect(toastTexts()).toEqual(['忙'])
    expect(all.attributes('aria-checked')).toBe('true')
    // The button counts selected lines, not pieces: two lines are marked although they hold three
    // pieces.
    expect(cart.wrapper.find('[data-test="checkout"]').text()).toBe('结算(2)')

    // The third argument makes the HTTP status itself 500, whereas the refusal above carried its
    // code in the reply body.
    demo.answer('cartItemSelected', {}, 500)
    await cart.lines()[1].find('[data-test="check"]').trigger('click')
    await settle()
    expect(cart.lines()[1].find('[data-test="check"]').attributes('aria-checked')).toBe('true')
    expect(cart.total()).toBe('合计: ￥4157.00')
    expect(cartOf(demo.state, member).every((l) => l.selected)).toBe(true)
  })

  it('a double tap on delete sends one deletion; a refused clearing shows the message', async () => {
    seed()
    const cart = await open()
    const del = cart.lines()[0].find('[data-test="line-delete"]')
    await del.trigger('click')
    // The second tap comes before settle, while the first deletion is still under way.
    await del.trigger('click')
    await settle()
    expect(demo.sent('cartItemDel')).toEqual([{ ids: [1] }])
    expect(cart.lines()).toHaveLength(1)

    demo.answer('cartItemDel', { code: 500, success: false, message: '清空失败', result: null })
    await cart.wrapper.find('[data-test="clear"]').trigger('click')
    await settle()
    expect(toastTexts()).toEqual(['清空失败'])
  })

  // Mounts directly, because open() would sign in. The empty request list covers both the mount
  // and the pull-down.
  it('signed out: the empty cart with the way to sign in, and a pull-down sends nothing', async () => {
    const { wrapper, fire } = await mountPage(CartPage, { route: '/pages/cart/cart' })
    await fire('pullDownRefresh')
    expect(wrapper.find('[data-test="empty"]').text()).toContain('空空如也')
    expect(wrapper.find('[data-test="sign-in"]').text()).toBe('登录/注册 >')
    expect(demo.requests).toEqual([])
  })
})
