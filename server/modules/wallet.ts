// The member's balances and ledger rows, all read from the one ledger; and the
// two ways money leaves a balance outside shopping: a transfer to another
// member and a withdrawal to one of the member's receiving accounts.
import Big from 'big.js'
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { capitalOf, centsText, heldCents, MoneyKind, post, rowsOf, rowView, toCents, transfer } from '../ledger'
import { pageOf } from '../paging'
import { checkPassword } from '../passwords'
import { customerIdOf, type Member, type ServerState } from '../state'
import { timeText } from '../time'
import { configSettings } from './account'
import { receivingAccountOf, refuseDeleteWhile } from './collection'

/**
 * An empty filter must become undefined, because Number('') is 0 and would select by zero instead
 * of not filtering.
 */
const numberOrUndefined = (v: unknown): number | undefined => (v === undefined || v === null || v === '' ? undefined : Number(v))

/**
 * 12345678901 becomes 123****8901. Text that is not exactly eleven digits comes back unchanged.
 */
const maskedMobile = (mobile: string) => (/^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile)

/** The pay password check shared by transfers and withdrawals: a refusal text, or undefined when it matches. */
function payPasswordRefusal(member: Member, payPass: unknown): string | undefined {
  // An empty hash means no pay password has been set, the same test checkPayEmpty answers to the
  // app.
  if (!member.payPasswordHash) return '请先设置支付密码'
  if (typeof payPass !== 'string' || payPass === '') return '请输入支付密码'
  return checkPassword(payPass, member.payPasswordHash) ? undefined : '支付密码错误'
}

/**
 * typeId and account are copied from the receiving account at the request, so the record still
 * shows where the money was sent after that account is edited or deleted. collectionId keeps the
 * link that blocks deletion while the request is pending.
 */
export interface Withdrawal {
  id: number
  customerNo: string
  collectionId: number
  typeId: number
  account: string
  /**
   * The whole amount held, fee included. feeCents is recorded and shown but not posted to the
   * ledger separately.
   */
  cents: number
  feeCents: number
  /** 1 pending, 2 paid out, 3 refused. */
  status: 1 | 2 | 3
  createTime: string
}

interface WithdrawalSlice {
  nextId: number
  rows: Withdrawal[]
}

const withdrawals = (state: ServerState): WithdrawalSlice => state.slice('wallet.withdrawals', () => ({ nextId: 1, rows: [] }))

/** The operator's fee on an amount: amount × rate, half up to the cent. */
export function withdrawalFeeCents(cents: number, rate: string | undefined): number {
  let r: Big
  try {
    // Big throws on text that is no number, and such a rate is treated as no fee so that a request
    // does not fail on it.
    r = new Big(rate ?? '0')
  } catch {
    return 0
  }
  if (r.lt(0)) return 0
  // Decimal arithmetic keeps binary fractions out of the rounding: 333 cents at 0.05 is 16.65, so
  // 17 cents.
  return Number(new Big(cents).times(r).round(0, Big.roundHalfUp).toString())
}

/**
 * An unreadable setting becomes undefined, which the withdrawal checks take as no limit.
 */
const settingCents = (value: string | undefined): number | undefined => {
  const cents = toCents(value)
  return Number.isNaN(cents) ? undefined : cents
}

/** A withdrawal the operator has not decided is paid out: the held amount has already left the balance. */
export function payWithdrawal(state: ServerState, id: number): boolean {
  const w = withdrawals(state).rows.find((r) => r.id === id)
  // Only a pending row can be decided, so a second decision returns false and changes nothing.
  if (!w || w.status !== 1) return false
  w.status = 2
  return true
}

/** A refused withdrawal gives the held amount back to the balance. */
export function refuseWithdrawal(state: ServerState, id: number): boolean {
  const w = withdrawals(state).rows.find((r) => r.id === id)
  if (!w || w.status !== 1) return false
  // The money goes back before the status changes. If the ledger does not take the posting, the
  // row stays pending and the refusal can be tried again.
  if (!post(state, w.customerNo, [{ kind: MoneyKind.balance, movement: 'withdrawRefund', direction: 1, cents: w.cents, remarks: '提现退回' }])) return false
  w.status = 3
  return true
}

export const withdrawalsOf = (state: ServerState, customerNo: string): Withdrawal[] =>
  withdrawals(state).rows.filter((w) => w.customerNo === customerNo)

// Runs when this module is loaded and hands the receiving-account module a condition that holds a
// deletion back. It is registered from this side because the withdrawals are kept here.
refuseDeleteWhile((state, account) => withdrawals(state).rows.some((w) => w.collectionId === account.id && w.status === 1))

