// Figures of the wallet pages. An amount the server sends is shown as it comes
// ("1234.50" stays "1234.50") and read as a number only to be compared; what a
// page derives from amounts is worked out with big.js and written with two
// decimals, so no float noise shows.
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

/** An amount as the server sent it, or the fallback when it is absent or no amount. */
export function sentAmount(value: unknown, fallback: string): string {
  return decimal(value) === undefined ? fallback : String(value).trim()
}

/** A figure as the server sent it, or the fallback when it is absent or 0. */
export function figure(value: unknown, fallback: string): string {
  const d = decimal(value)
  return d === undefined || d.eq(0) ? fallback : String(value).trim()
}

/** A figure as sent with its sign turned ("-12.50" -> "12.50"), or the fallback when it is absent or 0. */
export function negatedFigure(value: unknown, fallback: string): string {
  const shown = figure(value, fallback)
  if (shown === fallback) return fallback
  return shown.startsWith('-') ? shown.slice(1) : `-${shown.replace(/^\+/, '')}`
}

/** A derived amount, with two decimals ("30.00", "12.50"). */
export const plain = (d: Big): string => d.toFixed(2, Big.roundHalfUp)

/** An amount typed into a field, read as a number; a non-number counts as 0. */
export const typedAmount = (text: unknown): Big => decimal(text) ?? new Big(0)
