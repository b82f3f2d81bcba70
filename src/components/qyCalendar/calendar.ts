import { Solar } from 'lunar-typescript'

export interface CalendarDay {
  year: number
  month: number
  date: number
  /** "YYYY-MM-DD" */
  fulldate: string
  /** The day belongs to the month on view (not to its neighbours shown around it). */
  inMonth: boolean
  /** The lunar word under the day: a solar term, the month on its first day, else the day. */
  lunar: string
}

const two = (n: number): string => String(n).padStart(2, '0')

export const fullDate = (year: number, month: number, date: number): string =>
  `${year}-${two(month)}-${two(date)}`

/** Reads "2019-3-2" or "2019-03-02"; anything else gives null. */
export function parseDay(text: string | undefined | null): { year: number; month: number; date: number } | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '')
  if (!m) return null
  const year = Number(m[1])
  const month = Number(m[2])
  const date = Number(m[3])
  if (month < 1 || month > 12 || date < 1 || date > new Date(year, month, 0).getDate()) return null
  return { year, month, date }
}

export function lunarWord(year: number, month: number, date: number): string {
  const lunar = Solar.fromYmd(year, month, date).getLunar()
  const term = lunar.getJieQi()
  if (term) return term
  if (lunar.getDay() === 1) return `${lunar.getMonthInChinese()}月`
  return lunar.getDayInChinese()
}

/** Six weeks from the Sunday on or before the first of the month. */
export function monthGrid(year: number, month: number, withLunar: boolean): CalendarDay[] {
  const first = new Date(year, month - 1, 1)
  const start = new Date(year, month - 1, 1 - first.getDay())
  const days: CalendarDay[] = []
  for (let i = 0; i < 42; i++) {
    const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i)
    const y = d.getFullYear()
    const m = d.getMonth() + 1
    const dd = d.getDate()
    days.push({
      year: y,
      month: m,
      date: dd,
      fulldate: fullDate(y, m, dd),
      inMonth: m === month,
      lunar: withLunar ? lunarWord(y, m, dd) : '',
    })
  }
  return days
}

export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}
