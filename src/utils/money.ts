// Amounts as the pages compare them: decimal, to the cent, and a text that is
// not a plain amount counts as 0.
import Big from 'big.js'

/** "12.5", 12.5 -> Big(12.5); "", "50abc", null, NaN -> Big(0). */
export function amountOf(value: unknown): Big {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '').trim()
  if (!/^-?\d+(\.\d+)?$/.test(text)) return new Big(0)
  return new Big(text)
}

/** True when the text is a plain decimal amount ("50", "50.5"), nothing else. */
export const isAmountText = (value: unknown): boolean => /^\d+(\.\d+)?$/.test(String(value ?? '').trim())

export const isAbove0 = (value: unknown): boolean => amountOf(value).gt(0)
