/*
 * Drives the order, coupon, parcel and invoice pages in a browser and checks what they show
 * against what they send. A test signs in, opens a route, acts on the page at the top of the
 * stack, then reads request bodies or URLs next to the visible text. Where a refusal, a late reply
 * or a lost connection is needed, page.route replaces, delays or aborts one endpoint and leaves
 * the others alone. Waits for requests start before the action that triggers them, or the request
 * could be missed. Ids and row counts rely on each test starting from the same seeded data.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'
import { findOrder } from '../server/orders'
import { addressesOf } from '../server/modules/address'

/**
 * Builds a predicate that fits both waitForRequest and waitForResponse, since both objects have
 * url(). Comparing the pathname alone means a query such as ?id=1004 does not break the match, and
 * neither does a prefix before the API path. The query has to be checked separately where it
 * matters.
 */
const ends = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(path)
const toast = (page: Page) => page.locator('.q-toast .van-toast__text')
const modal = (page: Page) => page.locator('.q-modal')
/**
 * Locators are resolved at each use, so a stored result of this helper follows the list as rows
 * are added, removed or reloaded.
 */
const orders = (page: Page) => topPage(page).locator('[data-test="order"]')
/**
 * allTextContents reads what is there at that moment and does not wait, so call this only after an
 * assertion has settled the row count. The label is cut off so that the result compares directly
 * with orderNo in the server state.
 */
const orderNos = async (page: Page) => (await orders(page).locator('.order-card__no').allTextContents()).map((t) => t.replace('订单号：', ''))

/**
 * The goods travel as JSON inside one query value, so the braces, quotes and comma have to be
 * percent-encoded.
 */
const buyNow = '/pages/order/create/order?data=' + encodeURIComponent('{"skuNo":"S1001","num":1}') + '&type=buy'
const priceReply = (result: Record<string, unknown>) => ({ code: 200, success: true, message: '操作成功', result })
/**
 * Defaults that a case spreads its own fields over. totalMoney stays 21 in every case, so a page
 * that displayed it as the amount to pay would fail: with money 20 and freight 6 the expected
 * figure is 26.00.
 */
const aPrice = { totalMoney: 21, integral: 0, discount: 0, payPoints: 0 }

