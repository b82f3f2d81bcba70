import { beforeEach, describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
vi.mock('@/platform/payment', async (real) => ({ ...(await real<typeof import('@/platform/payment')>()), requestPayment: vi.fn() }))

import { requestPayment } from '@/platform/payment'
import { $mRouter, type RouteTarget } from '@/services/router'
import { useDemoServer } from '@/test/demoServer'
import { toastTexts } from '@/test/feedback'
import { settle } from '@/test/page'
import { $mPayment } from './payment'

const demo = useDemoServer()
const sheet = vi.mocked(requestPayment)
const refused = { code: 500, success: false, message: '订单已关闭', result: null }

beforeEach(() => {
  sheet.mockReset()
  vi.spyOn($mRouter, 'redirectTo').mockImplementation(() => undefined)
  demo.signIn()
})

describe('$mPayment', () => {
  it.each([
    ['weixinPay', 'recharge', 'wxpayAppRecharge'],
    ['weixinPay', 'order', 'wxpayApp'],
    ['aliPay', 'recharge', 'alipayAppRecharge'],
    ['aliPay', 'anything', 'alipayApp'],
  ] as const)('%s of kind %s asks %s; a refusal opens no sheet and shows the message', async (op, kind, key) => {
    demo.answer(key, refused)
    expect(await $mPayment[op](kind, { orderId: 7, code: 'x' })).toBe(false)
    expect(demo.sent(key)).toEqual([{ orderId: 7, code: 'x' }])
    expect(sheet).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual(['订单已关闭'])
  })

  it('hands the sheet the WeChat order field by field and redirects to the default result page after success', async () => {
    const result = { appid: 'a', nonceStr: 'n', packageVal: 'p', partnerId: 'pa', prepayId: 'pr', timestamp: 't', sign: 's' }
    demo.answer('wxpayApp', { code: 200, success: true, message: '', result })
    sheet.mockResolvedValue(undefined)
    expect(await $mPayment.weixinPay('order', { orderId: 7, code: 'wxpay-app' })).toBe(true)
    expect(sheet.mock.calls[0][0]).toMatchObject({
      provider: 'wxpay',
      orderInfo: { appid: 'a', noncestr: 'n', package: 'p', partnerid: 'pa', prepayid: 'pr', timestamp: 't', sign: 's' },
    })
    expect(toastTexts()).toEqual(['支付成功'])
    expect($mRouter.redirectTo).toHaveBeenCalledWith({ route: '/pages/user/money/success' })
  })

  it('a cancelled sheet says so; a sheet missing here says that instead; neither leaves the page', async () => {
    demo.answer('alipayApp', { code: 200, success: true, message: '', result: 'signed-order' })
    sheet.mockRejectedValueOnce({ errMsg: 'requestPayment:fail cancel' })
    sheet.mockRejectedValueOnce({ errMsg: 'x', unavailable: true, message: '网页版不支持支付宝支付，请在手机应用中支付' })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await $mPayment.aliPay('order', { orderId: 7, code: 'alipay-app' })
    await $mPayment.aliPay('order', { orderId: 7, code: 'alipay-app' })
    expect(sheet.mock.calls[0][0].orderInfo).toBe('signed-order')
    expect(toastTexts()).toEqual(['支付已取消', '网页版不支持支付宝支付，请在手机应用中支付'])
    expect($mRouter.redirectTo).not.toHaveBeenCalled()
  })

  it('balance: success replaces the page without a toast; a refusal shows the server message', async () => {
    const route: RouteTarget = { route: '/pages/user/money/success', query: { orderId: '7' } }
    demo.answer('balancePayPass', refused)
    await $mPayment.balancePay({ orderId: 7, payPassword: '1', useCons: 0 }, route)
    expect(toastTexts()).toEqual(['订单已关闭'])
    demo.answer('balancePayPass', { code: 200, success: true, message: '支付成功', result: null })
    await $mPayment.balancePay({ orderId: 7, payPassword: '1', useCons: 0 }, route)
    expect(toastTexts()).toEqual(['订单已关闭'])
    expect($mRouter.redirectTo).toHaveBeenCalledWith(route)
  })

  it('vantupay hands back the envelope and shows nothing', async () => {
    demo.answer('vantupayAppRechagre', refused)
    expect(await $mPayment.vantupay('recharge', { orderId: 7 })).toEqual(refused)
    await settle()
    expect(toastTexts()).toEqual([])
  })
})
