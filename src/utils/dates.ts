// Local dates without a date library on the first screen: a text such as
// "2024-05-01 10:00:00" is local time (a trailing Z makes it UTC), as the
// server writes its times; anything else goes to Date as it is.
const localText = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

export function localDate(value: Date | number | string | null | undefined = new Date()): Date {
  if (value === null) return new Date(NaN)
  if (value instanceof Date) return new Date(value.getTime())
  if (typeof value === 'string' && !/z$/i.test(value)) {
    const m = localText.exec(value)
    if (m) {
      const n = (i: number, fallback: number) => (m[i] ? Number(m[i]) : fallback)
      const ms = Number((m[7] || '0').slice(0, 3))
      return new Date(n(1, 0), n(2, 1) - 1, n(3, 1), n(4, 0), n(5, 0), n(6, 0), ms)
    }
  }
  return new Date(value)
}

const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD of a local date; "Invalid Date" for an invalid one. */
export function toDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date'
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}
