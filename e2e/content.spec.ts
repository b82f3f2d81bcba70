/*
 * Drives the message centre, the announcements and the articles in a browser and checks both what
 * the page shows and what it sends to the demo server. Request listeners, request waits and held
 * or faked replies are set up before the action that triggers them, since a request already sent
 * is not reported again. Lookups go through `topPage`, which is resolved anew at each use, so
 * after a navigation a test first waits for the new `data-route` and only then looks for content.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { messagesOf } from '../server/modules/messages'
import { apiPaths, type ApiKey } from '../src/api'

// The theme colours (the official "#fa436a" and the red "error" tag) are the
// shop's specified design and fall short of 4.5:1 against white: the contrast
// rule is left out on the pages that draw text or buttons in them.
const THEMED = ['color-contrast']

const toast = (page: Page) => page.locator('.q-toast')
/**
 * Matches on the end of the URL, so a request with a query string does not count. It takes
 * anything with a `url()` method, which lets it serve both `waitForRequest` and the plain request
 * listeners.
 */
const isApi = (path: string) => (r: { url(): string }) => r.url().endsWith(`/app-front${path}`)
const badge = (page: Page) => page.locator('.q-tabbar__item[data-tab="2"] .q-tabbar__badge')

/** Swipes the row to the left far enough to open it. */
async function swipeLeft(row: ReturnType<Page['locator']>) {
  // The box is null for a row that is not drawn, and the helper then throws, so the row must be
  // visible first.
  const box = (await row.boundingBox())!
  const at = (x: number) => [{ identifier: 1, pageX: x, pageY: box.y + 20, clientX: x, clientY: box.y + 20 }]
  // The touch starts 30 px inside the right edge and 20 px below the top of the row. With a row at
  // x 0 and 390 px wide, the finger goes from 360 to 357 and then to 320.
  const start = box.x + box.width - 30
  await row.dispatchEvent('touchstart', { touches: at(start) })
  await row.dispatchEvent('touchmove', { touches: at(start - 3) })
  await row.dispatchEvent('touchmove', { touches: at(start - 40) })
  // A touchend carries no remaining touches, hence the empty list.
  await row.dispatchEvent('touchend', { touches: [] })
}

