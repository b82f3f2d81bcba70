// Roads a member walks across several pages: what one page does must show the
// same on the next (orders, counters, balances, bills), and no page on the way
// may meet an endpoint the server does not answer.
import { devices, type Browser, type Locator } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible, secondMember, type Demo, type Page } from './fixtures'
import { settings } from '../server/settings'
import { capitalOf, heldCents, MoneyKind } from '../server/ledger'
import { ordersOf } from '../server/orders'
import type { Member } from '../server/state'

const toast = (page: Page) => page.locator('.q-toast')
/**
 * Reads the attribute once and does not wait for a value, so a check made while the app may still
 * be navigating has to repeat it through expect.poll.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * The index counts from zero: the tests below use 1 for the category tab and 4 for the profile
 * tab.
 */
const tab = (page: Page, index: number) => page.locator('.q-tabbar__item').nth(index)
/**
 * Goes back through the app's own router, called inside the page, instead of the browser's back
 * button.
 */
const back = (page: Page) => page.evaluate(() => (window as any).__quenlo.$mRouter.back())

/** Console errors and API replies the server failed or does not know, as they happen. */
function troubles(page: Page): string[] {
  // The caller gets this same array while the listeners go on pushing into it. It therefore has to
  // be asked for before the first navigation and compared only at the end of a test.
  const seen: string[] = []
  page.on('console', (m) => m.type() === 'error' && seen.push(`console: ${m.text()}`))
  page.on('pageerror', (e) => seen.push(`page: ${e.message}`))
  page.on('response', (r) => {
    // A 401 is left out, so a call that merely needs a signed-in member does not count as trouble.
    // Only the path is kept: a 404 for /app-front/x?y=1 is noted as "404 /app-front/x". An error
    // sent with a status below 400 passes unnoticed here.
    if (r.url().includes('/app-front') && r.status() >= 400 && r.status() !== 401) seen.push(`${r.status()} ${new URL(r.url()).pathname}`)
  })
  return seen
}

/** A tile of a profile section by its title: the figure above the title. */
const tile = (page: Page, section: string, title: string): Locator =>
  topPage(page).locator(`[data-test=${section}] .profile__tile`, { has: page.locator('.profile__title', { hasText: new RegExp(`^${title}$`) }) })

/**
 * Expects the sign-in entry page on top with the agreement not yet accepted, because it waits for
 * the accept button of the popup. It ends with the click on the sign-in button and does not wait
 * for the outcome, so the caller must check where the member lands.
 */
async function signInOnLoginPage(page: Page) {
  await topPage(page).getByRole('button', { name: '已有账号登录' }).click()
  await page.locator('[data-test=accept]').click()
  const form = topPage(page)
  // The locator is resolved again at each use, so until the login page is on top `form` would
  // still look in the entry page. This wait makes sure the fields below belong to the login page.
  await expect(form).toHaveAttribute('data-route', '/pages/public/login')
  await form.getByPlaceholder('请输入手机号码').fill(settings.demoMobile)
  await form.getByPlaceholder('请输入密码').fill(settings.demoPassword)
  await form.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
  await form.getByRole('button', { name: '登录' }).click()
}

/**
 * Takes over right after an order is submitted: it waits for the cashier, pays, and returns once
 * the success page is on top. By then the order can be read from the server's state.
 */
