// The balance-trading market. A seller publishes a trade order: the amount on
// offer (and the publishing fee) leaves the balance at once and is held by the
// order. A buyer takes part of it, which opens a deal; the buyer pays the
// seller outside the app into the receiving account the deal shows, confirms
// (or cancels, which gives the amount back to the order), and the seller's
// confirmation of the collection moves the amount to the buyer's balance.
// Ending an order gives what is left on it back to the seller.
import Big from 'big.js'
import type { Endpoint } from '../endpoint'
import { endpoint, memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { centsText, fromCents, MoneyKind, post, toCents } from '../ledger'
import { pageOf, whole } from '../paging'
import type { Member, ServerState } from '../state'
import { timeText } from '../time'
import { configSettings } from './account'
import { receivingAccountOf, refuseDeleteWhile, type ReceivingAccount } from './collection'
import { uploads } from './upload'

/** An unpaid deal is cancelled by itself this long after it was opened. */
export const PAY_WITHIN_MS = 30 * 60 * 1000

export interface TradeOrderRecord {
  id: number
  customerNo: string
  payId: number
  typeId: number
  /** Still on offer. */
  restCents: number
  /** Traded and collected. */
  compCents: number
  minCents: number
  feeCents: number
  /** 1 on offer, 2 all traded, 3 ended by the seller. */
  status: 1 | 2 | 3
  group: string
  createTime: string
}

export interface TradeDeal {
  id: number
  orderId: number
  sellerNo: string
  buyerNo: string
  cents: number
  /** 1 to pay, 2 paid, 3 collected, 4 cancelled. */
  status: 1 | 2 | 3 | 4
  createTime: string
  /** When an unpaid deal is cancelled by itself (ms since the epoch). */
  deadline: number
  payPath: string
  remarks: string
  /** The seller's receiving account as it stood when the deal was opened: the buyer pays into this one. */
  collection: Pick<ReceivingAccount, 'typeId' | 'name' | 'account' | 'bankName' | 'bankBranch' | 'fileKey'>
}

interface TradeSlice {
  nextOrderId: number
  nextDealId: number
  orders: TradeOrderRecord[]
  deals: TradeDeal[]
}

const trades = (state: ServerState): TradeSlice => state.slice('trade', () => ({ nextOrderId: 1, nextDealId: 1, orders: [], deals: [] }))

export const tradeOrdersOf = (state: ServerState, customerNo: string): TradeOrderRecord[] => trades(state).orders.filter((o) => o.customerNo === customerNo)
export const tradeDealsOf = (state: ServerState, customerNo: string): TradeDeal[] =>
  trades(state).deals.filter((d) => d.buyerNo === customerNo || d.sellerNo === customerNo)

const isOpen = (d: TradeDeal) => d.status === 1 || d.status === 2
const orderOf = (state: ServerState, id: number) => trades(state).orders.find((o) => o.id === id)

/** Unpaid deals past their time are cancelled; their amount goes back on offer. */
export function expireDeals(state: ServerState, now = Date.now()): void {
  for (const d of trades(state).deals) {
    if (d.status !== 1 || d.deadline > now) continue
    d.status = 4
    const order = orderOf(state, d.orderId)
    if (order) order.restCents += d.cents
  }
}

/** The publishing fee: amount × rate, rounded up to a whole amount; 0 for a rate that is not a number or below 0. */
export function tradeFeeCents(cents: number, rate: string | undefined): number {
  let r: Big
  try {
    r = new Big(rate ?? '0')
  } catch {
    return 0
  }
  if (r.lte(0)) return 0
  return Number(new Big(cents).times(r).div(100).round(0, Big.roundUp).times(100).toString())
}

refuseDeleteWhile((state, account) =>
  trades(state).orders.some((o) => o.status === 1 && o.payId === account.id && o.customerNo === account.customerNo),
)

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const number = (v: unknown): number | undefined => (v === undefined || v === null || v === '' ? undefined : Number(v))
const amountText = (cents: number) => String(fromCents(cents))

function orderView(state: ServerState, o: TradeOrderRecord, viewer: Member | undefined) {
  const seller = state.memberByNo(o.customerNo)
  return {
    id: o.id,
    tradeMoney: centsText(o.restCents),
    tradeComp: centsText(o.compCents),
    minMoney: centsText(o.minCents),
    typeId: o.typeId,
    status: o.status,
    me: viewer?.customerNo === o.customerNo,
    nickname: seller?.nickname ?? '',
    head: seller?.avatar ?? '',
    createTime: o.createTime,
  }
}

function dealView(state: ServerState, d: TradeDeal, now = Date.now()) {
  const buyer = state.memberByNo(d.buyerNo)
  const seller = state.memberByNo(d.sellerNo)
  return {
    id: d.id,
    status: d.status,
    tradeMoney: centsText(d.cents),
    typeId: d.collection.typeId,
    createTime: d.createTime,
    cancelLength: d.status === 1 ? Math.max(0, Math.ceil((d.deadline - now) / 1000)) : 0,
    buyNickname: buyer?.nickname ?? '',
    buyMobile: buyer?.mobile ?? '',
    sellNickname: seller?.nickname ?? '',
    sellMobile: seller?.mobile ?? '',
  }
}

/** The statuses a log list filters on: `status` alone, or `statuss` (a list, or a text "1,2"). */
function statusFilter(params: Record<string, unknown>): number[] | undefined {
  const many = params.statuss
  if (Array.isArray(many)) return many.map(Number)
  if (typeof many === 'string' && many.trim() !== '') return many.split(',').map(Number)
  const one = number(params.status)
  return one === undefined ? undefined : [one]
}

function dealList(state: ServerState, member: Member, side: 'buyerNo' | 'sellerNo', params: Record<string, unknown>) {
  expireDeals(state)
  const statuses = statusFilter(params)
  const rows = trades(state)
    .deals.filter((d) => d[side] === member.customerNo && (!statuses || statuses.includes(d.status)))
    .reverse()
    .map((d) => dealView(state, d))
  return ok(pageOf(rows, params.page, params.pageSize, 15))
}

/** An order completes once nothing is left on offer and no deal on it is open. */
function settleOrder(state: ServerState, order: TradeOrderRecord): void {
  if (order.status === 1 && order.restCents === 0 && !trades(state).deals.some((d) => d.orderId === order.id && isOpen(d))) order.status = 2
}

const findDeal = (state: ServerState, id: unknown, side: 'buyerNo' | 'sellerNo', member: Member) =>
  trades(state).deals.find((d) => String(d.id) === text(id) && d[side] === member.customerNo)

export const tradeEndpoints: Endpoint[] = [
  // the hall is open to visitors; `me` marks the signed-in member's own orders
  endpoint('getTradeList', ({ params, state, member }) => {
    expireDeals(state)
    const size = Math.min(whole(params.size, 100), 100)
    const rows = trades(state)
      .orders.filter((o) => o.status === 1 && o.restCents > 0)
      .reverse()
      .slice(0, size)
      .map((o) => orderView(state, o, member))
    return ok(rows)
  }),

  memberEndpoint('tradePage', ({ params, state, member }) => {
    expireDeals(state)
    const status = number(params.status)
    const rows = tradeOrdersOf(state, member.customerNo)
      .filter((o) => status === undefined || o.status === status)
      .reverse()
      .map((o) => orderView(state, o, member))
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),

  memberEndpoint('getTradeInfo', ({ params, state, member }) => {
    expireDeals(state)
    const order = tradeOrdersOf(state, member.customerNo).find((o) => String(o.id) === text(params.id))
    if (!order) return refuse('交易单不存在')
    const tradeLogs = trades(state)
      .deals.filter((d) => d.orderId === order.id)
      .reverse()
      .map((d) => {
        const { id, buyNickname, createTime, status, tradeMoney } = dealView(state, d)
        return { id, buyNickname, createTime, status, tradeMoney }
      })
    return ok({ ...orderView(state, order, member), tradeLogs })
  }),

  memberEndpoint('tradeCreate', ({ params, state, member }) => {
    const config = configSettings(state)
    if (config.trade_open !== '1') return refuse('未开启')
    const cents = toCents(params.tradeMoney)
    if (Number.isNaN(cents) || cents <= 0) return refuse('发布金额必须大于0')
    const least = toCents(config.trade_min_money)
    if (!Number.isNaN(least) && cents < least) return refuse(`最低发布金额${config.trade_min_money}`)
    const minText = text(params.minMoney)
    const minCents = minText === '' ? 0 : toCents(minText)
    if (Number.isNaN(minCents)) return refuse('最低交易金额不正确')
    if (minCents > cents) return refuse('最低交易金额不能大于发布金额')
    const account = receivingAccountOf(state, member, params.payId)
    if (!account) return refuse('请选择收款账户')
    const feeCents = tradeFeeCents(cents, config.trade_ratio)
    const held = post(state, member.customerNo, [
      { kind: MoneyKind.balance, movement: 'tradeHold', direction: 2, cents, remarks: '发布交易单' },
      { kind: MoneyKind.balance, movement: 'tradeFee', direction: 2, cents: feeCents, remarks: '交易单手续费' },
    ])
    if (!held) return refuse('您的余额不足')
    const s = trades(state)
    s.orders.push({
      id: s.nextOrderId++,
      customerNo: member.customerNo,
      payId: account.id,
      typeId: account.typeId,
      restCents: cents,
      compCents: 0,
      minCents,
      feeCents,
      status: 1,
      group: text(params.group),
      createTime: timeText(),
    })
    return ok(null, '发布成功')
  }),

  memberEndpoint('tradeCancel', ({ params, state, member }) => {
    expireDeals(state)
    const order = tradeOrdersOf(state, member.customerNo).find((o) => String(o.id) === text(params.id))
    if (!order || order.status !== 1) return refuse('交易单不存在或已结束')
    if (trades(state).deals.some((d) => d.orderId === order.id && isOpen(d))) return refuse('该交易单还有未完成的交易，暂不能结束')
    post(state, member.customerNo, [{ kind: MoneyKind.balance, movement: 'tradeRelease', direction: 1, cents: order.restCents, remarks: '结束交易单' }])
    order.status = 3
    return ok(null, '交易单已结束')
  }),

  memberEndpoint('toTrade', ({ params, state, member }) => {
    expireDeals(state)
    const order = trades(state).orders.find((o) => String(o.id) === text(params.tradeId))
    if (!order || order.status !== 1 || order.restCents === 0) return refuse('交易单不存在或已结束')
    if (order.customerNo === member.customerNo) return refuse('不能购买自己的交易单')
    const cents = toCents(params.money)
    if (Number.isNaN(cents) || cents <= 0) return refuse('交易金额必须大于0')
    if (cents > order.restCents) return refuse(`交易金额不能大于剩余金额${amountText(order.restCents)}`)
    // the last rest may be taken whole even when it is below the least deal
    if (cents < Math.min(order.minCents, order.restCents)) return refuse(`单笔最低交易金额${amountText(order.minCents)}`)
    const seller = state.memberByNo(order.customerNo)
    const account = seller && receivingAccountOf(state, seller, order.payId)
    if (!account) return refuse('卖家收款方式不存在')
    order.restCents -= cents
    const s = trades(state)
    const { typeId, name, account: accountNo, bankName, bankBranch, fileKey } = account
    s.deals.push({
      id: s.nextDealId++,
      orderId: order.id,
      sellerNo: order.customerNo,
      buyerNo: member.customerNo,
      cents,
      status: 1,
      createTime: timeText(),
      deadline: Date.now() + PAY_WITHIN_MS,
      payPath: '',
      remarks: '',
      collection: { typeId, name, account: accountNo, bankName, bankBranch, fileKey },
    })
    return ok(null, '已创建交易订单')
  }),

  memberEndpoint('tradeConfPay', ({ params, state, member }) => {
    expireDeals(state)
    const deal = findDeal(state, params.id, 'buyerNo', member)
    if (!deal) return refuse('交易不存在')
    if (deal.status !== 1) return refuse('该交易不是待付款状态')
    const remarks = text(params.remarks)
    if (remarks.length > 200) return refuse('备注信息不能超过200字')
    // the voucher must be a picture this buyer uploaded, never an outside address the seller would load
    const payPath = text(params.payPath)
    if (payPath && uploads(state).get(payPath)?.customerNo !== member.customerNo) return refuse('付款凭证无效，请重新上传')
    Object.assign(deal, { status: 2, remarks, payPath })
    return ok(null, '确认付款成功')
  }),

  memberEndpoint('tradeLogCancel', ({ params, state, member }) => {
    expireDeals(state)
    const deal = findDeal(state, params.logId, 'buyerNo', member)
    if (!deal) return refuse('交易不存在')
    if (deal.status !== 1) return refuse('该交易不是待付款状态')
    deal.status = 4
    const order = orderOf(state, deal.orderId)
    if (order) order.restCents += deal.cents
    return ok(null, '取消成功')
  }),

  memberEndpoint('confCollection', ({ params, state, member }) => {
    expireDeals(state)
    const deal = findDeal(state, params.id, 'sellerNo', member)
    if (!deal) return refuse('交易不存在')
    if (deal.status !== 2) return refuse('买家还未确认付款')
    const seller = member.nickname
    post(state, deal.buyerNo, [{ kind: MoneyKind.balance, movement: 'tradeIn', direction: 1, cents: deal.cents, remarks: `从${seller}买入余额` }])
    deal.status = 3
    const order = orderOf(state, deal.orderId)
    if (order) {
      order.compCents += deal.cents
      settleOrder(state, order)
    }
    return ok(null, '确认收款成功')
  }),

  memberEndpoint('sellQuery', ({ params, state, member }) => dealList(state, member, 'sellerNo', params)),
  memberEndpoint('buyQuery', ({ params, state, member }) => dealList(state, member, 'buyerNo', params)),

  memberEndpoint('tradeLogInfo', ({ params, state, member }) => {
    expireDeals(state)
    const deal = trades(state).deals.find((d) => String(d.id) === text(params.id) && (d.buyerNo === member.customerNo || d.sellerNo === member.customerNo))
    if (!deal) return refuse('交易不存在')
    return ok({ ...dealView(state, deal), payPath: deal.payPath, remarks: deal.remarks, collection: { ...deal.collection } })
  }),

  memberEndpoint('tradeCount', ({ state, member }) => {
    expireDeals(state)
    const s = trades(state)
    return ok({
      tradeNum: s.orders.filter((o) => o.customerNo === member.customerNo && o.status === 1).length,
      sellNum: s.deals.filter((d) => d.sellerNo === member.customerNo && isOpen(d)).length,
      buyNum: s.deals.filter((d) => d.buyerNo === member.customerNo && isOpen(d)).length,
    })
  }),
]