test.describe('message centre', () => {
  test('a visitor is offered sign-in and nothing is asked of the server', async ({ page }) => {
    const asked: string[] = []
    // Listening starts before the app opens, so calls made while the page loads are caught as well
    // as those after the refresh and the tap.
    page.on('request', (r) => r.url().includes('/customerMessage/') && asked.push(r.url()))
    await openApp(page, '/pages/notify/notify')
    await expect(topPage(page).getByText('暂未登录')).toBeVisible()
    await expectAccessible(page, THEMED)
    // Pull-to-refresh is started through the app's global object instead of a gesture; it too must
    // send no message request for a visitor.
    await page.evaluate(() => (window as any).__quenlo.startPullDownRefresh())
    await topPage(page).getByText('登录/注册 >').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    expect(asked).toEqual([])
  })

  test('messages are deleted and cleared and the badge follows', async ({ page, demo, signIn }) => {
    await signIn()
    await openApp(page, '/pages/notify/notify')
    const tab = topPage(page)
    const rows = tab.locator('[data-test=message]')
    await expect(rows).toHaveCount(15)
    await expect(badge(page)).toHaveText('3')
    await expect(rows.first()).toContainText('您的订单已发货')
    await expect(rows.first().getByRole('img', { name: '未读' })).toBeVisible()
    await expect(rows.nth(5).getByRole('img', { name: '未读' })).toHaveCount(0)
    await expectAccessible(page, THEMED)

    // a short move opens nothing; a swipe to the left opens the row
    const first = rows.first().locator('.notify__row')
    await swipeLeft(first)
    await expect(first).toHaveClass(/notify__row--open/)
    // The wait is created before the click and awaited after it; awaiting it here would block the
    // click that sends the request.
    const deleted = page.waitForRequest(isApi('/front/customerMessage/delById'))
    await rows.first().getByRole('button', { name: '删除' }).click()
    expect((await deleted).postData()).toBe('id=Q10000001-17')
    await expect(rows.first()).not.toContainText('您的订单已发货')
    // The deleted message was one of the three unread ones, so the badge drops from 3 to 2.
    await expect(badge(page)).toHaveText('2')
    await expect(rows).toHaveCount(15)
    // The list shows 15 rows before and after the deletion, so the row count proves nothing here.
    // The server state does: 17 messages less one leaves 16. It can be read directly because the
    // demo server runs in the test worker's own process.
    expect(messagesOf(demo.state, demo.state.core.members[0])).toHaveLength(16)

    await tab.getByText('全部清空').click()
    await expect(page.locator('.van-dialog__message')).toHaveText('清空全部消息？')
    // Cancelling must leave the rows alone, so the dialog is opened a second time for the real
    // clearing.
    await page.locator('.van-dialog__cancel').click()
    await expect(rows).toHaveCount(15)
    await tab.getByText('全部清空').click()
    const cleared = page.waitForRequest(isApi('/front/customerMessage/delAll'))
    await page.locator('.van-dialog__confirm').click()
    await cleared
    await expect(tab.getByText('您还没有推送消息')).toBeVisible()
    // With nothing unread the badge is absent from the page, not shown as 0.
    await expect(badge(page)).toHaveCount(0)
    await expect(tab.getByText('全部清空')).toHaveCount(0)
  })

  test('a refused clear-all shows the server message', async ({ page, signIn }) => {
    await signIn()
    // The faked reply has HTTP status 200, the default of `fulfill`, and reports the failure only
    // in its body. The page therefore has to read `code` or `success` to notice it. The request
    // never reaches the demo server.
    await page.route('**/app-front/front/customerMessage/delAll', (r) =>
      r.fulfill({ json: { code: 500, success: false, message: '清空失败，请稍后再试', result: null } }),
    )
    await openApp(page, '/pages/notify/notify')
    await expect(topPage(page).locator('[data-test=message]')).toHaveCount(15)
    await topPage(page).getByText('全部清空').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('清空失败，请稍后再试')
    await expect(topPage(page).locator('[data-test=message]')).toHaveCount(15)
  })
})

