// An order as the order pages show it: the goods lines with their picture
// addresses and attribute names, the state's name and the operations the
// state allows. The list, the detail and the search all name orders this way.
import type { OrderGoods, OrderRecord } from '@/api/orderTypes'
import { $mHelper } from '@/utils/helper'

export interface OrderLineView extends OrderGoods {
  /** The chosen attribute values' names joined by a blank; unset without any. */
  attrNames?: string
}

export interface OrderView extends Omit<OrderRecord, 'orderGoods'> {
  orderGoods: OrderLineView[]
  /** The sum of the lines' quantities. */
  goodsCount: number
  statusName: string
  isCancel: boolean
  isPay: boolean
  isRev: boolean
  isDel: boolean
}

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN
  return Number.isFinite(n) ? n : Number.NaN
}

/** An amount above 0; a missing or non-number amount counts as 0. */
export const above0 = (v: unknown): boolean => num(v) > 0

/** An amount as sent, or "0.00" when the server sent none or no number. */
export const amountText = (v: unknown): string => (Number.isFinite(num(v)) ? String(v).trim() : '0.00')

/** A text field as sent, or "" for a missing or non-text value. */
export const plainText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The names of a line's attribute values (JSON text of { id, name }[]), or undefined. */
export function attrNamesOf(attrGroupVal: unknown): string | undefined {
  if (typeof attrGroupVal !== 'string' || attrGroupVal === '') return undefined
  try {
    const values: unknown = JSON.parse(attrGroupVal)
    if (!Array.isArray(values)) return undefined
    return values.map((v) => plainText((v as { name?: unknown } | null)?.name)).join(' ')
  } catch {
    return undefined
  }
}

type StatusRow = [name: string, flags: Partial<Pick<OrderView, 'isCancel' | 'isPay' | 'isRev' | 'isDel'>>]

/** The state's name and operations, from the first rule that matches. */
export function statusOf(order: Pick<OrderRecord, 'orderStatus' | 'payStatus' | 'shippingStatus'>): StatusRow {
  const o = num(order.orderStatus)
  const p = num(order.payStatus)
  const s = num(order.shippingStatus)
  if (o === 2 && p === 1) return ['待付款', { isCancel: true, isPay: true }]
  if (o === 2 && p === 2 && s === 1) return ['待发货', {}]
  if (o === 2 && p === 2 && s === 2) return ['待收货', { isRev: true }]
  if (o === 4 && s === 3) return ['已退款', {}]
  if (o === 4) return ['已完成', {}]
  // still being created: neither closed nor to be deleted yet
  if (o === 1) return ['处理中', {}]
  return ['已关闭', { isDel: true }]
}

export function setStatusName<T extends Pick<OrderRecord, 'orderStatus' | 'payStatus' | 'shippingStatus'>>(order: T): T & Pick<OrderView, 'statusName' | 'isCancel' | 'isPay' | 'isRev' | 'isDel'> {
  const [statusName, flags] = statusOf(order)
  return Object.assign(order, { statusName, isCancel: false, isPay: false, isRev: false, isDel: false, ...flags })
}

/** An order as it arrives, made ready to show. */
export function prepareOrder(raw: OrderRecord): OrderView {
  const lines = Array.isArray(raw.orderGoods) ? raw.orderGoods : []
  const orderGoods: OrderLineView[] = lines.map((line) => {
    const view: OrderLineView = { ...line, url: $mHelper.getImgComp(plainText(line.url)) }
    const names = attrNamesOf(line.attrGroupVal)
    if (names !== undefined) view.attrNames = names
    return view
  })
  const goodsCount = orderGoods.reduce((sum, l) => sum + (Number.isFinite(num(l.goodsNum)) ? num(l.goodsNum) : 0), 0)
  return setStatusName({ ...raw, orderGoods, goodsCount })
}

/** A price in the two parts the pages show: money after "￥", vouchers before "金券". */
export function priceParts(money: unknown, integral: unknown): { money?: string; integral?: string; plus: boolean } {
  const showMoney = above0(money)
  const showIntegral = above0(integral)
  return {
    money: showMoney ? amountText(money) : undefined,
    integral: showIntegral ? amountText(integral) : undefined,
    plus: showMoney && showIntegral,
  }
}
