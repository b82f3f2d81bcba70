/*
 * These tests drive the balance-trading endpoints through the app's own request handler and check
 * replies, ledger balances and order state. Helpers set up a market with a seller, a buyer and an
 * open session for each, then publish an order with a receiving account behind it. From there the
 * tests follow the money: held on publishing, split off by a take, then credited to the buyer or
 * returned to the order. Some steps reach into the state directly, to plant uploads or move the
 * clock forward.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { heldCents, MoneyKind, rowsOf } from '../ledger'
import type { Member } from '../state'
import { uploads } from './upload'
import { expireDeals, PAY_WITHIN_MS, tradeFeeCents } from './trade'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of many shapes, read field by field
type Reply = { code: number; success: boolean; message: string; result: any }

/**
 * Builds a new server per call, so balances and ids from one test do not reach the next. The
 * returned callers differ only in whose session token they send.
 */
function market() {
  const { app, state } = createServer()
  const [seller, buyer] = state.core.members
  const tokens = new Map(state.core.members.map((m) => [m.customerNo, state.openSession(m)]))
  const as = (member: Member) => async (key: ApiKey, body?: Record<string, unknown>): Promise<Reply> => {
    const def = apiPaths[key]
    // These three keys are POST calls that carry their parameters in the query string as well as
    // in the JSON body.
    const form = key === 'tradeCancel' || key === 'tradeLogCancel' || key === 'tradeLogInfo'
    const query = !form && (key === 'getTradeList' || key === 'getTradeInfo' || key === 'tradeCount')
    // URLSearchParams turns values into text, so the GET tests pass `size` as '100'; calls with a
    // JSON body keep arrays and booleans intact.
    const search = query || form ? `?${new URLSearchParams(body as Record<string, string>)}` : ''
    const res = await app.request(`/app-front${def}${search}`, {
      method: query ? 'GET' : 'POST',
      headers: { 'Access-Token': tokens.get(member.customerNo)!, 'Content-Type': 'application/json' },
      body: query ? undefined : JSON.stringify(body ?? {}),
    })
    return (await res.json()) as Reply
  }
  const balance = (m: Member) => heldCents(state, m.customerNo, MoneyKind.balance)
  return { state, seller, buyer, sell: as(seller), buy: as(buyer), balance }
}

/**
 * The receiving account is added first because `tradeCreate` refuses a `payId` that does not
 * resolve to one of the seller's accounts. After a refused publish on a new market, `order` is
 * undefined.
 */
async function publish(m: ReturnType<typeof market>, tradeMoney = '300', minMoney = '50') {
  await m.sell('collPayAdd', { typeId: 2, name: '张三', account: 'zs@pay', bankName: '', bankBranch: '', fileKey: '', status: 1 })
  const payId = (await m.sell('collPayQueryList')).result[0].id
  const reply = await m.sell('tradeCreate', { tradeMoney, minMoney, payId, group: 'zintop' })
  const [order] = (await m.sell('tradePage', { page: 1, pageSize: 15 })).result.records
  return { reply, order }
}

describe('trade orders', () => {
  it('the fee is the amount times the rate rounded up to a whole amount, without float noise', () => {
    // 10100 cents at 0.05 gives 5.05, rounded up to 6, so 600 cents. In plain floating point 0.07
    // × 100 is slightly above 7 and would round up to 8. A rate that cannot be parsed gives no
    // fee.
    expect([tradeFeeCents(10000, '0.07'), tradeFeeCents(10000, '0.05'), tradeFeeCents(10100, '0.05'), tradeFeeCents(10000, 'x')]).toEqual([700, 500, 600, 0])
  })

  it('publishing holds the amount and the fee; ending the order gives back what is left', async () => {
    const m = market()
    const { reply, order } = await publish(m)
    expect(reply).toMatchObject({ code: 200, message: '发布成功' })
    expect(order).toMatchObject({ tradeMoney: '300.00', tradeComp: '0.00', minMoney: '50.00', typeId: 2, status: 1, me: true })
    // 300.00 is held as 30000 cents, and the fee of 21.00 takes another 2100.
    expect(m.balance(m.seller)).toBe(100000 - 30000 - 2100)
    const hall = (await m.buy('getTradeList', { size: '100' })).result
    expect(hall).toEqual([expect.objectContaining({ id: order.id, me: false, nickname: '演示会员' })])
    expect((await m.sell('tradeCancel', { id: order.id })).message).toBe('交易单已结束')
    // Only the amount still on offer comes back; the publishing fee stays spent.
    expect(m.balance(m.seller)).toBe(100000 - 2100)
    expect((await m.sell('tradePage', { page: 1, status: 3 })).result.records).toHaveLength(1)
    expect((await m.buy('getTradeList', { size: '100' })).result).toEqual([])
    // The order now has status 3, so a second end is refused and cannot release the amount twice.
    expect((await m.sell('tradeCancel', { id: order.id })).code).toBe(500)
  })

  it.each([
    [{ tradeMoney: '50' }, '最低发布金额100'],
    [{ tradeMoney: 'abc' }, '发布金额必须大于0'],
    [{ tradeMoney: '1000' }, '您的余额不足'],
    [{ minMoney: '301' }, '最低交易金额不能大于发布金额'],
    [{ payId: 999 }, '请选择收款账户'],
  ])('a publish of %o is refused with %s and holds nothing', async (fields, message) => {
    const m = market()
    await m.sell('collPayAdd', { typeId: 3, name: '张三', account: 'wx', bankName: '', bankBranch: '', fileKey: '', status: 1 })
    const payId = (await m.sell('collPayQueryList')).result[0].id
    // `fields` is spread last so each case overrides one valid value. The 1000 case would fit the
    // balance exactly, but the fee pushes it over, and neither movement is booked.
    const reply = await m.sell('tradeCreate', { tradeMoney: '300', minMoney: '0', payId, group: 'zintop', ...fields })
    expect(reply).toMatchObject({ code: 500, message })
    expect(m.balance(m.seller)).toBe(100000)
  })
})

