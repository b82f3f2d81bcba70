// Recharge orders: created unpaid for an amount, paid through a sheet or the
// Vantu page, and once paid they credit the balance in the ledger.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { centsText, MoneyKind, post, toCents } from '../ledger'
import type { Member, ServerState } from '../state'
import { timeText } from '../time'
import { issueTicket, payNames, type PayMethod } from '../payTickets'
import { sheetOrder } from './sheetOrder'

/**
 * One recharge order. payName and payTime stay empty until settleRecharge fills them in together
 * with payStatus 2.
 */
export interface Recharge {
  id: number
  orderNo: string
  customerNo: string
  cents: number
  createTime: string
  /** 1 unpaid, 2 paid. */
  payStatus: number
  payName: string
  payTime: string
}

interface RechargeSlice {
  nextId: number
  rows: Recharge[]
}

const rechargeState = (state: ServerState): RechargeSlice => state.slice('recharges', () => ({ nextId: 501, rows: [] }))

/** The most one recharge may bring, in cents. */
export const MAX_RECHARGE_CENTS = 5_000_000

/**
 * Offered in whole yuan, unlike the limit above: createRecharge passes the amount it receives
 * through toCents.
 */
export const rechargePresets = [100, 200, 500, 1000, 2000, 5000]

/**
 * Needs both the owner and the id to match, so a member cannot reach another's recharge. A missing
 * id becomes an empty string and finds nothing.
 */
export function findRecharge(state: ServerState, customerNo: string, id: unknown): Recharge | undefined {
  return rechargeState(state).rows.find((r) => r.customerNo === customerNo && String(r.id) === String(id ?? ''))
}

/**
 * Stores the amount as given; the caller has to check its range first, as createRecharge does.
 */
export function addRecharge(state: ServerState, member: Member, cents: number): Recharge {
  const slice = rechargeState(state)
  const id = slice.nextId++
  const now = new Date()
  // The order number is QR, the eight digits of the UTC date, then the id padded to six digits, so
  // id 501 ends in 000501.
  const row: Recharge = {
    id,
    orderNo: `QR${now.toISOString().slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
    customerNo: member.customerNo,
    cents,
    createTime: timeText(now),
    payStatus: 1,
    payName: '',
    payTime: '',
  }
  slice.rows.push(row)
  return row
}

/** Marks the recharge paid and credits the balance; a paid one is left alone. */
export function settleRecharge(state: ServerState, row: Recharge, method: PayMethod): boolean {
  // Keeps a recharge from being credited twice, for instance when two tickets were issued for the
  // same row.
  if (row.payStatus === 2) return false
  post(state, row.customerNo, [{ kind: MoneyKind.balance, movement: 'recharge', direction: 1, cents: row.cents, remarks: `${payNames[method]}充值` }])
  row.payStatus = 2
  row.payName = payNames[method]
  row.payTime = timeText()
  return true
}

/** The recharge order the member asks to pay, or the refusal. */
export function payableRecharge(state: ServerState, member: Member, id: unknown): Recharge | string {
  const row = findRecharge(state, member.customerNo, id)
  if (!row) return '充值订单不存在'
  if (row.payStatus === 2) return '该充值订单已支付'
  return row
}

const sheetEndpoint = (key: 'wxpayAppRecharge' | 'alipayAppRecharge', method: 'wxpay' | 'alipay') =>
  memberEndpoint(key, ({ params, state, member }) => {
    const row = payableRecharge(state, member, params.orderId)
    if (typeof row === 'string') return refuse(row)
    // The ticket names the row but carries no amount; settling reads the cents from the row
    // itself.
    const ticket = issueTicket(state, { kind: 'recharge', id: row.id, customerNo: member.customerNo, method })
    return ok(sheetOrder(method, ticket) as never)
  })

export const rechargeEndpoints: Endpoint[] = [
  memberEndpoint('getRechargeMoney', () => ok(rechargePresets.map((v) => ({ itemValue: v, itemText: `${v}元` })))),
  memberEndpoint('createRecharge', ({ params, state, member }) => {
    // Turns the yuan entered into cents: '50.5' becomes 5050.
    const cents = toCents(params.money)
    // Written as a negation so that NaN is refused too, which cents <= 0 would let through.
    if (!(cents > 0)) return refuse('请输入正确的充值金额')
    // The limit itself is still accepted: 5,000,000 cents is 50000.00 yuan, and one cent more is
    // refused.
    if (cents > MAX_RECHARGE_CENTS) return refuse(`单笔充值不能超过${centsText(MAX_RECHARGE_CENTS)}元`)
    return ok({ id: addRecharge(state, member, cents).id })
  }),
  memberEndpoint('getRechargeInfo', ({ params, state, member }) => {
    const row = findRecharge(state, member.customerNo, params.id)
    if (!row) return refuse('充值订单不存在')
    return ok({ id: row.id, account: centsText(row.cents), orderNo: row.orderNo, createTime: row.createTime, payName: row.payName, payStatus: row.payStatus })
  }),
  // appRechargePay shares its path with wxpayAppRecharge: one handler answers both
  sheetEndpoint('wxpayAppRecharge', 'wxpay'),
  sheetEndpoint('alipayAppRecharge', 'alipay'),
]
