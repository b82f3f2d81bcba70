// Figures of the wallet pages. Amounts arrive as numbers or texts; what a page
// derives from them is worked out with big.js, so no float noise shows.
import Big from 'big.js'

/** A decimal from a server figure or a typed text, or undefined when it is none. */
export function decimal(value: unknown): Big | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const text = String(value).trim()
  if (text === '') return undefined
  try {
    return new Big(text)
  } catch {
    return undefined
  }
}

/** A figure as the server sent it, or the fallback when it is absent or 0. */
export function figure(value: unknown, fallback: string): string {
  const d = decimal(value)
  return d === undefined || d.eq(0) ? fallback : d.toString()
}

/** A derived amount: at most two decimals, no trailing zeros ("30", "12.5"). */
export const plain = (d: Big): string => d.round(2, Big.roundHalfUp).toString()

/** An amount typed into a field, read as a number; a non-number counts as 0. */
export const typedAmount = (text: unknown): Big => decimal(text) ?? new Big(0)
