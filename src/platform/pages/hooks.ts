// Page lifecycle hooks as composables. They attach to the page whose view is
// being set up (pages and the components inside them alike).
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import { firePageHook, topPage, type HookName, type PageInstance } from './stack'
import type { PageOptions } from './query'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

export function useCurrentPage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register<F extends (...args: never[]) => unknown>(name: HookName, fn: F): void {
  const page = useCurrentPage()
  if (!page) return
  const list = page.hooks[name] as unknown as F[]
  list.push(fn)
  onUnmounted(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
}

export const onLoad = (fn: (options: PageOptions) => void): void => register('load', fn)
export const onShow = (fn: () => void): void => register('show', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
export const onPageScroll = (fn: (event: { scrollTop: number }) => void): void => register('pageScroll', fn)
export const onNavigationBarButtonTap = (fn: (event: { index: number }) => void): void =>
  register('navigationBarButtonTap', fn)
/** Return true to keep the page open. */
export const onBackPress = (fn: (event: { from: string }) => boolean | void): void => register('backPress', fn)
export const onShareAppMessage = (fn: () => unknown): void => register('shareAppMessage', fn)

export function stopPullDownRefresh(page: PageInstance | undefined = topPage()): void {
  if (page) page.refreshing = false
}

/** Starts the pull-down refresh of the top page as if the member had pulled. */
export function startPullDownRefresh(page: PageInstance | undefined = topPage()): void {
  if (!page || !page.config.pullDownRefresh || page.refreshing) return
  page.refreshing = true
  firePageHook(page, 'pullDownRefresh')
}

export function setNavigationBarTitle(title: string, page: PageInstance | undefined = topPage()): void {
  if (page) page.title = title
}

export function setTitleButtonRedDot(index: number, show: boolean, page: PageInstance | undefined = topPage()): void {
  if (page && index < page.buttonRedDots.length) page.buttonRedDots[index] = show
}

const scrollers = new WeakMap<PageInstance, HTMLElement>()
export const attachScroller = (page: PageInstance, el: HTMLElement): void => void scrollers.set(page, el)

export function pageScrollTo({ scrollTop, duration = 300 }: { scrollTop: number; duration?: number }): void {
  const page = topPage()
  const el = page && scrollers.get(page)
  if (el) el.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
}

/**
 * Timers that belong to the page: they end when it unloads, and a delayed
 * action runs only while its page is still the one on top.
 */
export function usePageTimers() {
  const page = useCurrentPage()
  const own = new Set<ReturnType<typeof setTimeout>>()
  const intervals = new Set<ReturnType<typeof setInterval>>()
  const clearAll = () => {
    own.forEach((t) => clearTimeout(t))
    intervals.forEach((t) => clearInterval(t))
    own.clear()
    intervals.clear()
  }
  if (getCurrentInstance()) onUnmounted(clearAll)
  if (page) register('unload', clearAll)
  return {
    /** Runs `fn` after `ms` when the page is still on top then. */
    later(fn: () => void, ms: number) {
      const timer = setTimeout(() => {
        own.delete(timer)
        if (!page || (!page.closed && topPage() === page)) fn()
      }, ms)
      own.add(timer)
      return timer
    },
    every(fn: () => void, ms: number) {
      const timer = setInterval(fn, ms)
      intervals.add(timer)
      return timer
    },
    clear(timer: ReturnType<typeof setTimeout>) {
      clearTimeout(timer)
      clearInterval(timer)
      own.delete(timer)
      intervals.delete(timer)
    },
    clearAll,
  }
}
