// A member's money lives here and nowhere else: every movement (payment,
// recharge, transfer, withdrawal, trade, plan release, draw) writes one row,
// and every figure a page reads (`capital`) is a sum of the rows. Amounts are
// kept in integer cents so that sums carry no float noise, and sent as the
// operator sends them: text with two decimals ("1234.50").
import type { Capital, CapitalLog } from '../src/api/walletTypes'
import { customerIdOf, type Member, type ServerState } from './state'
import { timeText } from './time'

/** The money kinds: 1 balance, 3 vouchers, 4 release quota, 5 consumption credit. */
export const MoneyKind = { balance: 1, vouchers: 3, releaseQuota: 4, consCredit: 5 } as const
export type MoneyKind = (typeof MoneyKind)[keyof typeof MoneyKind]

/**
 * Kinds of movement. The bill page filters 1 (recharge) and 6 (consumption);
 * the others are ours, each with the name the ledger pages show.
 */
export const Movement = {
  recharge: { type: 1, name: '充值' },
  transferIn: { type: 2, name: '转账收入' },
  transferOut: { type: 3, name: '转账支出' },
  withdraw: { type: 4, name: '提现' },
  withdrawRefund: { type: 5, name: '提现退回' },
  consumption: { type: 6, name: '消费' },
  refund: { type: 7, name: '退款' },
  reward: { type: 8, name: '奖励' },
  release: { type: 9, name: '释放' },
  tradeHold: { type: 10, name: '交易冻结' },
  tradeRelease: { type: 11, name: '交易解冻' },
  tradeIn: { type: 12, name: '交易买入' },
  draw: { type: 13, name: '抽奖' },
  gift: { type: 14, name: '赠送' },
  seed: { type: 15, name: '开户赠送' },
  tradeFee: { type: 16, name: '交易手续费' },
} as const
export type MovementName = keyof typeof Movement

export interface LedgerRow {
  id: number
  customerNo: string
  optType: MoneyKind
  type: number
  /** 1 credit, 2 debit. */
  direction: 1 | 2
  cents: number
  typeName: string
  remarks: string
  createTime: string
}

interface LedgerSlice {
  nextId: number
  rows: LedgerRow[]
}

const ledger = (state: ServerState): LedgerSlice => state.slice('ledger', () => seedLedger(state))

