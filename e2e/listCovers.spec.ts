// A list's loading cover hides the list, not the tab row or the calendar that
// chooses it: on a slow network a member can choose another tab or day while
// the first one loads, and the list that comes is the one chosen. Nor does a
// page's cover hide the title bar or the tab bar: the member can leave.
import type { Locator, Page, Request, Route } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'
import { footprintsOf } from '../server/modules/product'

type Key = keyof typeof apiPaths
const isApi = (key: Key) => (r: Request) => new URL(r.url()).pathname.endsWith(apiPaths[key].split('?')[0])
const cover = (page: Page) => page.locator('[data-test=loading]')
/** A list reply's rows: a page of them, or the whole list as `result`. */
const rowsOf = (json: { result: unknown }) => {
  const result = json.result as { records?: Record<string, unknown>[] } | Record<string, unknown>[]
  return Array.isArray(result) ? result : (result.records ?? [])
}
/** Whether a list request asks for `sent`: in its JSON body, or in the query of a GET. */
const asksFor = (r: Request, sent: Record<string, unknown>) => {
  const body = r.postDataJSON() as Record<string, unknown> | null
  return Object.entries(sent).every(([k, v]) => (body ? body[k] === v : new URL(r.url()).searchParams.get(k) === String(v)))
}

/**
 * Holds the first reply of each of `keys` until `release` is called; later
 * requests go through at once. The held list reply (`keys[0]`) then comes with
 * three extra rows, so a page that kept it would show them.
 */
async function holdFirst(page: Page, keys: Key[]) {
  const held: { key: Key; route: Route }[] = []
  let arrived!: () => void
  const allArrived = new Promise<void>((resolve) => (arrived = resolve))
  for (const key of keys) {
    let seen = false
    await page.route(
      (url) => url.pathname.endsWith(apiPaths[key].split('?')[0]),
      async (route) => {
        if (seen) return route.continue()
        seen = true
        held.push({ key, route })
        if (held.length === keys.length) arrived()
      },
    )
  }
  const late = async (route: Route) => {
    const reply = await route.fetch()
    const json = (await reply.json()) as { result: { records: Record<string, unknown>[] } | Record<string, unknown>[] }
    const rows = rowsOf(json)
    const more = [...rows, ...[9001, 9002, 9003].map((id) => ({ ...(rows[0] ?? {}), id }))]
    if (Array.isArray(json.result)) json.result = more
    else json.result.records = more
    await route.fulfill({ response: reply, json })
  }
  return {
    arrived: allArrived,
    release: () => Promise.all(held.map(({ key, route }) => (key === keys[0] ? late(route) : route.continue()))),
  }
}

const cases: { path: string; list: Key; alsoHold?: Key[]; tab: string; sent: Record<string, unknown>; row: string }[] = [
  { path: '/pages/user/account/bill', list: 'capitalLogList', tab: '充值', sent: { optType: 1, type: 1 }, row: 'bill-row' },
  // the voucher and quota pages also drop their cover with the header figures
  { path: '/pages/user/account/integral', list: 'capitalLogList', alsoHold: ['memberCap'], tab: '金券获得', sent: { optType: 3, direction: 1 }, row: 'ledger-row' },
  { path: '/pages/user/account/release', list: 'capitalLogList', alsoHold: ['memberCap'], tab: '待提额度获得', sent: { optType: 4, direction: 1 }, row: 'ledger-row' },
  { path: '/pages/user/account/balanceWithRecord', list: 'memWithRecord', tab: '待处理', sent: { status: 1 }, row: 'withdrawal-row' },
  { path: '/pages/user/cash/cashRelease', list: 'cashList', tab: '释放中', sent: { status: 1 }, row: 'plan-row' },
  { path: '/pages/user/account/pointsRelease', list: 'pointsRelease', tab: '赠送中', sent: { status: 1 }, row: 'plan-row' },
  { path: '/pages/trade/tradeList', list: 'tradePage', tab: '完成', sent: { status: 2 }, row: 'order-row' },
  { path: '/pages/trade/sellList', list: 'sellQuery', tab: '已完成', sent: { status: 3 }, row: 'deal-row' },
  { path: '/pages/trade/buyList', list: 'buyQuery', tab: '已取消', sent: { status: 4 }, row: 'deal-row' },
  { path: '/pages/user/free/hallList', list: 'hallQueryList', tab: '等待', sent: { status: 1 }, row: 'hall' },
  { path: '/pages/order/order', list: 'orderList', tab: '待付款', sent: { orderStatus: 2, payStatus: 1 }, row: 'order' },
  { path: '/pages/user/coupon/coupon', list: 'myCouponList', tab: '已使用', sent: { state: 2 }, row: 'coupon' },
]

