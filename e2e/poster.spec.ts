/*
 * Checks the poster that the home tab lays over the screen: when it appears, what it shows and
 * where a tap on it leads. The popup record or the member's amount is put into the demo server's
 * catalogue state before the home tab is created, since that is when the app asks for them. A
 * re-launch creates the tab again and so serves as a second visit within one test. Where nothing
 * is supposed to happen, a short pause comes before the check, and the depth of the page stack
 * tells whether a page was opened.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, expectAccessible, openApp, topPage } from './fixtures'
import { apiPaths } from '../src/api'
import { catalogueState } from '../server/modules/catalogue'
import type { PopupRecord } from '../src/api/catalogueTypes'

/**
 * The base record is an image popup linking product 5 that appears at each creation of the home
 * tab. The given fields are spread last and so replace these; numType 3 means once a day and 1
 * once ever.
 */
const popup = (fields: Partial<PopupRecord> = {}): PopupRecord => ({
  id: 5,
  numType: 4,
  showType: 1,
  imgPath: 'popup/新品.svg',
  title: '',
  description: '',
  value: 'sku=5',
  ...fields,
})

/**
 * Counts requests from the moment it is called, so call it before the page is opened. It returns a
 * function, not a number, so the count is current whenever it is read.
 */
function count(page: Page, path: string) {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/app-front${path}`)) seen.push(r)
  })
  return () => seen.length
}

const poster = (page: Page) => topPage(page).locator('.sarn-poster')
/**
 * Depth 1 means that the home tab has no page on top of it.
 */
const pageCount = (page: Page) => page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)
const reLaunchHome = (page: Page) =>
  page.evaluate(async () => {
    const q = (window as any).__quenlo
    q.$mRouter.reLaunch({ route: '/pages/index/index' })
    // Waiting for the navigation to settle keeps the next assertion from seeing the home tab that
    // is being replaced.
    await q.navigationSettled()
  })

/**
 * The poster's picture has loaded, its mask lies over the tab bar and the top
 * of the screen, and its close button stands clear under the picture.
 */
async function expectCoversScreen(page: Page) {
  const picture = poster(page).locator('[data-test="poster"]')
  const img = picture.locator('img')
  // A text popup may have no picture, and the check is then skipped. The width is tested too
  // because complete is also true for a picture that failed to load, whose natural width is 0.
  if (await img.count()) await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0)
  await page.waitForTimeout(350) // the poster slides in
  const tab = (await page.locator('.q-tabbar__item').first().boundingBox())!
  // Gives the class of the topmost element at a point of the viewport, the same coordinates that
  // boundingBox uses.
  const hit = (x: number, y: number) => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className, [x, y])
  // The point is the middle of the first tab, so if the tab bar lay above the mask, its own class
  // would come back here.
  expect(await hit(tab.x + tab.width / 2, tab.y + tab.height / 2)).toBe('sarn-poster__mask')
  expect(await hit(187, 5)).toBe('sarn-poster__mask')
  const close = poster(page).locator('[data-test="close"]')
  if (await close.count()) {
    const pictureBox = (await picture.boundingBox())!
    const closeBox = (await close.boundingBox())!
    // The button must start at least 8 pixels below the picture: for a picture at 100 that is 400
    // high, at 508 or lower.
    expect(closeBox.y).toBeGreaterThanOrEqual(pictureBox.y + pictureBox.height + 8)
  }
}

test.describe('poster popup on the home tab', () => {
  test('shows once per creation of the home tab, and its tap opens the linked product', async ({ page, demo }) => {
    catalogueState(demo.state).popup = popup()
    const asked = count(page, apiPaths.appPopup)
    await openApp(page, '/')
    await expect(poster(page).locator('img').first()).toHaveAttribute('src', `${demo.url}/perview/popup/新品.svg`)
    // an image popup draws no amount
    await expect(poster(page).locator('.sarn-poster__amount')).toHaveCount(0)
    await expectAccessible(page)
    await expectCoversScreen(page)
    // the backdrop does not close it
    await page.mouse.click(10, 10)
    await expect(poster(page)).toBeVisible()
    // the close control is a named button that the keyboard reaches and works
    const close = poster(page).getByRole('button', { name: '关闭', exact: true })
    await close.focus()
    await expect(close).toBeFocused()
    await close.press('Enter')
    await expect(poster(page)).toHaveCount(0)
    expect(await pageCount(page)).toBe(1)

    // other tabs and coming back: the same creation, no second poster
    await page.locator('.q-tabbar__item').nth(1).click()
    await page.locator('.q-tabbar__item').nth(0).click()
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    // The home content is already visible here, and the pause gives a late second poster time to
    // appear before its absence is checked.
    await page.waitForTimeout(300)
    await expect(poster(page)).toHaveCount(0)
    expect(asked()).toBe(1)

    // a re-launch creates the tab afresh
    await reLaunchHome(page)
    await expect(poster(page)).toBeVisible()
    expect(asked()).toBe(2)
    await poster(page).locator('[data-test="poster"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/product')
    // The link value sku=5 is split into the product page and its id, which stays a string as page
    // options do.
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)).toEqual({ id: '5' })
  })

  test('a popup of once a day shows on the first opening only; once ever leaves its mark', async ({ page, demo }) => {
    catalogueState(demo.state).popup = popup({ id: 8, numType: 3 })
    await openApp(page, '/')
    await expect(poster(page)).toBeVisible()
    // The mark is stored under the popup's id as a JSON string holding the day, so it is parsed
    // before its form is checked.
    const today = await page.evaluate(() => JSON.parse(localStorage.getItem('pop_8')!))
    await expectAccessible(page)
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The server is still asked after the reload and still has the popup, so its absence below
    // comes from the stored day.
    const asked = page.waitForResponse((r) => r.url().endsWith(apiPaths.appPopup))
    await page.reload()
    await asked
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    await page.waitForTimeout(300)
    await expect(poster(page)).toHaveCount(0)

    // A new id gives this popup a mark of its own, so the day stored for popup 8 cannot hide it.
    catalogueState(demo.state).popup = popup({ id: 9, numType: 1 })
    await reLaunchHome(page)
    await expect(poster(page)).toBeVisible()
    // For once ever the mark is the popup's id and not a day, so no later date can bring the popup
    // back.
    expect(await page.evaluate(() => localStorage.getItem('pop_9'))).toBe('9')
    await reLaunchHome(page)
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    await page.waitForTimeout(300)
    await expect(poster(page)).toHaveCount(0)
  })

  test('a text popup shows its title and description; the close icon never follows the link', async ({ page, demo }) => {
    catalogueState(demo.state).popup = popup({ showType: 2, title: '新年公告', description: '第一行\n第二行', value: 'cms=7' })
    await openApp(page, '/')
    await expect(poster(page).locator('.sarn-poster__title')).toHaveText('新年公告')
    await expect(poster(page).locator('.sarn-poster__desc')).toHaveText('第一行\n第二行')
    await expectCoversScreen(page)
    await expectAccessible(page)
    await poster(page).locator('[data-test="close"]').click()
    await expect(poster(page)).toHaveCount(0)
    await page.waitForTimeout(200)
    // The text popup does link to an article, so a depth of 1 shows that the tap on the close icon
    // did not reach the poster beneath.
    expect(await pageCount(page)).toBe(1)

    await reLaunchHome(page)
    // The popup is of the kind shown at each creation, so it is back after the re-launch, and a
    // tap on its body now follows cms=7.
    await poster(page).locator('[data-test="poster"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cms/cmsDetail')
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)).toEqual({ id: '7' })
  })

  // The key is read without regard to case, so SKU=25 opens product 25. A key without a value and
  // a full web address have no route here, which selects the branch that expects the poster merely
  // to close.
  for (const [value, route, id] of [
    ['SKU=25', '/pages/product/product', '25'],
    ['sku', undefined, undefined],
    ['https://example.com/', undefined, undefined],
  ] as const) {
    test(`a poster linking "${value}" ${route ? `opens ${route}` : 'only closes'}`, async ({ page, demo }) => {
      catalogueState(demo.state).popup = popup({ value })
      await openApp(page, '/')
      await expect(poster(page)).toBeVisible()
      await expectAccessible(page)
      await poster(page).locator('[data-test="poster"]').click()
      await expect(poster(page)).toHaveCount(0)
      if (route) {
        await expect(topPage(page)).toHaveAttribute('data-route', route)
        expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)).toEqual({ id })
      } else {
        await page.waitForTimeout(300)
        expect(await pageCount(page)).toBe(1)
      }
    })
  }

  test('a member with an amount above 0 gets the amount poster and no operator popup', async ({ page, demo, signIn }) => {
    await signIn()
    const slice = catalogueState(demo.state)
    slice.casualMoney = 12.5
    // An operator popup is set as well, so the test proves that the amount takes precedence over
    // it and not just that it shows when alone.
    slice.popup = popup()
    const popups = count(page, apiPaths.appPopup)
    const amount = page.waitForRequest((r) => r.url().endsWith(apiPaths.casualMoney))
    await openApp(page, '/')
    // The request for the amount carries no body.
    expect((await amount).postData()).toBeNull()
    await expect(poster(page).locator('.sarn-poster__amount')).toHaveText('12.5元')
    await expectCoversScreen(page)
    await expectAccessible(page)
    await poster(page).locator('[data-test="poster"]').click()
    await expect(poster(page)).toHaveCount(0)
    await page.waitForTimeout(300)
    // The amount poster has no link, so a tap closes it and opens nothing.
    expect(await pageCount(page)).toBe(1)
    expect(popups()).toBe(0)
  })

  // Zero as text or number, an empty string and a text that is no number must each count as no
  // amount. JSON.stringify keeps the quotes in the titles, so "0.00" and 0 can be told apart and
  // the empty string stays visible.
  for (const amount of ['0.00', 0, '', 'abc'] as const) {
    test(`a member whose amount is ${JSON.stringify(amount)} gets the operator popup`, async ({ page, demo, signIn }) => {
      await signIn()
      const slice = catalogueState(demo.state)
      slice.casualMoney = amount
      slice.popup = popup()
      const asked = page.waitForRequest((r) => r.url().endsWith(apiPaths.appPopup))
      await openApp(page, '/')
      await asked
      await expect(poster(page).locator('.sarn-poster__amount')).toHaveCount(0)
      await expect(poster(page).locator('img').first()).toHaveAttribute('src', /popup/)
      await expectAccessible(page)
    })
  }

  test('a stored sign-in the server no longer knows is asked nothing: no amount, no question, the popup as for a visitor', async ({ page, demo }) => {
    catalogueState(demo.state).popup = popup()
    // The script runs before the app's own on every load of a document, so the seeded flag limits
    // it to the first. Without the flag a reload would bring back a token the app had already
    // dropped.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem('accessToken', JSON.stringify('stale'))
      }
    })
    const amounts = count(page, apiPaths.casualMoney)
    await openApp(page, '/')
    await expect(poster(page)).toBeVisible()
    // The poster is already visible at this point, so the decision has been made and a count of 0
    // means the amount was not asked for on the way.
    expect(amounts()).toBe(0)
    await expectAccessible(page)
    await expect(page.locator('.van-dialog')).toHaveCount(0)
  })
})
