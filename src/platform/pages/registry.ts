// The page registry: every route of the page list with its window settings and
// its lazily loaded view. A route without a view yet opens as an empty page.
import type { Component } from 'vue'
import { pageList as listed } from '@/config/pageList'
import type { PageConfig } from '@/config/pageTypes'
import EmptyPage from './EmptyPage.vue'
import { loaded } from '../staleChunks'

const pageList: readonly PageConfig[] = listed

// a page's own parts (components/ folders) are no pages: left out, they join their page's chunk
const views = import.meta.glob(['../../pages/**/*.vue', '!../../pages/**/components/**'])

export interface PageEntry {
  config: PageConfig
  load: () => Promise<Component>
}

/** Work that a page's loading waits for beside its own chunk, by route (the app's message catalogues). */
type PageLoadStep = (route: string) => Promise<unknown> | undefined
let loadStep: PageLoadStep | undefined

export function beforePageLoads(step: PageLoadStep): void {
  loadStep = step
}

const entries = new Map<string, PageEntry>()
for (const config of pageList) {
  const loader = views[`../..${config.route}.vue`] as (() => Promise<{ default: Component }>) | undefined
  const view = loader ? () => loaded(loader()).then((m) => m.default) : () => Promise.resolve(EmptyPage)
  entries.set(config.route, {
    config,
    // a page still opens when the step fails
    load: () => Promise.all([view(), loadStep?.(config.route)?.catch(() => undefined)]).then(([component]) => component),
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

