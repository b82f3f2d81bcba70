/*
 * Drives the cashier and the recharge page against the demo server, from choosing a payment method
 * to the request that is sent. The cashier helper sets the order, the member's funds and the list
 * of payment methods before the page mounts. Navigation is replaced by spies, so a test can read
 * the intended target without leaving the page. Assertions compare whole request lists, so an
 * extra or repeated request fails them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { fakeFeedback, toastTexts } from '@/test/feedback'
import { $mRouter } from '@/services/router'
import { $mPayment } from '@/utils/payment'
import { config } from '@vue/test-utils'
import TitleBar from '@/components/qyTitleBar/qyTitleBar.vue'
import Pay from './pay.vue'
import Recharge from '../account/recharge.vue'

const demo = useDemoServer()
// Registers the title bar globally for the pages mounted here, keeping the components already set.
config.global.components = { ...config.global.components, qyTitleBar: TitleBar }
const ok = <T>(result: T) => ({ code: 200, success: true, message: '', result })

beforeEach(() => {
  demo.signIn()
  vi.spyOn($mRouter, 'redirectTo').mockImplementation(() => undefined)
  vi.spyOn($mRouter, 'push').mockImplementation(() => undefined)
})

/**
 * Opens the cashier for order 9. Amounts come as text and the funds as numbers, and plugins lists
 * the payment codes offered, with balance alone by default.
 */
async function cashier(amount: string, capital: { balance: number; consMoney: number }, plugins = ['balance']) {
  demo.answer('orderDetailSimp', ok({ id: 9, orderNo: 'QO1', orderAmount: amount, createTime: '', orderStatus: 2, payStatus: 1 }))
  demo.answer('memberCap', ok(capital))
  demo.answer('payPluginList', ok(plugins.map((code) => ({ code }))))
  const mounted = await mountPage(Pay, { route: '/pages/user/money/pay', query: { id: '9' } })
  await settle()
  return mounted
}

