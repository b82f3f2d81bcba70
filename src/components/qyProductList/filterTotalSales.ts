/**
 * A sales count above 10000 in units of ten thousand with two decimals
 * ("1.23w"); anything else as it came. The rounding is done on whole
 * hundredths, so 10050 gives 1.01w and no float noise shows.
 */
export function filterTotalSales<T>(value: T): T | string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return value
  const count = Number(value)
  if (!Number.isFinite(count) || count <= 10000) return value
  let hundredths = Math.round(Number(`${count}e-2`))
  if (!Number.isFinite(hundredths)) hundredths = Math.round(count / 100)
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}w`
}