test.describe('announcements and articles', () => {
  test('an announcement opens from its list', async ({ page }) => {
    await openApp(page, '/pages/index/notice/notice')
    const list = topPage(page)
    const cards = list.locator('[data-test=announcement]')
    await expect(cards).toHaveCount(15)
    await expect(list.locator('.qy-load-more')).toContainText('上拉显示更多')
    await expectAccessible(page)

    await cards.first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/notice/detail')
    const detail = topPage(page)
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('春节期间发货安排通知')
    // the square cover is shown whole, with the title under it rather than over its lower part
    const cover = detail.locator('[data-test=cover]')
    // `naturalWidth` is 0 until the picture has loaded, and the aspect computed below would then
    // be NaN.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const shown = await cover.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect()
      return { width: box.width, height: box.height, bottom: box.bottom, aspect: img.naturalHeight / img.naturalWidth }
    })
    // The drawn height must follow from the drawn width and the picture's own proportions: a
    // square picture drawn 390 px wide must be 390 px high, give or take less than 1 px of
    // rounding. A cropped box fails.
    expect(Math.abs(shown.height - shown.width * shown.aspect)).toBeLessThan(1)
    expect((await detail.getByRole('heading', { level: 2 }).boundingBox())!.y).toBeGreaterThanOrEqual(shown.bottom - 0.5)
    await expect(detail.locator('[data-test=sender]')).toHaveText(/商城客服\s*发布于\s*2026-12-28 09:00$/)
    await expect(detail.getByText('春节期间订单将于初八起陆续发货。')).toBeVisible()
    await expect(topPage(page).locator('.q-navbar__title')).toHaveText('春节期间发货安排通知')
    await expectAccessible(page, THEMED)
  })

  test('an article opens from its list; a search keeps the section and a blur after confirm sends once', async ({ page }) => {
    await openApp(page, '/pages/index/index')
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/cms/cmsList', query: { navId: 32 } }))
    const list = topPage(page)
    const cards = list.locator('[data-test=article]')
    await expect(cards).toHaveCount(15)
    await expectAccessible(page)

    // Recording starts once the list is loaded, so its opening request is not among the searches.
    const searches: unknown[] = []
    page.on('request', (r) => isApi('/front/appcms/queryByPage')(r) && searches.push(r.postDataJSON()))
    const field = list.getByPlaceholder('请输入关键字')
    // a tap on 搜索 while the field holds a new keyword and the focus: one search, none on the blur after it
    await field.fill('积分')
    await expect(field).toBeFocused()
    await list.locator('[data-test=button]').click()
    await expect(cards).toHaveCount(1)
    await field.blur()
    // A request that must not happen cannot be awaited, so a late one gets 300 ms to show up
    // before the count is checked.
    await page.waitForTimeout(300)
    // Comparing the whole array checks the number of searches along with their content. The
    // `navId` pushed as the number 32 is sent as the string "32".
    expect(searches).toEqual([{ page: 1, pageSize: 15, navId: '32', contentTitle: '积分' }])

    await field.fill('支付')
    await field.press('Enter')
    await expect(cards.first()).toContainText('如何设置支付密码')
    await field.blur()
    await expect(cards).toHaveCount(1)
    // The first entry is the earlier search by button; what follows it must be exactly one
    // request.
    expect(searches.slice(1)).toEqual([{ page: 1, pageSize: 15, navId: '32', contentTitle: '支付' }])


    await cards.first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cms/cmsDetail')
    const detail = topPage(page)
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('如何设置支付密码')
    await expect(detail.getByText('发表于 2026-12-26 18:30')).toBeVisible()
    await expect(detail.getByText('如何设置支付密码的详细内容，请会员仔细阅读。')).toBeVisible()
    await expectAccessible(page)
  })

  test.describe('a full-screen loading cover shows until the first reply', () => {
    const cases: { name: string; route: string; key: ApiKey; shown: string }[] = [
      { name: 'announcement list', route: '/pages/index/notice/notice', key: 'notifyAnnounceIndex', shown: '春节期间发货安排通知' },
      { name: 'announcement detail', route: '/pages/index/notice/detail?id=1', key: 'notifyAnnounceView', shown: '春节期间订单将于初八起陆续发货。' },
      { name: 'article list', route: '/pages/cms/cmsList?navId=32', key: 'cmsList', shown: '如何设置支付密码' },
      { name: 'article detail', route: '/pages/cms/cmsDetail?id=3', key: 'cmsDet', shown: '如何设置支付密码的详细内容，请会员仔细阅读。' },
    ]
    // Registers one test per case, so each page passes or fails under its own name.
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        let release!: () => void
        // The promise runs its callback at once, so `release` is set before anything can call it.
        const held = new Promise<void>((resolve) => (release = resolve))
        // The trailing `*` lets the pattern match calls with a query string too. Once released,
        // the promise stays resolved and later calls pass straight through.
        await page.route(`**${apiPaths[c.key]}*`, async (r) => {
          await held
          await r.continue()
        })
        await openApp(page, c.route)
        const cover = topPage(page).locator('[data-test=loading]')
        await expect(cover).toBeVisible()
        await expect(cover).toHaveText('加载中...')
        // it covers the screen, not a strip of it
        const box = (await cover.boundingBox())!
        const screen = page.viewportSize()!
        // The cover must be exactly as wide as the viewport but only taller than half of it, as
        // the title bar and tab bar may stay uncovered: on a screen 800 px high, more than 400 px.
        expect([box.width, box.height > screen.height / 2]).toEqual([screen.width, true])
        // The reply is let go only after the cover has been measured; earlier, the cover could
        // vanish during the checks.
        release()
        await expect(cover).toHaveCount(0)
        await expect(topPage(page).getByText(c.shown).first()).toBeVisible()
        await expectAccessible(page, THEMED)
      })
    }
  })
})
