// The first screen's byte budgets: what the home tab fetches before its first
// product card is drawn. Timings are left to `npm run bench`; bytes are steady.
import { test, expect } from './fixtures'
import { budgets, bytesBeforeCard, collectBodies, firstScreenScript, kb } from '../scripts/firstScreen'

test('the home tab fetches at most its byte budgets before the first product card', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.addInitScript(firstScreenScript)
  const bodies = collectBodies(page)
  const fonts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url())
  })
  await page.goto('/pages/index/index', { waitUntil: 'networkidle' })
  await page.waitForFunction(() => (window as unknown as { __firstScreen: { card?: number } }).__firstScreen.card !== undefined)
  const bytes = await bytesBeforeCard(page, await bodies())
  expect(bytes.scripts.length).toBeGreaterThan(0)
  expect(bytes.jsGzip, `JS ${kb(bytes.jsGzip)}: ${bytes.scripts.join(' ')}`).toBeLessThanOrEqual(budgets.jsBeforeCard)
  expect(bytes.cssGzip, `CSS ${kb(bytes.cssGzip)}`).toBeLessThanOrEqual(budgets.cssBeforeCard)
  // what the first screen doesn't draw stays off it
  const scripts = Buffer.concat([...(await bodies()).entries()].filter(([url]) => bytes.scripts.some((name) => url.endsWith(name))).map(([, body]) => body)).toString()
  for (const [what, mark] of [
    ['DOMPurify', 'DOMPurify'],
    ['vue-i18n', '__INTLIFY_PROD_DEVTOOLS__'],
    ['js-md5', 'input is invalid type'],
  ] as const) {
    expect(scripts.includes(mark), `${what} before the first card`).toBe(false)
  }
  // the icon font comes only with the icons it draws
  if (fonts.length) expect(await page.locator('.van-icon').count()).toBeGreaterThan(0)
})