/** "12.5", 12.5, "12.50" -> 1250; anything that is not a non-negative amount -> NaN. */
export function toCents(amount: unknown): number {
  const text = typeof amount === 'number' ? String(amount) : String(amount ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return Number.NaN
  const [whole, frac = ''] = text.split('.')
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'))
}

/** 1250 -> 12.5, for the catalogue's prices and the sign-in rewards, which are numbers. */
export const fromCents = (cents: number): number => Math.round(cents) / 100

/** 1250 -> "12.50". */
export const centsText = (cents: number): string => {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

export interface MovementDraft {
  kind: MoneyKind
  movement: MovementName
  direction: 1 | 2
  cents: number
  /** The description the bill page shows; the movement's name when left out. */
  remarks?: string
}

/** What the member holds of one kind, in cents. */
export function heldCents(state: ServerState, customerNo: string, kind: MoneyKind): number {
  let sum = 0
  for (const row of ledger(state).rows) {
    if (row.customerNo === customerNo && row.optType === kind) sum += row.direction === 1 ? row.cents : -row.cents
  }
  return sum
}

/**
 * Writes the movements as one: either every row is written or none (a debit
 * that would take a kind below zero refuses the whole set). Returns false when
 * refused.
 */
export function post(state: ServerState, customerNo: string, drafts: MovementDraft[]): boolean {
  const slice = ledger(state)
  const after = new Map<MoneyKind, number>()
  for (const d of drafts) {
    if (!Number.isInteger(d.cents) || d.cents < 0) return false
    const now = after.get(d.kind) ?? heldCents(state, customerNo, d.kind)
    after.set(d.kind, now + (d.direction === 1 ? d.cents : -d.cents))
  }
  for (const [, cents] of after) if (cents < 0) return false
  const time = timeText()
  for (const d of drafts) {
    if (d.cents === 0) continue
    const m = Movement[d.movement]
    slice.rows.push({
      id: slice.nextId++,
      customerNo,
      optType: d.kind,
      type: m.type,
      direction: d.direction,
      cents: d.cents,
      typeName: m.name,
      remarks: d.remarks ?? m.name,
      createTime: time,
    })
  }
  return true
}

/** Moves an amount of one kind from one member to another, as one. */
export function transfer(state: ServerState, from: string, to: string, kind: MoneyKind, cents: number, remarks?: { out?: string; in?: string }): boolean {
  if (!post(state, from, [{ kind, movement: 'transferOut', direction: 2, cents, remarks: remarks?.out }])) return false
  post(state, to, [{ kind, movement: 'transferIn', direction: 1, cents, remarks: remarks?.in }])
  return true
}

/** The member's rows, newest first, optionally filtered as the ledger pages ask. */
export function rowsOf(
  state: ServerState,
  customerNo: string,
  filter: { optType?: number; type?: number; direction?: number } = {},
): LedgerRow[] {
  return ledger(state)
    .rows.filter(
      (r) =>
        r.customerNo === customerNo &&
        (filter.optType === undefined || r.optType === filter.optType) &&
        (filter.type === undefined || r.type === filter.type) &&
        (filter.direction === undefined || r.direction === filter.direction),
    )
    .reverse()
}

/** A row as the app reads it (`capitalLog`). */
export const rowView = (r: LedgerRow): CapitalLog => ({
  id: r.id,
  optType: r.optType,
  type: r.type,
  direction: r.direction,
  money: centsText(r.cents),
  typeName: r.typeName,
  remarks: r.remarks,
  createTime: r.createTime,
})

/** The member's `capital` record: balances and totals, every one a sum of ledger rows. */
export function capitalOf(state: ServerState, member: Member): Required<Capital> {
  const rows = ledger(state).rows.filter((r) => r.customerNo === member.customerNo)
  const sum = (pick: (r: LedgerRow) => boolean, signed = false) =>
    rows.filter(pick).reduce((s, r) => s + (signed && r.direction === 2 ? -r.cents : r.cents), 0)
  const of = (kind: MoneyKind) => sum((r) => r.optType === kind, true)
  return {
    customerId: customerIdOf(member),
    balance: centsText(of(MoneyKind.balance)),
    consMoney: centsText(of(MoneyKind.consCredit)),
    userTotalMoney: centsText(sum((r) => r.optType === MoneyKind.balance && r.type === Movement.recharge.type && r.direction === 1)),
    totalOrder: centsText(sum((r) => r.type === Movement.consumption.type && r.direction === 2 && r.optType !== MoneyKind.vouchers)),
    payPoints: centsText(of(MoneyKind.vouchers)),
    pointsTotal: centsText(sum((r) => r.optType === MoneyKind.vouchers && r.direction === 1)),
    totalPointsCome: centsText(-sum((r) => r.optType === MoneyKind.vouchers && r.direction === 2)),
    releasePoints: centsText(of(MoneyKind.releaseQuota)),
    totalReleasePoints: centsText(sum((r) => r.optType === MoneyKind.releaseQuota && r.direction === 1)),
  }
}

/** Every seeded member starts with some money of each kind, so every road can be tried at once. */
function seedLedger(state: ServerState): LedgerSlice {
  const slice: LedgerSlice = { nextId: 1, rows: [] }
  const time = '2026-12-01 10:00:00'
  const add = (customerNo: string, optType: MoneyKind, movement: MovementName, cents: number, remarks?: string) =>
    slice.rows.push({
      id: slice.nextId++,
      customerNo,
      optType,
      type: Movement[movement].type,
      direction: 1,
      cents,
      typeName: Movement[movement].name,
      remarks: remarks ?? Movement[movement].name,
      createTime: time,
    })
  for (const m of state.core.members) {
    add(m.customerNo, MoneyKind.balance, 'recharge', 100000, '账户充值')
    add(m.customerNo, MoneyKind.consCredit, 'seed', 5000)
    add(m.customerNo, MoneyKind.vouchers, 'seed', 20000)
    add(m.customerNo, MoneyKind.releaseQuota, 'seed', 10000)
  }
  return slice
}
