// One page of rows as the server answers a paged list.
import type { PagedResult } from '../src/api/types'

/** A whole number above 0, or the fallback. */
export const whole = (v: unknown, fallback: number): number => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export function pageOf<T>(rows: T[], page: unknown, pageSize: unknown, size = 10): PagedResult<T> {
  const perPage = whole(pageSize, size)
  const current = whole(page, 1)
  const records = rows.slice((current - 1) * perPage, current * perPage)
  return { records, total: rows.length, size: perPage, current, pages: Math.ceil(rows.length / perPage) }
}
