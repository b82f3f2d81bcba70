// The page router pages call by name.
import { joinRoute, navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '@/platform/pages'

export interface RouteTarget {
  /** The page's route without a query: fields go in `query`, joined encoded. */
  route: string
  query?: Record<string, string | number>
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

export { joinRoute }
