// `npm run bench`: opens the home route of the demo build in headless Chromium
// (375x812, 4x CPU throttling, cold cache), seven rounds after a warm-up
// (`--runs N`), and prints medians against the first screen's budgets. Each
// round also opens a minimal Vue 3 + Vant page that draws one card
// (bench/minimal, built into dist-minimal/ by `npm run bench`): the home tab's
// search bar and first card are given as ratios to that card, so that a slow
// machine moves both sides. And each round opens the home tab, the product page
// and the category tab of a base build too: the demo build of the commit where
// this branch left main, or of `--base REV` (scripts/benchTargets.ts), each
// build behind a demo server of its own; every time of today's build is also
// given as a ratio to the base's in the same round (`--each` also prints each
// round's times). `--also REV` (repeatable) adds the build of another commit to
// every round, compared with the base like today's.
// Then: the first product card after the search bar and its place, the layout
// shift of the home tab, the product page and the category tab, the JS and CSS
// fetched before the first card (and before the product page's price line),
// the requests before the card, whether the page chunks and the home data wait
// for the entry and the page, the pictures fetched beyond one screen and
// whether the demo pictures are raster; then it scrolls the endless list
// through 20 pages and prints the heap and the DOM after that. Exits non-zero
// when a budget is missed.
import { chromium, type Browser, type Page, type Route } from '@playwright/test'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import type { AddressInfo } from 'node:net'
import { parseArgs } from 'node:util'
import { createServer } from '../server/app'
import { apiPaths } from '../src/api'
import type { PagedResult } from '../src/api/types'
import { budgets, bytesBeforeCard, collectBodies, firstScreen, firstScreenScript, kb, priceLine, requestsBefore, watchScript } from './firstScreen'
import { baseCommit, baseTarget, todayTarget, type Target } from './benchTargets'