test.describe('order creation', () => {
  test('the amount to pay, which the page adds up, is written to the cent', async ({ page, signIn }) => {
    await signIn()
    // The route handler reads this variable when a request arrives, so one handler serves all
    // cases as long as the variable is set before the page opens.
    let answer = {}
    await page.route(`**${apiPaths.calculPriceBuy}`, (route) => route.fulfill({ json: priceReply(answer) }))
    // Each row holds the reply fields, the amount to pay and the freight text. 21 + 10 gives
    // ￥31.00, and the vouchers come from integral (10), not from payPoints (20). 0.1 + 0.2 is
    // 0.30000000000000004 in floating point and must read 0.30. The last row sends its numbers as
    // strings. Freight is shown as received, 0.2 and not 0.20, while the amount to pay has two
    // decimals.
    const cases: [Record<string, unknown>, string, string][] = [
      [{ money: 21, freight: 10, integral: 10, payPoints: 20 }, '实付款: ￥31.00+10金券', '运费￥10'],
      [{ money: 20, freight: 6 }, '实付款: ￥26.00', '运费￥6'],
      [{ money: 0.1, freight: 0.2 }, '实付款: ￥0.30', '运费￥0.2'],
      [{ money: '1999.5', freight: '0' }, '实付款: ￥1999.50', '运费￥0'],
    ]
    for (const [fields, pay, freight] of cases) {
      answer = { ...aPrice, ...fields }
      await openApp(page, buyNow)
      const order = topPage(page)
      // A string given to toHaveText must match the whole text apart from whitespace, so the cases
      // without integral also prove that no voucher part is appended.
      await expect(order.locator('[data-test="pay"]')).toHaveText(pay)
      await expect(order.locator('[data-test="freight"]')).toHaveText(freight)
      await expect(order.locator('[data-test="submit"]')).toBeEnabled()
    }
    await expectAccessible(page)
  })

  test('a price answer without a price record is a failed price: its reason, no figures, and nothing to submit', async ({ page, signIn }) => {
    await signIn()
    let answer = {}
    await page.route(`**${apiPaths.calculPriceBuy}`, (route) => route.fulfill({ json: answer }))
    // The first two replies claim success but carry null or a bare number instead of a record, and
    // the third fails with an empty message; all three fall back to the general text. Only the
    // last has a reason of its own, which is shown as it stands.
    const cases: [Record<string, unknown>, string][] = [
      // a success word is no reason
      [{ code: 200, success: true, message: '操作成功', result: null }, '价格获取失败，请稍后重试'],
      [{ code: 200, success: true, message: '操作成功', result: 26 }, '价格获取失败，请稍后重试'],
      [{ code: 500, success: false, message: '', result: null }, '价格获取失败，请稍后重试'],
      [{ code: 500, success: false, message: '商品已下架', result: null }, '商品已下架'],
    ]
    for (const [reply, text] of cases) {
      answer = reply
      await openApp(page, buyNow)
      const order = topPage(page)
      await expect(toast(page)).toHaveText(text)
      // The toast goes away by itself, so the reason must also stand in the page where the submit
      // button would be.
      await expect(order.locator('[data-test="lack"]')).toHaveText(text)
      await expect(order.locator('[data-test="pay"]')).toHaveText('实付款:')
      // with no price the freight row has no figure
      await expect(order.locator('[data-test="freight"]')).toHaveText('运费￥')
      // After a failed price the button is absent altogether. While a price is still on its way it
      // is present but disabled, as the next test shows.
      await expect(order.locator('[data-test="submit"]')).toHaveCount(0)
      await expect(order).not.toContainText('操作成功')
    }
    await expectAccessible(page)
  })

  test('a refused price for a picked address clears the figures, so no order goes out for an address without a price', async ({ page, signIn, demo }) => {
    await signIn()
    // The push below changes the list this call returns, so the test relies on that being the
    // server's own list. It has to happen before the page opens and loads its address.
    const stored = addressesOf(demo.state, demo.state.core.members[0])
    const near = { consignee: '张三', mobile: '13800138000', province: '北京', city: '北京市', area: '西城区', provinceCode: '10', cityCode: '1001', areaCode: '100102', address: '长安街1号' }
    // The two entries share the region and mobile but differ in consignee, which is the text
    // pick() uses to find a row. Address 61 is the default one, so the order page can start with a
    // price.
    stored.push({ id: 61, ...near, isDefault: 1 }, { id: 62, ...near, consignee: '李四', address: '金融街8号', isDefault: 0 })
    // Assigned inside the handler once the request for address 62 has arrived, so a defined value
    // also tells the test that the request is in flight.
    let release: (() => void) | undefined
    await page.route(`**${apiPaths.calculPriceBuy}`, async (route) => {
      // Prices for other addresses fall through to the server, which is why the page opens with
      // ￥1999.00 and gets it back when address 61 is picked again.
      if (route.request().postDataJSON().addressId !== 62) return route.fallback()
      await new Promise<void>((resolve) => (release = resolve))
      await route.fulfill({ json: { code: 500, success: false, message: '该地区不配送', result: null } })
    })
    let creations = 0
    // Counts order creations from before the page opens, so one sent at any point before the final
    // submit would show up. The && is used for its side effect: the counter moves only when the
    // path matches.
    page.on('request', (r) => ends(apiPaths.orderCreateBuy)(r) && creations++)
    await openApp(page, buyNow)
    const order = topPage(page)
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款: ￥1999.00')

    // Waits for the route after both clicks. Without the first wait the row could be sought on the
    // order page, and without the second the caller's next checks could run while the address page
    // is still on top.
    const pick = async (consignee: string) => {
      await order.locator('[data-test="address"]').click()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/address')
      await topPage(page).locator('[data-test="row"]').filter({ hasText: consignee }).click()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/create/order')
    }
    await pick('李四')
    // while its price is on the way the other address's figures are gone and nothing can be sent
    await expect.poll(() => release !== undefined).toBe(true)
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款:')
    await expect(order.locator('[data-test="submit"]')).toBeDisabled()
    // The checks for the pending state come before this call; once the refusal is let through, the
    // disabled button is replaced by the reason.
    release!()
    await expect(toast(page)).toHaveText('该地区不配送')
    // The refused address stays selected. Only the price is missing, so the page does not slip
    // back to the earlier address.
    await expect(order.locator('[data-test="consignee"]')).toHaveText('李四')
    await expect(order.locator('[data-test="lack"]')).toHaveText('该地区不配送')
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款:')
    await expect(order.locator('[data-test="freight"]')).toHaveText('运费￥')
    await expect(order.locator('[data-test="total-money"]')).toHaveCount(0)
    await expect(order.locator('[data-test="submit"]')).toHaveCount(0)
    await expectAccessible(page)

    // back to an address with a price: its figures, and its order
    await pick('张三')
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款: ￥1999.00')
    // Has to be read before the click below, which sends the one creation the test wants.
    expect(creations).toBe(0)
    const create = page.waitForRequest(ends(apiPaths.orderCreateBuy))
    await order.locator('[data-test="submit"]').click()
    // toMatchObject compares just the address id and leaves the rest of the order body open.
    expect((await create).postDataJSON()).toMatchObject({ addressId: 61 })
  })
})

test.describe('a request that gets no reply', () => {
  test('the order detail and the order search say so in their own words', async ({ page, signIn }) => {
    await signIn()
    // Each row holds a page route, the API to cut off and the element that shows the message. The
    // detail pattern needs the trailing * because its id is in the query, while the list sends its
    // filter in the body. The detail case has to stay last, since the reload after the loop works
    // on the page it leaves open.
    const cases: [string, string, string][] = [
      ['/pages/order/search?keyword=QO2026', apiPaths.orderList, '.qy-empty'],
      ['/pages/order/detail?id=1013', apiPaths.orderDetail + '*', '[data-test="err"]'],
    ]
    for (const [route, api, where] of cases) {
      // With times: 1 only the first request is aborted, so the later tap on reload reaches the
      // server.
      await page.route(`**${api}`, (r) => r.abort('failed'), { times: 1 })
      await openApp(page, route)
      await expect(topPage(page).locator(where)).toHaveText('网络连接失败，请稍后重试')
      // The raw error text of the transport must not reach the reader.
      await expect(topPage(page)).not.toContainText('request:fail')
      await expectAccessible(page)
    }
    // the detail's reload asks again and shows the order
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect(topPage(page).locator('[data-test="status"]')).toHaveText('待付款')
  })
})

