/*
 * Drives the cashier, the embedded payment page and the recharge page in a browser, and checks
 * each outcome both on screen and in the demo server's state, which the tests can read and change
 * directly. Orders are written straight into that state for the first demo member, so a test
 * begins at the cashier without shopping first. The signed-in member must therefore be that same
 * one. Waits for a request or response are created before the click that causes it, and state is
 * read after the page or a response shows that the server has answered.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible, type Demo } from './fixtures'
import { addOrder, findOrder, type Order } from '../server/orders'
import { capitalOf, heldCents, MoneyKind } from '../server/ledger'
import { apiPaths } from '../src/api'
import { settings } from '../server/settings'

const toast = (page: Page) => page.locator('.q-toast')
/**
 * Builds a predicate that fits both waitForRequest and waitForResponse, since either object has a
 * url method. It looks for the path anywhere in the address, so a path that begins another one
 * would match both.
 */
const isApi = (path: string) => (r: { url(): string }) => r.url().includes(`/app-front${path}`)
/**
 * Reads the route once without retrying, so call it after something visible has settled, such as a
 * toast. To wait for a navigation, use toHaveAttribute on the top page instead.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')
const sheet = (page: Page) => page.locator('.q-paysheet-dialog')

/** An unpaid order of the first demo member, waiting at the cashier. */
function unpaidOrder(demo: Demo, cents = 8800, integralCents = 0): Order {
  const member = demo.state.core.members[0]
  // The single line has quantity 1 and the same price as the goods total, and freight and tax are
  // zero, so the amount due equals cents: the default 8800 shows as ￥88.00. Pay status 1 is
  // unpaid, and the tests expect 2 after payment.
  return addOrder(demo.state, member, {
    orderStatus: 2,
    payStatus: 1,
    shippingStatus: 1,
    comment: 0,
    lines: [{ goodsId: 1, skuNo: 11, url: 'goods/1.png', goodsName: '演示商品', attrGroupVal: '', goodsNum: 1, priceCents: cents, integralCents }],
    goodsCents: cents,
    freightCents: 0,
    taxCents: 0,
    integralCents,
    address: { consignee: '张三', mobile: '13800138000', province: '广东省', city: '深圳市', district: '南山区', address: '科技园1号' },
    userNote: '',
    shippingNo: '',
    shippingName: '',
    payName: '',
  })
}
/**
 * Looks the order up by id on every call, so an assertion sees the server's present record and
 * does not rest on the object returned at creation. The order must exist, as the result is
 * asserted to be non-null.
 */
const stateOf = (demo: Demo, order: Order) => findOrder(demo.state, demo.state.core.members[0], order.id)!
/**
 * The balance is a string with two decimals, so comparisons use values such as '912.00', not
 * numbers.
 */
const balanceOf = (demo: Demo) => capitalOf(demo.state, demo.state.core.members[0]).balance

