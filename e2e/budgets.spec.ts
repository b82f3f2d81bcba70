// The first screen's byte budgets: what the home tab fetches before its first
// product card is drawn, and the product page before its price line. Timings
// are left to `npm run bench`; bytes are steady.
import { test, expect, expectAccessible } from './fixtures'
import { budgets, bytesBeforeCard, collectBodies, kb, priceLine, watchScript } from '../scripts/firstScreen'

const pages = [
  { name: 'the home tab', route: '/pages/index/index', mark: '[data-test="card"]', js: budgets.jsBeforeCard },
  { name: 'the product page', route: '/pages/product/product?id=1', mark: priceLine, js: budgets.jsBeforePrice },
]

for (const { name, route, mark, js } of pages) {
  test(`${name} fetches at most its byte budgets before its first figure is drawn`, async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await page.addInitScript(watchScript(mark))
    const bodies = collectBodies(page)
    await page.goto(route, { waitUntil: 'networkidle' })
    await page.waitForFunction(() => (window as unknown as { __firstScreen: { card?: number } }).__firstScreen.card !== undefined)
    const bytes = await bytesBeforeCard(page, await bodies())
    expect(bytes.scripts.length).toBeGreaterThan(0)
    expect(bytes.jsGzip, `JS ${kb(bytes.jsGzip)}: ${bytes.scripts.join(' ')}`).toBeLessThanOrEqual(js)
    expect(bytes.cssGzip, `CSS ${kb(bytes.cssGzip)}`).toBeLessThanOrEqual(budgets.cssBeforeCard)
    // what the first screen doesn't draw stays off it
    const scripts = Buffer.concat([...(await bodies()).entries()].filter(([url]) => bytes.scripts.some((file) => url.endsWith(file))).map(([, body]) => body)).toString()
    for (const [what, sign] of [
      ['DOMPurify', 'DOMPurify'],
      ['vue-i18n', '__INTLIFY_PROD_DEVTOOLS__'],
      ['js-md5', 'input is invalid type'],
    ] as const) {
      expect(scripts.includes(sign), `${what} before the first figure`).toBe(false)
    }
  })
}

test('the home tab draws its search bar without the icon font and fetches the logo at most once', async ({ page }) => {
  const fonts: string[] = []
  const logos: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url())
    if (/logo|favicon/.test(request.url())) logos.push(request.url())
  })
  await page.goto('/pages/index/index', { waitUntil: 'networkidle' })
  const glass = page.locator('.qy-search-bar svg')
  await expect(glass).toBeVisible()
  await expect(page.locator('.qy-search-bar .van-icon')).toHaveCount(0)
  expect(logos.length).toBeLessThanOrEqual(1)
  // the icon font comes only with the icons it draws
  if (fonts.length) expect(await page.locator('.van-icon').count()).toBeGreaterThan(0)
})

test('the home tab\'s first frame shows the search bar above the loading cover; the blocks come in the frames after it', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: Record<string, unknown> = {}
    ;(window as unknown as { __firstFrame: typeof seen }).__firstFrame = seen
    // what the frame that removes the launch screen (or the static first frame) paints
    new MutationObserver((_, observer) => {
      if (document.querySelector('#q-launch, #q-shell') || !document.getElementById('app')?.firstElementChild) return
      observer.disconnect()
      const field = document.querySelector('.qy-search-bar [data-test="field"]')
      const box = field?.getBoundingClientRect()
      seen.barOnTop = !!box && !!field?.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
      seen.blocks = document.querySelectorAll('[data-test="carousel"], [data-test="floor"]').length
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('/pages/index/index')
  await expect(page.locator('[data-test="floor"] [data-test="card"]').first()).toBeAttached()
  expect(await page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame)).toEqual({ barOnTop: true, blocks: 0 })
  await expectAccessible(page)
})

// The floors' goods are asked for as soon as the home data names the floors:
// when they follow closely, the blocks wait for them and come with the goods
// in one frame (one frame less before the first card); they never wait long.
for (const [held, together] of [
  [150, true],
  [3000, false],
] as const) {
  test(`the home tab's floors come ${together ? 'with their goods when these follow the home data closely' : 'without waiting long for goods that are slow'}`, async ({ page }) => {
    await page.route('**/queryByPageForFront', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown> | null
      if (body?.navId !== undefined && body.repConst === undefined) await new Promise((resolve) => setTimeout(resolve, held))
      await route.fallback()
    })
    await page.addInitScript(() => {
      // what the first frame that shows the floors shows of their goods
      const frame = () => {
        if (!document.querySelector('[data-test="floor"]')) return requestAnimationFrame(frame)
        ;(window as unknown as { __floorCards: number }).__floorCards = document.querySelectorAll('[data-test="floor"] [data-test="card"]').length
      }
      requestAnimationFrame(frame)
    })
    const started = Date.now()
    await page.goto('/pages/index/index')
    await expect(page.locator('[data-test="floor"]').first()).toBeVisible()
    const blocksAfter = Date.now() - started
    await expect(page.locator('[data-test="floor"] [data-test="card"]').first()).toBeVisible()
    const cards = await page.evaluate(() => (window as unknown as { __floorCards: number }).__floorCards)
    expect(cards > 0).toBe(together)
    if (!together) expect(blocksAfter).toBeLessThan(held)
    await expectAccessible(page)
  })
}
