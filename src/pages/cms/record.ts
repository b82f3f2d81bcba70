// Reading the detail records of announcements and articles.

/** A reply's `result` that holds a record: an object with at least one field. */
export function hasRecord<T extends object>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
}

/** "YYYY-MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" time; a shorter text as it is. */
export const minutesOf = (time: unknown): string => String(time ?? '').slice(0, 16)
