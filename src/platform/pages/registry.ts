// The page registry: every route of the page list with its window settings and
// its lazily loaded view. A route without a view yet opens as an empty page.
import type { Component } from 'vue'
import { pageList as listed } from '@/config/pageList'
import { firstPage } from '@/config/appConfig'
import { loadCatalogues } from '@/locale'
import type { PageConfig } from '@/config/pageTypes'
import EmptyPage from './EmptyPage.vue'

const pageList: readonly PageConfig[] = listed

const views = import.meta.glob('../../pages/**/*.vue')

export interface PageEntry {
  config: PageConfig
  load: () => Promise<Component>
}

// the first page draws no catalogue text; every other page gets the catalogues
// loaded beside its own chunk (a page still opens when they fail to load)
const needsCatalogues = (route: string) => route !== `/${firstPage.replace(/^\//, '')}`

const entries = new Map<string, PageEntry>()
for (const config of pageList) {
  const loader = views[`../..${config.route}.vue`] as (() => Promise<{ default: Component }>) | undefined
  const view = loader ? () => loader().then((m) => m.default) : () => Promise.resolve(EmptyPage)
  entries.set(config.route, {
    config,
    load: needsCatalogues(config.route) ? () => Promise.all([view(), loadCatalogues().catch(() => undefined)]).then(([component]) => component) : view,
  })
}

export function findPage(path: string): PageEntry | undefined {
  return entries.get(path.startsWith('/') ? path : `/${path}`)
}

export const isTabRoute = (path: string): boolean => findPage(path)?.config.tabIndex !== undefined

export const isPageRoute = (path: string): boolean => findPage(path) !== undefined

export const tabRoutes: string[] = pageList
  .filter((p) => p.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
  .map((p) => p.route)

