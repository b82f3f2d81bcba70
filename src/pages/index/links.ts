// Where the server's links on the home tab lead. A route the server names opens
// only when it is one of the app's pages; anything else leads nowhere ('').
import { joinRoute } from '@/platform/pages'
import { serverTarget } from '@/services/router'
import type { CentNav, HotImage } from '@/api/catalogueTypes'

/** "sku=" + goods id or "cms=" + article id, the prefixes in lower case exactly. */
export function linkValueRoute(value: unknown): string {
  if (typeof value !== 'string') return ''
  if (value.startsWith('sku=')) return joinRoute('/pages/product/product', { id: value.slice(4) })
  if (value.startsWith('cms=')) return joinRoute('/pages/cms/cmsDetail', { id: value.slice(4) })
  return ''
}

/** The server's route when it names a page of the app ('' otherwise). */
export function appRoute(route: unknown): string {
  if (typeof route !== 'string' || route === '') return ''
  return serverTarget(route) ? route : ''
}

/** A hot image's address: its parameters are joined as sent, when they hold more than blanks. */
export function hotImageUrl(image: Pick<HotImage, 'url' | 'params'>): string {
  const url = typeof image.url === 'string' ? image.url : ''
  const params = typeof image.params === 'string' ? image.params : ''
  return /\S/.test(params) ? `${url}?${params}` : url
}

export function gridRoute(entry: CentNav): string {
  switch (String(entry.centType)) {
    case '1':
      return joinRoute('/pages/product/list', { navId: entry.id })
    case '2':
      return joinRoute('/pages/cms/cmsList', { navId: entry.id })
    case '3':
      return linkValueRoute(entry.valueKey)
    case '4': {
      const route = appRoute(entry.valueKey)
      // here even a text of blanks is joined
      const params = typeof entry.params === 'string' ? entry.params : ''
      return route && params.length > 0 ? `${route}?${params}` : route
    }
    default:
      return ''
  }
}

/** Cuts the grid into swiper pages of `size` entries. */
export function pagesOf<T>(list: T[], size = 10): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

/** Whether an amount is a number above 0; a non-number counts as 0. */
export function isAmountAboveZero(amount: unknown): boolean {
  if (typeof amount !== 'number' && typeof amount !== 'string') return false
  if (typeof amount === 'string' && amount.trim() === '') return false
  const value = Number(amount)
  return Number.isFinite(value) && value > 0
}
