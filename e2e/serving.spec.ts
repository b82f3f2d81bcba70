// The built app as the demo server serves it, and the app when one of its
// chunks is missing (a page left open across a new build).
import type { Page, Response } from '@playwright/test'
import { test, expect, expectAccessible, launchCovers, openApp, topPage } from './fixtures'

/** Counts the main frame's document loads (the first one and each reload). */
function countLoads(page: Page): () => number {
  let loads = 0
  page.on('request', (r) => {
    if (r.resourceType() === 'document' && r.frame() === page.mainFrame()) loads++
  })
  return () => loads
}

const searchChunk = '**/assets/search-*.js'

/**
 * The search page's chunks are missing until the page has loaded `loadsBefore`
 * more times, as a build's chunks are for a page opened before that build.
 */
async function missingUntilLoad(page: Page, loads: () => number, loadsBefore: number) {
  const upTo = loads() + loadsBefore
  await page.route(searchChunk, (route) =>
    loads() < upTo ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }) : route.continue(),
  )
}
const searchRoute = '/pages/index/search/search'

test('the home screen arrives compressed: its hashed files (the icon font too) cached for good, the page itself revalidated, every reply typed', async ({ page }) => {
  const answers: Response[] = []
  page.on('response', (r) => answers.push(r))
  await openApp(page, '/')
  await expect(topPage(page).getByText('全部商品')).toBeVisible()
  await expectAccessible(page)

  const documentAnswer = answers.find((r) => r.request().resourceType() === 'document')!
  expect(documentAnswer.headers()['cache-control']).toBe('no-cache')
  expect(documentAnswer.headers()['etag']).toBeTruthy()
  const files = answers.filter((r) => /^\/assets\/.+\.(?:js|css)$/.test(new URL(r.url()).pathname))
  expect(files.length).toBeGreaterThan(2)
  // the notice bar's icon draws with the font split off from the kit's CSS
  await expect(topPage(page).locator('.home__notice-icon')).toBeVisible()
  const fonts = () => answers.filter((r) => r.request().resourceType() === 'font')
  await expect.poll(() => fonts().map((r) => new URL(r.url()).pathname)).toEqual([expect.stringMatching(/^\/assets\/vant-icon-[\w-]{8}\.woff2$/)])
  // files under 1 KB have no compressed copies
  for (const file of [documentAnswer, ...files].filter((r) => Number(r.headers()['content-length'] ?? 1024) >= 1024)) {
    expect.soft(file.headers()['content-encoding'], file.url()).toMatch(/^(?:br|gzip)$/)
    expect.soft(file.headers()['vary'], file.url()).toBe('Accept-Encoding')
  }
  for (const file of [...files, ...fonts()]) expect.soft(file.headers()['cache-control'], file.url()).toBe('public, max-age=31536000, immutable')
  // the page, its files, the API and the pictures: none is taken for another type than it says
  const ours = answers.filter((r) => r.url().startsWith(new URL(page.url()).origin))
  expect(ours.map((r) => r.request().resourceType())).toEqual(expect.arrayContaining(['document', 'script', 'stylesheet', 'font', 'fetch', 'image']))
  for (const answer of ours) expect.soft(answer.headers()['x-content-type-options'], answer.url()).toBe('nosniff')
})

test.describe('a chunk that fails to load', () => {
  test('reloads the app once, on the page the member was on; the page then opens', async ({ page }) => {
    await openApp(page, '/')
    const home = topPage(page)
    await expect(home.getByText('全部商品')).toBeVisible()
    const loads = countLoads(page)
    await missingUntilLoad(page, loads, 1)

    await home.locator('.qy-search-bar__placeholder').click()
    await expect.poll(loads).toBe(1)
    await expect(page.locator(launchCovers)).toHaveCount(0)
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    expect(new URL(page.url()).pathname).toMatch(/^\/(?:pages\/index\/index)?$/)

    await topPage(page).locator('.qy-search-bar__placeholder').click()
    await expect(page).toHaveURL(new RegExp(`${searchRoute}$`))
    expect(loads()).toBe(1)
  })

  test('opened by its address, the page comes up after the one reload', async ({ page }) => {
    const loads = countLoads(page)
    await missingUntilLoad(page, loads, 2)
    await page.goto(searchRoute)
    await expect(page.locator('#q-launch')).toHaveCount(0)
    await expect(page).toHaveURL(new RegExp(`${searchRoute}$`))
    expect(loads()).toBe(2)
  })

  test('that keeps failing reloads only once, never in a loop', async ({ page }) => {
    const loads = countLoads(page)
    let asked = 0
    await page.route(searchChunk, (route) => {
      asked++
      return route.fulfill({ status: 404, body: 'Not Found' })
    })
    await page.goto(searchRoute)
    await expect.poll(loads).toBe(2)
    // the failure after the reload has come and gone without another reload
    await expect.poll(() => asked).toBeGreaterThanOrEqual(2)
    await page.waitForTimeout(1500)
    expect(loads()).toBe(2)
  })
})
