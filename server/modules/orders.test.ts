/*
 * Runs the order, parcel, invoice and coupon endpoints end to end against a server built in the
 * same process. Each test gets a fresh server and a token for the first member, sends requests
 * through one helper, and checks the reply or looks straight into the server's state. The expected
 * ids, titles and amounts come from the seed data, so a change to the seed means a change here.
 * Steps within a test build on each other: a cancelled order or a received coupon stays so for the
 * lines that follow.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { endpoints } from '../../src/api'
import type { EndpointDef } from '../../src/api/define'
import { capitalOf, toCents } from '../ledger'
import { findOrder } from '../orders'
import { findSku } from '../seed/catalogue'

let server: ReturnType<typeof createServer>
let token: string
// A new server and session for each test, so orders closed or deleted in one test are back for the
// next.
beforeEach(() => {
  server = createServer()
  token = server.state.openSession(server.state.core.members[0])
})

/** Sends the fields the way the app's table says: query, JSON body or form fields. */
async function call(key: ApiKey, fields: Record<string, unknown> = {}, as = token) {
  // The app's own endpoint table decides how the fields travel, so these tests also notice when
  // the table and the server disagree.
  const op = (endpoints[key] as EndpointDef).op
  const headers: Record<string, string> = { 'Access-Token': as }
  // Request needs an absolute address, but the host is never contacted: the app's fetch is called
  // directly.
  let url = `http://demo/app-front${apiPaths[key]}`
  let body: string | undefined
  // URLSearchParams escapes "&" and "#", which keeps a keyword in one piece. It also turns numbers
  // into text, so a handler receives '2' where a test passes 2.
  if (op === 'get') url += `?${new URLSearchParams(fields as Record<string, string>)}`
  else if (op === 'post') {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(fields)
  } else {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
    body = String(new URLSearchParams(fields as Record<string, string>))
  }
  const res = await server.app.fetch(new Request(url, { method: op === 'get' ? 'GET' : 'POST', headers, body }))
  // The HTTP status sits beside the fields of the body. A refusal is told by the body's code and
  // message, while a missing sign-in is checked by status.
  return { status: res.status, ...(await res.json()) }
}

/**
 * The filters for each tab. orderList wants every given field to match, so an order with payStatus
 * 1 can appear under unpaid but not under toShip.
 */
const tabs = {
  all: {},
  unpaid: { orderStatus: 2, payStatus: 1 },
  toShip: { orderStatus: 2, payStatus: 2, shippingStatus: 1 },
  onTheWay: { orderStatus: 2, payStatus: 2, shippingStatus: 2 },
  toReview: { orderStatus: 4, comment: 1, shippingStatus: 4 },
}
/**
 * Keeps the ids in the order served, so toEqual checks the sorting as well as the contents.
 */
const ids = async (filters: Record<string, unknown>, page = 1) =>
  ((await call('orderList', { goods: true, ...filters, page })).result.records as { id: number }[]).map((o) => o.id)

