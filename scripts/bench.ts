// `npm run bench`: opens the home route of the demo build in headless Chromium
// (375x812, 4x CPU throttling), five runs after a warm-up, and prints medians of
// first contentful paint, the time to the first product card, the JS and CSS
// downloaded before the page is idle (raw and gzip), the pictures the first
// screen asks for and the JS heap after load, against the budgets; then scrolls
// the endless list through 20 pages and prints the heap after that.
import { chromium, type Browser, type Page, type Route } from '@playwright/test'
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { gzipSync } from 'node:zlib'
import { createServer } from '../server/app'
import { apiPaths } from '../src/api'
import type { PagedResult } from '../src/api/types'

const budget = { jsGzip: 150 * 1024, cssGzip: 30 * 1024, heapAfterPages: 40 * 1048576 }
const runs = 5
const listPages = 20
const viewport = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true }

interface Run {
  fcp: number
  firstPaint: number
  firstCard: number
  pictures: number
  images: number
  jsRaw: number
  jsGzip: number
  cssRaw: number
  cssGzip: number
  heap: number
}

// the moment the first product card is in the page
const watchFirstCard = () => {
  const w = window as unknown as { __firstCard?: number }
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-test="card"]')) {
      w.__firstCard = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
}

async function measure(page: Page, url: string): Promise<Run> {
  const sizes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 }
  const pending: Promise<void>[] = []
  let pictures = 0
  await page.addInitScript(watchFirstCard)
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type === 'image') pictures++
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(
      response.body().then((body) => {
        const kind = type === 'script' ? 'js' : 'css'
        sizes[`${kind}Raw`] += body.length
        sizes[`${kind}Gzip`] += gzipSync(body).length
      }, () => undefined),
    )
  })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Performance.enable')
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.locator('[data-test="card"]').first().waitFor()
  await Promise.all(pending)
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  )
  const firstCard = await page.evaluate(() => (window as unknown as { __firstCard?: number }).__firstCard ?? NaN)
  const images = await page.locator('section.q-page[data-top] img').count()
  const metrics = await cdp.send('Performance.getMetrics')
  const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0
  return {
    fcp: paints['first-contentful-paint'] ?? NaN,
    firstPaint: paints['first-paint'] ?? NaN,
    firstCard,
    pictures,
    images,
    heap,
    ...sizes,
  }
}

/**
 * The demo catalogue fills two pages of the endless list; here every page up to
 * page 20 is full (the demo rows again, each page with its own SKU numbers).
 */
async function heapAfterPages(browser: Browser, url: string): Promise<{ heap: number; rows: number }> {
  const context = await browser.newContext(viewport)
  const page = await context.newPage()
  await page.route(`**/app-front${apiPaths.productListFront}`, async (route: Route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>
    if (body.repConst !== true) return route.fallback()
    const n = Number(body.page)
    const reply = await route.fetch({ postData: JSON.stringify({ ...body, page: 1 }) })
    const json = (await reply.json()) as { result: PagedResult<Record<string, unknown>> }
    json.result.records = n > listPages ? [] : json.result.records.map((row) => ({ ...row, skuNo: `${String(row.skuNo)}-${n}` }))
    return route.fulfill({ response: reply, json })
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  const cards = '[data-test="all-products"] [data-test="card"]'
  await page.locator(cards).first().waitFor()
  const scroller = page.locator('section.q-page[data-top] .q-page__scroll')
  for (let n = 2; n <= listPages; n++) {
    const asked = page.waitForRequest((r) => r.url().endsWith(apiPaths.productListFront) && r.postDataJSON()?.page === n)
    // as a finger does: through the rows first, then to the end
    await scroller.evaluate(async (el) => {
      el.scrollTo(0, el.scrollHeight - el.clientHeight - 400)
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      el.scrollTo(0, el.scrollHeight)
    })
    await asked
    await page.waitForFunction(([selector, want]) => document.querySelectorAll(selector).length >= want, [cards, n * 15] as const)
  }
  const rows = await page.locator(cards).count()
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await context.close()
  return { heap: usedSize, rows }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

async function main() {
  const { app } = createServer()
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 })
  await new Promise<void>((resolve) => server.once('listening', () => resolve()))
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/pages/index/index`
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const results: Run[] = []
  let scrolled = { heap: NaN, rows: 0 }
  try {
    for (let i = 0; i <= runs; i++) {
      const context = await browser.newContext(viewport)
      const run = await measure(await context.newPage(), url)
      await context.close()
      if (i > 0) results.push(run) // the first run warms up
    }
    scrolled = await heapAfterPages(browser, url)
  } finally {
    await browser.close()
    server.close()
  }
  const pick = (name: keyof Run) => median(results.map((r) => r[name]))
  const js = pick('jsGzip')
  const css = pick('cssGzip')
  console.log(`home route, median of ${runs} runs (375x812, 4x CPU throttling)`)
  console.log(`  first paint (launch screen)  ${pick('firstPaint').toFixed(0)} ms`)
  console.log(`  first contentful paint       ${pick('fcp').toFixed(0)} ms`)
  console.log(`  first product card           ${pick('firstCard').toFixed(0)} ms`)
  console.log(`  JS   ${kb(pick('jsRaw'))} raw, ${kb(js)} gzip   (budget ${kb(budget.jsGzip)}) ${js <= budget.jsGzip ? 'ok' : 'OVER'}`)
  console.log(`  CSS  ${kb(pick('cssRaw'))} raw, ${kb(css)} gzip   (budget ${kb(budget.cssGzip)}) ${css <= budget.cssGzip ? 'ok' : 'OVER'}`)
  console.log(`  pictures asked for           ${pick('pictures')} of ${pick('images')} in the page (the rest load lazily)`)
  console.log(`  JS heap after load           ${(pick('heap') / 1048576).toFixed(1)} MB`)
  const heap = scrolled.heap
  console.log(
    `  JS heap after ${listPages} pages (${scrolled.rows} rows)   ${(heap / 1048576).toFixed(1)} MB   (budget ${(budget.heapAfterPages / 1048576).toFixed(0)} MB) ${heap < budget.heapAfterPages ? 'ok' : 'OVER'}`,
  )
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
