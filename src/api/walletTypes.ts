// The member's money as the server sends it: the balances record and one row
// of the capital ledger. Amounts are decimal numbers.
import type { PageQuery } from './types'

/** Money kinds of the ledger: 1 balance, 3 vouchers, 4 release quota, 5 consumption credit. */
export type MoneyKindCode = 1 | 3 | 4 | 5

/** `result` of `memberCap`: balances and totals. */
export interface Capital {
  customerId?: string | number
  balance?: number
  consMoney?: number
  userTotalMoney?: number
  totalOrder?: number
  payPoints?: number
  pointsTotal?: number
  /** Vouchers spent in total, sent negative. */
  totalPointsCome?: number
  releasePoints?: number
  totalReleasePoints?: number
}

/** One row of the capital ledger. */
export interface CapitalLog {
  id?: number
  optType: MoneyKindCode | number
  type: number
  /** 1 credit; anything else a debit. */
  direction: number
  money: number
  typeName?: string
  remarks?: string
  createTime?: string
}

export interface CapitalLogQuery extends PageQuery {
  optType: number
  type?: number
  direction?: number
}
