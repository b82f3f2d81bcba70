// Paying orders: the pay methods on offer, the balance payment under the pay
// password (with consumption credit when the member asks), the WeChat Pay and
// Alipay requests, and the demo build's stand-in sheet that takes the payment.
import type { Hono } from 'hono'
import type { Endpoint } from '../endpoint'
import { demoSheetConfirmPath } from '../../src/api/demo'
import { endpoint, memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { heldCents, MoneyKind, post, type MovementDraft } from '../ledger'
import { findOrder, orderAmountCents, type Order } from '../orders'
import { checkPassword } from '../passwords'
import type { Member, ServerState } from '../state'
import { timeText } from '../time'
import { issueTicket, payNames, takeTicket, peekTicket, type PayMethod } from '../payTickets'
import { findRecharge, settleRecharge } from './recharge'
import { sheetOrder, ticketOf } from './sheetOrder'

export const payPlugins = [
  { code: 'wxpay-app', name: '微信支付' },
  { code: 'alipay-app', name: '支付宝支付' },
  { code: 'vantupay-app', name: 'Vantu支付' },
  { code: 'balance', name: '余额支付' },
]

/** The order the member asks to pay, or the refusal. */
export function payableOrder(state: ServerState, member: Member, id: unknown): Order | string {
  const order = findOrder(state, member, id)
  if (!order) return '订单不存在'
  if (order.payStatus === 2) return '该订单已支付'
  if (order.orderStatus !== 2) return '该订单不能支付'
  return order
}

function markOrderPaid(order: Order, payName: string): void {
  order.payStatus = 2
  order.payTime = timeText()
  order.payName = payName
}

const orderRemarks = (order: Order) => `订单${order.orderNo}`

/** The order's vouchers, which every pay method takes from the ledger alike. */
const voucherDraft = (order: Order): MovementDraft => ({ kind: MoneyKind.vouchers, movement: 'consumption', direction: 2, cents: order.integralCents, remarks: orderRemarks(order) })

/** "金券不足" while the member holds fewer vouchers than the order asks. */
export const voucherRefusal = (state: ServerState, member: Member, order: Order): string | undefined =>
  order.integralCents > heldCents(state, member.customerNo, MoneyKind.vouchers) ? '金券不足' : undefined

/** The order as one a pay method may start on: payable, and its vouchers held. */
export function orderToPay(state: ServerState, member: Member, id: unknown): Order | string {
  const order = payableOrder(state, member, id)
  return typeof order === 'string' ? order : (voucherRefusal(state, member, order) ?? order)
}

/**
 * Debits the order from the member's money as one: its vouchers, then its
 * amount from consumption credit first when the member allows it, the rest from
 * the balance. False when anything is short.
 */
function debitOrder(state: ServerState, member: Member, order: Order, useCons: boolean): boolean {
  const amount = orderAmountCents(order)
  const fromCons = useCons ? Math.min(amount, Math.max(0, heldCents(state, member.customerNo, MoneyKind.consCredit))) : 0
  const remarks = orderRemarks(order)
  const drafts: MovementDraft[] = [
    { kind: MoneyKind.balance, movement: 'consumption', direction: 2, cents: amount - fromCons, remarks },
    { kind: MoneyKind.consCredit, movement: 'consumption', direction: 2, cents: fromCons, remarks },
    voucherDraft(order),
  ]
  return post(state, member.customerNo, drafts)
}

/**
 * An order paid outside the shop (a payment sheet, the Vantu page): its
 * vouchers are charged and it is marked paid as one; a refusal and nothing
 * done when the vouchers are short by now.
 */
export function settleOutsidePayment(state: ServerState, member: Member, order: Order, method: PayMethod): string | undefined {
  if (!post(state, member.customerNo, [voucherDraft(order)])) return '金券不足'
  markOrderPaid(order, payNames[method])
  return undefined
}

const sheetEndpoint = (key: 'wxpayApp' | 'alipayApp', method: 'wxpay' | 'alipay') =>
  memberEndpoint(key, ({ params, state, member }) => {
    const order = orderToPay(state, member, params.orderId)
    if (typeof order === 'string') return refuse(order)
    const ticket = issueTicket(state, { kind: 'order', id: order.id, customerNo: member.customerNo, method })
    return ok(sheetOrder(method, ticket) as never)
  })

/** Pays what the ticket names; a refusal when it is already paid, gone or short of vouchers. */
export function settleTicket(state: ServerState, member: Member, key: string, method: PayMethod): string | undefined {
  const ticket = peekTicket(state, key)
  if (!ticket || ticket.customerNo !== member.customerNo || ticket.method !== method) return '支付失败'
  takeTicket(state, key)
  if (ticket.kind === 'recharge') {
    const row = findRecharge(state, member.customerNo, ticket.id)
    return row && settleRecharge(state, row, method) ? undefined : '支付失败'
  }
  const order = findOrder(state, member, ticket.id)
  if (!order || order.payStatus === 2) return '支付失败'
  return settleOutsidePayment(state, member, order, method)
}

export const paymentEndpoints: Endpoint[] = [
  endpoint('payPluginList', () => ok(payPlugins)),
  memberEndpoint('balancePayPass', ({ params, state, member }) => {
    const order = payableOrder(state, member, params.orderId)
    if (typeof order === 'string') return refuse(order)
    if (!member.payPasswordHash) return refuse('请先设置支付密码')
    const password = typeof params.payPassword === 'string' ? params.payPassword : ''
    if (!password || !checkPassword(password, member.payPasswordHash)) return refuse('支付密码错误')
    const useCons = String(params.useCons) === '1'
    if (!debitOrder(state, member, order, useCons)) return refuse(voucherRefusal(state, member, order) ?? '余额不足')
    markOrderPaid(order, payNames.balance)
    return ok(null, '支付成功')
  }),
  sheetEndpoint('wxpayApp', 'wxpay'),
  sheetEndpoint('alipayApp', 'alipay'),
]

/**
 * The stand-in sheet's report that the member tapped "支付". Not one of the
 * operator's keys, so it is mounted by itself, for a signed-in member only.
 */
export function mountDemoSheet(api: Hono, state: ServerState): void {
  api.post(demoSheetConfirmPath, async (c) => {
    const member = state.memberByToken(c.req.header('Access-Token') ?? '')
    if (!member) return c.json(refuse('登录已过期，请重新登录', 401), 401)
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const method = body.provider === 'alipay' ? 'alipay' : body.provider === 'wxpay' ? 'wxpay' : undefined
    const refusal = method ? settleTicket(state, member, ticketOf(method, body.ticket), method) : '支付失败'
    return c.json(refusal ? refuse(refusal) : ok(null, '支付成功'))
  })
}
