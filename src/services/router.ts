// The page router pages call by name.
//
//   $mRouter.push({ route: '/pages/order/detail', query: { id } })
//
// A route is one of the page list's routes, written without a query: "?" in a
// route literal fails the type check, and the query's values are joined encoded.
// A route the server names (text with its own "?" fields) opens only through
// `serverTarget`, which yields nothing unless the text names one of our pages.
import type { PageRoute } from '@/config/pageList'
import { isPageRoute, joinRoute, navigateBack, navigateTo, reLaunch, redirectTo, splitRoute, switchTab } from '@/platform/pages'

export type Route = PageRoute

/** Absent values are left out. */
export type RouteQuery = Record<string, string | number | null | undefined>

export interface RouteTarget {
  route: Route
  /** The page's options: each value joined encoded, so it can never add a field of its own. */
  query?: RouteQuery
}

/** The route when the text is exactly a route of the page list ("/" in front optional). */
export function asRoute(text: unknown): Route | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  const path = text.startsWith('/') ? text : `/${text}`
  return isPageRoute(path) ? (path as Route) : undefined
}

/**
 * A route as text names it, with its query joined ("/pages/x/y?a=1&b=2", not
 * encoded): the server's links, a stored record, a constants table. A target
 * when its path is one of the app's pages; undefined otherwise.
 */
export function serverTarget(text: unknown): RouteTarget | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  const { path, options } = splitRoute(text)
  const route = asRoute(path)
  if (!route) return undefined
  return Object.keys(options).length > 0 ? { route, query: options } : { route }
}

const target = ({ route, query }: RouteTarget): string => (query ? joinRoute(route, query) : route)

export const $mRouter = {
  push(to: RouteTarget): void {
    void navigateTo(target(to))
  },
  redirectTo(to: RouteTarget): void {
    void redirectTo(target(to))
  },
  reLaunch(to: RouteTarget): void {
    void reLaunch(target(to))
  },
  switchTab(to: RouteTarget): void {
    void switchTab(to.route)
  },
  /** Closes n pages (1 when omitted); a negative count means the same. */
  back(n = 1): void {
    void navigateBack(Math.abs(n) || 1)
  },
}
