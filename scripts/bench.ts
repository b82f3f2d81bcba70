// `npm run bench`: opens the home route of the demo build in headless Chromium
// (375x812, 4x CPU throttling), five runs after a warm-up, and prints medians of
// first contentful paint, the JS and CSS downloaded before the page is idle
// (raw and gzip) and the JS heap after load, against the budgets.
import { chromium, type Page } from '@playwright/test'
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { gzipSync } from 'node:zlib'
import { createServer } from '../server/app'

const budget = { jsGzip: 150 * 1024, cssGzip: 30 * 1024 }
const runs = 5

interface Run {
  fcp: number
  firstPaint: number
  jsRaw: number
  jsGzip: number
  cssRaw: number
  cssGzip: number
  heap: number
}

async function measure(page: Page, url: string): Promise<Run> {
  const sizes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 }
  const pending: Promise<void>[] = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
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
  await Promise.all(pending)
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  )
  const metrics = await cdp.send('Performance.getMetrics')
  const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0
  return { fcp: paints['first-contentful-paint'] ?? NaN, firstPaint: paints['first-paint'] ?? NaN, heap, ...sizes }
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
  try {
    for (let i = 0; i <= runs; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
      const run = await measure(await context.newPage(), url)
      await context.close()
      if (i > 0) results.push(run) // the first run warms up
    }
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
  console.log(`  JS   ${kb(pick('jsRaw'))} raw, ${kb(js)} gzip   (budget ${kb(budget.jsGzip)}) ${js <= budget.jsGzip ? 'ok' : 'OVER'}`)
  console.log(`  CSS  ${kb(pick('cssRaw'))} raw, ${kb(css)} gzip   (budget ${kb(budget.cssGzip)}) ${css <= budget.cssGzip ? 'ok' : 'OVER'}`)
  console.log(`  JS heap after load           ${(pick('heap') / 1048576).toFixed(1)} MB`)
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