export const walletEndpoints: Endpoint[] = [
  memberEndpoint('memberCap', ({ state, member }) => ok(capitalOf(state, member))),
  memberEndpoint('capitalLogList', ({ params, state, member }) => {
    const rows = rowsOf(state, member.customerNo, {
      optType: numberOrUndefined(params.optType),
      type: numberOrUndefined(params.type),
      direction: numberOrUndefined(params.direction),
    }).map(rowView)
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
  memberEndpoint('checkPayEmpty', ({ member }) => ok(member.payPasswordHash !== '')),

  memberEndpoint('memgetOtherInfo', ({ params, state }) => {
    const other = state.memberByMobile(typeof params.mobile === 'string' ? params.mobile.trim() : '')
    // only what a payer needs to recognise the payee
    return ok(other ? { customerId: customerIdOf(other), nickname: other.nickname, mobile: maskedMobile(other.mobile) } : null)
  }),

  memberEndpoint('memoutBalance', ({ params, state, member }) => {
    const cents = toCents(params.money)
    // toCents marks unreadable amounts with NaN, and NaN <= 0 is false, so it needs its own test.
    if (Number.isNaN(cents) || cents <= 0) return refuse('转账金额必须大于0')
    const toMobile = typeof params.toMobile === 'string' ? params.toMobile.trim() : ''
    if (!toMobile) return refuse('请输入收款人账户')
    const refusal = payPasswordRefusal(member, params.payPass)
    if (refusal) return refuse(refusal)
    // The payee is looked up after the pay password has matched, so a wrong password is reported
    // before an unknown number.
    const payee = state.memberByMobile(toMobile)
    if (!payee) return refuse('收款人账户不存在')
    if (payee.customerNo === member.customerNo) return refuse('不能转账给自己')
    if (heldCents(state, member.customerNo, MoneyKind.balance) < cents) return refuse('您的余额不足')
    // Each side's ledger row names the other member by masked number. The result is still tested
    // below, so success is not reported when the ledger declines the transfer.
    const done = transfer(state, member.customerNo, payee.customerNo, MoneyKind.balance, cents, {
      out: `转账给${maskedMobile(payee.mobile)}`,
      in: `来自${maskedMobile(member.mobile)}的转账`,
    })
    return done ? ok(null, '转账成功') : refuse('您的余额不足')
  }),

  memberEndpoint('memwithBalance', ({ params, state, member }) => {
    const cents = toCents(params.money)
    if (Number.isNaN(cents) || cents <= 0) return refuse('提现金额必须大于0')
    const config = configSettings(state)
    const unit = settingCents(config.cus_with_mul)
    // Both sides are in cents: with a setting of 100 the unit is 10000, so 250.00 leaves 5000 and
    // is refused. A unit of zero or undefined skips the test; a remainder by zero is NaN and would
    // refuse any amount.
    if (unit && cents % unit !== 0) return refuse(`提现金额为${config.cus_with_mul}的倍数`)
    const min = settingCents(config.cus_with_min)
    // An amount equal to the minimum is accepted.
    if (min !== undefined && cents < min) return refuse(`最低提现额${config.cus_with_min}`)
    const account = receivingAccountOf(state, member, params.collectionId)
    if (!account) return refuse('请选择收款账户')
    const refusal = payPasswordRefusal(member, params.payPass)
    if (refusal) return refuse(refusal)
    // the amount is held at once: it leaves the balance now and comes back only if the operator refuses
    const feeCents = withdrawalFeeCents(cents, config.cus_with_rate)
    // There is no separate balance check before this: the posting itself decides, and a false
    // result is reported as too little balance.
    if (!post(state, member.customerNo, [{ kind: MoneyKind.balance, movement: 'withdraw', direction: 2, cents, remarks: `提现到${account.account}` }])) {
      return refuse('您的余额不足')
    }
    const s = withdrawals(state)
    // Added only after the amount has left the balance, so a pending row has money held behind it
    // for a refusal to give back.
    s.rows.push({
      id: s.nextId++,
      customerNo: member.customerNo,
      collectionId: account.id,
      typeId: account.typeId,
      account: account.account,
      cents,
      feeCents,
      status: 1,
      createTime: timeText(),
    })
    return ok(null, `提现申请已提交，手续费${centsText(feeCents)}元，请等待处理`)
  }),

  memberEndpoint('memWithRecord', ({ params, state, member }) => {
    // With no status given the list is unfiltered. Text that is no number becomes NaN, which
    // equals no status, so the list comes back empty.
    const status = numberOrUndefined(params.status)
    // Rows are stored oldest first and shown newest first. withdrawalsOf returns a filtered copy,
    // so reversing it leaves the stored order alone.
    const rows = withdrawalsOf(state, member.customerNo)
      .filter((w) => status === undefined || w.status === status)
      .reverse()
      .map((w) => ({ id: w.id, typeId: w.typeId, account: w.account, createTime: w.createTime, status: w.status, money: centsText(w.cents), rateMoney: centsText(w.feeCents) }))
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
]
