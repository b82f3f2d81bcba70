// The members' orders, shared by checkout (creates them), the cashier (pays
// them) and the order pages (list, operate). Amounts are kept in cents.
import type { Member, ServerState } from './state'
import { centsText } from './ledger'
import { timeText } from './time'
import { seedOrders } from './seed/orders'

export interface OrderLine {
  goodsId: number | string
  skuNo: number | string
  /** Picture path as the catalogue gives it (relative to the picture host). */
  url: string
  goodsName: string
  /** JSON text of the chosen attribute values ({ id, name }[]), or "". */
  attrGroupVal: string
  goodsNum: number
  /** Price of one, in cents. */
  priceCents: number
  /** Voucher price of one, in cents. */
  integralCents: number
  gift_flag?: string
}

export interface OrderAddress {
  consignee: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
}

export interface Order {
  id: number
  orderNo: string
  customerNo: string
  /** 1 being created, 2 in force, 3 cancelled/closed, 4 done. */
  orderStatus: number
  /** 1 unpaid, 2 paid. */
  payStatus: number
  /** 1 not shipped, 2 shipped, 3 received, 4 done. */
  shippingStatus: number
  comment: number
  lines: OrderLine[]
  goodsCents: number
  freightCents: number
  taxCents: number
  /** Vouchers the order costs, in cents. */
  integralCents: number
  address: OrderAddress
  userNote: string
  shippingNo: string
  shippingName: string
  payName: string
  createTime: string
  /** When an unpaid order is cancelled by itself (ms since the epoch). */
  cancelAt: number
  payTime: string
  /** When the member confirmed receipt. */
  receiveTime?: string
}

interface OrderSlice {
  nextId: number
  orders: Order[]
}

const orderState = (state: ServerState): OrderSlice =>
  state.slice('orders', () => {
    const orders = seedOrders(state.core.members[0], 1001)
    return { nextId: 1001 + orders.length, orders }
  })

/** Unpaid orders are cancelled after this long. */
export const CANCEL_AFTER_MS = 30 * 60 * 1000

export const orderAmountCents = (o: Order): number => o.goodsCents + o.freightCents + o.taxCents

export function ordersOf(state: ServerState, member: Member): Order[] {
  return orderState(state).orders.filter((o) => o.customerNo === member.customerNo)
}

export function findOrder(state: ServerState, member: Member, id: unknown): Order | undefined {
  return orderState(state).orders.find((o) => o.customerNo === member.customerNo && String(o.id) === String(id ?? ''))
}

export type OrderDraft = Omit<Order, 'id' | 'orderNo' | 'customerNo' | 'createTime' | 'cancelAt' | 'payTime'> & Partial<Pick<Order, 'createTime'>>

export function addOrder(state: ServerState, member: Member, draft: OrderDraft): Order {
  const slice = orderState(state)
  const id = slice.nextId++
  const now = Date.now()
  const order: Order = {
    ...draft,
    id,
    orderNo: `QO${new Date(now).toISOString().slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
    customerNo: member.customerNo,
    createTime: draft.createTime ?? timeText(new Date(now)),
    cancelAt: now + CANCEL_AFTER_MS,
    payTime: '',
  }
  slice.orders.push(order)
  return order
}

export function removeOrder(state: ServerState, order: Order): void {
  const slice = orderState(state)
  slice.orders = slice.orders.filter((o) => o !== order)
}

/** The order as the app reads it (`orderRecord`, with its `orderGoods`). */
export function orderView(o: Order) {
  return {
    id: o.id,
    orderNo: o.orderNo,
    orderStatus: o.orderStatus,
    payStatus: o.payStatus,
    shippingStatus: o.shippingStatus,
    comment: o.comment,
    cancelLength: o.payStatus === 1 && o.orderStatus === 2 ? Math.max(0, Math.floor((o.cancelAt - Date.now()) / 1000)) : 0,
    orderGoods: o.lines.map((l) => ({
      goodsId: l.goodsId,
      skuNo: l.skuNo,
      url: l.url,
      gift_flag: l.gift_flag ?? '0',
      goodsName: l.goodsName,
      attrGroupVal: l.attrGroupVal,
      goodsNum: l.goodsNum,
      finalPrice: centsText(l.priceCents),
      finalIntegral: centsText(l.integralCents),
    })),
    orderAmount: centsText(orderAmountCents(o)),
    integral: centsText(o.integralCents),
    totalAmount: centsText(o.goodsCents),
    shippingPrice: centsText(o.freightCents),
    tax_money: centsText(o.taxCents),
    userNote: o.userNote,
    shippingNo: o.shippingNo,
    shippingName: o.shippingName,
    ...o.address,
    payName: o.payName,
    createTime: o.createTime,
    payTime: o.payTime,
  }
}
export type OrderView = ReturnType<typeof orderView>
