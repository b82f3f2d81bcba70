/*
 * Drives the shop in a browser from the product page through the cart and order creation to the
 * cashier, and covers the detour a signed-out member takes to sign in. The tests check both ends
 * of a step: the JSON body the page sends and the text it then draws. They also reach into the
 * demo server's state to seed an address or a cart line and to read back the created order.
 * Request waits are set up before the click that triggers them, since a request sent earlier would
 * be missed.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'
import { settings } from '../server/settings'
import { cartOf } from '../server/modules/cart'
import { addressesOf, type StoredAddress } from '../server/modules/address'
import { ordersOf } from '../server/orders'
import type { ServerState } from '../server/state'
import AxeBuilder from '@axe-core/playwright'

/**
 * Compares the end of the pathname only, so a prefix before the API path or a query string after
 * it doesn't matter. The narrow parameter type lets one predicate serve both waitForRequest and
 * the request listeners.
 */
const ends = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(path)
const toast = (page: Page) => page.locator('.q-toast')
/**
 * Reads the last entry of the app's own page stack. Check data-route first, as the tests do, or
 * this may still give the page being left.
 */
const topOptions = (page: Page) => page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1))

/**
 * A tab page in full, but for the contrast of the tab bar's own texts, which
 * the frame draws in the configured tab colours.
 */
async function expectTabPageAccessible(page: Page) {
  await expectAccessible(page, ['color-contrast'])
  // A second axe run with the contrast rule alone makes up for the one left out above, with the
  // tab bar excluded. Violations are flattened to selectors so that a failure names the offending
  // elements.
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude('.q-tabbar').analyze()
  expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([])
}

const home: Omit<StoredAddress, 'id'> = {
  consignee: '张三',
  mobile: '13800138000',
  province: '北京',
  city: '北京市',
  area: '西城区',
  provinceCode: '10',
  cityCode: '1001',
  areaCode: '100102',
  address: '长安街1号',
  isDefault: 1,
}

/**
 * Puts the address straight into the first member's list, so call it before the page that reads
 * addresses opens. The spread order lets fields override both the defaults and id 77. The returned
 * object is the one stored, not a copy.
 */
function seedAddress(state: ServerState, fields: Partial<StoredAddress> = {}): StoredAddress {
  const stored = { id: 77, ...home, ...fields }
  addressesOf(state, state.core.members[0]).push(stored)
  return stored
}

/** From the product page's bar through the SKU chooser's "完成". */
async function chooseFromBar(page: Page, action: '加入购物车' | '立即购买') {
  const top = topPage(page)
  await top.locator('.bar__actions button', { hasText: action }).click()
  await top.locator('.qy-attr-content__foot button', { hasText: '完成' }).click()
}

