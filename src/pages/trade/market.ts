// What the market's pages work out for themselves: names of kinds and
// statuses, the publishing fee preview, the local tests of the publish and buy
// forms, and the tabs of the lists. Amounts are read with big.js.
import Big from 'big.js'
import type { ConfigVal } from '@/api/types'
import { decimal, typedAmount } from '../user/account/walletFigures'
import { kindName } from '../user/payment/collectionKinds'

export const tradeConfigKeys = 'trade_ratio,trade_min_money,trade_open'

/** 1 "银行借记卡", 2 "支付宝", 3 "微信"; other kinds have no name. */
export const typeNameOf = (typeId: unknown): string | undefined => kindName(typeId) || undefined

/** Order statuses: 1 and 2 by name; any other value counts as ended. */
export const orderStatusName = (status: unknown): string => ({ 1: '交易中', 2: '已完成' })[Number(status) as 1 | 2] ?? '已取消'

/** Deal statuses; any other value has no name. */
export const logStatusName = (status: unknown): string => ({ 1: '待付款', 2: '已付款', 3: '已完成', 4: '已取消' })[Number(status) as 1] ?? ''

/** The publishing fee shown on the form: amount × rate rounded up to a whole amount; 0 while either is not a number. */
export function feePreview(typed: unknown, ratio: unknown): string {
  const amount = decimal(typed)
  const rate = decimal(ratio)
  if (amount === undefined || rate === undefined) return '0'
  return amount.times(rate).round(0, Big.roundUp).toString()
}

/** The publish form's tests in order; the first failing one's text, or undefined. */
export function publishRefusal(typed: unknown, config: ConfigVal, balance: unknown, accountId: unknown): string | undefined {
  if (config.trade_open !== '1') return '未开启'
  const amount = typedAmount(typed)
  if (amount.lte(0)) return '发布金额必须大于0'
  const held = decimal(balance)
  if (held !== undefined && amount.gt(held)) return '您的余额不足'
  const least = decimal(config.trade_min_money)
  if (least !== undefined && amount.lt(least)) return `最低发布金额${config.trade_min_money}`
  if (accountId === undefined || accountId === null || accountId === '') return '请选择收款账户'
  return undefined
}

/** The buy form's one test. */
export const buyRefusal = (typed: unknown): string | undefined => (typedAmount(typed).lte(0) ? '交易金额必须大于0' : undefined)

/** A whole number from a query value, or the fallback. */
export function tabOf(state: unknown, count: number, fallback = 0): number {
  const n = Number.parseInt(String(state ?? ''), 10)
  return Number.isInteger(n) && n >= 0 && n < count ? n : fallback
}

/** Own-order tabs: each tab's index is the status it filters on, 0 for all. */
export const orderTabs = ['全部', '交易中', '完成', '已取消']

/** Deal tabs of the sell and buy lists, by index. */
export const logTabs: { label: string; filter: { status?: number; statuss?: number[] } }[] = [
  { label: '全部', filter: {} },
  { label: '交易中', filter: { statuss: [1, 2] } },
  { label: '已完成', filter: { status: 3 } },
  { label: '已取消', filter: { status: 4 } },
]

/** "2024-05-06 13:45:10" -> "05-06 13:45". */
export const listTime = (time: unknown): string => (typeof time === 'string' ? time.substring(5, 16) : '')

/** The counterpart as a list or the detail shows it: nickname, then the mobile in brackets. */
export const party = (nickname: unknown, mobile: unknown): string => `${nickname ?? ''}(${mobile ?? ''})`
