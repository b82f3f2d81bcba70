// The payment helper: turns "pay this order (or recharge order) by this method"
// into the server request and, for WeChat Pay and Alipay, into the phone's
// payment sheet; after a sheet's success or a balance payment it replaces the
// paying page with the result page. It keeps nothing between calls: the result
// pages fetch the order afresh.
import type { ApiKey } from '@/api'
import type { BalancePayRequest, SheetPayRequest, VantuPayRequest, WxpayOrder } from '@/api/paymentTypes'
import type { ReplyEnvelope } from '@/api/types'
import { call } from '@/services/api'
import { $http } from '@/services/http'
import { demoSheetConfirmPath, type DemoSheetConfirm } from '@/api/demo'
import { $mRouter, type RouteTarget } from '@/services/router'
import { toast } from '@/utils/frame'
import { messageOf, succeeded } from '@/composables/reply'
import type { PaymentProvider, WxpaySheetOrder } from '@/platform/payment'
import { loaded } from '@/platform/staleChunks'

/** "recharge" for a recharge order; any other kind is a shop order. */
export type PayKind = 'recharge' | 'order' | string

const defaultSuccess: RouteTarget = { route: '/pages/user/money/success' }

export const wxpaySheetOrder = (r: WxpayOrder): WxpaySheetOrder => ({
  appid: r.appid,
  noncestr: r.nonceStr,
  package: r.packageVal,
  partnerid: r.partnerId,
  prepayid: r.prepayId,
  timestamp: r.timestamp,
  sign: r.sign,
})

async function openSheet(provider: PaymentProvider, orderInfo: WxpaySheetOrder | string, ticket: string, success: RouteTarget): Promise<boolean> {
  let sheets: typeof import('@/platform/payment') | undefined
  try {
    // the sheets come with the first payment, not with the first screen; a
    // sheet that did not load is a sheet that failed
    sheets = await loaded(import('@/platform/payment'))
    await sheets.requestPayment({
      provider,
      orderInfo,
      confirmDemo: async () => succeeded((await $http.post(demoSheetConfirmPath, { provider, ticket } satisfies DemoSheetConfirm)) as ReplyEnvelope, 'code'),
    })
  } catch (failure) {
    console.warn('payment sheet:', failure)
    toast(sheets?.unavailableText(failure) ?? '支付已取消')
    return false
  }
  toast('支付成功')
  $mRouter.redirectTo(success)
  return true
}

export const $mPayment = {
  /** The app never runs inside WeChat's own browser. */
  isWechat(): boolean {
    return false
  },

  /** Resolves true once the sheet has paid; rejects when $http refused the request. */
  async weixinPay(kind: PayKind, body: SheetPayRequest, success: RouteTarget = defaultSuccess): Promise<boolean> {
    const reply = await call(kind === 'recharge' ? 'wxpayAppRecharge' : 'wxpayApp', { ...body })
    if (!succeeded(reply, 'code') || !reply.result) {
      toast(messageOf(reply))
      return false
    }
    return openSheet('wxpay', wxpaySheetOrder(reply.result), String(reply.result.prepayId ?? ''), success)
  },

  async aliPay(kind: PayKind, body: SheetPayRequest, success: RouteTarget = defaultSuccess): Promise<boolean> {
    const reply = await call(kind === 'recharge' ? 'alipayAppRecharge' : 'alipayApp', { ...body })
    if (!succeeded(reply, 'code') || typeof reply.result !== 'string') {
      toast(messageOf(reply))
      return false
    }
    return openSheet('alipay', reply.result, reply.result, success)
  },

  /** The pay password goes into this one request and nowhere else. */
  async balancePay(body: BalancePayRequest, success: RouteTarget = defaultSuccess): Promise<boolean> {
    const reply = await call('balancePayPass', { ...body })
    if (!succeeded(reply, 'code')) {
      toast(messageOf(reply))
      return false
    }
    $mRouter.redirectTo(success)
    return true
  },

  /** The reply as the server sent it; the caller tests it and shows its message. */
  vantupay(kind: PayKind, body: VantuPayRequest): Promise<ReplyEnvelope<string>> {
    const key: ApiKey = kind === 'recharge' ? 'vantupayAppRechagre' : 'vantupayApp'
    return call(key as 'vantupayApp', { ...body })
  },
}

export type PaymentHelper = typeof $mPayment