describe('deals', () => {
  it('a whole deal: take, pay with a voucher, collect; the buyer is credited and the order completes', async () => {
    const m = market()
    const { order } = await publish(m, '100', '0')
    expect((await m.buy('toTrade', { tradeId: String(order.id), money: '100' })).code).toBe(200)
    const [deal] = (await m.buy('buyQuery', { buy: true, page: 1, pageSize: 15, statuss: [1, 2] })).result.records
    expect(deal).toMatchObject({ status: 1, tradeMoney: '100.00', typeId: 2, sellNickname: '演示会员', sellMobile: m.seller.mobile })
    // A new deal has 1800 seconds left; the lower bound leaves room for a slow run.
    expect(deal.cancelLength).toBeGreaterThan(1700)
    expect((await m.buy('tradeCount')).result).toEqual({ tradeNum: 0, sellNum: 0, buyNum: 1 })
    // Nothing is left on offer, yet the order still counts as open: it completes only when the
    // seller collects.
    expect((await m.sell('tradeCount')).result).toEqual({ tradeNum: 1, sellNum: 1, buyNum: 0 })
    expect((await m.sell('confCollection', { id: deal.id })).message).toBe('买家还未确认付款')

    // a picture the buyer did not upload is refused as a voucher
    uploads(m.state).set('upload/seller.png', { type: 'image/png', bytes: new Uint8Array(), customerNo: m.seller.customerNo })
    expect((await m.buy('tradeConfPay', { id: deal.id, remarks: '', payPath: 'upload/seller.png' })).message).toBe('付款凭证无效，请重新上传')
    uploads(m.state).set('upload/v.png', { type: 'image/png', bytes: new Uint8Array(), customerNo: m.buyer.customerNo })
    // The refused voucher left the deal at status 1, so the buyer can confirm again.
    expect((await m.buy('tradeConfPay', { id: deal.id, remarks: '已转', payPath: 'upload/v.png' })).code).toBe(200)
    expect((await m.sell('tradeLogInfo', { id: deal.id })).result).toMatchObject({ status: 2, payPath: 'upload/v.png', remarks: '已转', buyMobile: m.buyer.mobile })
    // only the seller collects
    expect((await m.buy('confCollection', { id: deal.id })).code).toBe(500)
    // Collecting credits the buyer and closes the deal before the order is checked for open deals,
    // which lets this order complete.
    expect((await m.sell('confCollection', { id: deal.id })).code).toBe(200)

    expect(m.balance(m.buyer)).toBe(110000)
    expect(rowsOf(m.state, m.buyer.customerNo)[0]).toMatchObject({ typeName: '交易买入', cents: 10000, direction: 1 })
    expect((await m.sell('tradePage', { page: 1 })).result.records[0]).toMatchObject({ status: 2, tradeMoney: '0.00', tradeComp: '100.00' })
    expect((await m.sell('sellQuery', { buy: true, page: 1, status: 3 })).result.records).toHaveLength(1)
  })

  it.each([
    ['301', '交易金额不能大于剩余金额300'],
    ['49.99', '单笔最低交易金额50'],
    ['0', '交易金额必须大于0'],
  ])('a take of %s is refused with %s', async (money, message) => {
    const m = market()
    const { order } = await publish(m)
    expect(await m.buy('toTrade', { tradeId: String(order.id), money })).toMatchObject({ code: 500, message })
  })

  it('the seller cannot buy the own order nor end it while a deal is open; a cancelled or expired deal goes back on offer', async () => {
    const m = market()
    const { order } = await publish(m)
    expect((await m.sell('toTrade', { tradeId: String(order.id), money: '100' })).message).toBe('不能购买自己的交易单')
    await m.buy('toTrade', { tradeId: String(order.id), money: '100' })
    await m.buy('toTrade', { tradeId: String(order.id), money: '200' })
    // a last rest below the least deal may be taken whole
    expect((await m.sell('tradePage', { page: 1 })).result.records[0].tradeMoney).toBe('0.00')
    expect((await m.sell('tradeCancel', { id: order.id })).message).toBe('该交易单还有未完成的交易，暂不能结束')
    // Lists run newest first, so `newer` is the 200 deal and `older` the 100 deal.
    const [newer, older] = (await m.buy('buyQuery', { buy: true, page: 1 })).result.records
    expect((await m.buy('tradeLogCancel', { logId: newer.id })).code).toBe(200)
    // Passing a later time avoids waiting. The cancelled deal is no longer unpaid and is skipped,
    // so its 200 is not returned twice: 0 + 200 + 100 = 300.
    expireDeals(m.state, Date.now() + PAY_WITHIN_MS + 1)
    expect((await m.buy('tradeLogInfo', { id: older.id })).result.status).toBe(4)
    expect((await m.sell('tradePage', { page: 1 })).result.records[0].tradeMoney).toBe('300.00')
    expect((await m.sell('tradeCancel', { id: order.id })).code).toBe(200)
    expect(m.balance(m.seller)).toBe(100000 - 2100)
    expect(m.balance(m.buyer)).toBe(100000)
  })
})
