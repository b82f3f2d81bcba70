// The search history under OldKeys: JSON text of at most ten keywords, newest
// first, without repeats; and the hot-keyword record a route may hand over.
import { getStorage, getStorageSync, setStorage } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'
import type { SearchRecord } from '@/api/catalogueTypes'

export const historySize = 10

const keywordsOf = (value: unknown): string[] | undefined => {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : undefined
}

/** The stored history; undefined while none is stored (or it cannot be read). */
export function readHistory(): string[] | undefined {
  const stored = getStorageSync(StorageKeys.OldKeys)
  return stored === '' ? undefined : keywordsOf(stored)
}

/** Puts the keyword first and answers the history as stored. */
export async function saveKeyword(keyword: string): Promise<string[]> {
  const stored = await getStorage(StorageKeys.OldKeys)
  const list = (stored === '' ? undefined : keywordsOf(stored)) ?? []
  const next = [keyword, ...list.filter((k) => k !== keyword)].slice(0, historySize)
  await setStorage(StorageKeys.OldKeys, JSON.stringify(next))
  return next
}

/** The `data` query: JSON text of a search record; anything unreadable counts as none. */
export function parseSearchData(text: string | undefined): Partial<SearchRecord> {
  if (!text) return {}
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return {}
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {}
  const record = data as Record<string, unknown>
  const result: Partial<SearchRecord> = {}
  if (typeof record.hot_search_default === 'string') result.hot_search_default = record.hot_search_default
  if (Array.isArray(record.hot_search_list)) result.hot_search_list = record.hot_search_list.map((k) => String(k))
  return result
}