test.describe('cart and order creation', () => {
  test('product page to cart, select and change quantities, check out with the default address, submit, poll and go on to the cashier', async ({ page, signIn, demo }) => {
    await signIn()
    const member = demo.state.core.members[0]
    const address = seedAddress(demo.state)
    await openApp(page, '/pages/product/product?id=1')
    const added = page.waitForRequest(ends(apiPaths.cartItemCreate))
    await chooseFromBar(page, '加入购物车')
    expect((await added).postDataJSON()).toEqual({ skuNo: 'S1001', goodsNum: 1 })
    await expect(toast(page)).toHaveText('添加购物车成功')
    // a second line, not selected: 不粘炒锅 32cm at 159, delivered for 10
    cartOf(demo.state, member).push({ cartId: 99, skuNo: 'S601', goodsId: 6, num: 1, selected: false, createTime: '2027-01-01 10:00:00' })

    await topPage(page).locator('[data-test="bar-cart"]').click()
    const cart = topPage(page)
    await expect(cart).toHaveAttribute('data-route', '/pages/cart/cart')
    const lines = cart.locator('[data-test="line"]')
    await expect(lines.locator('[data-test="name"]')).toHaveText(['Quenlo 智能手机 X1 星空黑 128G', '不粘炒锅 32cm'])
    await expect(lines.locator('[data-test="spec"]')).toHaveText(['星空黑 128G', '基础款'])
    const total = cart.locator('[data-test="total"]')
    // Only selected lines count: two are listed, but the 159 pan is left out, so the total is 1999
    // and the checkout button says 1.
    await expect(total).toHaveText('合计: ￥1999.00')
    await expect(cart.locator('[data-test="checkout"]')).toHaveText('结算(1)')
    await expect(cart.locator('[data-test="all"]')).toHaveAttribute('aria-checked', 'false')

    const select = page.waitForRequest(ends(apiPaths.cartItemSelected))
    await lines.nth(1).locator('[data-test="check"]').click()
    expect((await select).postDataJSON()).toEqual({ ids: [99], selected: 1 })
    // 1999 + 159 = 2158, now that both lines are selected.
    await expect(total).toHaveText('合计: ￥2158.00')
    await expect(cart.locator('[data-test="checkout"]')).toHaveText('结算(2)')
    await expect(cart.locator('[data-test="all"]')).toHaveAttribute('aria-checked', 'true')
    await expect(page.locator('.q-tabbar__item').nth(3).locator('.q-tabbar__badge')).toHaveText('2')

    const plus = page.waitForRequest(ends(apiPaths.cartItemUpdate))
    await lines.nth(0).locator('[data-test="add"]').click()
    // The quantity goes out as text, not as a number. The line's id was given by the server, so
    // toMatchObject leaves it unchecked.
    expect((await plus).postDataJSON()).toMatchObject({ goodsNum: '2' })
    // 2 × 1999 + 159 = 4157.
    await expect(total).toHaveText('合计: ￥4157.00')

    // typing sends once the typing pauses, with the last text only
    const updates: unknown[] = []
    // Attached after the plus button's update has been seen, so the list holds only what typing
    // sends.
    page.on('request', (r) => ends(apiPaths.cartItemUpdate)(r) && updates.push(r.postDataJSON()))
    const field = lines.nth(1).locator('[data-test="num"]')
    // Emptying the field is a change of its own; the exact list below proves that no update goes
    // out for the blank text.
    await field.fill('')
    await field.pressSequentially('3')
    // 2 × 1999 + 3 × 159 = 4475. Waiting for this total first means the typed update has been sent
    // before the list is compared.
    await expect(total).toHaveText('合计: ￥4475.00')
    expect(updates).toEqual([{ id: 99, goodsNum: '3' }])
    await expect(toast(page)).toBeHidden()
    await expectTabPageAccessible(page)

    const goods = page.waitForRequest(ends(apiPaths.buyGoodsList))
    const price = page.waitForRequest(ends(apiPaths.calculPriceCart))
    await cart.locator('[data-test="checkout"]').click()
    const order = topPage(page)
    await expect(order).toHaveAttribute('data-route', '/pages/order/create/order')
    expect((await topOptions(page)).options).toEqual({ type: 'cart' })
    expect((await goods).postDataJSON()).toEqual({ type: 'cart' })
    expect((await price).postDataJSON()).toEqual({ addressId: address.id })
    await expect(order.locator('[data-test="consignee"]')).toHaveText('张三')
    await expect(order.locator('[data-test="address-line"]')).toHaveText('北京 北京市 西城区 长安街1号')
    await expect(order.locator('[data-test="goods-spec"]')).toHaveText(['星空黑 128G * 2', '基础款 * 3'])
    await expect(order.locator('[data-test="total-money"]')).toHaveText('商品总价￥4475')
    await expect(order.locator('[data-test="freight"]')).toHaveText('运费￥10')
    // 4475 for the goods + 10 freight = 4485.
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款: ￥4485.00')
    await expectAccessible(page)

    const polls: number[] = []
    page.on('request', (r) => ends(apiPaths.orderDetailSimp)(r) && polls.push(Date.now()))
    const create = page.waitForRequest(ends(apiPaths.orderCreate))
    await order.locator('[data-test="submit"]').click()
    expect((await create).postDataJSON()).toEqual({ userNote: '', addressId: address.id })
    // Stays disabled while the order is being polled, so a second press can't create another
    // order.
    await expect(order.locator('[data-test="submit"]')).toBeDisabled()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/pay', { timeout: 8000 })
    // the newest order: the first member also holds the seed orders
    const created = ordersOf(demo.state, member).at(-1)!
    expect((await topOptions(page)).options).toEqual({ id: String(created.id), type: 'cart' })
    // three polls by order creation (the cashier then reads the order once itself)
    expect(polls.length).toBeGreaterThanOrEqual(3)
    // Three polls span two gaps, so over 1800 ms means they average more than 900 ms apart.
    expect(polls[2] - polls[0]).toBeGreaterThan(1800)
    const routes = await page.evaluate(() => (window as any).__quenlo.getCurrentPages().map((p: any) => p.route))
    // The order page must be off the stack, or going back from the cashier would land on a form
    // already submitted.
    expect(routes).not.toContain('pages/order/create/order')
    // Both lines were selected and bought, so nothing is left in the cart.
    expect(cartOf(demo.state, member)).toEqual([])
    // Polled because the stored count may be cleared a little after the cashier page shows.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('cartNum'))).toBeNull()
  })

  test('buy now from the product page: the one line goes into the goods, price and creation; the note is sent as text', async ({ page, signIn, demo }) => {
    await signIn()
    // 新疆维吾尔自治区 is delivered for a surcharge
    const address = seedAddress(demo.state, { province: '新疆维吾尔自治区', provinceCode: '40', city: '乌鲁木齐市', cityCode: '4001', area: '天山区', areaCode: '400101' })
    await openApp(page, '/pages/product/product?id=1')
    const goods = page.waitForRequest(ends(apiPaths.buyGoodsList))
    const price = page.waitForRequest(ends(apiPaths.calculPriceBuy))
    await chooseFromBar(page, '立即购买')
    const order = topPage(page)
    await expect(order).toHaveAttribute('data-route', '/pages/order/create/order')
    // The same line has to appear in the goods, price and creation requests, because buying now
    // doesn't go through the cart.
    const line = [{ skuNo: 'S1001', num: 1 }]
    expect((await goods).postDataJSON()).toEqual({ type: 'buy', goodsSkuModels: line })
    expect((await price).postDataJSON()).toEqual({ addressId: address.id, goodsSkuModels: line })
    await expect(order.locator('[data-test="freight"]')).toHaveText('运费￥10')
    await expect(order.locator('[data-test="pay"]')).toHaveText('实付款: ￥2009.00')
    // Markup in the note must reach the request and the stored order unchanged, neither stripped
    // nor escaped.
    const note = '<b>放门口</b>'
    await order.locator('[data-test="note"]').fill(note)
    const create = page.waitForRequest(ends(apiPaths.orderCreateBuy))
    await order.locator('[data-test="submit"]').click()
    expect((await create).postDataJSON()).toEqual({ userNote: note, addressId: address.id, goodsSkuModels: line })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/pay', { timeout: 8000 })
    const created = ordersOf(demo.state, demo.state.core.members[0]).at(-1)!
    // Freight is stored in cents: 1000 is the ￥10 shown, and 1999 + 10 gives the 2009.00 to pay.
    expect(created).toMatchObject({ userNote: note, freightCents: 1000, orderStatus: 2 })
    expect((await topOptions(page)).options).toEqual({ id: String(created.id), type: 'buy' })
  })

  test('a signed-out member is sent from the cart to sign in and comes back to the cart', async ({ page }) => {
    const lists: string[] = []
    page.on('request', (r) => ends(apiPaths.cartItemList)(r) && lists.push(r.url()))
    await openApp(page, '/pages/cart/cart')
    const cart = topPage(page)
    await expect(cart.locator('[data-test="empty"]')).toContainText('空空如也')
    await expectTabPageAccessible(page)
    // Checked after the empty cart is drawn and the accessibility runs are over, which gives a
    // stray list request time to show up.
    expect(lists).toEqual([])
    await cart.locator('[data-test="sign-in"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    // The stored value is JSON encoded twice: the first parse gives a string, the second the
    // object with the route to return to.
    expect(JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('backToPage')))!))).toEqual({ route: '/pages/cart/cart' })

    await topPage(page).getByRole('button', { name: '已有账号登录' }).click()
    await page.locator('[data-test=accept]').click()
    const form = topPage(page).locator('[data-test=sign-in]')
    // Waits for the captcha image to arrive as inline SVG before the form is filled in.
    await expect(form.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
    await form.getByPlaceholder('请输入手机号码').fill(settings.demoMobile)
    await form.getByPlaceholder('请输入密码').fill(settings.demoPassword)
    await form.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
    await form.getByRole('button', { name: '登录' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cart/cart')
    await expect(topPage(page).locator('[data-test="browse"]')).toHaveText('随便逛逛>')
    // The list that was not asked for while signed out is fetched once the member is back.
    expect(lists.length).toBeGreaterThan(0)
  })
})