test.describe('order list', () => {
  test('opens on the tab of its state, each tab with its own rows, and "全部" has a second page', async ({ page, signIn }) => {
    await signIn()
    const first = page.waitForRequest(ends(apiPaths.orderList))
    await openApp(page, '/pages/order/order?state=0')
    // state=0 in the route turns into orderStatus 2 and payStatus 1 in the request. toEqual
    // compares the whole body, so a stray extra filter fails too.
    expect((await first).postDataJSON()).toEqual({ goods: true, orderStatus: 2, payStatus: 1, page: 1 })
    await expect(orders(page)).toHaveCount(3)
    await expect(orders(page).locator('[data-test="status"]')).toHaveText(['待付款', '待付款', '待付款'])
    const newest = orders(page).first()
    // An array demands exactly these elements in this order. The quantities 1 and 2 add up to the
    // 3 items in the summary checked next.
    await expect(newest.locator('[data-test="spec"]')).toHaveText(['基础款 * 1', '基础款 * 2'])
    await expect(newest.locator('[data-test="summary"]')).toHaveText(/共\s*3\s*件商品 实付款\s*￥675\.00/)
    await expect(newest.locator('.order-card__actions button')).toHaveText(['取消订单', '订单详情', '立即支付'])
    await expect(newest.locator('[data-test="count-down"]')).toBeVisible()
    // a voucher order: money and vouchers joined by "+"
    await expect(orders(page).nth(1).locator('[data-test="summary"]')).toHaveText(/￥59\.00\+200\.00金券/)
    await expectAccessible(page)

    const tabs = topPage(page).locator('.van-tab')
    // Each row holds the tab label, a pattern for the one body field that selects the tab, and the
    // status of each expected row. The pattern runs on the raw body text and ignores the other
    // fields.
    const cases: [string, RegExp, string[]][] = [
      ['待发货', /"shippingStatus":1/, ['待发货', '待发货', '待发货']],
      ['待收货', /"shippingStatus":2/, ['待收货', '待收货', '待收货']],
      ['评价', /"comment":1/, ['已完成', '已完成']],
    ]
    for (const [text, body, states] of cases) {
      const sent = page.waitForRequest(ends(apiPaths.orderList))
      await tabs.filter({ hasText: text }).click()
      expect((await sent).postData()).toMatch(body)
      await expect(orders(page).locator('[data-test="status"]')).toHaveText(states)
    }
    // The list still shows the last tab of the loop, 评价, whose finished orders offer nothing but
    // their detail.
    await expect(orders(page).first().locator('.order-card__actions button')).toHaveText(['订单详情'])
    // a line with chosen attributes shows their values
    await expect(orders(page).first().locator('[data-test="spec"]')).toHaveText(['星空黑 128G * 1', '基础款 * 1'])

    const all = page.waitForRequest(ends(apiPaths.orderList))
    await tabs.filter({ hasText: '全部' }).click()
    // The 全部 tab is the absence of a filter: neither orderStatus, payStatus, shippingStatus nor
    // comment is sent.
    expect((await all).postDataJSON()).toEqual({ goods: true, page: 1 })
    await expect(orders(page)).toHaveCount(10)
    await expect(orders(page).filter({ hasText: '处理中' })).toHaveCount(1)
    // The wait is set up before either scroll, because bringing the last card into view may
    // already be enough to ask for the next page.
    const second = page.waitForRequest(ends(apiPaths.orderList))
    await orders(page).last().scrollIntoViewIfNeeded()
    await topPage(page).locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect((await second).postDataJSON()).toEqual({ goods: true, page: 2 })
    // The second page is appended to the first: 10 rows plus 4 more. Fewer than 10 means the list
    // has ended, and the footer says so.
    await expect(orders(page)).toHaveCount(14)
    await expect(topPage(page).locator('.qy-load-more')).toHaveText('没有更多数据了')
    const closed = orders(page).filter({ hasText: '已关闭' })
    await expect(closed.locator('.order-card__actions button')).toHaveText(['删除订单', '订单详情'])
    await expect(orders(page).filter({ hasText: '已退款' })).toHaveCount(1)
  })

  test('a next page still coming for a tab no longer chosen is dropped', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/order/order?state=-1')
    await expect(orders(page)).toHaveCount(10)
    let release: (() => void) | undefined
    // Installed after the first page has loaded. Only requests for page 2 are held; the tab change
    // asks for page 1 and passes straight through, so it overtakes the older request.
    await page.route(`**${apiPaths.orderList}`, async (route) => {
      if (route.request().postDataJSON().page === 2) await new Promise<void>((resolve) => (release = resolve))
      await route.continue()
    })
    await topPage(page).locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The tab may change only once the page 2 request is really under way, or there would be no
    // late reply to drop.
    await expect.poll(() => release !== undefined).toBe(true)
    await topPage(page).locator('.van-tab').filter({ hasText: '待付款' }).click()
    await expect(orders(page)).toHaveCount(3)
    // The path alone would also fit the reply for the new tab, so the page number in the request
    // body picks out the late one. Listening starts before release, since the reply can follow at
    // once.
    const late = page.waitForResponse((r) => ends(apiPaths.orderList)(r) && r.request().postDataJSON().page === 2)
    release!()
    await late
    // The response event comes before the page has handled the data. One animation frame gives a
    // wrong append the chance to show; without it the next check could pass on rows that have not
    // changed yet.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    await expect(orders(page).locator('[data-test="status"]')).toHaveText(['待付款', '待付款', '待付款'])
  })

  test('cancel asks first, then the order leaves "待付款" and its goods go back on sale', async ({ page, signIn, demo }) => {
    await signIn()
    await openApp(page, '/pages/order/order?state=0')
    await expect(orders(page)).toHaveCount(3)
    // Resolved anew at each use: once the order has left the tab, this points at the one that
    // followed it.
    const target = orders(page).first()
    await target.getByRole('button', { name: '取消订单' }).click()
    await expect(modal(page)).toContainText('取消订单？')
    // Role names match by substring, so 取消 would also hit the 取消订单 buttons on the cards; searching
    // inside the dialog rules that out. Declining must leave all 3 rows in place.
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expect(orders(page)).toHaveCount(3)

    await target.getByRole('button', { name: '取消订单' }).click()
    const sent = page.waitForRequest(ends(apiPaths.orderClose))
    await modal(page).getByRole('button', { name: '确定' }).click()
    expect((await sent).postData()).toBe('orderId=1014')
    await expect(toast(page)).toHaveText('订单取消成功')
    await expect(orders(page)).toHaveCount(2)
    // orderNos does not wait, so it has to follow the count of 2 above. Taking the number from the
    // server state proves that the row that left is order 1014 and not another one.
    expect(await orderNos(page)).not.toContain(findOrder(demo.state, demo.state.core.members[0], 1014)!.orderNo)
    // Looks past the page at the stored order, which must now have orderStatus 3.
    expect(findOrder(demo.state, demo.state.core.members[0], 1014)!.orderStatus).toBe(3)
  })

  test('confirm receipt reloads without a toast; delete removes a closed order; a refusal shows the server text', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/order/order?state=2')
    await expect(orders(page)).toHaveCount(3)
    await orders(page).first().getByRole('button', { name: '确认收货' }).click()
    await expect(modal(page)).toContainText('确认已收到货了吗？')
    const sent = page.waitForRequest(ends(apiPaths.orderTakeDelivery))
    await modal(page).getByRole('button', { name: '确定' }).click()
    expect((await sent).postData()).toBe('orderId=1007')
    await expect(orders(page)).toHaveCount(2)
    // Checked after the count has dropped to 2, so the receipt has been handled and the list
    // reloaded by then. Earlier, the absence of a toast would prove nothing.
    await expect(toast(page)).toHaveCount(0)

    await topPage(page).locator('.van-tab').filter({ hasText: '全部' }).click()
    await expect(orders(page)).toHaveCount(10)
    // Refuses the first delete only. The second attempt goes to the server and succeeds, so one
    // closed order serves both outcomes.
    await page.route(`**${apiPaths.orderDelete}`, (route) => route.fulfill({ json: { code: 500, success: false, message: '订单正在处理', result: null } }), { times: 1 })
    const closed = () => orders(page).filter({ hasText: '已关闭' })
    // Both pages have to be loaded, 14 rows in all, before the closed order is looked for.
    await topPage(page).locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(orders(page)).toHaveCount(14)
    await closed().getByRole('button', { name: '删除订单' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单正在处理')
    // A refusal leaves the row in place, which also makes the second attempt possible.
    await expect(closed()).toHaveCount(1)
    await closed().getByRole('button', { name: '删除订单' }).click()
    await expect(modal(page)).toContainText('删除订单？')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单删除成功')
    await expect(closed()).toHaveCount(0)
  })

  test('立即支付 opens the cashier with the order id, once on a double tap', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/order/order?state=0')
    await expect(orders(page)).toHaveCount(3)
    // The second tap must not open another cashier. The stack below would then hold three entries
    // instead of two.
    await orders(page).first().getByRole('button', { name: '立即支付' }).dblclick()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/pay')
    // Reads the app's own page stack, bottom entry first. Options come from the route's query, so
    // the state and the id are strings.
    const stack = await page.evaluate(() => (window as any).__quenlo.getCurrentPages().map((p: any) => [p.route, p.options]))
    expect(stack).toEqual([
      ['pages/order/order', { state: '0' }],
      ['pages/user/money/pay', { id: '1014' }],
    ])
  })
})

