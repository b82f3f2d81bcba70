// What a member sees on a 375 px phone: rows that keep to one line, buttons
// inside their rows, wheel names inside the wheel. These read boxes, not texts.
import type { Locator } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'

/**
 * boundingBox gives null for an element that is not visible, and the expect turns that into a
 * clear failure. The box is measured once without retrying, so callers first wait until the layout
 * they mean to measure is there.
 */
const box = async (l: Locator) => {
  const b = await l.boundingBox()
  expect(b).not.toBeNull()
  return b!
}
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color)
/**
 * The second argument selects the pseudo-element. Both colour helpers return the browser's
 * computed form, so their strings can be compared directly.
 */
const placeholderColour = (l: Locator) => l.evaluate((el) => getComputedStyle(el, '::placeholder').color)

test.describe('screen fit', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  // Both pages have the same account row; `field` names an input on each whose placeholder
  // supplies the grey to compare with.
  for (const { route, field } of [
    { route: '/pages/user/account/balanceWith', field: '请输入提现金额' },
    { route: '/pages/trade/createTrade', field: '请输入发布金额' },
  ]) {
    test(`the payee-account row on ${route}: a grey prompt, then the chosen account on one line`, async ({ page, signIn, demo, request }) => {
      const token = await signIn()
      // The account is added through the API before the page opens, so the list has a row to pick.
      // Its 26-digit number is long enough to overflow the row.
      await request.post(`${demo.url}/app-front${apiPaths.collPayAdd}`, {
        headers: { 'Access-Token': token },
        data: { typeId: 1, name: '张三', account: '62220200000012345678901234', bankName: '工商银行', bankBranch: '', fileKey: '', status: 1 },
      })
      await openApp(page, route)
      const form = topPage(page)
      const pick = form.locator('[data-test=pick-account]')
      await expect(pick).toHaveText('选择收款方式')
      // the prompt is drawn like the fields' placeholders, not like a value
      expect(await colour(pick.getByText('选择收款方式'))).toBe(await placeholderColour(form.getByPlaceholder(field)))
      // The height of the row holding just the prompt is the measure for one line, so it must be
      // taken before an account is chosen.
      const emptyHeight = (await box(pick.locator('xpath=..'))).height

      await pick.click()
      await topPage(page).locator('[data-test=collection-row]').click()
      await expect(pick).toContainText('银行借记卡')
      await expectAccessible(page)
      const row = await box(pick.locator('xpath=..'))
      // One pixel allows for rounding; a second line of text would add far more.
      expect(row.height).toBeLessThanOrEqual(emptyHeight + 1)
      const mark = await box(pick.locator('.transfer__mark'))
      // The mark must stay as wide as it is high, which fails if the long number squeezes it.
      expect(Math.abs(mark.width - mark.height)).toBeLessThan(1)
      // the type name on one line, beside the mark
      const type = await box(pick.getByText('银行借记卡'))
      // For a mark 20 px high the limit is 36 px, which leaves room for line spacing but not for a
      // wrapped name.
      expect(type.height).toBeLessThan(mark.height * 1.8)
      expect(Math.abs(type.y + type.height / 2 - (mark.y + mark.height / 2))).toBeLessThan(2)
      // the long number ends in an ellipsis before the arrow
      const account = pick.getByText('62220200000012345678901234')
      // The style alone would also hold for a short number, so the content must really be wider
      // than its box for the ellipsis to appear.
      expect(await account.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis')).toBe(true)
      expect((await box(account)).x + (await box(account)).width).toBeLessThanOrEqual((await box(pick.locator('.transfer__arrow'))).x)
      const whole = await box(pick)
      expect(whole.x + whole.width).toBeLessThanOrEqual(row.x + row.width + 0.5)
    })
  }

  test('the transfer form’s payee check button stays inside its row', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/account/balanceTransfer')
    const button = topPage(page).getByRole('button', { name: '检验账户' })
    await expect(button).toBeVisible()
    await expectAccessible(page)
    const b = await box(button)
    const row = await box(button.locator('xpath=..'))
    expect(b.x).toBeGreaterThanOrEqual(row.x)
    expect(b.x + b.width).toBeLessThanOrEqual(row.x + row.width + 0.5)
    expect(b.y).toBeGreaterThanOrEqual(row.y)
    expect(b.y + b.height).toBeLessThanOrEqual(row.y + row.height)
  })

  test('every prize name on the wheel sits at one radius, inside the rim', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/draw/lottery/luckyDraw?id=3')
    const disc = topPage(page).locator('[data-test=wheel]')
    const names = disc.locator('.qy-wheel__name')
    // Also waits until the wheel has its names, because the measuring below runs once and does not
    // retry.
    await expect(names).toHaveCount(6)
    await expect(names.filter({ hasText: '谢谢参与' })).toHaveCount(1)
    await expectAccessible(page)
    const wheel = await box(disc)
    // inside the rim: the disc's padding box, within its border
    const rim = await disc.evaluate((el) => el.clientWidth / 2)
    // The disc's centre is passed in because the function runs in the browser. It is in viewport
    // coordinates, the same that getBoundingClientRect uses.
    const reach = await names.evaluateAll(
      (els, [x, y]) =>
        els.map((el) => {
          // a name is turned about the centre: its centre's distance, and its outer corners' from its own size
          const r = el.getBoundingClientRect()
          // Turning a name enlarges its bounding rectangle but leaves the middle of it in place,
          // so the distance between the centres holds at any angle.
          const centre = Math.hypot(r.x + r.width / 2 - x, r.y + r.height / 2 - y)
          // The offset sizes ignore the rotation. A name 60 px wide and 20 px high whose centre is
          // 90 px out reaches hypot(90 + 10, 30), about 104 px, at its outer corners.
          const { offsetWidth: w, offsetHeight: h } = el as HTMLElement
          return { centre, far: Math.hypot(centre + h / 2, w / 2) }
        }),
      [wheel.x + wheel.width / 2, wheel.y + wheel.height / 2],
    )
    const centres = reach.map((r) => r.centre)
    expect(Math.max(...centres) - Math.min(...centres)).toBeLessThan(2)
    for (const r of reach) expect(r.far).toBeLessThan(rim)
  })
})
