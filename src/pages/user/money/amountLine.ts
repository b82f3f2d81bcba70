// The amount line of a paid order's card: money, vouchers, or both.
import { amountOf } from '@/utils/money'

export interface AmountLine {
  /** Money after the money symbol; empty when the order cost no money. */
  money: string
  /** Vouchers; empty when the order cost none. */
  integral: string
}

export function amountLine(orderAmount: unknown, integral: unknown): AmountLine | undefined {
  const money = amountOf(orderAmount).gt(0)
  const points = amountOf(integral).gt(0)
  if (!money && !points) return undefined
  return { money: money ? String(orderAmount) : '', integral: points ? String(integral) : '' }
}
