// How the coupon pages word a coupon: its value, validity, usage line and the
// names of the goods it may be used on.
import Big from 'big.js'
import dayjs from 'dayjs'
import { moneySymbol } from '@/services/globals'

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** A discount of 85 reads "8.5折"; the same on every coupon page. */
export function discountText(discount: unknown): string {
  const t = text(discount)
  if (!/^\d+(\.\d+)?$/.test(t)) return `${t}折`
  return `${new Big(t).div(10).toString()}折`
}

/** "￥10" for money off (`type` the text "1"), else the discount. */
export const valueText = (type: unknown, money: unknown, discount: unknown): string =>
  type === '1' ? `${moneySymbol}${text(money)}` : discountText(discount)

/** A Unix time in seconds as a local date, or a local date and time. */
export function secondsText(seconds: unknown, withTime = false): string {
  const n = Number(seconds)
  if (!Number.isFinite(n) || n <= 0) return ''
  return dayjs(n * 1000).format(withTime ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD')
}

export const validityText = (start: unknown, end: unknown): string => `${secondsText(start)} ~ ${secondsText(end)}`

/** Only some goods (`range_type` 2, read as a whole number). */
export const isRestricted = (rangeType: unknown): boolean => Number.parseInt(text(rangeType), 10) === 2

/** What is left in per cent, or nothing when not told or 0. */
export function leftText(percentage: unknown): string {
  const t = text(percentage)
  return t === '' || Number(t) === 0 ? '' : `剩余${t}%`
}

/** "不限" or "每人限领 N", then after a blank "已领 N" (the detail says "总领取 "). */
export function usageText(maxFetch: unknown, getCount: unknown, detail = false): string {
  const max = Number.parseInt(text(maxFetch), 10)
  const limit = Number.isInteger(max) && max > 0 ? (detail ? `每人限领 ${max}` : `每人限领${max}`) : '不限'
  return `${limit} ${detail ? '总领取 ' : '已领'}${text(getCount) || '0'}`
}

/** The drawer's two lines of a goods name: "【热卖】耳机】降噪" gives "热卖耳机" over "降噪". */
export function productLines(name: unknown): { first: string; second: string } {
  const parts = text(name).split('】')
  return { first: parts[0].replace(/【/g, ''), second: parts.length > 1 ? parts[1] : '' }
}