test.describe('lists loading on a slow network', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  for (const c of cases) {
    test(`${c.path}: another tab can be chosen while the first loads, and its list comes`, async ({ page, signIn }) => {
      await signIn()
      const slow = await holdFirst(page, [c.list, ...(c.alsoHold ?? [])])
      await openApp(page, c.path)
      await slow.arrived
      await expect(cover(page)).toBeVisible()

      const chosen = page.waitForResponse((r) => isApi(c.list)(r.request()) && asksFor(r.request(), c.sent))
      // a covered tab would never take the tap
      await topPage(page).getByRole('tab', { name: c.tab }).click({ timeout: 3000 })
      await expect(topPage(page).getByRole('tab', { name: c.tab })).toHaveAttribute('aria-selected', 'true')
      const rows = rowsOf(await (await chosen).json()).length
      // the first tab's late reply is dropped: the chosen tab's rows stay
      await slow.release()
      await expect(cover(page)).toBeHidden()
      await expect(topPage(page).locator(`[data-test="${c.row}"]`)).toHaveCount(rows)
      await expect(topPage(page).getByRole('tab', { name: c.tab })).toHaveAttribute('aria-selected', 'true')
      await expectAccessible(page)
    })
  }

  test('another day can be chosen on the footprints’ calendar while today loads', async ({ page, signIn, demo }) => {
    await signIn()
    const member = demo.state.core.members[0]
    const day = new Date()
    day.setDate(day.getDate() === 1 ? 2 : 1)
    const other = day.toLocaleDateString('sv')
    footprintsOf(demo.state, member).push({ id: 60, footId: 1, skuNo: 'S1001', footType: 1, createTime: `${other} 09:00:00` })
    const slow = await holdFirst(page, ['footPrintList'])
    await openApp(page, '/pages/user/footprint/footprint')
    await slow.arrived
    await expect(cover(page)).toBeVisible()

    const chosen = page.waitForRequest((r) => isApi('footPrintList')(r) && r.postDataJSON()?.dateDay === other)
    await topPage(page).locator(`[data-date="${other}"]`).click({ timeout: 3000 })
    await chosen
    await expect(topPage(page).locator(`[data-date="${other}"]`)).toHaveClass(/is-selected/)
    await slow.release()
    await expect(cover(page)).toBeHidden()
    await expect(topPage(page).locator('[data-test=row]')).toHaveCount(1)
    await expectAccessible(page)
  })
})

/** Whether a tap at the centre of `control` lands on it (or on what it holds). */
const tapLandsOn = (control: Locator) =>
  control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && el.contains(hit)
  })

/** Whether the loading cover lies under the centre of `control`. */
const coverUnder = async (page: Page, control: Locator) => {
  const [box, under] = [await control.boundingBox(), await cover(page).boundingBox()]
  if (!box || !under) return false
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  return x >= under.x && x <= under.x + under.width && y >= under.y && y <= under.y + under.height
}

// the pages open from the profile tab, so each has a way back to it
// (`chooser`: what else chooses the list there)
const leaving: { path: string; query?: Record<string, string>; list: Key; bar: string; chooser?: string }[] = [
  { path: '/pages/user/address/address', list: 'addressList', bar: 'the title bar' },
  { path: '/pages/product/product', query: { id: '1' }, list: 'productDetail', bar: 'the transparent title bar' },
  { path: '/pages/product/list', list: 'productListFront', bar: 'the title bar drawn by the page', chooser: '[data-test=sort-sales]' },
  { path: '/pages/order/search', list: 'orderList', bar: 'the title bar drawn by the page', chooser: '[data-test=keyword]' },
]

test.describe('the title bar and the tab bar above a page’s loading cover', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  for (const c of leaving) {
    test(`${c.path}: the back arrow of ${c.bar} takes the tap while the page loads`, async ({ page, signIn }) => {
      await signIn()
      await openApp(page, '/pages/profile/profile')
      const slow = await holdFirst(page, [c.list])
      await page.evaluate(([route, query]) => (window as any).__quenlo.$mRouter.push({ route, query }), [c.path, c.query] as const)
      await slow.arrived
      await expect(cover(page)).toBeVisible()

      const back = topPage(page).getByRole('button', { name: '返回' })
      expect(await coverUnder(page, back)).toBe(true)
      expect(await tapLandsOn(back)).toBe(true)
      if (c.chooser) expect(await tapLandsOn(topPage(page).locator(c.chooser))).toBe(true)
      await expectAccessible(page)
      await back.click({ timeout: 3000 })
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
    })
  }

  test('the order list’s tab row, stuck once the list scrolls, stays under the title bar', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/profile/profile')
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/order/order' }))
    await expect(topPage(page).locator('[data-test=order]').first()).toBeVisible()
    await topPage(page).locator('.q-page__scroll').evaluate((el) => (el.scrollTop = 600))

    const [bar, tabs] = [topPage(page).locator('.q-navbar'), topPage(page).getByRole('tablist')]
    await expect.poll(async () => (await tabs.boundingBox())?.y).toBe((await bar.boundingBox())!.height)
    expect(await tapLandsOn(topPage(page).getByRole('button', { name: '返回' }))).toBe(true)
    expect(await tapLandsOn(tabs.getByRole('tab', { name: '待付款' }))).toBe(true)
  })

  test('the tab bar takes the tap while the cart loads', async ({ page, signIn }) => {
    await signIn()
    const slow = await holdFirst(page, ['cartItemList'])
    await openApp(page, '/pages/cart/cart')
    await slow.arrived
    await expect(cover(page)).toBeVisible()

    const tab = page.locator('.q-tabbar').getByRole('button', { name: '我的' })
    expect(await coverUnder(page, tab)).toBe(true)
    expect(await tapLandsOn(tab)).toBe(true)
    await tab.click({ timeout: 3000 })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
  })
})