test.describe('order detail', () => {
  test('shows the address, lines, numbers and amounts of an order, copies its number', async ({ page, signIn, context }) => {
    // Granted before the page opens, because the copy button writes the clipboard and the test
    // reads it back through navigator.clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn()
    const sent = page.waitForRequest(ends(apiPaths.orderDetail))
    await openApp(page, '/pages/order/detail?id=1004')
    expect(new URL((await sent).url()).searchParams.get('id')).toBe('1004')
    const top = topPage(page)
    await expect(top.locator('[data-test="address"]')).toHaveText(/张三\s*13800138000\s*广东省 深圳市 南山区 科技园南路 88 号 2 栋 1201/)
    await expect(top.locator('[data-test="status"]')).toHaveText('已完成')
    await expect(top.locator('[data-test="line"]')).toHaveCount(2)
    await expect(top.locator('[data-test="gift"]')).toHaveCount(1)
    await expect(top.locator('[data-test="line"]').first().locator('[data-test="price"]')).toHaveText('￥1999.00')
    const numbers = top.locator('[data-test="numbers"]')
    await expect(numbers).toContainText('订单号QO20261210001004')
    await expect(numbers).toContainText('快递公司')
    const amounts = top.locator('[data-test="amounts"] .detail__row')
    // The rows have to add up: 1999.00 goods, 0.00 freight and 12.00 invoice tax make 2011.00.
    await expect(amounts).toHaveText(['商品总价￥1999.00', '运费￥0.00', '发票税费￥12.00', '实付金额￥2011.00'])
    await expectAccessible(page)
    await top.locator('[data-test="copy-order"]').click()
    await expect(toast(page)).toHaveText('复制成功')
    // Read after the success toast, since writing to the clipboard is asynchronous.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QO20261210001004')
    await expect(top.locator('.detail__foot button')).toHaveCount(0)
  })

  test('cancelling an unpaid order reloads it closed; a late older reply never brings back 立即支付', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/order/detail?id=1013')
    // Keeps working after the trip to the product page and back, because the locator is resolved
    // against the page at each check.
    const foot = topPage(page).locator('.detail__foot button')
    await expect(foot).toHaveText(['取消订单', '立即支付'])
    // Vouchers stand in their own row without a currency sign and are not part of the money: 59.00
    // plus 0.00 freight is 59.00 to pay.
    await expect(topPage(page).locator('[data-test="amounts"] .detail__row')).toHaveText(['商品总价￥59.00', '金券200.00', '运费￥0.00', '实付金额￥59.00'])

    // the load on the way back from the product page answers late, with the order as it was then
    let release: (() => void) | undefined
    // Installed after the first load and used up by one request, so it catches the load on return
    // from the product page. The reload that follows the cancel is not held.
    await page.route(
      `**${apiPaths.orderDetail}*`,
      async (route) => {
        // The reply is fetched before the wait, which freezes the order while it is still unpaid.
        // Fetched after the release, it would already show the closed order and the test would
        // prove nothing.
        const then = await route.fetch()
        await new Promise<void>((resolve) => (release = resolve))
        await route.fulfill({ response: then })
      },
      { times: 1 },
    )
    await topPage(page).locator('[data-test="line"]').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/product')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/detail')
    // The unpaid snapshot must be held before the cancel is sent, which fixes the order of events:
    // old reply taken, order closed, new reply shown, old reply delivered.
    await expect.poll(() => release !== undefined).toBe(true)

    await foot.filter({ hasText: '取消订单' }).click()
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单取消成功')
    await expect(topPage(page).locator('[data-test="status"]')).toHaveText('已关闭')
    await expect(foot).toHaveText(['删除订单'])
    // The path is enough here. The reload after the cancel has already been shown as 已关闭, so the
    // next detail reply is the held one.
    const late = page.waitForResponse(ends(apiPaths.orderDetail))
    release!()
    await late
    // Gives the page a frame in which the old reply could wrongly bring the unpaid buttons back
    // before the state is checked again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    await expect(topPage(page).locator('[data-test="status"]')).toHaveText('已关闭')
    await expect(foot).toHaveText(['删除订单'])
  })

  test('an unknown order shows "订单不存在" and reloads on a tap; a failure shows the server text', async ({ page, signIn }) => {
    await signIn()
    // Both the HTTP status and the body report a failure, and the page must prefer the message in
    // the body. It applies once, so the reload and the unknown order below are answered by the
    // server.
    await page.route(`**${apiPaths.orderDetail}*`, (route) => route.fulfill({ status: 500, json: { code: 500, success: false, message: '服务器打瞌睡了', result: null } }), { times: 1 })
    await openApp(page, '/pages/order/detail?id=1013')
    await expect(topPage(page).locator('[data-test="err"]')).toHaveText('服务器打瞌睡了')
    // the status toast is the frame's; the check is of the page
    await expect(toast(page)).toBeHidden({ timeout: 5000 })
    await expectAccessible(page)
    const again = page.waitForRequest(ends(apiPaths.orderDetail))
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await again
    await expect(topPage(page).locator('[data-test="status"]')).toHaveText('待付款')

    await openApp(page, '/pages/order/detail?id=999')
    await expect(topPage(page).locator('[data-test="err"]')).toHaveText('订单不存在')
  })

  test('deleting goes back to the order list, which reloads its tab', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/order/order?state=-1')
    await topPage(page).locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(orders(page)).toHaveCount(14)
    await orders(page).filter({ hasText: '已关闭' }).getByRole('button', { name: '订单详情' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/detail')
    await topPage(page).getByRole('button', { name: '删除订单' }).click()
    // Set up after the list's earlier loads and just before the confirmation, so it can only match
    // the request made on the way back.
    const reload = page.waitForRequest(ends(apiPaths.orderList))
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/order')
    expect((await reload).postDataJSON()).toEqual({ goods: true, page: 1 })
    // The reload starts over at page 1 and drops the second page. Merely taking the deleted row
    // out of the 14 would have left 13.
    await expect(orders(page)).toHaveCount(10)
  })
})

