/*
 * Drives a harness page in the browser and checks a region picker both by its visible rows and by
 * the events it reports. `open` loads the page with its settings in the query and raises the
 * sheet, and `events` reads the JSON log kept in #events, whose last entry is the latest report.
 * Tests turn a wheel with `tapWheelTo`, then poll the log until the new selection appears before
 * they compare whole entries.
 */
import { test, expect, expectAccessible, type Page } from './fixtures'

const open = async (page: Page, query = '') => {
  await page.goto(`/harness.html${query}`)
  await page.locator('#open').click()
  await expect(page.locator('.van-picker')).toBeVisible()
  await page.waitForTimeout(400) // the sheet slides up
}
/**
 * Parses the whole log afresh on each call, which lets callers wrap it in a poll; a null text
 * counts as no events.
 */
const events = async (page: Page) => JSON.parse((await page.locator('#events').textContent()) ?? '[]')
const column = (page: Page, n: number) => page.locator('.van-picker-column').nth(n)

// walks a wheel up to a row by tapping the rows above the middle one, as a member would
// (each tap waits for the wheel to come to rest)
async function tapWheelTo(page: Page, n: number, from: number, to: number) {
  // Both boxes are measured once, before any tap, so the column must already be visible and must
  // not move during the walk.
  const box = (await column(page, n).boundingBox())!
  const rowHeight = (await column(page, n).locator('.van-picker-column__item').first().boundingBox())!.height
  for (let at = from; at > to; ) {
    // Two rows at most per tap keeps the target near the middle row. From 11 to 6 the steps are 2,
    // 2 and 1, with stops at 9, 7 and 6. The walk only goes upward: when `from` is not greater
    // than `to`, nothing is tapped.
    const step = Math.min(2, at - to)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - step * rowHeight)
    at -= step
    await page.waitForTimeout(1100)
  }
}

test.describe('region picker', () => {
  test('the default 0, 0, 1 confirms 北京-北京市-西城区 with the codes', async ({ page }) => {
    await open(page)
    await expectAccessible(page)
    await page.getByRole('button', { name: '确定' }).click()
    const [confirm] = await events(page)
    expect(confirm.name).toBe('confirm')
    expect(confirm.region.label).toBe('北京-北京市-西城区')
    expect(confirm.region.value).toEqual([0, 0, 1])
    // Compares the values of `ids` without their keys or order, and would let extra values
    // through.
    expect(Object.values(confirm.region.ids)).toEqual(expect.arrayContaining([10, '北京', 1001, '北京市', 100102, '西城区']))
  })

  test('moving the province resets the lower wheels; cancel hands the moved selection back and reopens there', async ({ page }) => {
    await open(page, '?default=11,4,3')
    await expect(page.locator('.van-picker-column__item--selected')).toHaveText(['山东省', '济南市', '天桥区'])
    await expectAccessible(page)
    // Confirms that row 6 is the one wanted before the walk relies on that index.
    await expect(column(page, 0).locator('.van-picker-column__item').nth(6)).toHaveText('天津')
    await tapWheelTo(page, 0, 11, 6)
    await expect(column(page, 1).locator('.van-picker-column__item')).toHaveText(['天津市'])
    await expect(page.locator('.van-picker-column__item--selected')).toHaveText(['天津', '天津市', '和平区'])
    await expect.poll(async () => (await events(page)).at(-1)?.region.label).toMatch(/^天津-天津市-/)
    const moved = (await events(page)).at(-1).region
    expect(moved.value).toEqual([6, 0, 0])
    await page.getByRole('button', { name: '取消' }).click()
    // Cancel must carry the moved region in full, not the 11, 4, 3 the picker was opened with.
    expect((await events(page)).at(-1)).toEqual({ name: 'cancel', region: moved })
    // Clicks the button directly instead of calling `open`, which would reload the page and lose
    // the selection being checked.
    await page.locator('#open').click()
    await page.getByRole('button', { name: '确定' }).click()
    expect((await events(page)).at(-1).region.label).toBe(moved.label)
  })

  test('moving only the district wheel keeps the columns and reports the new district', async ({ page }) => {
    await open(page)
    // The default selection is 0, 0, 1, so a single tap of one row takes the district wheel from 1
    // to 0.
    await tapWheelTo(page, 2, 1, 0)
    await expect.poll(async () => (await events(page)).at(-1)?.region.label).toBe('北京-北京市-东城区')
    expect((await events(page)).at(-1)).toMatchObject({ name: 'change', region: { value: [0, 0, 0], ids: { areaCode: 100101 } } })
    await expect(column(page, 1).locator('.van-picker-column__item')).toHaveText(['北京市'])
    await expect(column(page, 2).locator('.van-picker-column__item')).toHaveCount(16)
    await expectAccessible(page)
  })

  test('确定 takes the caller\'s colour, else #1aad19', async ({ page }) => {
    await open(page)
    await expect(page.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(26, 173, 25)')
    await expectAccessible(page)
    // The # is written as %23, since a bare one would start the URL fragment and never reach the
    // query. In decimal, fa, 43 and 6a are 250, 67 and 106.
    await open(page, '?color=%23fa436a')
    await expect(page.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(250, 67, 106)')
  })

  test('level 1 shows one column and still confirms three names', async ({ page }) => {
    await open(page, '?level=1&default=1,0,0')
    await expect(page.locator('.van-picker-column')).toHaveCount(1)
    await expectAccessible(page)
    await page.getByRole('button', { name: '确定' }).click()
    expect((await events(page)).at(-1).region.label.split('-')).toHaveLength(3)
  })
})
