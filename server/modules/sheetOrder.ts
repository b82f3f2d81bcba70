// What the WeChat Pay and Alipay requests answer: the sheet's order
// information, carrying the ticket that the stand-in sheet hands back.
import type { WxpayOrder } from '../../src/api/paymentTypes'

export function sheetOrder(method: 'wxpay' | 'alipay', ticket: string): WxpayOrder | string {
  if (method === 'alipay') return `app_id=demo&method=alipay.trade.app.pay&out_trade_no=${ticket}`
  return {
    appid: 'wxdemo',
    nonceStr: ticket.slice(0, 16),
    packageVal: 'Sign=WXPay',
    partnerId: 'demo',
    prepayId: ticket,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'demo',
  }
}

/** The ticket inside the order information the stand-in sheet hands back. */
export function ticketOf(method: unknown, ticket: unknown): string {
  const text = String(ticket ?? '')
  if (method === 'alipay') return /[?&]?out_trade_no=([0-9a-f]+)$/.exec(text)?.[1] ?? ''
  return text
}
