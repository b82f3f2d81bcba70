// Where a member lands after signing in: the page that asked for a sign-in
// (remembered under backToPage), or the profile tab when none did.
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { tabRoutes } from '@/platform/pages'
import { StorageKeys } from '@/services/storageKeys'
import { $mRouter, serverTarget, type RouteTarget } from '@/services/router'

const profileRoute = '/pages/profile/profile'

/** The stored record, or undefined when it is missing, not JSON or names no page. */
function readRecord(stored: unknown): { text: string; record: RouteTarget } | undefined {
  let text: string
  let value: unknown
  if (typeof stored === 'string') {
    if (stored === '') return undefined
    text = stored
    try {
      value = JSON.parse(stored)
    } catch {
      return undefined
    }
  } else {
    text = JSON.stringify(stored)
    value = stored
  }
  if (!value || typeof value !== 'object') return undefined
  const { route, query } = value as { route?: unknown; query?: unknown }
  // the record's route may carry fields of its own; its query's fields come after them
  const record = serverTarget(route)
  if (!record) return undefined
  if (query && typeof query === 'object' && !Array.isArray(query)) {
    record.query = { ...record.query, ...Object.fromEntries(Object.entries(query).map(([name, v]) => [name, String(v)])) }
  }
  return { text, record }
}

/**
 * Reads and removes backToPage, then re-launches the app at the record when
 * its text names any tab route (anywhere, the query included), redirects to it
 * otherwise, and re-launches the profile tab without a record.
 */
export function backToPageAfterSignIn(): void {
  const stored = getStorageSync(StorageKeys.backToPage)
  removeStorageSync(StorageKeys.backToPage)
  const found = readRecord(stored)
  if (!found) {
    $mRouter.reLaunch({ route: profileRoute })
    return
  }
  if (tabRoutes.some((tab) => found.text.includes(tab))) $mRouter.reLaunch(found.record)
  else $mRouter.redirectTo(found.record)
}
