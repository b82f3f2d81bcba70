// How the profile tab writes its figures.
import Big from 'big.js'

const asBig = (amount: unknown): Big | undefined => {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined
  if (typeof amount === 'string' && amount.trim() === '') return undefined
  try {
    return new Big(amount)
  } catch {
    return undefined
  }
}

/** One decimal, rounded down (towards minus infinity): 12.38 -> "12.3", -1.25 -> "-1.3"; 0 when missing or not a number. */
export function getFixed(amount: unknown): string | number {
  const value = asBig(amount)
  if (!value) return 0
  const tenths = value.times(10)
  const floored = tenths.round(0, tenths.lt(0) ? Big.roundUp : Big.roundDown)
  return floored.div(10).toFixed(1)
}

/** A figure as sent; 0 when missing, empty or 0. */
export function asSent(amount: unknown): string | number {
  if (typeof amount !== 'number' && typeof amount !== 'string') return 0
  return amount === '' || Number(amount) === 0 ? 0 : amount
}

/** A count; 0 when missing or not a whole number. */
export function asCount(count: unknown): number {
  const n = Number(count)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** Whether a figure is above 0, compared as a number. */
export const aboveZero = (figure: unknown): boolean => {
  const value = asBig(figure)
  return value !== undefined && value.gt(0)
}
