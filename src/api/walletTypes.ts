// The member's money as the server sends it: the balances record and one row
// of the capital ledger, withdrawals and reward plans.
import type { PageQuery } from './types'

/** An amount as the server sends it: text with two decimals ("1234.50"), shown as it comes. */
export type Amount = string

/** Money kinds of the ledger: 1 balance, 3 vouchers, 4 release quota, 5 consumption credit. */
export type MoneyKindCode = 1 | 3 | 4 | 5

/** `result` of `memberCap`: balances and totals. */
export interface Capital {
  customerId?: string | number
  balance?: Amount
  consMoney?: Amount
  userTotalMoney?: Amount
  totalOrder?: Amount
  payPoints?: Amount
  pointsTotal?: Amount
  /** Vouchers spent in total, sent negative. */
  totalPointsCome?: Amount
  releasePoints?: Amount
  totalReleasePoints?: Amount
}

/** One row of the capital ledger. */
export interface CapitalLog {
  id?: number
  optType: MoneyKindCode | number
  type: number
  /** 1 credit; anything else a debit. */
  direction: number
  money: Amount
  typeName?: string
  remarks?: string
  createTime?: string
}

export interface CapitalLogQuery extends PageQuery {
  optType: number
  type?: number
  direction?: number
}

/** Body of `memoutBalance`. */
export interface TransferRequest {
  toMobile: string
  money: string | number
  payPass: string
  group: string
}

/** `result` of `memgetOtherInfo`: the member with that mobile number, or null. */
export interface PayeeInfo {
  customerId: string | number
  nickname?: string
  mobile?: string
}

/** Body of `memwithBalance`. */
export interface WithdrawRequest {
  money: string | number
  payPass: string
  collectionId: string | number
  group: string
}

/** Receiving-account kinds: 1 bank debit card, 2 Alipay, 3 WeChat. */
export type CollectionType = 1 | 2 | 3

/** One receiving account. `typeName` is added by the list page; the server does not send it. */
export interface CollData {
  id: string | number
  typeId: CollectionType | number
  typeName?: string
  name: string
  account: string
  bankName?: string
  bankBranch?: string
  /** Stored path of the QR picture; the list page completes it to the full address. */
  fileKey?: string
  status?: number
}

/** Body of `collPayAdd` and `collPayEdit` (with `id`). */
export interface CollectionSave {
  id?: string | number
  name: string
  account: string
  bankName: string
  bankBranch: string
  typeId: CollectionType | number | ''
  fileKey: string
  status: 1
}

/** One row of `memWithRecord`. */
export interface WithdrawalRecord {
  id: number
  typeId: number
  account: string
  createTime?: string
  /** 1 pending, 2 paid out, others cancelled. */
  status: number
  money: Amount
  rateMoney: Amount
}

export interface WithdrawalQuery extends PageQuery {
  status?: number
}

/** A voucher-gift plan. */
export interface PointsPlan {
  id: number
  /** 1 giving, 2 done, others cancelled. */
  status: number
  pointsTotal: Amount
  atPoints: Amount
  atReled: number
  givePoints: Amount
  reledTime?: string
  atCycle: number
}

/** One gift of a voucher-gift plan. */
export interface PointsGift {
  createTime: string
  statusName: string
  atPoints: Amount
  givePoints: Amount
}

export interface PointsPlanLog {
  info: PointsPlan
  log: PointsGift[]
}

/** A static-reward plan. */
export interface CashPlan {
  id: number
  /** 1 releasing, 2 done, others stopped. */
  status: number
  cashTotal: Amount
  relTotal: Amount
  releasePoints: Amount
}

/** One release of a static-reward plan. */
export interface CashRelease {
  createTime: string
  statusName: string
  gainMoney: Amount
  leaveMoney: Amount
}

export interface PlanQuery extends PageQuery {
  status?: number
}

export interface CashLogQuery extends PageQuery {
  releaseId: string | number
}