const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '7' }, base: { type: 'string' }, also: { type: 'string', multiple: true }, each: { type: 'boolean', default: false } } })
const runs = Number(options.runs)
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of rounds, not ${options.runs}`)
const listPages = 20
const viewport = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true }

interface Run {
  bar: number
  card: number
  cardAfterBar: number
  cardTopDrawn: number
  cardTopFinal: number
  cls: number
  jsGzip: number
  cssGzip: number
  requests: number
  homeChunkAsked: number
  mounted: number
  dataAsked: number
  pictures: number
  images: number
  outOfReach: number
  vector: number
  pictureBytes: number
  heap: number
  scripts: string[]
}

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Performance.enable')
  return cdp
}

/** Pictures fetched for elements more than one screen away from the viewport, and vector demo pictures. */
async function pictureReach(page: Page) {
  return page.evaluate(() => {
    const w = innerWidth
    const h = innerHeight
    const fetched = new Set(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'img' || /\/perview\//.test(e.name))
        .map((e) => e.name),
    )
    let outOfReach = 0
    for (const img of Array.from(document.images)) {
      if (!img.currentSrc || !fetched.has(img.currentSrc)) continue
      const r = img.getBoundingClientRect()
      if (r.top >= 2 * h || r.bottom <= -h || r.left >= 2 * w || r.right <= -w) outOfReach++
    }
    return { outOfReach, images: document.querySelectorAll('section.q-page[data-top] img').length }
  })
}

async function measure(page: Page, url: string): Promise<Run> {
  const bodies = collectBodies(page)
  let pictures = 0
  let vector = 0
  let pictureBytes = 0
  const sized: Promise<void>[] = []
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return
    pictures++
    if (!response.url().includes('/perview/')) return
    if ((response.headers()['content-type'] ?? '').includes('svg')) vector++
    sized.push(response.body().then((b) => void (pictureBytes += b.length), () => undefined))
  })
  await page.addInitScript(firstScreenScript)
  const cdp = await throttled(page)
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.waitForFunction(() => (window as unknown as { __firstScreen: { card?: number } }).__firstScreen.card !== undefined)
  await page.waitForTimeout(300)
  const marks = await firstScreen(page)
  const scriptBodies = await bodies()
  const bytes = await bytesBeforeCard(page, scriptBodies)
  const homeChunk = [...scriptBodies].find(([, body]) => body.includes('全部商品'))?.[0] ?? ''
  await Promise.all(sized)
  const timing = await page.evaluate(([dataPath, homeChunk]) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name))
    const data = entries.find((e) => e.name.endsWith(dataPath))
    return {
      homeChunkAsked: scripts.find((e) => e.name === homeChunk)?.startTime ?? NaN,
      dataAsked: data?.startTime ?? NaN,
    }
  }, [apiPaths.indexData, homeChunk] as const)
  const cardTopFinal = await page.locator('[data-test="card"]').first().evaluate((el) => el.getBoundingClientRect().top)
  const reach = await pictureReach(page)
  const metrics = await cdp.send('Performance.getMetrics')
  const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0
  return {
    bar: marks.bar ?? NaN,
    card: marks.card ?? NaN,
    cardAfterBar: (marks.card ?? NaN) - (marks.bar ?? NaN),
    cardTopDrawn: marks.cardTop ?? NaN,
    cardTopFinal,
    cls: marks.cls,
    mounted: marks.mounted ?? NaN,
    jsGzip: bytes.jsGzip,
    cssGzip: bytes.cssGzip,
    requests: await requestsBefore(page),
    scripts: bytes.scripts,
    ...timing,
    pictures,
    vector,
    pictureBytes: pictures ? pictureBytes / pictures : 0,
    ...reach,
    heap,
  }
}

/**
 * Whether the home data waits for the home page's chunk: the chunk is held back
 * by a second, and the home data must be asked for before it arrives.
 */
async function dataBeforeChunk(browser: Browser, url: string): Promise<{ asked: number; arrived: number }> {
  const context = await browser.newContext(viewport)
  const page = await context.newPage()
  const started = Date.now()
  let arrived = NaN
  let asked = NaN
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch()
    const body = await response.body()
    if (body.includes('全部商品')) {
      await new Promise((resolve) => setTimeout(resolve, 1000))
      arrived = Date.now() - started
    }
    await route.fulfill({ response, body })
  })
  page.on('request', (request) => {
    if (Number.isNaN(asked) && request.url().endsWith(apiPaths.indexData)) asked = Date.now() - started
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.locator('[data-test="card"]').first().waitFor()
  await context.close()
  return { asked, arrived }
}

/**
 * Another page: when `mark` is drawn, its layout shift, the pictures it fetches
 * out of reach, and the JS and CSS fetched before `mark` was drawn.
 */
async function shiftOf(page: Page, url: string, mark: string) {
  const bodies = collectBodies(page)
  await page.addInitScript(watchScript(mark))
  await throttled(page)
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.locator(mark).first().waitFor()
  await page.waitForTimeout(500)
  const { cls, card } = await firstScreen(page)
  const bytes = await bytesBeforeCard(page, await bodies())
  return { at: card ?? NaN, cls, jsGzip: bytes.jsGzip, cssGzip: bytes.cssGzip, ...(await pictureReach(page)) }
}

/** The minimal page's card: drawn at the first frame it is in the page. */
async function floorCard(page: Page, url: string): Promise<number> {
  await page.addInitScript(firstScreenScript)
  await throttled(page)
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.waitForFunction(() => (window as unknown as { __firstScreen: { card?: number } }).__firstScreen.card !== undefined)
  return (await firstScreen(page)).card ?? NaN
}

/**
 * The demo catalogue fills two pages of the endless list; here every page up to
 * page 20 is full (the demo rows again, each page with its own SKU numbers).
 */
async function heapAfterPages(browser: Browser, url: string): Promise<{ heap: number; rows: number; nodes: number; drawnFarAbove: number }> {
  const context = await browser.newContext(viewport)
  const page = await context.newPage()
  await page.addInitScript(firstScreenScript)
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
  // rows more than two screens above the viewport whose content is still rendered
  const { nodes, drawnFarAbove } = await page.evaluate((selector) => {
    const far = Array.from(document.querySelectorAll(selector)).filter((el) => el.getBoundingClientRect().bottom < -2 * innerHeight)
    const skipped = (el: Element) => getComputedStyle(el).contentVisibility === 'auto'
    return { nodes: document.getElementsByTagName('*').length, drawnFarAbove: far.filter((el) => !skipped(el)).length }
  }, cards)
  await context.close()
  return { heap: usedSize, rows, nodes, drawnFarAbove }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value: number) => `${value.toFixed(0)} ms`
const px = (value: number) => `${value.toFixed(0)} px`
let missed = 0
function line(label: string, figure: string, budget: string, ok: boolean): void {
  if (!ok) missed++
  console.log(`  ${label.padEnd(44)} ${figure.padEnd(22)} ${budget.padEnd(26)} ${ok ? 'ok' : 'MISSED'}`)
}

type Other = Awaited<ReturnType<typeof shiftOf>>
/** What one build gives in a round: the home tab, the product page and the category tab. */
interface Round {
  home: Run
  product: Other
  category: Other
}

const productPath = '/pages/product/product?id=1'
const categoryPath = '/pages/category/category'
/** The category tab's first figure: its first subcategory cell, with its picture. */
const categoryCell = 'section.q-page[data-top] [data-test="third"]'

/** A build under test, and what each round gave for it. */
interface Build {
  label: string
  target: Target
  rounds: Round[]
}

async function main() {
  const commit = baseCommit(options.base)
  const also = (options.also ?? []).map((rev) => baseCommit(rev))
  const { app } = createServer()
  // the minimal page (dist-minimal/) on a demo server's origin of its own: it asks the same API
  const minimalApp = new Hono()
  minimalApp.use('/minimal/*', serveStatic({ root: 'dist-minimal', rewriteRequestPath: (path) => path.replace(/^\/minimal/, '') }))
  minimalApp.route('/', app)
  const server = serve({ fetch: minimalApp.fetch, hostname: '127.0.0.1', port: 0 })
  await new Promise<void>((resolve) => server.once('listening', () => resolve()))
  const minimalUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/minimal/index.html`
  const builds: Build[] = []
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const floor: number[] = []
  let scrolled = { heap: NaN, rows: 0, nodes: 0, drawnFarAbove: 0 }
  let held = { asked: NaN, arrived: NaN }
  try {
    builds.push({ label: 'today', target: await todayTarget(), rounds: [] })
    builds.push({ label: 'base', target: await baseTarget(commit), rounds: [] })
    for (const rev of also) builds.push({ label: rev.slice(0, 7), target: await baseTarget(rev), rounds: [] })
    const one = async <T>(work: (page: Page) => Promise<T>) => {
      const context = await browser.newContext(viewport)
      try {
        return await work(await context.newPage())
      } finally {
        await context.close()
      }
    }
    // interleaved, so that a slow moment of the machine spreads over all figures;
    // the builds take turns at going first
    for (let i = 0; i <= runs; i++) {
      const turn = [...builds.slice(i % builds.length), ...builds.slice(0, i % builds.length)]
      const each = async <T>(work: (origin: string) => Promise<T>): Promise<Map<Build, T>> => {
        const got = new Map<Build, T>()
        for (const build of turn) got.set(build, await work(build.target.origin))
        return got
      }
      const minimal = await one((page) => floorCard(page, minimalUrl))
      const home = await each((origin) => one((page) => measure(page, `${origin}/pages/index/index`)))
      const product = await each((origin) => one((page) => shiftOf(page, `${origin}${productPath}`, priceLine)))
      const category = await each((origin) => one((page) => shiftOf(page, `${origin}${categoryPath}`, categoryCell)))
      if (i === 0) continue // the first round warms up
      floor.push(minimal)
      for (const build of builds) build.rounds.push({ home: home.get(build)!, product: product.get(build)!, category: category.get(build)! })
    }
    const url = `${builds[0].target.origin}/pages/index/index`
    scrolled = await heapAfterPages(browser, url)
    held = await dataBeforeChunk(browser, url)
  } finally {
    await browser.close()
    server.close()
    builds.forEach((build) => build.target.stop())
  }
  const [{ rounds: today }, { rounds: base }] = builds
  const results = today.map((r) => r.home)
  const others = { product: today.map((r) => r.product), category: today.map((r) => r.category) }
  const pick = (name: keyof Omit<Run, 'scripts'>) => median(results.map((r) => r[name]))
  const card = pick('cardAfterBar')
  const floorMs = median(floor)
  // each round's figure against the same round's minimal card, then the median
  const ratio = (name: 'bar' | 'card') => median(results.map((r, i) => r[name] / floor[i]))
  console.log(`home route, median of ${runs} runs (375x812, 4x CPU throttling, cold cache)`)
  console.log(`  minimal Vue 3 + Vant page, its card drawn    ${ms(floorMs)}`)
  console.log(`  search bar drawn                             ${ms(pick('bar'))}`)
  console.log(`  first product card drawn                     ${ms(pick('card'))}`)
  line('search bar / the minimal page\'s card', `${ratio('bar').toFixed(2)}x`, `<= ${budgets.barToFloor}x`, ratio('bar') <= budgets.barToFloor)
  line('first card / the minimal page\'s card', `${ratio('card').toFixed(2)}x`, `<= ${budgets.cardToFloor}x`, ratio('card') <= budgets.cardToFloor)
  line('first card after the search bar', ms(card), `<= ${budgets.cardAfterBar} ms`, card <= budgets.cardAfterBar)
  const top = Math.max(pick('cardTopDrawn'), pick('cardTopFinal'))
  line('first card top (drawn / settled)', `${px(pick('cardTopDrawn'))} / ${px(pick('cardTopFinal'))}`, `< ${viewport.viewport.height} px`, top < viewport.viewport.height)
  for (const [name, cls, budget] of [
    ['home tab', pick('cls'), budgets.layoutShift],
    ['product page', median(others.product.map((r) => r.cls)), budgets.productLayoutShift],
    ['category tab', median(others.category.map((r) => r.cls)), budgets.layoutShift],
  ] as const) {
    line(`layout shift, ${name}`, cls.toFixed(3), `<= ${budget}`, cls <= budget)
  }
  const js = pick('jsGzip')
  line('JS before the first card (gzip)', kb(js), `<= ${kb(budgets.jsBeforeCard)}`, js <= budgets.jsBeforeCard)
  const css = pick('cssGzip')
  line('CSS before the first card (gzip)', kb(css), `<= ${kb(budgets.cssBeforeCard)}`, css <= budgets.cssBeforeCard)
  console.log(`    ${results[0].scripts.length} scripts: ${results[0].scripts.join(' ')}`)
  console.log(`    requests before the first card: ${pick('requests')}`)
  const productJs = median(others.product.map((r) => r.jsGzip))
  line('product page: JS before the price line', kb(productJs), `<= ${kb(budgets.jsBeforePrice)}`, productJs <= budgets.jsBeforePrice)
  const productCss = median(others.product.map((r) => r.cssGzip))
  line('product page: CSS before the price line', kb(productCss), `<= ${kb(budgets.cssBeforeCard)}`, productCss <= budgets.cssBeforeCard)
  const preloaded = pick('homeChunkAsked') < pick('mounted')
  line('home page chunk asked for / app mounted', `${ms(pick('homeChunkAsked'))} / ${ms(pick('mounted'))}`, 'before the entry has run', preloaded)
  console.log(`    home data asked for at ${ms(pick('dataAsked'))}`)
  line('home page chunk held 1 s: data asked / chunk', `${ms(held.asked)} / ${ms(held.arrived)}`, 'data before the chunk', held.asked < held.arrived)
  const reach = pick('outOfReach') + median(others.product.map((r) => r.outOfReach)) + median(others.category.map((r) => r.outOfReach))
  line('pictures fetched beyond one screen', String(reach), '0 (home, product, category)', reach === 0)
  console.log(`    home: ${pick('pictures')} pictures fetched for ${pick('images')} in the page`)
  const vector = pick('vector')
  line('demo pictures as SVG documents', `${vector} (${kb(pick('pictureBytes'))} each)`, '0', vector === 0)
  console.log(`  JS heap after load                           ${(pick('heap') / 1048576).toFixed(1)} MB`)
  const heap = scrolled.heap
  line(`JS heap after ${listPages} pages (${scrolled.rows} rows)`, `${(heap / 1048576).toFixed(1)} MB`, `< ${(budgets.heapAfterPages / 1048576).toFixed(0)} MB`, heap < budgets.heapAfterPages)
  console.log(`    DOM nodes ${scrolled.nodes}; rows far above the viewport still drawn: ${scrolled.drawnFarAbove}`)
  line('rows far above the viewport still drawn', String(scrolled.drawnFarAbove), '0', scrolled.drawnFarAbove === 0)
  // each round's time against the base build's in the same round, then the median
  const compared = builds.filter((build) => build.label !== 'base')
  console.log(`against the base build (${commit.slice(0, 10)}), median of ${runs} runs; ratios: each round's time / the base's`)
  console.log(`  ${''.padEnd(40)} ${builds.map((build) => build.label.padEnd(9)).join(' ')} ${compared.map((build) => `${build.label} / base`.padEnd(14)).join(' ')}`)
  const against = (label: string, time: (r: Round) => number) => {
    const times = builds.map((build) => ms(median(build.rounds.map(time))).padEnd(9))
    const ratios = compared.map((build) => `${median(build.rounds.map((r, i) => time(r) / time(base[i]))).toFixed(2)}x`.padEnd(14))
    console.log(`  ${label.padEnd(40)} ${times.join(' ')} ${ratios.join(' ')}`)
    if (options.each) for (const build of builds) console.log(`    ${build.label.padEnd(8)} ${build.rounds.map(time).map(Math.round).join(' ')}`)
  }
  against('home tab: search bar drawn', (r) => r.home.bar)
  against('home tab: app mounted', (r) => r.home.mounted)
  against('home tab: first product card drawn', (r) => r.home.card)
  against('product page: price line drawn', (r) => r.product.at)
  against('category tab: first subcategory drawn', (r) => r.category.at)
  if (missed > 0) {
    console.log(`${missed} budget(s) missed`)
    process.exitCode = 1
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
