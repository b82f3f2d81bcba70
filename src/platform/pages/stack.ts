// The page stack. Tab pages sit at the bottom and stay alive (hidden) once
// opened; pages above them are pushed and closed. Every page under the top
// stays mounted, keeping its state and scroll position.
import { markRaw, reactive, type Component } from 'vue'
import type { PageConfig } from '@/config/pageTypes'
import { defaultWindow, firstPage } from '@/config/appConfig'
import { findPage, isTabRoute, tabRoutes } from './registry'
import { splitRoute, type PageOptions } from './query'

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'navigationBarButtonTap'
  | 'backPress'
  | 'shareAppMessage'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Hook = (...args: any[]) => unknown

export interface PageInstance {
  id: number
  /** The route without its leading "/", as the kit reports it ("pages/product/product"). */
  route: string
  path: string
  options: PageOptions
  config: PageConfig
  component: Component
  title: string
  refreshing: boolean
  buttonRedDots: boolean[]
  /** What the page's view exposes (defineExpose), for the page above to write into. */
  exposed: Record<string, unknown> | null
  mounted: boolean
  closed: boolean
  hooks: Record<HookName, Hook[]>
}

let nextId = 1

const newHooks = (): Record<HookName, Hook[]> => ({
  load: [],
  show: [],
  hide: [],
  unload: [],
  pullDownRefresh: [],
  reachBottom: [],
  pageScroll: [],
  navigationBarButtonTap: [],
  backPress: [],
  shareAppMessage: [],
})

export const stackState = reactive({
  /** Bottom first. The bottom is a tab page, or whatever page the app was (re)launched at. */
  pages: [] as PageInstance[],
  /** Alive tab pages by tab index, including the one at the bottom of `pages`. */
  tabs: [] as (PageInstance | undefined)[],
})

export const topPage = (): PageInstance | undefined => stackState.pages[stackState.pages.length - 1]

export function firePageHook(page: PageInstance, name: HookName, ...args: unknown[]): unknown[] {
  return [...page.hooks[name]].map((hook) => hook(...args))
}

async function createPage(route: string): Promise<PageInstance | undefined> {
  const { path, options } = splitRoute(route)
  const entry = findPage(path)
  if (!entry) {
    console.warn(`[pages] no such page: ${path}`)
    return undefined
  }
  return newPageInstance(path, options, entry.config, await entry.load())
}

/** A page instance as the stack makes one (tests mount pages with it too). */
export function newPageInstance(path: string, options: PageOptions, config: PageConfig, component: Component): PageInstance {
  return reactive({
    id: nextId++,
    route: path.slice(1),
    path,
    options,
    config,
    component: markRaw(component),
    title: config.title ?? (config.titleSetByPage ? '' : defaultWindow.title),
    refreshing: false,
    buttonRedDots: (config.buttons ?? []).map((b) => b.redDot ?? false),
    exposed: null,
    mounted: false,
    closed: false,
    hooks: newHooks(),
  }) as PageInstance
}

function closePage(page: PageInstance): void {
  if (page.closed) return
  page.closed = true
  if (page.mounted) firePageHook(page, 'unload')
  const tab = page.config.tabIndex
  if (tab !== undefined && stackState.tabs[tab] === page) stackState.tabs[tab] = undefined
}

function hidePage(page: PageInstance | undefined): void {
  if (page && page.mounted && !page.closed) firePageHook(page, 'hide')
}

/** A page that was covered shows again; a new page fires its hooks once mounted. */
function uncover(page: PageInstance | undefined): void {
  if (page && page.mounted && !page.closed) firePageHook(page, 'show')
}

// Navigation runs one operation at a time, in the order asked, even though
// each may wait for its view to load.
let queue: Promise<unknown> = Promise.resolve()
const listeners = new Set<() => void>()
export const onStackChange = (fn: () => void): (() => void) => {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function run<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation)
  queue = result.then(
    () => listeners.forEach((fn) => fn()),
    () => listeners.forEach((fn) => fn()),
  )
  return result
}

// A double tap asks twice for the same page before the first one is on the
// stack (its view may still be loading). While a push or redirect to a route is
// under way, a second one to that route is ignored, so no control needs a
// guard of its own.
const opening = new Set<string>()