test.describe('order search', () => {
  test('the search page hands an order keyword with "&" and "#" to the order search whole', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/index/search/search?type=order')
    const box = topPage(page).locator('input').first()
    // Put into a URL unencoded, this text would fall apart: the keyword would be A, page=9 a
    // parameter of its own and x the fragment. The request body and the page options below must
    // both hold it in one piece.
    await box.fill('A&page=9#x')
    const sent = page.waitForRequest(ends(apiPaths.orderList))
    await box.press('Enter')
    expect((await sent).postDataJSON()).toEqual({ keyword: 'A&page=9#x', page: 1 })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/search')
    const options = await page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)
    expect(options).toEqual({ keyword: 'A&page=9#x' })
    await expect(topPage(page).locator('.qy-empty')).toContainText('暂无相关订单')

    const keyword = topPage(page).locator('[data-test="keyword"]')
    await expect(keyword).toHaveValue('A&page=9#x')
    await keyword.fill('蓝牙耳机')
    const again = page.waitForRequest(ends(apiPaths.orderList))
    // A new search from the results page itself, which has to start at page 1 again with the new
    // keyword.
    await topPage(page).locator('[data-test="search"]').click()
    expect((await again).postDataJSON()).toEqual({ keyword: '蓝牙耳机', page: 1 })
    await expect(orders(page)).toHaveCount(1)
    await expect(orders(page).locator('[data-test="status"]')).toHaveText('已完成')
    await expectAccessible(page)
  })

  test('an unpaid order reads 待付款; its cancel toasts only when the server agrees', async ({ page, signIn }) => {
    await signIn()
    // The keyword is shorter than a full order number such as QO20261210001004, so the search has
    // to match on a part.
    await openApp(page, '/pages/order/search?keyword=QO20261228')
    await expect(orders(page)).toHaveCount(1)
    await expect(orders(page).locator('[data-test="status"]')).toHaveText('待付款')
    // The server refuses once. The order stays unpaid with its button in place, so the same button
    // can be tried again for the success path.
    await page.route(`**${apiPaths.orderClose}`, (route) => route.fulfill({ json: { code: 500, success: false, message: '订单已支付', result: null } }), { times: 1 })
    await orders(page).getByRole('button', { name: '取消订单' }).click()
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单已支付')
    await orders(page).getByRole('button', { name: '取消订单' }).click()
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单取消成功')
    // The search keeps the cancelled order and shows its new status, whereas on the 待付款 tab of the
    // order list it disappears.
    await expect(orders(page).locator('[data-test="status"]')).toHaveText('已关闭')
  })
})