async function payWithBalance(page: Page) {
  const cashier = topPage(page)
  await expect(cashier).toHaveAttribute('data-route', '/pages/user/money/pay', { timeout: 8000 })
  // Balance is expected to be chosen already and is never clicked, so a different default method
  // fails here instead of paying another way.
  await expect(cashier.getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true')
  await expectAccessible(page)
  await cashier.locator('[data-test=pay]').click()
  const popup = cashier.locator('[data-test=pay-password]')
  await popup.getByPlaceholder('请输入支付密码').fill(settings.demoPayPassword)
  await popup.getByRole('button', { name: '确认支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/success')
}

/** The second demo member on a phone of their own. */
async function secondPhone(browser: Browser, demo: Demo, member: Member): Promise<Page> {
  // A separate context has its own localStorage, so the second member's session cannot overwrite
  // the first member's in the same browser. The caller closes the context.
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN', baseURL: demo.url })
  const page = await context.newPage()
  // The session is opened directly in the server's state, which spares this phone the login form.
  const token = demo.state.openSession(member)
  const userInfo = { customerNo: member.customerNo, mobile: member.mobile, nickname: member.nickname, merchant_id: member.merchant_id }
  // An init script runs before the page's own scripts on each document load, so the app already
  // finds the session when it starts. The values go in as an argument because the function runs in
  // the browser and cannot see variables of this file.
  await page.addInitScript(
    ([t, u]) => {
      // The values are stored as JSON, so the token sits in storage with its quotes. The `user`
      // entry repeats the token and the user info together, and the three entries have to agree.
      localStorage.setItem('accessToken', JSON.stringify(t))
      localStorage.setItem('userInfo', JSON.stringify(u))
      localStorage.setItem('user', JSON.stringify({ token: t, userInfo: u }))
    },
    [token, userInfo] as const,
  )
  return page
}

test.describe('roads across pages', () => {
  test('signed out to a paid order: gate, cart, checkout with a new address, balance and pay password, the order under 待发货, the profile and the bill agree', async ({ page, demo }) => {
    const seen = troubles(page)
    // Must be the member whom settings.demoMobile signs in, since the orders and the balance
    // compared below are read from this record.
    const member = demo.state.core.members[0]
    // 不粘炒锅 32cm: 159 and 10 of freight
    await openApp(page, '/pages/product/product?id=6')
    await topPage(page).locator('.bar__actions button', { hasText: '加入购物车' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    await signInOnLoginPage(page)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/product')
    await expectAccessible(page)

    // The first tap led to sign-in and put nothing in the cart, so it is made again. The total of
    // 159.00 below also proves that the first tap was not replayed: two pans would come to 318.00.
    await topPage(page).locator('.bar__actions button', { hasText: '加入购物车' }).click()
    await topPage(page).locator('.qy-attr-content__foot button', { hasText: '完成' }).click()
    await expect(toast(page)).toHaveText('添加购物车成功')
    await topPage(page).locator('[data-test="bar-cart"]').click()
    const cart = topPage(page)
    await expect(cart).toHaveAttribute('data-route', '/pages/cart/cart')
    await expect(cart.locator('[data-test="total"]')).toHaveText('合计: ￥159.00')
    await expectAccessible(page)

    await cart.locator('[data-test="checkout"]').click()
    const order = topPage(page)
    await expect(order).toHaveAttribute('data-route', '/pages/order/create/order')
    // The member starts without an address, which is why the road leads through the address list
    // and its editor before the order can be submitted.
    await expect(order.locator('[data-test="no-address"]')).toHaveText('请选择收货地址')
    await expectAccessible(page)
    await order.locator('[data-test="address"]').click()
    await topPage(page).locator('[data-test="add"]').click()
    const editor = topPage(page)
    await expect(editor).toHaveAttribute('data-route', '/pages/user/address/manage')
    await editor.getByPlaceholder('收货人姓名').fill('李四')
    await editor.getByPlaceholder('收货人手机号码').fill('13900139000')
    await editor.getByPlaceholder('请输入详细地址').fill('金融街8号')
    await editor.locator('[data-test="region"]').click()
    await expect(page.locator('.van-picker')).toBeVisible()
    // The picker counts as visible while it is still moving, so the pause lets it settle before
    // the confirm button is clicked. No wheel is turned: the region it shows at first is accepted.
    await page.waitForTimeout(400) // the sheet slides up
    await page.getByRole('button', { name: '确定' }).click()
    await expectAccessible(page)
    await editor.locator('[data-test="submit"]').click()
    const addresses = topPage(page)
    await expect(addresses).toHaveAttribute('data-route', '/pages/user/address/address')
    await expectAccessible(page)
    // Tapping a row chooses that address and returns to the order page. `order` was made before
    // this detour and still works, because a locator is looked up afresh at each use.
    await addresses.locator('[data-test="row"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/create/order')
    // The cart showed the goods alone; with an address chosen the freight is added: 159 + 10 =
    // 169.
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款: ￥169.00')
    await order.locator('[data-test="submit"]').click()

    await payWithBalance(page)
    // Read only after the success page has appeared, when the order exists on the server. The last
    // entry is taken as the newest one.
    const paid = ordersOf(demo.state, member).at(-1)!
    await expect(topPage(page).locator('[data-test=card]')).toContainText(`订单编号：${paid.orderNo}`)
    await expectAccessible(page)

    await topPage(page).getByRole('button', { name: '查看订单' }).click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-route', '/pages/order/order')
    // The same words name the tab and the state of an order, so the first match is clicked to
    // reach the tab.
    await list.getByText('待发货', { exact: true }).first().click()
    const first = list.locator('[data-test=order]').first()
    await expect(first).toContainText(`订单号：${paid.orderNo}`)
    await expect(first).toContainText('待发货')
    await expect(first).toContainText('实付款 ￥169.00')
    await expectAccessible(page)

    // the profile tab counts the new order and shows what the ledger holds
    await page.goto('/pages/profile/profile')
    // Both badges are counted from the server's orders instead of being written out, so orders the
    // member had before this test are included. Nothing between here and the badge checks changes
    // an order.
    const unpaid = ordersOf(demo.state, member).filter((o) => o.payStatus === 1 && o.orderStatus === 2).length
    const toShip = ordersOf(demo.state, member).filter((o) => o.payStatus === 2 && o.shippingStatus === 1 && o.orderStatus !== 3).length
    await expect(tile(page, 'orders', '待发货').locator('.van-badge')).toHaveText(String(toShip))
    await expect(tile(page, 'orders', '待付款').locator('.van-badge')).toHaveText(String(unpaid))
    // The member starts with 1000.00, and 1000.00 - 169.00 leaves 831.00. The ledger gives a
    // string with two decimals, while the profile tile below shows one.
    expect(capitalOf(demo.state, member).balance).toBe('831.00')
    await expect(tile(page, 'wallet', '余额')).toContainText('831.0')
    await expectAccessible(page)

    await tile(page, 'wallet', '余额').click()
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('831.00')
    await expectAccessible(page)
    await topPage(page).getByRole('button', { name: '账单记录' }).click()
    // The newest bill is expected on top, so the payment just made is the first row.
    const row = topPage(page).locator('[data-test=bill-row]').first()
    await expect(row).toContainText(`订单${paid.orderNo}`)
    await expect(row).toContainText('-169')
    await expectAccessible(page)
    expect(seen).toEqual([])
  })

  test('a recharge and a transfer to the second member: both bills and both profiles agree with the ledger', async ({ page, signIn, demo, browser }) => {
    const seen = troubles(page)
    await signIn()
    const second = secondMember(demo)
    await openApp(page, '/pages/user/account/account')
    await topPage(page).getByRole('button', { name: '余额充值' }).click()
    const centre = topPage(page)
    await expect(centre).toHaveAttribute('data-route', '/pages/user/account/recharge')
    // Without `exact` the name would match as a part, and a label such as ￥1000 would fit too.
    await centre.getByRole('button', { name: '￥100', exact: true }).click()
    await centre.getByRole('radio', { name: /支付宝支付/ }).click()
    await expectAccessible(page)
    await centre.locator('[data-test=recharge]').click()
    await page.locator('.q-paysheet-dialog').getByRole('button', { name: '支付' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/rechargeSuccess')
    await expect(page.locator('.q-paysheet-dialog')).toBeHidden()
    await expectAccessible(page)

    // The stack is account, recharge, success page, so two steps back reach the account page,
    // which must then show 1000.00 + 100.00 = 1100.00.
    await back(page)
    await back(page)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/account/account')
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('1100.00')
    await topPage(page).getByRole('button', { name: '余额转账' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', '/pages/user/account/balanceTransfer')
    await form.getByPlaceholder('请输入收款人账户').fill(second.mobile)
    await form.getByRole('button', { name: '检验账户' }).click()
    await expect(form.getByText('账户校验通过！')).toBeVisible()
    // The amount has a single decimal on purpose: the pages must show it as 12.50, and the balance
    // must fall from 1100.00 to 1087.50, with no fee taken.
    await form.getByPlaceholder('请输入转账金额').fill('12.5')
    await form.getByPlaceholder('请输入支付密码').fill(settings.demoPayPassword)
    await expectAccessible(page)
    await form.getByRole('button', { name: '确认转账' }).click()
    await expect(toast(page)).toHaveText('转账成功')
    // The toast can show while the form is still on top, so the route is polled until the account
    // page has taken its place.
    await expect.poll(() => route(page)).toBe('/pages/user/account/account')
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('1087.50')

    await topPage(page).getByRole('button', { name: '账单记录' }).click()
    const rows = topPage(page).locator('[data-test=bill-row]')
    // Newest first: the transfer stands above the recharge. The other member's number is masked to
    // its first three and last four digits, and [\s\S]* lets the text and the amount stand on
    // different lines.
    await expect(rows.nth(0)).toContainText(/转账给135\*{4}5000[\s\S]*-12\.50/)
    await expect(rows.nth(1)).toContainText(/支付宝支付充值[\s\S]*\+100\.00/)
    await expectAccessible(page)
    await page.goto('/pages/profile/profile')
    await expect(tile(page, 'wallet', '余额')).toContainText('1087.5')

    // Opened after the transfer, so this phone loads a balance that already includes it: 1000.00 +
    // 12.50 = 1012.50.
    const phone = await secondPhone(browser, demo, second)
    const seenThere = troubles(phone)
    await openApp(phone, '/pages/profile/profile')
    await expect(tile(phone, 'wallet', '余额')).toContainText('1012.5')
    await tile(phone, 'wallet', '余额').click()
    await topPage(phone).getByRole('button', { name: '账单记录' }).click()
    await expect(topPage(phone).locator('[data-test=bill-row]').first()).toContainText(/来自138\*{4}8000的转账[\s\S]*\+12\.50/)
    await expectAccessible(phone)
    await phone.context().close()
    expect([...seen, ...seenThere]).toEqual([])
  })

  test("today's red packet: the profile and the red packet page count it, and once claimed both say 0 and the bill shows the money", async ({ page, signIn, demo }) => {
    const seen = troubles(page)
    await signIn()
    const member = demo.state.core.members[0]
    await openApp(page, '/pages/profile/profile')
    await expect(tile(page, 'free', '今日红包')).toContainText('1')
    await tile(page, 'free', '今日红包').click()
    const red = topPage(page)
    await expect(red).toHaveAttribute('data-route', '/pages/user/free/red')
    await expect(red.locator('[data-test=red-num]')).toHaveText('今日红包 1')
    await expectAccessible(page)
    await red.locator('[data-test=grab]').click()
    // The button disappearing shows that the claim went through, so the ledger is read only after
    // this and the counter check.
    await expect(red.locator('[data-test=grab]')).toHaveCount(0)
    await expect(red.locator('[data-test=red-num]')).toHaveText('今日红包 0')
    // The prize is not known beforehand, so it is worked out from the ledger in whole cents, less
    // the starting 1000.00. With 357 cents the tile must show 1003.5 (35.7 rounded down to 35
    // tenths) and the bill +3.57. With 300 cents the sum is the bare "1003", which the replace
    // turns into "1003.0".
    const wonCents = heldCents(demo.state, member.customerNo, MoneyKind.balance) - 100000
    expect(wonCents).toBeGreaterThan(0)

    await page.goto('/pages/profile/profile')
    await expect(tile(page, 'free', '今日红包')).toContainText('0')
    // the tile shows one decimal, rounded down
    await expect(tile(page, 'wallet', '余额')).toContainText(`${1000 + Math.floor(wonCents / 10) / 10}`.replace(/^(\d+)$/, '$1.0'))
    await page.goto('/pages/user/account/bill')
    await expect(topPage(page).locator('[data-test=bill-row]').first()).toContainText(`+${wonCents / 100}`)
    await expectAccessible(page)
    expect(seen).toEqual([])
  })

  // each entry of the profile tab opens its page, and neither the tab nor the page meets an unknown endpoint
  const entries: { name: string; open: (page: Page) => Locator; to: string }[] = [
    { name: 'wallet', open: (p) => topPage(p).locator('[data-test=wallet] .profile__row'), to: '/pages/user/account/account' },
    { name: 'orders', open: (p) => topPage(p).locator('[data-test=orders] .profile__row'), to: '/pages/order/order' },
    { name: 'addresses', open: (p) => topPage(p).getByRole('button', { name: '地址管理' }), to: '/pages/user/address/address' },
    { name: 'team', open: (p) => topPage(p).locator('[data-test=team] .profile__row'), to: '/pages/user/team/teamList' },
    { name: 'agents', open: (p) => topPage(p).locator('[data-test=agent] .profile__row'), to: '/pages/user/agent/agentList' },
    { name: 'trading', open: (p) => topPage(p).locator('[data-test=trading] .profile__row'), to: '/pages/trade/tradeFloor' },
    { name: 'sign-in', open: (p) => topPage(p).getByRole('button', { name: '签到' }), to: '/pages/user/sign/sign' },
    { name: 'red packet', open: (p) => tile(p, 'free', '今日红包'), to: '/pages/user/free/red' },
    { name: 'draws', open: (p) => topPage(p).getByRole('button', { name: '抽奖活动' }), to: '/pages/draw/lottery/index' },
    { name: 'settings', open: (p) => topPage(p).locator('[data-test=services]').getByRole('button', { name: '设置' }), to: '/pages/set/set' },
    { name: 'messages', open: (p) => topPage(p).getByRole('button', { name: '消息', exact: true }), to: '/pages/notify/notify' },
  ]
  // Makes a test of its own for each entry, so one page that fails does not keep the others from
  // being tried.
  for (const entry of entries) {
    test(`the profile tab opens ${entry.name} cleanly`, async ({ page, signIn }) => {
      const seen = troubles(page)
      await signIn()
      await openApp(page, '/pages/profile/profile')
      // Waiting for the balance lets the tab receive its data before it is left, so failures of
      // its own requests have a chance to be recorded.
      await expect(tile(page, 'wallet', '余额')).toContainText('1000.0')
      await entry.open(page).click()
      await expect(topPage(page)).toHaveAttribute('data-route', entry.to)
      // Requests the opened page sends late would otherwise finish after the list of troubles has
      // been compared.
      await page.waitForLoadState('networkidle')
      // An unknown endpoint may also make itself known by a toast alone, which `troubles` does not
      // see. The check passes when no such toast exists.
      await expect(toast(page).filter({ hasText: '接口不存在' })).toBeHidden()
      await expectAccessible(page)
      expect(seen).toEqual([])
    })
  }

  for (const signedIn of [false, true]) {
    test(`browsing ${signedIn ? 'signed in' : 'signed out'}: home, profile, category, product list, search, product`, async ({ page, signIn }) => {
      const seen = troubles(page)
      if (signedIn) await signIn()
      await openApp(page, '/')
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
      await expect(topPage(page).getByText('春节期间发货安排通知')).toBeVisible()
      await expectAccessible(page)
      // the profile tab asks the server for an offered amount whether signed in or not
      await tab(page, 4).click()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
      // Signed out, the tile must still be drawn with a zero, not left empty.
      await expect(tile(page, 'wallet', '余额')).toContainText(signedIn ? '1000.0' : '0')
      await page.waitForLoadState('networkidle')
      await expectAccessible(page)
      await tab(page, 1).click()
      const category = topPage(page)
      await expect(category).toHaveAttribute('data-route', '/pages/category/category')
      await expectAccessible(page)
      // The category's name stands on the page more than once, and the places lead to different
      // pages: the last one opens the product list, the first one, tapped further down, opens the
      // search page.
      await category.getByText('智能手机', { exact: true }).last().click()
      const list = topPage(page)
      await expect(list).toHaveAttribute('data-route', '/pages/product/list')
      await expect(list.getByText('智能手机 Lite')).toBeVisible()
      await expectAccessible(page)
      await back(page)
      await category.getByText('智能手机').first().click()
      const search = topPage(page)
      await expect(search).toHaveAttribute('data-route', '/pages/index/search/search')
      await expectAccessible(page)
      const field = search.locator('input').first()
      await field.fill('耳机')
      await field.press('Enter')
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
      await topPage(page).getByText('运动耳机').click()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/product')
      await expect(topPage(page).getByText('运动耳机').first()).toBeVisible()
      await expectAccessible(page)
      expect(seen).toEqual([])
    })
  }
})
