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

/** An amount as a decimal (any number Big reads); what is none counts as 0. */
export function decimal(value: unknown): Big {
  if (typeof value === 'number' && !Number.isFinite(value)) return new Big(0)
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  try {
    return text === '' ? new Big(0) : new Big(text)
  } catch {
    return new Big(0)
  }
}

/** a + b as a plain number. */
export const plus = (a: unknown, b: unknown): number => decimal(a).plus(decimal(b)).toNumber()

/** The sums of price × quantity and vouchers × quantity over some lines. */
export function lineSums<T>(lines: T[], read: (line: T) => { price: unknown; integral: unknown; num: unknown }): { money: Big; integral: Big } {
  let money = new Big(0)
  let integral = new Big(0)
  for (const line of lines) {
    const { price, integral: points, num } = read(line)
    const n = decimal(num)
    money = money.plus(decimal(price).times(n))
    integral = integral.plus(decimal(points).times(n))
  }
  return { money, integral }
}