describe('orders', () => {
  it('gives each tab its rows, newest first, ten to a page', async () => {
    expect(await ids(tabs.all)).toHaveLength(10)
    // Fourteen seeded orders in all: ten on the first page leave four for the second.
    expect(await ids(tabs.all, 2)).toHaveLength(4)
    // Newest first means the highest id first, as orderList sorts by id.
    expect(await ids(tabs.unpaid)).toEqual([1014, 1013, 1012])
    expect(await ids(tabs.toShip)).toEqual([1010, 1009, 1008])
    expect(await ids(tabs.onTheWay)).toEqual([1007, 1006, 1005])
    expect(await ids(tabs.toReview)).toEqual([1004, 1001])
    // another member sees none of them
    const other = server.state.openSession(server.state.core.members[1])
    expect((await call('orderList', { page: 1 }, other)).result.records).toEqual([])
    expect(await call('orderDetail', { id: 1014 }, other)).toMatchObject({ success: false, message: '订单不存在' })
  })

  it('finds orders by goods name or order number, a keyword with "&" or "#" taken as plain text', async () => {
    // The three hits are in different states (to ship, on the way, to review), so a keyword alone
    // searches across the tabs.
    expect(await ids({ keyword: '耳机' })).toEqual([1010, 1006, 1004])
    // Typed in lower case on purpose: keyword and order number are both lowered before they are
    // compared.
    expect(await ids({ keyword: 'qo20261230' })).toEqual([1014])
    // If the "&" split the query, the keyword would shrink to "A" and a page 9 would be asked for;
    // as plain text it matches nothing.
    expect(await ids({ keyword: 'A&page=9' })).toEqual([])
    expect(await ids({ keyword: '#' })).toEqual([])
  })

  it('cancels an unpaid order once, closing it and putting its goods back on sale', async () => {
    // This is the same SKU object the server changes, so later reads of stockNum show the effect
    // of each call.
    const sku = findSku('S2301')!.sku
    const before = Number(sku.stockNum)
    expect(await call('orderClose', { orderId: 1014 })).toMatchObject({ code: 200 })
    // Order 1014 holds two of this SKU.
    expect(Number(sku.stockNum)).toBe(before + 2)
    expect(await ids(tabs.unpaid)).toEqual([1013, 1012])
    // The order is now in state 3, and orderClose accepts only state 2. It is refused before any
    // stock moves, so the figure below stays at two more and not four.
    expect(await call('orderClose', { orderId: 1014 })).toMatchObject({ code: 500, message: '该订单不能取消' })
    expect(Number(sku.stockNum)).toBe(before + 2)
    expect((await call('orderDetail', { id: 1014 })).result).toMatchObject({ orderStatus: 3, cancelLength: 0 })
    // a reset server starts again from the seed stock
    server.state.reset()
    // Read through the reference taken at the start, so the reset has to restore the stock on the
    // same object.
    expect(Number(sku.stockNum)).toBe(before)
  })

  it('refunds a paid order that is cancelled before it ships through the ledger', async () => {
    const member = server.state.core.members[0]
    const before = capitalOf(server.state, member)
    // Order 1009 is paid and not yet shipped, the one case in which a cancellation also pays back.
    expect(await call('orderClose', { orderId: 1009 })).toMatchObject({ code: 200 })
    const after = capitalOf(server.state, member)
    // 59.00 and 200 vouchers come back
    expect(toCents(after.balance) - toCents(before.balance)).toBe(5900)
    // Amounts are compared in whole cents to keep rounding out of it: 200.00 vouchers are 20000.
    expect(toCents(after.payPoints) - toCents(before.payPoints)).toBe(20000)
    // Order 1007 is paid as well but already on its way, so it can no longer be cancelled.
    expect(await call('orderClose', { orderId: 1007 })).toMatchObject({ message: '该订单不能取消' })
  })

  it('deletes only closed orders and confirms receipt only of shipped ones', async () => {
    // Unpaid and still in force, so it would have to be closed before it could be deleted.
    expect(await call('orderDelete', { orderId: 1014 })).toMatchObject({ message: '该订单不能删除' })
    expect(await call('orderDelete', { orderId: 1003 })).toMatchObject({ code: 200 })
    expect(findOrder(server.state, server.state.core.members[0], 1003)).toBeUndefined()
    // Order 1008 is paid but has shippingStatus 1; receipt needs 2.
    expect(await call('orderTakeDelivery', { orderId: 1008 })).toMatchObject({ message: '该订单不能确认收货' })
    expect(await call('orderTakeDelivery', { orderId: 1007 })).toMatchObject({ code: 200 })
    // Confirming sets orderStatus 4, shippingStatus 4 and comment 1, just what this tab filters
    // on, and 1007 leads as the highest id.
    expect(await ids(tabs.toReview)).toEqual([1007, 1004, 1001])
  })

  it('closes an unpaid order whose time is up when the member next looks', async () => {
    // Moves the deadline one millisecond into the past on the live order. No timer is needed:
    // orderList closes expired orders before it filters, so 1012 is gone from the very next reply.
    findOrder(server.state, server.state.core.members[0], 1012)!.cancelAt = Date.now() - 1
    expect(await ids(tabs.unpaid)).toEqual([1014, 1013])
  })
})

