import type { Route, RouteTarget } from '@/services/router'

const targets: Record<string, Route> = {
  'cms=': '/pages/cms/cmsDetail',
  'sku=': '/pages/product/product',
}

/**
 * The page a poster's link value leads to: "cms=" + article id or "sku=" + goods id,
 * in any case (the id is lower-cased with it). The id goes in as one encoded query
 * value, so it can never add fields of its own. Anything else leads nowhere.
 */
export function posterRoute(value: unknown): RouteTarget | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const link = String(value).toLowerCase()
  const target = targets[link.slice(0, 4)]
  if (!target) return null
  return { route: target, query: { id: link.slice(4) } }
}
