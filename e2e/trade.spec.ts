/*
 * Plays balance trading between two members in real browser pages and checks what the pages show
 * and send against the demo server's own ledger. The member behind the `page` fixture sells; the
 * buyer gets a browser context of their own, and both act on the same `demo`, so a step by one
 * turns up on the other's lists. A step usually runs from a form through a confirm question to an
 * API request, whose body is caught and compared. Steps inside a test build on each other and
 * cannot be reordered, and the expected ids of 1 need a demo whose orders and deals start counting
 * there. Pages show yuan with two decimals, while the ledger counts cents.
 */
import { devices, type Browser, type Page } from '@playwright/test'
import { test, expect, openApp, topPage, secondMember, expectAccessible, type Demo } from './fixtures'
import { apiPaths } from '../src/api'
import { heldCents, MoneyKind, rowsOf } from '../server/ledger'
import type { Member } from '../server/state'

const toast = (page: Page) => page.locator('.q-toast .van-toast__text')
const modal = (page: Page) => page.locator('.q-modal')
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * Builds a matcher for one API entry. The part of the entry after a "?" is cut off because
 * `pathname` never contains the query, so an entry with parameters would otherwise match nothing.
 * Comparing only the end of the path leaves the host and any prefix such as /app-front out of it.
 */
const isApi = (key: keyof typeof apiPaths) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(apiPaths[key].split('?')[0])
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Read straight from the server state in cents, so 100000 here is the ￥1000.00 a page shows.
 */
const balance = (demo: Demo, m: Member) => heldCents(demo.state, m.customerNo, MoneyKind.balance)

/** A page in a browser of its own, signed in as the member: the other side of a deal. */
async function pageOf(browser: Browser, demo: Demo, member: Member): Promise<Page> {
  // A separate context has its own localStorage; a second tab in the first context would share the
  // seller's session and overwrite it.
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN', baseURL: demo.url })
  // The session is opened directly in the server state, so the buyer needs no trip through a login
  // form.
  const token = demo.state.openSession(member)
  const userInfo = { customerNo: member.customerNo, mobile: member.mobile, nickname: member.nickname, merchant_id: member.merchant_id }
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // already stored when it starts. The function is sent to the browser as text and cannot see the
  // variables around it, which is why the token and user info travel as its argument.
  await context.addInitScript(
    ([t, u]) => {
      localStorage.setItem('accessToken', JSON.stringify(t))
      localStorage.setItem('userInfo', JSON.stringify(u))
      localStorage.setItem('user', JSON.stringify({ token: t, userInfo: u }))
    },
    [token, userInfo] as const,
  )
  return context.newPage()
}

/**
 * Checks the wording before pressing 确定, so a different question that happens to be open fails the
 * test instead of being agreed to.
 */
async function confirm(page: Page, question: string) {
  await expect(modal(page)).toContainText(question)
  await modal(page).getByRole('button', { name: '确定' }).click()
}

/** The seller's receiving account, added through the API. */
async function addAccount(request: import('@playwright/test').APIRequestContext, demo: Demo, token: string) {
  // typeId 2 is the kind the pages below show as 支付宝, and the account text is what the buyer is
  // later told to pay to.
  await request.post(`${demo.url}/app-front${apiPaths.collPayAdd}`, {
    headers: { 'Access-Token': token },
    data: { typeId: 2, name: '张三', account: 'zhangsan@pay', bankName: '', bankBranch: '', fileKey: '', status: 1 },
  })
}

