// What the home tab's first screen costs, measured in a browser page: shared by
// `npm run bench` (timings, medians of several runs) and the byte-budget browser
// test (bytes only, which are steady enough to run on every change).
import type { Page } from '@playwright/test'
import { gzipSync } from 'node:zlib'

export const budgets = {
  /** JavaScript fetched before the first product card is drawn, gzip. */
  jsBeforeCard: 80 * 1024,
  /** JavaScript fetched before the product page's price line is drawn, gzip. */
  jsBeforePrice: 100 * 1024,
  /** CSS fetched before the first product card is drawn, gzip. */
  cssBeforeCard: 30 * 1024,
  /** From the search bar drawn to the first product card drawn. */
  cardAfterBar: 150,
  layoutShift: 0.05,
  productLayoutShift: 0.01,
  /** The search bar and the first card, each against the minimal Vue 3 + Vant page's card in the same round. */
  barToFloor: 1.05,
  cardToFloor: 1.15,
  heapAfterPages: 40 * 1048576,
}

export interface Marks {
  bar?: number
  card?: number
  cardTop?: number
  /** The app mounted: the entry has run. */
  mounted?: number
  cls: number
}

/** The product page's first figure: its price line. */
export const priceLine = '[data-test="price-line"]'

/**
 * Runs in the page before its own scripts. An element counts as drawn at the
 * first frame in which it is in the page with the launch screen gone; the card
 * (the first element matching `cardSelector`) also waits for its picture when
 * it lies on the first screen. The search bar counts from the first frame that
 * shows it, the app's own or the home tab's static first frame (index.html).
 */
export function watchFirstScreen(cardSelector: string): void {
  const marks: Marks = { cls: 0 }
  ;(window as unknown as { __firstScreen: Marks }).__firstScreen = marks
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) marks.cls += entry.value
    }
  }).observe({ type: 'layout-shift', buffered: true })
  new MutationObserver((_, observer) => {
    if (!document.getElementById('app')?.firstElementChild) return
    marks.mounted = performance.now()
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
  const frame = (time: number) => {
    if (!document.getElementById('q-launch')) {
      if (marks.bar === undefined && document.querySelector('.qy-search-bar, #q-shell:not([hidden]) .q-shell__bar')) marks.bar = time
      const card = document.querySelector(cardSelector)
      const img = card?.querySelector('img')
      // a card below the fold has no picture to wait for
      const below = card ? card.getBoundingClientRect().top >= innerHeight : false
      if (card && marks.card === undefined && (below || !img || (img.currentSrc && img.complete && img.naturalWidth > 0))) {
        marks.card = time
        marks.cardTop = card.getBoundingClientRect().top
      }
    }
    if (marks.card === undefined) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/**
 * The watcher as an init script. tsx names functions through a helper of its
 * own, which the page lacks: the script brings a stand-in, which also serves
 * the functions handed to page.evaluate.
 */
export const watchScript = (cardSelector = '[data-test="card"]') => ({
  content: `window.__name = (f) => f;(${watchFirstScreen.toString()})(${JSON.stringify(cardSelector)})`,
})
export const firstScreenScript = watchScript()

export interface Bytes {
  jsRaw: number
  jsGzip: number
  cssRaw: number
  cssGzip: number
  /** The scripts fetched before the first card, by file name. */
  scripts: string[]
}

/** Collects the bodies of scripts and style sheets as they arrive. */
export function collectBodies(page: Page): () => Promise<Map<string, Buffer>> {
  const bodies = new Map<string, Buffer>()
  const pending: Promise<void>[] = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(response.body().then((body) => void bodies.set(response.url(), body), () => undefined))
  })
  return async () => {
    await Promise.all(pending)
    return bodies
  }
}

/** The scripts and style sheets whose download had ended when the first card was drawn. */
export async function bytesBeforeCard(page: Page, bodies: Map<string, Buffer>): Promise<Bytes> {
  const ended = await page.evaluate(() => {
    const card = (window as unknown as { __firstScreen: Marks }).__firstScreen.card ?? Infinity
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= card && /\.(js|css)(\?|$)/.test(e.name))
      .map((e) => e.name)
  })
  const bytes: Bytes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, scripts: [] }
  for (const url of new Set(ended)) {
    const body = bodies.get(url)
    if (!body) continue
    const kind = url.split('?')[0].endsWith('.js') ? 'js' : 'css'
    bytes[`${kind}Raw`] += body.length
    bytes[`${kind}Gzip`] += gzipSync(body).length
    if (kind === 'js') bytes.scripts.push(url.split('/').pop() ?? url)
  }
  return bytes
}

/** Requests of any kind that had ended when the first card was drawn (the document included). */
export const requestsBefore = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const card = (window as unknown as { __firstScreen: Marks }).__firstScreen.card ?? Infinity
    return 1 + performance.getEntriesByType('resource').filter((e) => (e as PerformanceResourceTiming).responseEnd <= card).length
  })

export const firstScreen = (page: Page): Promise<Marks> =>
  page.evaluate(() => (window as unknown as { __firstScreen: Marks }).__firstScreen)

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`