test.describe('coupons', () => {
  // The member's list, the coupon centre and the coupon detail mark their cards alike, so one
  // locator serves all three.
  const cards = (page: Page) => topPage(page).locator('[data-test="coupon"]')

  test('the member sees coupons by state, opens the goods of a restricted one, and clears the expired after a question', async ({ page, signIn }) => {
    await signIn()
    const first = page.waitForRequest(ends(apiPaths.myCouponList))
    await openApp(page, '/pages/user/coupon/coupon')
    // This list sends its filter in the query, so the values are the strings '1' and not numbers
    // as in the body of the order list.
    expect(Object.fromEntries(new URL((await first).url()).searchParams)).toEqual({ page: '1', state: '1' })
    const tabs = topPage(page).locator('[data-test="tab"]')
    // The count belongs to the chosen tab alone; after the switch below it moves to 已使用 and is
    // gone from 可用.
    await expect(tabs).toHaveText(['可用(3)', '已使用', '已失效'])
    // A coupon worth an amount carries the currency sign, one worth a discount ends in 折.
    await expect(cards(page).locator('[data-test="value"]')).toHaveText(['￥30', '8.5折', '￥10'])
    await expect(cards(page).nth(1).locator('[data-test="usage"]')).toContainText(/每人限领2 已领1\s*剩余99%/)
    await expectAccessible(page)

    await cards(page).nth(1).locator('[data-test="goods"]').click()
    const drawer = page.locator('[data-test="drawer"]')
    await expect(drawer.locator('[data-test="drawer-row"]').first()).toHaveText('蓝牙耳机 Pro主动降噪 长续航')
    await expectAccessible(page)
    await drawer.locator('[data-test="drawer-close"]').click()
    await expect(drawer).toBeHidden()

    await tabs.nth(1).click()
    await expect(tabs).toHaveText(['可用', '已使用(1)', '已失效'])
    // A single expected value makes the locator strict, so this also fails if the tab holds more
    // than one such line. The anchors admit a complete date and time and nothing around it.
    await expect(cards(page).locator('[data-test="line"]')).toHaveText(/^使用时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await expect(cards(page).locator('[data-test="stamp"]')).toHaveText('已使用')

    await tabs.nth(2).click()
    await expect(cards(page)).toHaveCount(2)
    await topPage(page).locator('[data-test="clear"]').click()
    await expect(modal(page)).toContainText('确定清空失效优惠券？')
    await modal(page).getByRole('button', { name: '取消' }).click()
    // Declining the question must leave both expired coupons, so clearing depends on the
    // confirmation.
    await expect(cards(page)).toHaveCount(2)
    await topPage(page).locator('[data-test="clear"]').click()
    const cleared = page.waitForRequest(ends(apiPaths.couponClear))
    await modal(page).getByRole('button', { name: '确定' }).click()
    await cleared
    await expect(cards(page)).toHaveCount(0)
    await expect(topPage(page).locator('.qy-empty')).toContainText('暂无优惠券')
  })

  test('a coupon received in the centre then shows under the member coupons', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/coupon/list')
    const card = cards(page).filter({ hasText: '双旦狂欢券' })
    await expect(card).toContainText('全场产品使用')
    await expect(card.locator('[data-test="usage"]')).toHaveText(/每人限领1 已领0\s*剩余100%/)
    // Given a pattern, toHaveClass accepts the class among others; a plain string would have to
    // equal the entire attribute.
    await expect(cards(page).filter({ hasText: '新人专享券' })).toHaveClass(/is-dim/)
    await expectAccessible(page)
    const sent = page.waitForRequest(ends(apiPaths.couponReceive))
    await card.click()
    // Tapping the card itself receives the coupon. Its limit is one per member, so it dims
    // afterwards and a second tap brings the server's refusal.
    expect((await sent).postData()).toBe('couponId=5')
    await expect(toast(page)).toHaveText('领取成功')
    await expect(card).toHaveClass(/is-dim/)
    await card.click()
    await expect(toast(page)).toHaveText('已达到领取上限')

    await openApp(page, '/pages/user/coupon/coupon')
    await expect(cards(page).first()).toContainText('双旦狂欢券')
    // One more than the 3 usable coupons the member starts with, and the new one stands first.
    await expect(topPage(page).locator('[data-test="tab"]').first()).toHaveText('可用(4)')
  })

  test('the coupon detail shows its terms and receives one', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/coupon/detail?id=2')
    await expect(cards(page).locator('[data-test="value"]')).toHaveText('8.5折')
    await expect(cards(page).locator('[data-test="usage"]')).toHaveText(/每人限领 2 总领取 1\s*剩余99%/)
    await expectAccessible(page)
    await cards(page).locator('[data-test="receive"]').click()
    await expect(toast(page)).toHaveText('领取成功')
    // The total follows the receipt, from 1 to 2, which also uses up the limit of 2.
    await expect(cards(page).locator('[data-test="usage"]')).toHaveText(/总领取 2/)

    // The same page for a coupon already used shows its state, and an id that does not exist ends
    // in the empty view instead of an error.
    await openApp(page, '/pages/user/coupon/detail?id=3')
    await expect(cards(page).locator('[data-test="label"]')).toHaveText('已使用')
    await openApp(page, '/pages/user/coupon/detail?id=99')
    await expect(topPage(page).locator('.qy-empty')).toContainText('暂无优惠券')
  })
})

