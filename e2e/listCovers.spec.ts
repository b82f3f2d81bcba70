// A list's loading cover hides the list, not the tab row or the calendar that
// chooses it: on a slow network a member can choose another tab or day while
// the first one loads, and the list that comes is the one chosen.
import type { Page, Request, Route } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'
import { footprintsOf } from '../server/modules/product'

type Key = keyof typeof apiPaths
const isApi = (key: Key) => (r: Request) => new URL(r.url()).pathname.endsWith(apiPaths[key].split('?')[0])
const cover = (page: Page) => page.locator('[data-test=loading]')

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
    const json = (await reply.json()) as { result: { records: Record<string, unknown>[] } }
    const like = json.result.records[0] ?? {}
    json.result.records = [...json.result.records, ...[9001, 9002, 9003].map((id) => ({ ...like, id }))]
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

      const chosen = page.waitForResponse((r) => isApi(c.list)(r.request()) && Object.entries(c.sent).every(([k, v]) => r.request().postDataJSON()?.[k] === v))
      // a covered tab would never take the tap
      await topPage(page).getByRole('tab', { name: c.tab }).click({ timeout: 3000 })
      await expect(topPage(page).getByRole('tab', { name: c.tab })).toHaveAttribute('aria-selected', 'true')
      const rows = ((await (await chosen).json()) as { result: { records: unknown[] } }).result.records.length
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