test.describe('balance trading', () => {
  test('a whole deal between the two members: publish, take, pay with a voucher, collect; both balances and ledgers agree', async ({ page, signIn, demo, request, browser }) => {
    const token = await signIn()
    const [seller, buyer] = [demo.state.core.members[0], secondMember(demo)]
    await addAccount(request, demo, token)

    await openApp(page, '/pages/trade/tradeList?state=1')
    // Locators are looked up afresh at each use, so `own` still works after the create page has
    // come and gone.
    const own = topPage(page)
    await expect(own.getByRole('tab', { name: '交易中' })).toHaveAttribute('aria-selected', 'true')
    await expect(own.getByText('暂无交易单记录')).toBeVisible()
    await expectAccessible(page)
    await own.getByRole('button', { name: '发布交易单' }).click()
    await expect.poll(() => route(page)).toBe('/pages/trade/createTrade')
    const form = topPage(page)
    await expect(form.locator('[data-test=balance]')).toHaveText('￥1000.00')
    await expect(form.getByText('最低发布金额：￥100')).toBeVisible()
    // The amount is picked for its rounding: in binary floating point 100 * 0.07 is
    // 7.000000000000001, which a bare round-up would turn into a fee of 8.
    await form.getByPlaceholder('请输入发布金额').fill('100')
    // exactly 100 × 0.07, rounded up
    await expect(form.locator('[data-test=fee]')).toHaveText('发布手续费：￥7')
    // The first press comes before an account is chosen and must end in a toast, with no question
    // asked.
    await form.getByRole('button', { name: '确认发布' }).click()
    await expect(toast(page)).toHaveText('请选择收款账户')
    await form.locator('[data-test=pick-account]').click()
    await topPage(page).locator('[data-test=collection-row]').click()
    await expect(form.locator('[data-test=pick-account]')).toHaveText(/支付宝\s*zhangsan@pay/)
    await expectAccessible(page)
    // The wait is set up before the press, because a request sent earlier than the wait began
    // would be missed and the test would time out. The same order is kept for the other caught
    // requests and for file choosers.
    const created = page.waitForRequest(isApi('tradeCreate'))
    await form.getByRole('button', { name: '确认发布' }).click()
    await confirm(page, '确认发布交易吗？')
    // Amounts travel as text, and the least deal, left untouched in the form, goes out as '0'.
    expect((await created).postDataJSON()).toEqual({ tradeMoney: '100', minMoney: '0', payId: expect.anything(), group: expect.stringMatching(/^zintop/) })
    await expect(toast(page)).toHaveText('发布成功')
    // Between the success toast and the return to the list the button stays disabled, so the order
    // cannot be published twice in that gap.
    await expect(form.getByRole('button', { name: '确认发布' })).toBeDisabled()
    await expect.poll(() => route(page)).toBe('/pages/trade/tradeList')
    await expect(own.locator('[data-test=order-row]')).toContainText('交易金额(剩余)：100.00')
    // Publishing takes the money at once: 100.00 frozen for the order and 7.00 as the fee, leaving
    // 89300 cents.
    expect(balance(demo, seller)).toBe(100000 - 10000 - 700)

    // the buyer, in a browser of its own
    const other = await pageOf(browser, demo, buyer)
    await openApp(other, '/pages/trade/tradeFloor')
    const row = topPage(other).locator('[data-test=hall-row]')
    await expect(row).toContainText('演示会员')
    await expect(row).toContainText('交易：￥100.00')
    // With a least deal of 0 the hall leaves this label out; the order with a minimum of 50
    // further down does show it.
    await expect(row).not.toContainText('单笔最低')
    await expectAccessible(other)
    await row.getByRole('button', { name: '买入' }).click()
    await expect.poll(() => route(other)).toBe('/pages/trade/trade')
    const buy = topPage(other)
    await expect(buy.getByPlaceholder('请输入确认交易金额')).toHaveValue('100.00')
    await expectAccessible(other)
    const taken = other.waitForRequest(isApi('toTrade'))
    await buy.getByRole('button', { name: '确认买入' }).click()
    await confirm(other, '确认交易吗？')
    // The untouched field offers the whole rest of the order, and that formatted text is sent as
    // it stands.
    expect((await taken).postDataJSON()).toEqual({ tradeId: '1', money: '100.00' })
    await expect(toast(other)).toHaveText('已创建交易订单，请及时支付！')
    await expect.poll(() => route(other)).toBe('/pages/profile/profile')

    await openApp(other, '/pages/trade/buyList?state=1')
    const deal = topPage(other).locator('[data-test=deal-row]')
    await expect(deal).toContainText('待付款')
    await expect(deal).toContainText(`交易人：演示会员(${seller.mobile})`)
    await expect(deal.locator('[data-test=count-down]')).toBeVisible()
    await expectAccessible(other)
    await deal.getByRole('button', { name: '确认付款' }).click()
    await expect.poll(() => route(other)).toBe('/pages/trade/tradeLogInfo')
    const info = topPage(other)
    await expect(info.locator('[data-test=seller-account]')).toContainText('支付宝账户：zhangsan@pay')
    const chooser = other.waitForEvent('filechooser')
    await info.locator('[data-test=upload]').click()
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: png })
    // A blob: address is a picture held by the browser itself. The stored path shows only in the
    // payment request, as `payPath`.
    await expect(info.locator('[data-test=upload] img')).toHaveAttribute('src', /^blob:/)
    await info.getByPlaceholder('请输入备注信息...').fill('已转账')
    await expectAccessible(other)
    const paid = other.waitForRequest(isApi('tradeConfPay'))
    await info.getByRole('button', { name: '确认付款' }).click()
    await confirm(other, '确认付款吗？')
    expect((await paid).postDataJSON()).toEqual({ id: 1, remarks: '已转账', payPath: expect.stringMatching(/^upload\//) })
    // The page turns to the paid state in place: the voucher appears, and the upload box and pay
    // button go, so payment cannot be confirmed a second time from here.
    await expect(info.locator('[data-test=status]')).toHaveText('已付款')
    await expect(info.locator('[data-test=voucher]')).toBeVisible()
    await expect(info.locator('[data-test=upload]')).toHaveCount(0)
    await expect(info.getByRole('button', { name: '确认付款' })).toHaveCount(0)

    // the seller confirms the collection
    await openApp(page, '/pages/trade/sellList?state=1')
    // Used on two tabs: first for the deal waiting for collection, then, after the switch to 已完成,
    // for the same deal once finished.
    const sold = topPage(page).locator('[data-test=deal-row]')
    await expect(sold).toContainText(`交易人：演示会员二(${buyer.mobile})`)
    await expect(sold).toContainText('已付款')
    await expectAccessible(page)
    await sold.getByRole('button', { name: '确认收款' }).click()
    await confirm(page, '确认收款吗？')
    await expect(topPage(page).getByText('暂无交易单')).toBeVisible()
    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    await sold.getByRole('button', { name: '订单详情' }).click()
    await expect.poll(() => route(page)).toBe('/pages/trade/tradeLogInfo')
    await expect(topPage(page)).toContainText(`买单人演示会员二(${buyer.mobile})`)
    await expect(topPage(page).locator('[data-test=voucher]')).toBeVisible()
    await expect(topPage(page).locator('[data-test=seller-account]')).toHaveCount(0)
    await expectAccessible(page)

    await openApp(page, '/pages/trade/tradeInfo?id=1')
    const log = topPage(page).locator('[data-test=trade-log]')
    await expect(log).toContainText('演示会员二')
    await expect(log).toContainText('已完成')
    await expect(topPage(page)).toContainText('已交易金额100.00')
    await expectAccessible(page)

    // The seller stays at 89300 because the frozen 100.00 went to the buyer, who rises from 100000
    // to 110000. Together they hold 199300, which is 700 less than at the start: exactly the fee.
    expect([balance(demo, seller), balance(demo, buyer)]).toEqual([89300, 110000])
    // The fee row stands ahead of the freeze row, and no row for the finished deal stands ahead of
    // either on the seller's side.
    expect(rowsOf(demo.state, seller.customerNo).slice(0, 2).map((r) => [r.typeName, r.cents])).toEqual([['交易手续费', 700], ['交易冻结', 10000]])
    expect(rowsOf(demo.state, buyer.customerNo)[0]).toMatchObject({ typeName: '交易买入', cents: 10000, direction: 1 })
    // This context was made by hand from the shared browser, so the test closes it itself.
    await other.context().close()
  })

  test('a question takes no tap while it opens: a double tap on "确认发布" and a touch on its confirm as it comes in publish nothing; a deliberate tap does', async ({ page, signIn, demo, request }) => {
    await addAccount(request, demo, await signIn())
    const published: unknown[] = []
    // The listener stays on for the whole test and collects each create request, so it can prove
    // both that none was sent and, at the end, that there was just one.
    page.on('request', (r) => isApi('tradeCreate')(r) && published.push(r.postDataJSON()))
    await page.setViewportSize({ width: 375, height: 812 })
    await openApp(page, '/pages/trade/createTrade')
    const form = topPage(page)
    await form.getByPlaceholder('请输入发布金额').fill('100')
    await form.locator('[data-test=pick-account]').click()
    await topPage(page).locator('[data-test=collection-row]').click()
    await expect(form.locator('[data-test=pick-account]')).toHaveText(/支付宝\s*zhangsan@pay/)
    // the app is up and idle, as a member would find it
    await page.waitForLoadState('networkidle')
    // A box at x 20, y 700, 335 wide and 44 high gives the point (187.5, 722). `boundingBox`
    // returns null for an element that is not visible, and the test then stops here.
    const centre = (box: { x: number; y: number; width: number; height: number } | null) => [box!.x + box!.width / 2, box!.y + box!.height / 2] as const
    // Measured up front, because raw touchscreen taps go to a point at once. A locator's own tap
    // would first wait for the button to be still and uncovered, and the early second touch could
    // not be made.
    const submit = centre(await form.getByRole('button', { name: '确认发布' }).boundingBox())
    const yes = modal(page).getByRole('button', { name: '确定' })
    // the second touch 60 ms after the first: on "确认发布" again, then where the question's confirm stands once shown
    const shown = async () => {
      // The text can be there while the dialog is still moving in; the transition class has to be
      // gone too before the confirm button has its final position.
      await expect(modal(page)).toContainText('确认发布交易吗？')
      await expect(modal(page)).not.toHaveClass(/-enter-active/)
    }
    // Filled in by the first round, since the confirm button can be measured only once the
    // question is shown. The second round depends on it, so the two rounds cannot be swapped.
    let confirmAt: readonly [number, number] | undefined
    for (const second of ['on the button', 'on the confirm'] as const) {
      await page.touchscreen.tap(...submit)
      await page.waitForTimeout(60)
      await page.touchscreen.tap(...(second === 'on the button' ? submit : confirmAt!))
      await shown()
      // An unwanted request would go out slightly after the tap, so the check for an empty list
      // waits a moment.
      await page.waitForTimeout(300)
      expect(published, second).toEqual([])
      confirmAt = centre(await yes.boundingBox())
      // The question must be fully gone before the next round, or its first tap would land on the
      // old dialog.
      await modal(page).getByRole('button', { name: '取消' }).click()
      await expect(modal(page)).toBeHidden()
    }
    await form.getByRole('button', { name: '确认发布' }).click()
    await shown()
    await expectAccessible(page)
    const created = page.waitForRequest(isApi('tradeCreate'))
    await yes.click()
    await created
    await expect(toast(page)).toHaveText('发布成功')
    expect(published).toHaveLength(1)
  })

  test('takes outside the rest or the least deal are refused; a cancelled deal goes back on offer and ending the order gives back the rest', async ({ page, signIn, demo, request, browser }) => {
    const token = await signIn()
    const [seller, buyer] = [demo.state.core.members[0], secondMember(demo)]
    await addAccount(request, demo, token)
    const headers = { 'Access-Token': token }
    const accounts = await (await request.post(`${demo.url}/app-front${apiPaths.collPayQueryList}`, { headers })).json()
    // Published through the API to reach the starting point quickly: 300 on offer, no deal under
    // 50, and a fee of 21.00 at 7 percent.
    await request.post(`${demo.url}/app-front${apiPaths.tradeCreate}`, { headers, data: { tradeMoney: '300', minMoney: '50', payId: accounts.result[0].id, group: 'zintop' } })

    // the seller's own order cannot be bought
    await openApp(page, '/pages/trade/tradeFloor')
    await expect(topPage(page).locator('[data-test=hall-row]').getByRole('button', { name: '买入' })).toBeDisabled()

    const other = await pageOf(browser, demo, buyer)
    await openApp(other, '/pages/trade/tradeFloor')
    const row = topPage(other).locator('[data-test=hall-row]')
    await expect(row).toContainText('单笔最低：50.00')
    await row.getByRole('button', { name: '买入' }).click()
    const buy = topPage(other)
    const amount = buy.getByPlaceholder('请输入确认交易金额')
    // An empty amount is refused straight away with a toast, without the question that the two
    // amounts below get first.
    await amount.fill('')
    await buy.getByRole('button', { name: '确认买入' }).click()
    await expect(toast(other)).toHaveText('交易金额必须大于0')
    // One amount lies just above the rest of 300 and one below the minimum of 50. Both are refused
    // only after the question is answered, and the buyer stays on the page to correct the amount.
    for (const [money, refusal] of [
      ['301', '交易金额不能大于剩余金额300'],
      ['20', '单笔最低交易金额50'],
    ]) {
      await amount.fill(money)
      await buy.getByRole('button', { name: '确认买入' }).click()
      await confirm(other, '确认交易吗？')
      await expect(toast(other)).toHaveText(refusal)
      expect(await route(other)).toBe('/pages/trade/trade')
    }
    // 100 fits between the minimum and the rest, and leaves 200 on offer.
    await amount.fill('100')
    await buy.getByRole('button', { name: '确认买入' }).click()
    await confirm(other, '确认交易吗？')
    await expect.poll(() => route(other)).toBe('/pages/profile/profile')

    // the seller may not end the order while the deal is open
    await openApp(page, '/pages/trade/tradeList?state=1')
    const order = topPage(page).locator('[data-test=order-row]')
    await expect(order).toContainText('交易金额(剩余)：200.00')
    await order.getByRole('button', { name: '结束交易单' }).click()
    await confirm(page, '确认结束交易单吗？')
    await expect(toast(page)).toHaveText('该交易单还有未完成的交易，暂不能结束')
    // The refused ending leaves the order in the list of running orders.
    await expect(order).toHaveCount(1)

    await openApp(other, '/pages/trade/buyList?state=1')
    const deal = topPage(other).locator('[data-test=deal-row]')
    const cancelled = other.waitForRequest(isApi('tradeLogCancel'))
    await deal.getByRole('button', { name: '取消订单' }).click()
    await confirm(other, '确认取消收款吗？')
    // The deal id is looked for as key=value text in the raw body.
    expect((await cancelled).postData()).toContain('logId=1')
    await expect(topPage(other).getByText('暂无交易单')).toBeVisible()
    await topPage(other).getByRole('tab', { name: '已取消' }).click()
    await expect(deal).toContainText('已取消')
    await expect(deal.getByRole('button', { name: '取消订单' })).toHaveCount(0)

    // The seller's page has been standing open since before the cancellation; changing the tab
    // brings the new rest, 200 plus the returned 100.
    await topPage(page).getByRole('tab', { name: '全部' }).click()
    await expect(order).toContainText('交易金额(剩余)：300.00')
    await order.getByRole('button', { name: '结束交易单' }).click()
    await confirm(page, '确认结束交易单吗？')
    await expect(toast(page)).toHaveText('交易单已结束')
    await expect(order).toContainText('已取消')
    await expect(order.getByRole('button', { name: '结束交易单' })).toHaveCount(0)
    // Ending the order returns the frozen 300 but not the 21.00 fee, hence 97900 cents. The
    // buyer's balance was not touched by the cancelled deal.
    expect([balance(demo, seller), balance(demo, buyer)]).toEqual([100000 - 2100, 100000])
    await other.context().close()
  })
})
