// The balance-trading market as the server sends it: trade orders (a seller's
// offer of part of the balance) and trade logs (one deal on an order).
// Amounts come as two-decimal text; the publish and buy bodies carry the typed text.
import type { PageQuery } from './types'
import type { Amount } from './walletTypes'

/** 1 交易中, 2 已完成, 3 已取消. */
export type TradeOrderStatus = 1 | 2 | 3
/** 1 待付款, 2 已付款, 3 已完成, 4 已取消. */
export type TradeLogStatus = 1 | 2 | 3 | 4

/** A deal as an order's detail lists it. */
export interface TradeOrderLog {
  id?: number | string
  buyNickname?: string
  createTime?: string
  status: TradeLogStatus | number
  tradeMoney: Amount
}

/** One trade order (hall rows, own-list rows, the detail). */
export interface TradeOrder {
  id: number | string
  /** Amount still on offer. */
  tradeMoney: Amount
  /** Amount already traded. */
  tradeComp: Amount
  /** Least amount of one deal. */
  minMoney: Amount
  /** Kind of the seller's receiving account: 1 bank card, 2 Alipay, 3 WeChat. */
  typeId: number
  status: TradeOrderStatus | number
  /** True on the signed-in member's own orders. */
  me?: boolean
  nickname?: string
  head?: string
  createTime?: string
  /** The detail only. */
  tradeLogs?: TradeOrderLog[]
}

/** Body of `tradeCreate`. */
export interface TradeCreateRequest {
  tradeMoney: string
  minMoney: string
  payId: string | number
  group: string
}

/** Body of `toTrade`. */
export interface TradeBuyRequest {
  tradeId: string
  money: string
}

export interface TradePageQuery extends PageQuery {
  status?: number
}

/** The seller's receiving account as a deal shows it to the buyer. */
export interface TradeCollection {
  typeId: number
  name?: string
  account?: string
  bankName?: string
  bankBranch?: string
  /** Stored path of the QR picture. */
  fileKey?: string
}

/** One deal (sell and buy list rows, the deal detail). */
export interface TradeLog {
  id: number | string
  status: TradeLogStatus | number
  tradeMoney: Amount
  typeId?: number
  createTime?: string
  /** Seconds left until an unpaid deal is cancelled. */
  cancelLength?: number
  buyNickname?: string
  buyMobile?: string
  sellNickname?: string
  sellMobile?: string
  /** Stored path of the payment voucher picture. */
  payPath?: string
  remarks?: string
  /** The detail only. */
  collection?: TradeCollection | null
}

/** Body of `sellQuery` and `buyQuery`: a tab filters by one status or by several. */
export interface TradeLogQuery extends PageQuery {
  buy: boolean
  status?: number
  statuss?: number[]
}

/** Body of `tradeConfPay`. */
export interface TradeConfPayRequest {
  id: string | number
  remarks: string
  payPath: string
}

/** `result` of `tradeCount`: the badges of the profile tab's trading shortcuts. */
export interface TradeCount {
  /** Own orders on offer. */
  tradeNum: number
  /** Deals on own orders still open. */
  sellNum: number
  /** Bought deals still open. */
  buyNum: number
}