describe('cashier', () => {
  // In floating point 0.7 + 0.1 gives 0.7999999999999999, which is less than 0.8, so a plain sum
  // would refuse this payment.
  it('adds consumption credit to the balance to the cent: 0.7 + 0.1 covers 0.8', async () => {
    const { wrapper } = await cashier('0.8', { balance: 0.7, consMoney: 0.1 })
    await wrapper.get('[data-test=pay]').trigger('click')
    expect(toastTexts()).toEqual(['余额不足，请先充值！'])
    // The first tap counts the balance of 0.7 alone and is refused; turning the switch on adds the
    // credit, and the same tap then opens the password popup.
    await wrapper.get('[role=switch]').trigger('click')
    await wrapper.get('[data-test=pay]').trigger('click')
    await settle()
    expect(wrapper.get('[data-test=layer]').isVisible()).toBe(true)
    await wrapper.get('input[type=password]').setValue('123456')
    await wrapper.get('[data-test=pay-password]').trigger('submit')
    await settle()
    // useCons is 1 because the switch is on; the next test leaves it off and expects 0.
    expect(demo.sent('balancePayPass')).toEqual([{ orderId: 9, payPassword: '123456', useCons: 1 }])
    // the field is emptied as the popup closes, before the answer
    expect((wrapper.get('input[type=password]').element as HTMLInputElement).value).toBe('')
  })

  it('without a balance row still pays by balance; a double tap on the popup pays once', async () => {
    const { wrapper } = await cashier('10', { balance: 100, consMoney: 0 }, [])
    expect(wrapper.text()).not.toContain('余额支付')
    await wrapper.get('[data-test=pay]').trigger('click')
    await settle()
    let answer: (paid: boolean) => void = () => undefined
    // The payment stays pending until answer is called, which keeps the page in its paying state
    // while the second attempt is made.
    const balancePay = vi.spyOn($mPayment, 'balancePay').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await wrapper.get('input[type=password]').setValue('123456')
    await wrapper.get('[data-test=pay-password]').trigger('submit')
    await settle()
    expect(wrapper.get('[data-test=pay]').attributes('disabled')).toBeDefined()
    // Both ways in are tried again during the pending payment: the pay button, and the popup's
    // form submitted directly. Submitting the form doesn't go through the disabled button, so the
    // single call shows that the submit itself is guarded too.
    await wrapper.get('[data-test=pay]').trigger('click')
    await wrapper.get('input[type=password]').setValue('123456')
    await wrapper.get('[data-test=pay-password]').trigger('submit')
    await settle()
    expect(balancePay).toHaveBeenCalledTimes(1)
    expect(balancePay).toHaveBeenCalledWith({ orderId: 9, payPassword: '123456', useCons: 0 }, { route: '/pages/user/money/success', query: { orderId: '9' } })
    // A payment that ends unpaid must enable the button again, or the member couldn't retry.
    answer(false)
    await settle()
    expect(wrapper.get('[data-test=pay]').attributes('disabled')).toBeUndefined()
  })

  it('Vantu: an account without a stored password asks for it first, a later tap opens the pay page', async () => {
    const { wrapper } = await cashier('10', { balance: 100, consMoney: 0 }, ['vantupay-app', 'balance'])
    // The reply is a function, so each request reads saved as it stands at that moment: an empty
    // password before the save and "*" after it. saved is declared further down, which works
    // because no request reaches these functions before the tap.
    demo.answer('vantuPayUser', () => ok({ id: 3, password: saved ? '*' : '' }))
    demo.answer('vantuPayeditPassword', () => ((saved = true), ok(null)))
    demo.answer('vantupayApp', ok('https://pay.vantu.example/p'))
    let saved = false
    // Stands in for the member typing the password into the dialog; the content field carries the
    // typed text.
    fakeFeedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false, content: 'vantu-pass' })
    await wrapper.findAll('[role=radio]')[0].trigger('click')
    await wrapper.get('[data-test=pay]').trigger('click')
    await settle()
    expect(fakeFeedback.showModal.mock.calls[0][0]).toMatchObject({ title: '输入Vantu账户登录密码', password: true })
    expect(demo.sent('vantuPayeditPassword')).toEqual([{ id: 3, password: 'vantu-pass' }])
    expect(toastTexts()).toEqual(['保存成功！'])
    // Saving the password ends the first tap without a pay request, so the member has to tap
    // again.
    expect(demo.sent('vantupayApp')).toEqual([])
    await wrapper.get('[data-test=pay]').trigger('click')
    await settle()
    // The order id goes out here as the text "9", while the balance payment sends the number 9,
    // and toEqual tells the two apart.
    expect(demo.sent('vantupayApp')).toEqual([{ orderId: '9' }])
    expect($mRouter.push).toHaveBeenCalledWith({ route: '/pages/user/money/vantupay', query: { type: 'order', orderId: '9' } })
  })
})

describe('recharge centre', () => {
  // In the second row the reply succeeds but its result is null, so there is no order to pay: the
  // page must stop before the pay request, and no toast is expected.
  it.each([
    ['a refusal shows the server message', { code: 500, success: false, message: '单笔充值不能超过50000.00元', result: null }, ['单笔充值不能超过50000.00元']],
    ['a reply without an order id sends no pay request', { code: 200, success: true, message: '', result: null }, []],
  ])('%s', async (_, reply, toasts) => {
    demo.answer('createRecharge', reply)
    const { wrapper } = await mountPage(Recharge, { route: '/pages/user/account/recharge' })
    await settle()
    await wrapper.get('input').setValue('60000')
    await wrapper.get('[role=radio]').trigger('click')
    await wrapper.get('[data-test=recharge]').trigger('click')
    await settle()
    expect(demo.sent('createRecharge')).toEqual([{ money: '60000' }])
    expect(demo.sent('alipayAppRecharge')).toEqual([])
    expect(toastTexts()).toEqual(toasts)
  })
})