test.describe('parcels, return parcels and invoices', () => {
  test('the parcel of a shipped order with its trace, and its number copied', async ({ page, signIn, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn()
    await openApp(page, '/pages/order/shipping/shipping?id=1006')
    const parcel = topPage(page).locator('[data-test="parcel"]')
    await expect(parcel).toContainText('降噪耳机 Air')
    await expect(parcel).toContainText('收货人张三')
    await expect(parcel).toContainText('快递公司圆通速递')
    await expect(parcel.locator('[data-test="trace"] li')).toHaveCount(3)
    await expect(parcel.locator('[data-test="trace"] li').first()).toContainText('派送中')
    await expectAccessible(page)
    await parcel.locator('[data-test="copy"]').click()
    await expect(toast(page)).toHaveText('复制成功')

    // An order without a parcel gets the empty view.
    await openApp(page, '/pages/order/shipping/shipping?id=1008')
    await expect(topPage(page).locator('.qy-empty')).toContainText('暂无物流信息')
  })

  test('a return parcel is checked, saved, and shown again when the page opens next', async ({ page, signIn }) => {
    await signIn()
    // The return page takes the order line as JSON in its query and needs no request to show the
    // goods: price and quantity become ￥199.00 * 1.
    const line = { order_id: 1005, sku_no: 'S501', product_picture: 'goods/5-S501.svg', product_name: '老人机 大字版', sku_name: '', product_money: '199.00', num: 1 }
    await openApp(page, `/pages/order/shipping/return?data=${encodeURIComponent(JSON.stringify(line))}`)
    const top = topPage(page)
    await expect(top.locator('[data-test="goods"]')).toContainText('基础款')
    await expect(top.locator('[data-test="goods"]')).toContainText('￥199.00 * 1')
    await expectAccessible(page)
    await top.locator('[data-test="submit"]').click()
    // With both fields empty the courier company is asked for first.
    await expect(toast(page)).toHaveText('请输入快递公司')
    await top.locator('[data-test="company"]').fill('顺丰速运')
    await top.locator('[data-test="code"]').fill('SF1234567890')
    const sent = page.waitForRequest(ends(apiPaths.orderReturnShippingSave))
    await top.locator('[data-test="submit"]').dblclick()
    // The two keys of the line and the two typed values are sent; the picture, name, price and
    // quantity from the hand-over are left out.
    expect((await sent).postDataJSON()).toEqual({ order_id: 1005, sku_no: 'S501', refund_shipping_company: '顺丰速运', refund_shipping_code: 'SF1234567890' })
    await expect(toast(page)).toHaveText('提交成功')

    await openApp(page, `/pages/order/shipping/return?data=${encodeURIComponent(JSON.stringify(line))}`)
    // The hand-over is the same as before and holds no parcel number, so the value can only come
    // from what was saved.
    await expect(topPage(page).locator('[data-test="code"]')).toHaveValue('SF1234567890')
    // a hand-over that is not JSON counts as none
    await openApp(page, '/pages/order/shipping/return?data=%7Bnot-json')
    await expect(topPage(page).locator('[data-test="goods"]')).toHaveCount(0)
    // A failed parse must leave no trace in the text, such as a missing value or an object turned
    // into a string.
    await expect(topPage(page)).not.toContainText(/undefined|null|NaN|object Object/)
  })

  test('invoice titles: a new default one from the editor, then one deleted by a long press', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/set/invoice/invoice')
    const rows = topPage(page).locator('[data-test="invoice"]')
    await expect(rows).toHaveText([/默认\s*发票抬头: 深圳市演示科技有限公司\s*\[公司\] —91440300MA5DEMO01X/, /发票抬头: 张三\s*\[个人\] —个人发票无税号/])
    await expectAccessible(page)

    await topPage(page).locator('[data-test="add"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/set/invoice/manage')
    // Refers to whichever page is on top, so it means the editor only until the save returns to
    // the list.
    const form = topPage(page)
    await expect(form.locator('.q-navbar__title')).toHaveText('新增发票')
    // Without exact, getByText would accept any element whose text merely contains the word.
    await form.getByText('公司', { exact: true }).click()
    await form.locator('[data-test="title"]').fill('某某贸易有限公司')
    await expectAccessible(page)
    await form.locator('[data-test="submit"]').click()
    // A company title needs a tax number. A personal one does not, as the second row of the list
    // shows.
    await expect(toast(page)).toHaveText('请输入发票税号')
    await form.locator('[data-test="duty"]').fill('91110000MA01ABCDE1')
    await form.locator('[data-test="default"]').click()
    const sent = page.waitForRequest(ends(apiPaths.invoiceCreate))
    await form.locator('[data-test="submit"]').click()
    // The company choice and the default switch are sent as the number 1, not as a boolean.
    expect((await sent).postDataJSON()).toEqual({ type: 1, title: '某某贸易有限公司', duty_paragraph: '91110000MA01ABCDE1', is_default: 1 })
    await expect(toast(page)).toHaveText('保存成功')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/set/invoice/invoice')
    await expect(rows).toHaveCount(3)
    await expect(rows.first()).toContainText('某某贸易有限公司')
    // There is one default at a time: marking the new title takes the mark from the old one, and
    // the new title moves to the top of the list.
    await expect(topPage(page).locator('[data-test="default"]')).toHaveCount(1)

    const last = rows.last().locator('[data-test="open"]')
    // boundingBox returns null for an element that is not visible; the row has been counted above,
    // so the assertion holds. The small offsets keep the pointer inside the row.
    const box = (await last.boundingBox())!
    await page.mouse.move(box.x + 20, box.y + 10)
    await page.mouse.down()
    // The button is still held down here, so the question comes from the long press and not from a
    // click. Releasing earlier would turn the gesture into a tap.
    await expect(modal(page)).toContainText('确定删除该发票？')
    await page.mouse.up()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(rows).toHaveCount(2)
    // The release after the long press must not also count as a tap that opens the editor.
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/set/invoice/invoice')
  })

  test('the invoice history lists the invoiced orders and opens one', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/set/invoice/list')
    const rows = topPage(page).locator('[data-test="invoice-log"]')
    await expect(rows).toHaveCount(3)
    await expect(rows.first()).toContainText('订单编号:QO20261210001004')
    await expect(rows.first()).toContainText('深圳市演示科技有限公司 - 商品明细')
    // The figure is the 12.00 that the detail of the same order lists as invoice tax, not the
    // 2011.00 paid.
    await expect(rows.first()).toContainText('开票金额:￥12.00')
    await expect(rows.first()).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    await expectAccessible(page)
    // The first row belongs to order 1004, which is why the detail that opens must read 已完成.
    await rows.first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/detail')
    await expect(topPage(page).locator('[data-test="status"]')).toHaveText('已完成')
  })
})