function once(kind: string, route: string, operation: () => Promise<boolean>): Promise<boolean> {
  const key = `${kind} ${splitRoute(route).path}`
  if (opening.has(key)) return Promise.resolve(false)
  opening.add(key)
  return run(operation).finally(() => opening.delete(key))
}

async function openTab(path: string): Promise<boolean> {
  const index = tabRoutes.indexOf(path)
  if (index < 0) return false
  const before = topPage()
  const current = stackState.tabs[index]
  if (before === current && stackState.pages.length === 1) return true
  const page = current ?? (await createPage(path))
  if (!page) return false
  if (before && before !== page && before.config.tabIndex !== undefined) hidePage(before)
  for (const above of stackState.pages) if (above.config.tabIndex === undefined) closePage(above)
  stackState.tabs[index] = page
  stackState.pages = [page]
  if (current) uncover(page)
  return true
}

export function navigateTo(route: string): Promise<boolean> {
  return once('push', route, async () => {
    const { path } = splitRoute(route)
    if (isTabRoute(path)) return openTab(path)
    const page = await createPage(route)
    if (!page) return false
    hidePage(topPage())
    stackState.pages = [...stackState.pages, page]
    return true
  })
}

export function redirectTo(route: string): Promise<boolean> {
  return once('redirect', route, async () => {
    const { path } = splitRoute(route)
    if (isTabRoute(path)) return openTab(path)
    const page = await createPage(route)
    if (!page) return false
    const top = topPage()
    const rest = stackState.pages.slice(0, -1)
    if (top && top.config.tabIndex === undefined) {
      closePage(top)
      stackState.pages = [...rest, page]
    } else {
      // a tab page is never closed by a redirect: the new page goes above it
      hidePage(top)
      stackState.pages = [...stackState.pages, page]
    }
    return true
  })
}

export function reLaunch(route: string): Promise<boolean> {
  return run(async () => {
    const page = await createPage(route)
    if (!page) return false
    for (const open of [...stackState.pages].reverse()) closePage(open)
    for (const tab of stackState.tabs) if (tab) closePage(tab)
    stackState.tabs = []
    if (page.config.tabIndex !== undefined) stackState.tabs[page.config.tabIndex] = page
    stackState.pages = [page]
    return true
  })
}

export function switchTab(route: string): Promise<boolean> {
  return run(async () => {
    const { path } = splitRoute(route === '/' ? firstPage : route)
    return openTab(path)
  })
}

/** Closes `delta` pages (never the bottom one). */
export function navigateBack(delta = 1): Promise<boolean> {
  return run(async () => {
    const pages = stackState.pages
    const count = Math.min(Math.max(1, Math.floor(Math.abs(delta)) || 1), pages.length - 1)
    if (count < 1) return false
    const closing = pages.slice(pages.length - count).reverse()
    closing.forEach(closePage)
    stackState.pages = pages.slice(0, pages.length - count)
    uncover(topPage())
    return true
  })
}

/** The member's back action (title-bar arrow, browser back): a page may keep itself open. */
export function backByMember(): Promise<boolean> {
  const top = topPage()
  if (top && firePageHook(top, 'backPress', { from: 'backbutton' }).some((kept) => kept === true)) {
    return Promise.resolve(false)
  }
  return navigateBack(1)
}

export function setRefreshing(page: PageInstance, refreshing: boolean): void {
  page.refreshing = refreshing
}

/** Called by the page view once the page's view has mounted. */
export function pageMounted(page: PageInstance, exposed: Record<string, unknown> | null): void {
  if (page.closed || page.mounted) return
  page.exposed = exposed
  page.mounted = true
  firePageHook(page, 'load', { ...page.options })
  if (topPage() === page) firePageHook(page, 'show')
}

export interface PageRecord {
  route: string
  options: PageOptions
  exposed: Record<string, unknown> | null
  $page: { fullPath: string }
}

/** The live pages, bottom first, as the kit gives them. */
export function getCurrentPages(): PageRecord[] {
  return stackState.pages.map((page) => ({
    route: page.route,
    options: { ...page.options },
    exposed: page.exposed,
    $page: { fullPath: page.path },
  }))
}

/** Waits until every navigation asked so far has been carried out. */
export const navigationSettled = (): Promise<unknown> => queue
