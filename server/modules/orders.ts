// The member's orders: pages by state or by keyword, one order, and the three
// operations a member may take on one (cancel, delete, confirm receipt).
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { MoneyKind, post } from '../ledger'
import { findOrder, orderAmountCents, ordersOf, orderView, removeOrder, type Order } from '../orders'
import { pageOf } from '../paging'
import { findSku } from '../seed/catalogue'
import type { Member, ServerState } from '../state'
import { timeText } from '../time'

const FILTERS = ['orderStatus', 'payStatus', 'shippingStatus', 'comment'] as const

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** The SKUs of a cancelled order can be sold again. */
function returnStock(order: Order): void {
  for (const line of order.lines) {
    const found = findSku(line.skuNo)
    if (!found) continue
    found.sku.stockNum = Number(found.sku.stockNum) + line.goodsNum
    found.sku.saleNum = Number(found.sku.saleNum) + line.goodsNum
  }
}

/** Closes an order; a paid one has its money and vouchers refunded through the ledger first. */
export function closeOrder(state: ServerState, order: Order): boolean {
  if (order.payStatus === 2) {
    const refunded = post(state, order.customerNo, [
      { kind: MoneyKind.balance, movement: 'refund', direction: 1, cents: orderAmountCents(order), remarks: `订单退款 ${order.orderNo}` },
      { kind: MoneyKind.vouchers, movement: 'refund', direction: 1, cents: order.integralCents, remarks: `订单退款 ${order.orderNo}` },
    ])
    if (!refunded) return false
  }
  order.orderStatus = 3
  returnStock(order)
  return true
}

/** Unpaid orders whose time is up are closed when the member next looks. */
function closeExpired(state: ServerState, member: Member, now = Date.now()): void {
  for (const order of ordersOf(state, member)) {
    if (order.orderStatus === 2 && order.payStatus === 1 && order.cancelAt <= now) closeOrder(state, order)
  }
}

function matches(order: Order, keyword: string): boolean {
  if (!keyword) return true
  const word = keyword.toLowerCase()
  return order.orderNo.toLowerCase().includes(word) || order.lines.some((l) => l.goodsName.toLowerCase().includes(word))
}

export const orderEndpoints: Endpoint[] = [
  memberEndpoint('orderList', ({ params, state, member }) => {
    closeExpired(state, member)
    const keyword = String(params.keyword ?? '').trim()
    const rows = ordersOf(state, member)
      .filter((o) => FILTERS.every((f) => !given(params[f]) || Number(params[f]) === o[f]))
      .filter((o) => matches(o, keyword))
      .sort((a, b) => b.id - a.id)
      .map(orderView)
    return ok(pageOf(rows, params.page, undefined, 10))
  }),

  memberEndpoint('orderDetail', ({ params, state, member }) => {
    closeExpired(state, member)
    const order = findOrder(state, member, params.id)
    return order ? ok(orderView(order)) : refuse('订单不存在')
  }),

  // an unpaid order, or a paid one not yet shipped
  memberEndpoint('orderClose', ({ params, state, member }) => {
    closeExpired(state, member)
    const order = findOrder(state, member, params.orderId)
    if (!order) return refuse('订单不存在')
    if (order.orderStatus !== 2 || order.shippingStatus !== 1) return refuse('该订单不能取消')
    if (!closeOrder(state, order)) return refuse('退款失败，请稍后再试')
    return ok(null, '订单已取消')
  }),

  // closed orders only: one in force or done stays on record
  memberEndpoint('orderDelete', ({ params, state, member }) => {
    const order = findOrder(state, member, params.orderId)
    if (!order) return refuse('订单不存在')
    if (order.orderStatus !== 3) return refuse('该订单不能删除')
    removeOrder(state, order)
    return ok(null, '订单已删除')
  }),

  memberEndpoint('orderTakeDelivery', ({ params, state, member }) => {
    const order = findOrder(state, member, params.orderId)
    if (!order) return refuse('订单不存在')
    if (order.orderStatus !== 2 || order.payStatus !== 2 || order.shippingStatus !== 2) return refuse('该订单不能确认收货')
    order.orderStatus = 4
    order.shippingStatus = 4
    order.comment = 1
    order.receiveTime = timeText()
    return ok(null, '确认收货成功')
  }),
]