describe('parcels, returns and invoices', () => {
  it('traces a shipped order; an unshipped one has no parcel', async () => {
    const shipped = (await call('orderShipping', { id: 1005 })).result
    expect(shipped.count).toBe(1)
    expect(shipped.data[0]).toMatchObject({ shipping_type: '1', buyer_name: '张三', express_company: '中通快递' })
    expect(shipped.data[0].trace[0].value).toContain('派送中')
    // No parcel is a normal answer with an empty list, not a refusal.
    expect((await call('orderShipping', { id: 1008 })).result).toEqual({ count: 0, data: [] })
  })

  it('saves a return parcel for a goods line and gives it back', async () => {
    // The spaces around the company name are deliberate: the read at the end expects them trimmed.
    const entry = { order_id: 1005, sku_no: 'S501', refund_shipping_company: ' 顺丰 ', refund_shipping_code: 'SF123456' }
    // Each refused call changes one thing in the valid entry, so the message can only come from
    // that change: first a number that is too short, then a line of an order not shipped.
    expect(await call('orderReturnShippingSave', { ...entry, refund_shipping_code: '12' })).toMatchObject({ message: '请输入正确的快递单号' })
    expect(await call('orderReturnShippingSave', { ...entry, order_id: 1008, sku_no: 'S1201' })).toMatchObject({ message: '该商品尚未发货' })
    expect(await call('orderReturnShippingSave', entry)).toMatchObject({ code: 200 })
    expect((await call('orderReturnShipping', { order_id: 1005, sku_no: 'S501' })).result).toEqual({ refund_shipping_company: '顺丰', refund_shipping_code: 'SF123456' })
  })

  it('keeps one default invoice title and checks the tax number of a company', async () => {
    expect(await call('invoiceCreate', { type: 1, title: '某公司', duty_paragraph: '123', is_default: 1 })).toMatchObject({ message: '请输入正确的发票税号' })
    // Type 2 needs no tax number: the text sent here is dropped and comes back empty.
    const made = await call('invoiceCreate', { type: 2, title: '李四', duty_paragraph: 'ignored', is_default: 1 })
    expect(made.result).toMatchObject({ type: 2, duty_paragraph: '', is_default: 1 })
    const rows = (await call('invoiceList', { page: 1, pageSize: 15 })).result.records
    // The new title leads the list, and it is the only one marked as default.
    expect(rows.map((r: { title: string; is_default: number }) => [r.title, r.is_default])).toEqual([
      ['李四', 1],
      ['张三', 0],
      ['深圳市演示科技有限公司', 0],
    ])
    expect(await call('invoiceDelete', { id: made.result.id })).toMatchObject({ code: 200 })
    // Three titles less the one just deleted.
    expect((await call('invoiceList', { page: 1, pageSize: 15 })).result.records).toHaveLength(2)
  })
})

describe('coupons', () => {
  // Here the result is the array itself, with no records wrapper as in the paged lists.
  const mine = async (state: number) => ((await call('myCouponList', { page: 1, state })).result as { title: string }[]).map((c) => c.title)

  it('sorts the member coupons by state and clears only the expired ones', async () => {
    expect(await mine(1)).toEqual(['满 300 减 30', '耳机品类 85 折', '新人专享券'])
    expect(await mine(2)).toEqual(['满 300 减 30'])
    expect(await mine(3)).toEqual(['家居 95 折', '双十二限时券'])
    // State 3 holds the expired coupons: it is emptied, while the one in state 2 remains.
    await call('couponClear')
    expect(await mine(3)).toEqual([])
    expect(await mine(2)).toHaveLength(1)
  })

  it('receives a coupon up to its limit; the centre dims what the member can take no more of', async () => {
    // A function, so that each use asks the server again instead of reusing an earlier reply.
    const centre = async () => (await call('couponCentreList', { page: 1, pageSize: 10 })).result.records as { id: number; is_get: number }[]
    // An is_get of 0 marks a coupon the member can take no more of, which the refusal on the next
    // line confirms.
    expect((await centre()).find((c) => c.id === 1)?.is_get).toBe(0)
    expect(await call('couponReceive', { couponId: 1 })).toMatchObject({ message: '已达到领取上限' })
    // Coupon 5 allows one each: the first call succeeds, the same call again is refused, and
    // get_count below is 1.
    expect(await call('couponReceive', { couponId: 5 })).toMatchObject({ code: 200 })
    expect(await call('couponReceive', { couponId: 5 })).toMatchObject({ message: '已达到领取上限' })
    expect(await mine(1)).toContain('双旦狂欢券')
    expect((await call('couponDetail', { id: 5 })).result).toMatchObject({ get_count: 1, percentage: 99 })
    // The token belongs to no session, so the call ends with HTTP 401 before any coupon limit
    // matters.
    expect((await call('couponReceive', { couponId: 1 }, 'nobody')).status).toBe(401)
  })
})