test.describe('payment', () => {
  test('balance under the pay password: a wrong one is refused and the order stays unpaid; the right one lands on the result page', async ({ page, demo, signIn }) => {
    await signIn()
    const order = unpaidOrder(demo)
    await openApp(page, `/pages/user/money/pay?id=${order.id}&type=buy`)
    const cashier = topPage(page)
    await expect(cashier.locator('[data-test=amount]')).toHaveText('￥88.00')
    await expect(cashier.locator('[data-test=balance]')).toContainText('可用余额 ￥1000.00')
    // Balance is selected from the start, which is why the pay button can be pressed below without
    // choosing a method.
    await expect(cashier.getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true')
    await expectAccessible(page)

    await cashier.locator('[data-test=pay]').click()
    const popup = cashier.locator('[data-test=pay-password]')
    await expect(popup).toBeVisible()
    // An empty password is answered with a toast, and the popup stays open for the field to be
    // filled next.
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect(toast(page)).toHaveText('请输入支付密码！')
    await popup.getByPlaceholder('请输入支付密码').fill('000000')
    // This waits for the response, not just the request, so the pay status read below is the one
    // left after the server has dealt with the wrong password.
    const refused = page.waitForResponse(isApi('/front/order/payBalOrder'))
    await popup.getByRole('button', { name: '确认支付' }).click()
    await refused
    await expect(toast(page)).toHaveText('支付密码错误')
    expect(stateOf(demo, order).payStatus).toBe(1)
    expect(await route(page)).toBe('/pages/user/money/pay')

    await cashier.locator('[data-test=pay]').click()
    // The popup must come back empty, so the refused password is not kept for the second attempt.
    await expect(popup.getByPlaceholder('请输入支付密码')).toHaveValue('')
    await popup.getByPlaceholder('请输入支付密码').fill(settings.demoPayPassword)
    const sent = page.waitForRequest(isApi('/front/order/payBalOrder'))
    await popup.getByRole('button', { name: '确认支付' }).click()
    // The credit switch was not touched, so useCons is 0. The exact comparison allows no further
    // fields in the body.
    expect((await sent).postDataJSON()).toEqual({ orderId: order.id, payPassword: settings.demoPayPassword, useCons: 0 })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/success')
    // The pattern is anchored at its end, so nothing may follow the order id in the address.
    await expect(page).toHaveURL(new RegExp(`/pages/user/money/success\\?type=buy&orderId=${order.id}$`))
    const card = topPage(page).locator('[data-test=card]')
    await expect(card.locator('[data-test=amount-line]')).toHaveText('￥88.00')
    await expect(card).toContainText(`订单编号：${order.orderNo}`)
    await expect(card).toContainText('支付方式：余额支付')
    await expect(toast(page)).toBeHidden()
    await expectAccessible(page)
    expect(stateOf(demo, order).payStatus).toBe(2)
    // The demo member starts with 1000.00, and 1000.00 less 88.00 leaves 912.00. The refused
    // attempt took nothing.
    expect(balanceOf(demo)).toBe('912.00')
    // the pay password never reaches the device store or the address
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href)
    expect(everything).not.toContain(settings.demoPayPassword)

    await topPage(page).getByRole('button', { name: '查看订单' }).click()
    await expect(page).toHaveURL(/\/pages\/order\/order\?state=-1$/)
  })

  test('consumption credit covers part of the amount; a balance short of the amount is refused before the popup', async ({ page, demo, signIn }) => {
    await signIn()
    const order = unpaidOrder(demo, 102000) // 1020.00: more than the balance, within balance + credit
    await openApp(page, `/pages/user/money/pay?id=${order.id}`)
    const cashier = topPage(page)
    await expect(cashier.locator('[data-test=balance]')).toContainText('消费金 ￥50.00')
    await cashier.locator('[data-test=pay]').click()
    // With the switch off the credit does not count: 1020.00 is more than the 1000.00 balance, so
    // the page stops before asking for a password. With it on, 1050.00 is available.
    await expect(toast(page)).toHaveText('余额不足，请先充值！')
    await cashier.getByRole('switch').click()
    await cashier.locator('[data-test=pay]').click()
    await cashier.getByPlaceholder('请输入支付密码').fill(settings.demoPayPassword)
    const sent = page.waitForRequest(isApi('/front/order/payBalOrder'))
    await cashier.locator('[data-test=pay-password]').getByRole('button', { name: '确认支付' }).click()
    expect((await sent).postDataJSON()).toMatchObject({ useCons: 1 })
    // opened without a type: the result route carries none, and no "undefined"
    await expect(page).toHaveURL(new RegExp(`/pages/user/money/success\\?orderId=${order.id}$`))
    const capital = capitalOf(demo.state, demo.state.core.members[0])
    // The credit is used up first: 1020.00 less 50.00 leaves 970.00 for the balance, and 1000.00
    // less 970.00 is 30.00.
    expect([capital.balance, capital.consMoney]).toEqual(['30.00', '0.00'])
  })

  test('WeChat Pay through the labelled demo sheet: a cancel stays on the cashier, a payment lands on the result page', async ({ page, demo, signIn }) => {
    await signIn()
    const order = unpaidOrder(demo)
    await openApp(page, `/pages/user/money/pay?id=${order.id}&type=cart`)
    const cashier = topPage(page)
    await cashier.getByRole('radio', { name: /微信支付/ }).click()
    await expectAccessible(page)
    const asked = page.waitForRequest(isApi('/front/pay/wxpay/appPay'))
    await cashier.locator('[data-test=pay]').click()
    expect((await asked).postDataJSON()).toEqual({ orderId: order.id, code: 'wxpay-app' })
    await expect(sheet(page)).toContainText('演示支付')
    await sheet(page).getByRole('button', { name: '取消' }).click()
    await expect(toast(page)).toHaveText('支付已取消')
    // A cancelled sheet leaves the order unpaid, so the same order can be paid with a second press
    // of the button below.
    expect(stateOf(demo, order).payStatus).toBe(1)

    await cashier.locator('[data-test=pay]').click()
    await sheet(page).getByRole('button', { name: '支付' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/success')
    await expect(topPage(page).locator('[data-test=card]')).toContainText('支付方式：微信支付')
    expect(stateOf(demo, order).payStatus).toBe(2)
    // Money paid through the sheet comes from outside the shop, so the member's balance must stay
    // as it was.
    expect(balanceOf(demo)).toBe('1000.00')
  })

  test('Vantu: an account is created and its password saved, then the order is paid on the Vantu page and its result page leads home', async ({ page, demo, signIn }) => {
    await signIn()
    const order = unpaidOrder(demo)
    await openApp(page, `/pages/user/money/pay?id=${order.id}&type=buy`)
    await topPage(page).getByRole('radio', { name: /Vantu支付/ }).click()
    await topPage(page).locator('[data-test=pay]').click()
    const dialog = page.locator('.van-dialog')
    // The member has no payment account yet, so pressing pay asks to set one up instead of opening
    // the payment page.
    await expect(dialog).toContainText('您还没有设置支付账户，设置支付账户？')
    await dialog.getByRole('button', { name: '确定' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/vantuPayUser/payUser')
    await expect(topPage(page)).toContainText('暂无付款账户，请先添加')
    // The dialog belongs to the page as a whole, so it is checked to have closed with the
    // navigation before the new page is scanned.
    await expect(dialog).toBeHidden()
    await expectAccessible(page)
    await topPage(page).getByRole('button', { name: '创建付款账户' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/vantuPayUser/payUserAdd')
    const form = topPage(page)
    await expectAccessible(page)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入姓名！')
    await form.getByPlaceholder('请输入姓名').fill('李四')
    // Ten digits without a country prefix are refused, while the number with +86 filled in below
    // is accepted.
    await form.getByPlaceholder('请输入手机号').fill('1280013800')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入正确的手机号码')
    await form.getByPlaceholder('请输入手机号').fill('+8613900139000')
    const synced = page.waitForRequest(isApi('/front/customerPayUser/userSync'))
    await form.getByRole('button', { name: '提交' }).click()
    // The phone is sent as typed, prefix included, and the country code travels in its own field
    // as well.
    expect((await synced).postDataJSON()).toEqual({ stageName: '李四', stagePhone: '+8613900139000', stageCountryCode: '+86' })
    await expect(toast(page)).toHaveText('提交成功！')

    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/vantuPayUser/payUser')
    await expect(topPage(page).locator('[data-test=account]')).toContainText('李四 [+86 +8613900139000')
    // Once an account exists the button to create one is gone, leaving the password as the
    // remaining step.
    await expect(topPage(page).getByRole('button', { name: '创建付款账户' })).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '设置付款账户密码' }).click()
    const input = dialog.getByPlaceholder('输入付款账户密码')
    await expect(input).toHaveAttribute('type', 'password')
    await input.fill('vantu-secret')
    await dialog.getByRole('button', { name: '确认保存' }).click()
    await expect(toast(page)).toHaveText('保存成功！')
    // Going back through the app's own router uncovers the cashier that was left open beneath the
    // account page, with the order still waiting.
    await page.evaluate(() => (window as any).__quenlo.$mRouter.back())

    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/pay')
    // The method is chosen again so the test does not depend on the earlier choice surviving. This
    // time an account with a password exists, and pay leads straight to the payment page.
    await topPage(page).getByRole('radio', { name: /Vantu支付/ }).click()
    await topPage(page).locator('[data-test=pay]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/vantupay')
    const frame = page.frameLocator('iframe[title="Vantu支付"]')
    await expect(frame.locator('[data-test=vantu-amount]')).toHaveText('￥88.00')
    // The sandbox list has no permission to navigate the top window, so the embedded page cannot
    // move the app by itself. Leaving it works through messages to the hosting page.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms')
    await expectAccessible(page)
    await frame.getByRole('button', { name: '确认支付' }).click()
    await expect(frame.locator('[data-test=card]')).toContainText(`订单编号：${order.orderNo}`)
    await expect(frame.locator('[data-test=card]')).toContainText('支付方式：Vantu支付')
    // The order is read after the card has appeared inside the frame, by which time the server has
    // recorded the payment.
    expect(stateOf(demo, order).payStatus).toBe(2)
    await frame.getByRole('button', { name: '返回首页' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    // A stack of one page means the app was launched anew at home, so back cannot return to the
    // cashier of a paid order.
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)).toBe(1)
    // the Vantu login password stays with the server, hashed
    expect(JSON.stringify([...demo.state.slice('vantu', () => ({ accounts: new Map() })).accounts.values()])).not.toContain('vantu-secret')
  })

  test('an order needing more 金券 than the member holds is refused alike by Vantu and by the balance', async ({ page, demo, signIn, request }) => {
    const token = await signIn()
    const member = demo.state.core.members[0]
    // Posts as the signed-in member and gives back the parsed answer, so the account can be
    // prepared without going through its pages.
    const api = (key: 'vantuSyncPayUser' | 'vantuPayeditPassword' | 'vantuPayUser', data: object) =>
      request.post(`${demo.url}/app-front${apiPaths[key]}`, { headers: { 'Access-Token': token }, data }).then((r) => r.json())
    await api('vantuSyncPayUser', { stageName: '李四', stagePhone: '13900139000', stageCountryCode: '+86' })
    // The inner call runs first and fetches the id of the account created just above, so these two
    // steps cannot change places.
    await api('vantuPayeditPassword', { id: (await api('vantuPayUser', {})).result.id, password: 'vantu-secret' })
    const vouchers = heldCents(demo.state, member.customerNo, MoneyKind.vouchers)
    // The order asks for 100 cents of vouchers more than are held. With 20000 held it needs 20100,
    // so the shortage stays just as small if the demo amount changes.
    const order = unpaidOrder(demo, 8800, vouchers + 100)
    await openApp(page, `/pages/user/money/pay?id=${order.id}`)
    const cashier = topPage(page)
    await cashier.getByRole('radio', { name: /Vantu支付/ }).click()
    await cashier.locator('[data-test=pay]').click()
    await expect(toast(page)).toHaveText('金券不足')
    expect(await route(page)).toBe('/pages/user/money/pay')
    await expectAccessible(page)

    await cashier.getByRole('radio', { name: /余额支付/ }).click()
    await cashier.locator('[data-test=pay]').click()
    await cashier.getByPlaceholder('请输入支付密码').fill(settings.demoPayPassword)
    await cashier.locator('[data-test=pay-password]').getByRole('button', { name: '确认支付' }).click()
    // On the balance path the shortage is reported after the password has been submitted, unlike
    // above, where the page refused at the pay button.
    await expect(toast(page)).toHaveText('金券不足')
    expect(stateOf(demo, order).payStatus).toBe(1)
    // A refusal must take nothing, so the vouchers held are the same as before both attempts.
    expect(heldCents(demo.state, member.customerNo, MoneyKind.vouchers)).toBe(vouchers)
  })

  test('a message from another origin or without an action does nothing on the Vantu page', async ({ page, demo, signIn }) => {
    await signIn()
    const order = unpaidOrder(demo)
    // The account is placed in the server's state before the page opens, so the payment page loads
    // without a detour to create one. The starting nextId of 2 leaves id 1 to this account.
    demo.state.slice('vantu', () => ({ nextId: 2, accounts: new Map() })).accounts.set(demo.state.core.members[0].customerNo, {
      id: 1, stageName: '李四', stageCountryCode: '+86', stagePhone: '13900139000', uid: '12345678', passwordHash: 'scrypt$00$00',
    })
    await openApp(page, `/pages/user/money/vantupay?type=order&orderId=${order.id}`)
    const frame = page.frameLocator('iframe[title="Vantu支付"]')
    await expect(frame.locator('[data-test=vantu-amount]')).toHaveText('￥88.00')
    // the hosting window itself, and the frame without an action: both ignored
    await page.evaluate(() => window.postMessage({ data: { arg: { action: '1' } } }, '*'))
    // Index 0 is the main frame and 1 the embedded one. This message has the right sender but no
    // action, the reverse of the one before.
    await page.frames()[1].evaluate(() => window.parent.postMessage({ data: {} }, '*'))
    // An ignored message leaves nothing to wait for, so a fixed pause gives a wrong navigation
    // time to show itself.
    await page.waitForTimeout(300)
    expect(await route(page)).toBe('/pages/user/money/vantupay')
    // The same body that was ignored from the hosting window now comes from the frame and is
    // obeyed. This proves that the earlier silence was due to the sender, not to a listener that
    // was never there.
    await page.frames()[1].evaluate(() => window.parent.postMessage({ data: { arg: { action: '1' } } }, '*'))
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/order')
  })

  test('recharge: a preset paid through the demo sheet raises the balance shown afterwards', async ({ page, demo, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/account/recharge')
    const centre = topPage(page)
    await expect(centre.locator('[data-test=balance]')).toHaveText('我的账户余额：￥1000.00')
    await expectAccessible(page)
    const field = centre.getByLabel('自定义充值金额')
    await field.fill('50abc')
    // Text that merely begins with a number is not cut down to 50 but refused. No method is chosen
    // yet either, so the toast also shows that the amount is checked before the method.
    await centre.locator('[data-test=recharge]').click()
    await expect(toast(page)).toHaveText('请输入充值金额')
    // The exact match keeps the name from also fitting a longer amount that starts with the same
    // digits, such as ￥1000.
    await centre.getByRole('button', { name: '￥100', exact: true }).click()
    await expect(field).toHaveValue('100')
    await expect(centre.getByRole('button', { name: '￥100', exact: true })).toHaveAttribute('aria-pressed', 'true')
    await centre.locator('[data-test=recharge]').click()
    await expect(toast(page)).toHaveText('请选择支付方式')
    await centre.getByRole('radio', { name: /支付宝支付/ }).click()
    const created = page.waitForRequest(isApi('/front/customer/customerRecharge/createRecharge'))
    await centre.locator('[data-test=recharge]').click()
    // This request is form-encoded, not JSON, so the raw body is compared.
    expect((await created).postData()).toBe('money=100')
    await sheet(page).getByRole('button', { name: '支付' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/money/rechargeSuccess')
    await expect(page).toHaveURL(/\/pages\/user\/money\/rechargeSuccess\?type=2&orderId=\d+$/)
    const card = topPage(page).locator('[data-test=card]')
    await expect(card.locator('[data-test=amount-line]')).toHaveText('￥100.00')
    await expect(card).toContainText('支付方式：支付宝支付')
    await expect(sheet(page)).toBeHidden()
    await expect(toast(page)).toBeHidden()
    await expectAccessible(page)
    expect(balanceOf(demo)).toBe('1100.00')

    // A new recharge page is pushed after the payment, and it must read the balance again and not
    // repeat the 1000.00 shown earlier.
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/user/account/recharge' }))
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('我的账户余额：￥1100.00')
  })

  test('a member without a pay password is sent to set one, and the hint is gone once one is set', async ({ page, demo, signIn }) => {
    await signIn()
    const member = demo.state.core.members[0]
    const hash = member.payPasswordHash
    // An empty hash makes the server treat the member as having no pay password. The old one is
    // kept to be put back later.
    member.payPasswordHash = ''
    const order = unpaidOrder(demo)
    await openApp(page, `/pages/user/money/pay?id=${order.id}`)
    await topPage(page).locator('[data-test=pay]').click()
    // The locator is resolved anew at each use, so it looks in whichever page is on top and finds
    // the cashier's popup again after the way back.
    const popup = topPage(page).locator('[data-test=pay-password]')
    await expect(popup).toContainText('您还未设置支付密码')
    await expectAccessible(page)
    await popup.getByRole('link', { name: '设置支付密码' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/userinfo/editPayPass')
    // Restoring the hash stands for setting a password on the page just opened. It must happen
    // before going back, because the cashier asks the server again on its return.
    member.payPasswordHash = hash
    const asked = page.waitForRequest(isApi('/front/customer/checkPayEmpty'))
    await page.evaluate(() => (window as any).__quenlo.$mRouter.back())
    await asked
    // the popup is still open and now asks for the password without the hint
    await expect(popup).toBeVisible()
    await expect(popup).not.toContainText('您还未')
  })
})
