// Checkout: the goods lines an order would hold, their price (goods, freight
// by address, vouchers) and the order's creation, which takes a moment: the
// new order answers `orderStatus` 1 to its first polls and 2 once created.
// Amounts are worked out in integer cents.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { findSku, type CatalogueGoods } from '../seed/catalogue'
import { fromCents, heldCents, MoneyKind, toCents, centsText } from '../ledger'
import { addOrder, findOrder, orderAmountCents, type Order, type OrderLine } from '../orders'
import type { GoodsSku } from '../../src/api/goodsTypes'
import type { CheckoutLine, OrderPrice } from '../../src/api/cartTypes'
import type { OrderInfo } from '../../src/api/types'
import { onSale, removeCartLines, selectedForCheckout, type CartLine } from './cart'
import { findAddress, type StoredAddress } from './address'

/** Provinces far from the warehouse: 甘肃, 宁夏, 内蒙古, 青海, 西藏, 新疆. */
export const REMOTE_PROVINCES = new Set(['13', '14', '19', '20', '39', '40'])
export const REMOTE_SURCHARGE_CENTS = 1000

/** Polls answered with `orderStatus` 1 before the order counts as created. */
export const POLLS_WHILE_CREATING = 2

interface Picked {
  sku: GoodsSku
  goods: CatalogueGoods
  num: number
  cartLine?: CartLine
}

interface CheckoutSlice {
  /** Polls seen per order id while it is being created. */
  polls: Map<number, number>
}
const checkoutState = (state: ServerState): CheckoutSlice => state.slice('checkout', () => ({ polls: new Map() }))

/** The buy-now lines of a request: each an existing SKU on sale with a whole quantity within its stock. */
function buyLines(models: unknown): Picked[] | string {
  if (!Array.isArray(models) || models.length === 0) return '请选择商品'
  const out: Picked[] = []
  for (const m of models) {
    const found = findSku((m as { skuNo?: unknown } | null)?.skuNo)
    if (!found) return '商品不存在'
    if (!onSale(found.sku)) return '商品已下架'
    const num = Number((m as { num?: unknown }).num)
    if (!Number.isInteger(num) || num < 1) return '购买数量有误'
    out.push({ ...found, num })
  }
  return out
}

function cartLines(state: ServerState, member: Member): Picked[] | string {
  const selected = selectedForCheckout(state, member)
  if ('refused' in selected) return selected.refused
  return selected.lines.map(({ line, sku, goods }) => ({ sku, goods, num: line.num, cartLine: line }))
}

const linesFor = (state: ServerState, member: Member, type: unknown, models: unknown) =>
  String(type) === 'buy' ? buyLines(models) : cartLines(state, member)

function checkoutLine({ sku, num }: Picked): CheckoutLine {
  return {
    goodsId: sku.goodsId,
    skuNo: sku.skuNo,
    goodsName: sku.goodsName,
    goodsNum: num,
    salePrice: fromCents(toCents(sku.salePrice)),
    integral: fromCents(toCents(sku.integral)),
    gift_flag: '0',
    url: sku.url,
    attrGroupVal: sku.attrGroupVal ?? '',
  }
}

interface Priced {
  goodsCents: number
  integralCents: number
  freightCents: number
}

/** The dearest delivery of the goods, plus the surcharge of a remote province. */
function priceOf(lines: Picked[], address: StoredAddress | undefined): Priced {
  let goodsCents = 0
  let integralCents = 0
  let freightCents = 0
  for (const { sku, goods, num } of lines) {
    goodsCents += toCents(sku.salePrice) * num
    integralCents += toCents(sku.integral) * num
    freightCents = Math.max(freightCents, toCents(goods.product.transfer?.freight ?? 0) || 0)
  }
  if (!address) freightCents = 0
  else if (REMOTE_PROVINCES.has(address.provinceCode)) freightCents += REMOTE_SURCHARGE_CENTS
  return { goodsCents, integralCents, freightCents }
}

/** The address a request names; "none" when it names none, undefined when it names one the member lacks. */
function addressOf(state: ServerState, member: Member, addressId: unknown): StoredAddress | 'none' | undefined {
  if (addressId === undefined || addressId === null || addressId === '') return 'none'
  return findAddress(state, member, addressId)
}

