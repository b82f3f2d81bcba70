// Parcels of an order with their trace, the member's return parcels, invoice
// titles and the invoices issued for orders.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { centsText } from '../ledger'
import { findOrder, ordersOf, type Order } from '../orders'
import { pageOf } from '../paging'
import type { Member, ServerState } from '../state'
import type { InvoiceLog, InvoiceTitle, Parcel, TraceEntry } from '../../src/api/orderTypes'

/**
 * Trimmed text of any request value; undefined and null become '', so required fields can be
 * tested for emptiness alone.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** "2026-12-14 19:05:00" plus some hours, in the same form. */
function later(time: string, hours: number): string {
  // With a T and no zone the text is read as local time, and the local getters below write it
  // back, so the zone cancels out.
  const at = new Date(time.replace(' ', 'T'))
  // Adding milliseconds lets the date roll over by itself: 19:05 plus 6 hours becomes 01:05 on the
  // next day.
  at.setTime(at.getTime() + hours * 3600 * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
}

/** The trace of a shipped order, newest first. */
function traceOf(order: Order): TraceEntry[] {
  // All trace times are offsets from the payment, or from the order's creation when no payment
  // time is set.
  const start = order.payTime || order.createTime
  const steps: TraceEntry[] = [
    { time: later(start, 6), value: `【深圳市】${order.shippingName} 已揽收` },
    { time: later(start, 20), value: '【深圳市】快件已发往 转运中心' },
    { time: later(start, 40), value: `【${order.address.city}】快件已到达 ${order.address.district}营业点，派送中` },
  ]
  // Shipping status 2 ends the trace at the delivery step. Any other status adds the signed-for
  // step, at the receive time or 48 hours after the start. Steps are built oldest first, so this
  // one has to be pushed before the reversal.
  if (order.shippingStatus !== 2) steps.push({ time: order.receiveTime ?? later(start, 48), value: `【${order.address.city}】已签收，签收人：${order.address.consignee}` })
  return steps.reverse()
}

/** Parcels of an order; goods for which nothing is sent (a voucher exchange) need none. */
function parcelsOf(order: Order): Parcel[] {
  // Without a shipping number there is nothing to show yet, and orderShipping then answers a count
  // of 0.
  if (!order.shippingNo) return []
  return order.lines.map((l) => {
    // A line with a money price of 0 and a points price above 0 still gets an entry, but with type
    // '0', blank express fields and no trace. The other lines share the order's one shipping
    // number.
    const noParcel = l.priceCents === 0 && l.integralCents > 0
    return {
      order_product: { product_picture: l.url, product_name: l.goodsName },
      buyer_name: order.address.consignee,
      express_no: noParcel ? '' : order.shippingNo,
      express_company: noParcel ? '' : order.shippingName,
      shipping_type: noParcel ? '0' : '1',
      trace: noParcel ? [] : traceOf(order),
    }
  })
}

/**
 * Member, order and skuNo together identify an entry, and at most one is kept for each
 * combination.
 */
interface ReturnEntry {
  customerNo: string
  orderId: number
  skuNo: string
  refund_shipping_company: string
  refund_shipping_code: string
}

interface InvoiceSlice {
  nextId: number
  titles: (InvoiceTitle & { customerNo: string; id: number })[]
  returns: ReturnEntry[]
}

const invoiceState = (state: ServerState): InvoiceSlice =>
  state.slice('invoices', () => {
    // The sample titles belong to the first member only; others start with none. They take ids 1
    // and 2, which is why nextId begins at 3.
    const first = state.core.members[0].customerNo
    return {
      nextId: 3,
      titles: [
        { id: 1, customerNo: first, type: 1, title: '深圳市演示科技有限公司', duty_paragraph: '91440300MA5DEMO01X', is_default: 1 },
        { id: 2, customerNo: first, type: 2, title: '张三', duty_paragraph: '', is_default: 0 },
      ],
      returns: [],
    }
  })

/**
 * The array is new but the titles in it are the stored objects. Callers may therefore sort the
 * result freely, while setting is_default on an element changes the slice.
 */
const titlesOf = (state: ServerState, member: Member) => invoiceState(state).titles.filter((t) => t.customerNo === member.customerNo)

/** Invoices were issued for the member's paid orders that carry a tax charge or were received. */
function invoicesOf(state: ServerState, member: Member): InvoiceLog[] {
  // The default title is used, or the first one when none is marked; without any title the list is
  // empty. Invoices are worked out on each call, so changing the default title changes every row
  // listed.
  const title = titlesOf(state, member).find((t) => Number(t.is_default) === 1) ?? titlesOf(state, member)[0]
  if (!title) return []
  return ordersOf(state, member)
    .filter((o) => o.payStatus === 2 && o.orderStatus === 4)
    .sort((a, b) => b.id - a.id)
    .map((o) => ({
      id: o.id,
      order_id: o.id,
      order_sn: o.orderNo,
      title: title.title,
      content: o.taxCents > 0 ? '商品明细' : '',
      tax_money: centsText(o.taxCents),
      type: title.type,
      duty_paragraph: title.duty_paragraph,
      created_at: Math.floor(new Date((o.receiveTime ?? o.payTime ?? o.createTime).replace(' ', 'T')).getTime() / 1000),
    }))
}

/** Checks an invoice title; gives the refusal text or the clean record. */
function checkTitle(params: Record<string, unknown>): string | Omit<InvoiceTitle, 'id'> {
  const type = Number(params.type)
  if (type !== 1 && type !== 2) return '请选择发票类型'
  const title = text(params.title)
  if (!title) return '请输入发票抬头'
  if (title.length > 60) return '发票抬头过长'
  // Type 1 needs a tax number of 15 to 20 digits or capitals, and lower case is accepted because
  // it is raised first. For type 2 whatever was sent is dropped.
  const duty = type === 1 ? text(params.duty_paragraph).toUpperCase() : ''
  if (type === 1 && !/^[0-9A-Z]{15,20}$/.test(duty)) return '请输入正确的发票税号'
  // The flag may arrive as 1, '1', true or 'true'; everything else is stored as 0.
  return { type, title, duty_paragraph: duty, is_default: Number(params.is_default) === 1 || params.is_default === true || params.is_default === 'true' ? 1 : 0 }
}

export const shippingEndpoints: Endpoint[] = [
  memberEndpoint('orderShipping', ({ params, state, member }) => {
    const order = findOrder(state, member, params.id)
    if (!order) return refuse('订单不存在')
    const data = parcelsOf(order)
    return ok({ count: data.length, data })
  }),

  memberEndpoint('orderReturnShipping', ({ params, state, member }) => {
    // Ids are compared as text because a request may carry them as numbers or strings. Finding no
    // entry is a normal answer of null, not a refusal.
    const entry = invoiceState(state).returns.find(
      (r) => r.customerNo === member.customerNo && String(r.orderId) === text(params.order_id) && r.skuNo === text(params.sku_no),
    )
    return ok(entry ? { refund_shipping_company: entry.refund_shipping_company, refund_shipping_code: entry.refund_shipping_code } : null)
  }),

  // one return parcel per goods line of a received order; a later entry replaces it
  memberEndpoint('orderReturnShippingSave', ({ params, state, member }) => {
    const order = findOrder(state, member, params.order_id)
    const line = order?.lines.find((l) => String(l.skuNo) === text(params.sku_no))
    if (!order || !line) return refuse('订单商品不存在')
    if (order.payStatus !== 2 || order.shippingStatus === 1) return refuse('该商品尚未发货')
    const company = text(params.refund_shipping_company)
    const code = text(params.refund_shipping_code)
    if (!company) return refuse('请输入快递公司')
    if (!/^[0-9A-Za-z]{6,30}$/.test(code)) return refuse('请输入正确的快递单号')
    const slice = invoiceState(state)
    // Dropping the earlier entry first keeps one per goods line, so the find in
    // orderReturnShipping gives the latest. skuNo is stored as text to match the comparisons.
    slice.returns = slice.returns.filter((r) => !(r.customerNo === member.customerNo && r.orderId === order.id && r.skuNo === String(line.skuNo)))
    slice.returns.push({ customerNo: member.customerNo, orderId: order.id, skuNo: String(line.skuNo), refund_shipping_company: company, refund_shipping_code: code })
    return ok(null, '提交成功')
  }),

  memberEndpoint('invoiceList', ({ params, state, member }) => {
    // The default title comes first, then the rest by falling id, newest on top.
    const rows = titlesOf(state, member)
      .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.id - a.id)
      .map(({ customerNo: _, ...row }) => row)
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),

  memberEndpoint('invoiceDetail', ({ params, state, member }) => {
    const found = titlesOf(state, member).find((t) => String(t.id) === text(params.id))
    if (!found) return refuse('发票不存在')
    const { customerNo: _, ...row } = found
    return ok(row)
  }),

  memberEndpoint('invoiceCreate', ({ params, state, member }) => {
    const checked = checkTitle(params)
    // A string from checkTitle is the refusal text; an object is the record ready to store.
    if (typeof checked === 'string') return refuse(checked)
    const slice = invoiceState(state)
    // Clears the member's other defaults before the new title is added, so at most one stays
    // marked.
    if (checked.is_default === 1) titlesOf(state, member).forEach((t) => (t.is_default = 0))
    const row = { ...checked, id: slice.nextId++ }
    slice.titles.push({ ...row, customerNo: member.customerNo })
    return ok(row, '保存成功')
  }),

  memberEndpoint('invoiceUpdate', ({ params, state, member }) => {
    const found = titlesOf(state, member).find((t) => String(t.id) === text(params.id))
    if (!found) return refuse('发票不存在')
    const checked = checkTitle(params)
    if (typeof checked === 'string') return refuse(checked)
    // Has to come before the assignment: the title being edited is among those cleared, so
    // clearing afterwards would wipe the flag just set. It also follows the check, so a refused
    // edit changes nothing.
    if (checked.is_default === 1) titlesOf(state, member).forEach((t) => (t.is_default = 0))
    // Updates the stored object in place; id and customerNo survive because the checked record has
    // neither.
    Object.assign(found, checked)
    const { customerNo: _, ...row } = found
    return ok(row, '保存成功')
  }),

  memberEndpoint('invoiceDelete', ({ params, state, member }) => {
    const slice = invoiceState(state)
    const found = titlesOf(state, member).find((t) => String(t.id) === text(params.id))
    if (!found) return refuse('发票不存在')
    // Comparing by identity works because titlesOf hands out the stored objects themselves. If the
    // default title is removed, none is promoted, and invoicesOf falls back to the first one left.
    slice.titles = slice.titles.filter((t) => t !== found)
    return ok(null, '删除成功')
  }),

  memberEndpoint('invoiceLogList', ({ params, state, member }) => ok(pageOf(invoicesOf(state, member), params.page, params.pageSize, 15))),
]