function price(state: ServerState, member: Member, type: 'cart' | 'buy', params: Record<string, unknown>) {
  const address = addressOf(state, member, params.addressId)
  if (!address) return refuse('收货地址不存在')
  const lines = linesFor(state, member, type, params.goodsSkuModels)
  if (typeof lines === 'string') return refuse(lines)
  const p = priceOf(lines, address === 'none' ? undefined : address)
  const record: OrderPrice = {
    money: fromCents(p.goodsCents),
    freight: fromCents(p.freightCents),
    totalMoney: fromCents(p.goodsCents),
    integral: fromCents(p.integralCents),
    discount: 0,
    payPoints: fromCents(heldCents(state, member.customerNo, MoneyKind.vouchers)),
  }
  return ok(record)
}

function create(state: ServerState, member: Member, type: 'cart' | 'buy', params: Record<string, unknown>) {
  const address = addressOf(state, member, params.addressId)
  if (address === 'none') return refuse('请选择收货地址')
  if (!address) return refuse('收货地址不存在')
  const note = typeof params.userNote === 'string' ? params.userNote.trim() : ''
  if (note.length > 200) return refuse('备注不能超过200字')
  const lines = linesFor(state, member, type, params.goodsSkuModels)
  if (typeof lines === 'string') return refuse(lines)
  if (lines.length === 0) return refuse('请选择商品')
  for (const { sku, num } of lines) if (num > Number(sku.saleNum)) return refuse(`${sku.goodsName}库存不足`)
  const p = priceOf(lines, address)
  // vouchers are charged by the cashier; an order that needs more than the member holds is refused here
  if (p.integralCents > heldCents(state, member.customerNo, MoneyKind.vouchers)) return refuse('金券不足')
  const orderLines: OrderLine[] = lines.map(({ sku, num }) => ({
    goodsId: sku.goodsId,
    skuNo: sku.skuNo,
    url: sku.url,
    goodsName: sku.goodsName,
    attrGroupVal: sku.attrGroupVal ?? '',
    goodsNum: num,
    priceCents: toCents(sku.salePrice),
    integralCents: toCents(sku.integral),
    gift_flag: '0',
  }))
  const order = addOrder(state, member, {
    orderStatus: 1,
    payStatus: 1,
    shippingStatus: 1,
    comment: 0,
    lines: orderLines,
    goodsCents: p.goodsCents,
    freightCents: p.freightCents,
    taxCents: 0,
    integralCents: p.integralCents,
    address: {
      consignee: address.consignee,
      mobile: address.mobile,
      province: address.province,
      city: address.city,
      district: address.area,
      address: address.address,
    },
    userNote: note,
    shippingNo: '',
    shippingName: '',
    payName: '',
  })
  // an order takes its goods from the stock; cancelling it gives them back
  for (const { sku, num } of lines) sku.saleNum = Number(sku.saleNum) - num
  checkoutState(state).polls.set(order.id, 0)
  if (type === 'cart') removeCartLines(state, member, lines.flatMap((l) => (l.cartLine ? [l.cartLine] : [])))
  return ok({ id: order.id }, '下单成功')
}

/** One poll of an order being created; the poll after the last "creating" answer finishes it. */
function poll(state: ServerState, order: Order): void {
  const polls = checkoutState(state).polls
  if (order.orderStatus !== 1 || !polls.has(order.id)) return
  const seen = polls.get(order.id)! + 1
  if (seen > POLLS_WHILE_CREATING) {
    order.orderStatus = 2
    polls.delete(order.id)
  } else polls.set(order.id, seen)
}

export const orderInfoOf = (o: Order): OrderInfo => ({
  id: o.id,
  orderNo: o.orderNo,
  orderAmount: centsText(orderAmountCents(o)),
  integral: centsText(o.integralCents),
  createTime: o.createTime,
  payName: o.payName,
  orderStatus: o.orderStatus,
  payStatus: o.payStatus,
})

export const checkoutEndpoints: Endpoint[] = [
  memberEndpoint('buyGoodsList', ({ params, state, member }) => {
    const lines = linesFor(state, member, params.type, params.goodsSkuModels)
    return typeof lines === 'string' ? refuse(lines) : ok(lines.map(checkoutLine))
  }),
  memberEndpoint('calculPriceCart', ({ params, state, member }) => price(state, member, 'cart', params)),
  memberEndpoint('calculPriceBuy', ({ params, state, member }) => price(state, member, 'buy', params)),
  memberEndpoint('orderCreate', ({ params, state, member }) => create(state, member, 'cart', params)),
  memberEndpoint('orderCreateBuy', ({ params, state, member }) => create(state, member, 'buy', params)),
  memberEndpoint('orderDetailSimp', ({ params, state, member }) => {
    const order = findOrder(state, member, params.id)
    if (!order) return refuse('订单不存在')
    poll(state, order)
    return ok(orderInfoOf(order))
  }),
]
