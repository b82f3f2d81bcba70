/*
 * Drives the sign-in entry, login and registration pages in a browser and compares what they show
 * with the requests they send, with localStorage and with the demo server's state. A signed-out
 * member passes from a gated page through the entry page and its agreement to the login page, and
 * a `backToPage` record in localStorage decides where a successful sign-in ends. Some steps call
 * the app's router or store through `__quenlo` to reach a state without reloading. Waits for
 * requests are set up before the click that causes them, since a request sent earlier would be
 * missed.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, openApp, topPage } from './fixtures'
import { settings } from '../server/settings'
import { configSettings } from '../server/modules/account'

const route = (page: Page) => topPage(page).getAttribute('data-route')
const toast = (page: Page) => page.locator('.q-toast')
/**
 * Gives the raw string, or null when the key is absent; callers parse the entries that the app
 * stores as JSON.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/**
 * Fits requests and responses alike, as both have url(). It compares the end of the address, so a
 * call with a query string would not match.
 */
const isApi = (path: string) => (r: { url(): string }) => r.url().endsWith(`/app-front${path}`)

/** Signs the demo member in on the login page that is on top. */
async function signInAsDemo(page: Page, password = settings.demoPassword) {
  const form = topPage(page).locator('[data-test=sign-in]')
  // Waits for the captcha picture, because the key that the login request sends along comes with
  // the picture's reply.
  await expect(form.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
  await form.getByPlaceholder('请输入手机号码').fill(settings.demoMobile)
  await form.getByPlaceholder('请输入密码').fill(password)
  await form.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
  const sent = page.waitForRequest(isApi('/front/login'))
  await form.getByRole('button', { name: '登录' }).click()
  // Resolves with the request as soon as it is sent, not with its answer, so callers still have to
  // wait for the toast or page that shows the outcome.
  return sent
}

test.describe('sign-in', () => {
  test('the product page gate leads through the agreement and the login page back to the product with its query', async ({ page }) => {
    await openApp(page, '/pages/product/product?id=1')
    // a signed-out member taps an action that needs a member
    await topPage(page).locator('[data-test=favorite]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    // The record is JSON held within a JSON string, hence the two parses. It keeps the query apart
    // from the route so that the same product can be opened again.
    expect(JSON.parse(JSON.parse((await stored(page, 'backToPage'))!))).toEqual({ route: '/pages/product/product', query: { id: '1' } })
    const entry = topPage(page)
    await entry.getByRole('button', { name: '已有账号登录' }).click()
    await page.locator('[data-test=accept]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    await expectAccessible(page)
    const request = await signInAsDemo(page)
    // toEqual permits no further fields in the body. The key differs with each picture, so only
    // its type is checked.
    expect(request.postDataJSON()).toEqual({ userName: settings.demoMobile, password: settings.demoPassword, captcha: settings.fixedCaptcha, checkKey: expect.any(String) })
    await expect(toast(page)).toHaveText('恭喜您，登录成功！')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/product')
    await expect(page).toHaveURL(/\/pages\/product\/product\?id=1$/)
    // Just the route and options are copied out, since what evaluate returns has to be serialised
    // on its way from the browser. Routes in this stack have no leading slash, unlike data-route.
    const pages = await page.evaluate(() => (window as any).__quenlo.getCurrentPages().map((p: any) => ({ route: p.route, options: p.options })))
    // the entry page handed over by redirect and the login page was replaced: the product page is on top
    expect(pages.map((p: { route: string }) => p.route)).not.toContain('pages/public/login')
    expect(pages.at(-1)).toEqual({ route: 'pages/product/product', options: { id: '1' } })
    // The record is used up by the sign-in; left behind, it would send a later sign-in to this
    // product as well.
    expect(await stored(page, 'backToPage')).toBeNull()
    expect(JSON.parse((await stored(page, 'accessToken'))!)).toMatch(/^[0-9a-f]{48}$/)
    // Gathers the whole of localStorage and the address into one string, so the password would be
    // found under whatever key it was kept.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href)
    expect(everything).not.toContain(settings.demoPassword)
  })

  test('a record of the cart re-launches the cart tab; no record lands on the profile tab', async ({ page }) => {
    await openApp(page, '/')
    // Stringified twice to match the form in which the app itself writes the record. It has no
    // query, which the app must accept.
    await page.evaluate(() => localStorage.setItem('backToPage', JSON.stringify(JSON.stringify({ route: '/pages/cart/cart' }))))
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/public/login' }))
    await signInAsDemo(page)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cart/cart')
    // A tab is opened by re-launching, which clears the stack: only the cart is left, with no
    // login page below it to go back to.
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)).toBe(1)
    await expectAccessible(page)
    expect(await stored(page, 'backToPage')).toBeNull()

    // Signs out without a reload. Storage and the store have to be reset together, as the store
    // keeps the member in memory. Clearing storage also removes any `backToPage` record, which is
    // what the second half of this test needs.
    await page.evaluate(() => {
      localStorage.clear()
      ;(window as any).__quenlo.$mStore.commit('logout')
      ;(window as any).__quenlo.$mRouter.push({ route: '/pages/public/login' })
    })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    await signInAsDemo(page)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)).toBe(1)
  })

  test('a refused sign-in keeps the fields and the picture; the login page waits for a tap for a new one', async ({ page }) => {
    await openApp(page, '/pages/public/login')
    const form = topPage(page).locator('[data-test=sign-in]')
    await signInAsDemo(page, 'not-the-password')
    await expect(toast(page)).toHaveText('手机号或密码错误')
    // Taken once the refusal has been shown and compared again after the field checks, so a
    // picture fetched in the meantime would be noticed.
    const picture = await form.locator('img').getAttribute('src')
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue(settings.demoMobile)
    await expect(form.getByPlaceholder('请输入密码')).toHaveValue('not-the-password')
    await expect(form.getByPlaceholder('请输入验证码')).toHaveValue(settings.fixedCaptcha)
    await expect(form.getByRole('button', { name: '登录' })).toBeEnabled()
    await expectAccessible(page)
    expect(await form.locator('img').getAttribute('src')).toBe(picture)
    expect(await route(page)).toBe('/pages/public/login')

    // The new picture must have arrived before the form is sent again, or the request could still
    // carry the old key. Only the password is retyped, because the other fields keep their values.
    const renewed = page.waitForResponse(isApi('/front/randomImage'))
    await form.locator('img').click()
    await renewed
    await form.getByPlaceholder('请输入密码').fill(settings.demoPassword)
    await form.getByRole('button', { name: '登录' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
  })
  test('a wrong picture code brings a new picture, and the right code for it then signs in', async ({ page }) => {
    await openApp(page, '/pages/public/login')
    const form = topPage(page).locator('[data-test=sign-in]')
    await expect(form.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
    await form.getByPlaceholder('请输入手机号码').fill(settings.demoMobile)
    await form.getByPlaceholder('请输入密码').fill(settings.demoPassword)
    await form.getByPlaceholder('请输入验证码').fill('0000')
    // One click causes both the refused login and the request for a new picture, so both waits
    // have to be in place before it.
    const renewed = page.waitForResponse(isApi('/front/randomImage'))
    const refused = page.waitForRequest(isApi('/front/login'))
    await form.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('验证码错误')
    const newKey = (await (await renewed).json()).result.key
    // The refused request must have carried the key of the old picture; were the two equal, the
    // check of the second attempt below would prove nothing.
    expect((await refused).postDataJSON().checkKey).not.toBe(newKey)
    await expect(form.getByPlaceholder('请输入密码')).toHaveValue(settings.demoPassword)
    await expectAccessible(page)

    await form.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
    const sent = page.waitForRequest(isApi('/front/login'))
    await form.getByRole('button', { name: '登录' }).click()
    // The second attempt must pair the retyped code with the new picture's key. Other fields are
    // not compared here.
    expect((await sent).postDataJSON()).toMatchObject({ captcha: settings.fixedCaptcha, checkKey: newKey })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
  })

  test('a success reply without a token is shown as a refusal and signs nobody in', async ({ page }) => {
    // The answer is made up in the browser and the server is not asked. It claims success in both
    // its code and its flag, so the missing result is the one sign that nobody was signed in.
    await page.route(`**/app-front/front/login`, (route) => route.fulfill({ json: { code: 200, success: true, message: '登录成功', result: null } }))
    await openApp(page, '/pages/public/login')
    await signInAsDemo(page)
    await expect(toast(page)).toHaveText('登录失败，请重试')
    expect(await route(page)).toBe('/pages/public/login')
    expect(await stored(page, 'accessToken')).toBeNull()
    await expect(topPage(page).locator('[data-test=sign-in]').getByRole('button', { name: '登录' })).toBeEnabled()
  })

  test('a signed-in member who opens the login or registration page is taken to the home tab', async ({ page, signIn }) => {
    await signIn()
    for (const path of ['/pages/public/login', '/pages/public/register']) {
      await openApp(page, path)
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    }
    await expectAccessible(page)
  })
})

test.describe('sign-in entry', () => {
  test('asks for the agreement once: declining opens nothing, accepting ticks, stores the mark and opens the page', async ({ page }) => {
    await openApp(page, '/')
    // Pushed on top of the home page so that there is a page underneath, to which going back must
    // return later in the test.
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/public/logintype' }))
    const entry = topPage(page)
    const tick = entry.locator('[data-test=tick]')
    await expect(entry.locator('.logintype__footer')).toHaveText('我已阅读并同意《Quenlo 协议》')
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await expectAccessible(page)

    // With the tick unset the button opens the agreement instead of the login page, and declining
    // must leave the tick and the route as they were.
    await entry.getByRole('button', { name: '已有账号登录' }).click()
    await expect(page.locator('.qy-protocol-popup')).toBeVisible()
    await expectAccessible(page)
    await page.locator('[data-test=decline]').click()
    await expect(page.locator('.qy-protocol-popup')).toHaveCount(0)
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    expect(await route(page)).toBe('/pages/public/logintype')

    // Tapping the empty tick also asks for the agreement first. Accepting from here sets the tick
    // and stays on the entry page, as no button's page was waiting to be opened.
    await tick.click()
    await page.locator('[data-test=accept]').click()
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    expect(await route(page)).toBe('/pages/public/logintype')
    // Stored as the bare word, not as JSON in quotes, and read again on a later visit, which then
    // starts with the tick set.
    expect(await stored(page, 'notFirstTimeLogin')).toBe('true')

    await entry.getByRole('button', { name: '立即注册' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    await expect(page).toHaveURL(/\/pages\/public\/login\?type=1$/)
    await expect(topPage(page).locator('[data-test=register]')).toBeVisible()
    // handed over by redirect: going back returns below the entry page
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')

    // once accepted, a later visit starts ticked and opens at once
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/public/logintype' }))
    await expect(topPage(page).locator('[data-test=tick]')).toHaveAttribute('aria-checked', 'true')
    await topPage(page).getByRole('button', { name: '已有账号登录' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    await expect(page.locator('.qy-protocol-popup')).toHaveCount(0)
  })

  test('signs out whoever opens it', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/')
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/public/logintype' }))
    // Once the button is visible the entry page has opened, so the sign-out it performs can be
    // looked for. Both the stored token and the store's own state must be gone, or the app would
    // disagree with itself until the next load.
    await expect(topPage(page).getByRole('button', { name: '已有账号登录' })).toBeVisible()
    await expectAccessible(page)
    expect(await stored(page, 'accessToken')).toBeNull()
    expect(await page.evaluate(() => (window as any).__quenlo.$mStore.getters.hasLogin)).toBe(false)
  })
})

test.describe('registration', () => {
  test('by SMS code from an invitation link: the promo code is locked and the download page follows', async ({ page, demo }) => {
    // Changed directly in the demo server's state, before the page opens, so that the page meets
    // the setting from its first load.
    configSettings(demo.state).register_rec_req = '1'
    // In this address type=1 selects the registration form, recNo fills in the promo code and
    // recLock makes that field read-only.
    await openApp(page, '/pages/public/login?type=1&recNo=Q10000001&recLock=1&dapp=1')
    const form = topPage(page).locator('[data-test=register]')
    await expect(topPage(page).locator('[role=tablist]')).toHaveCount(0)
    const promo = form.getByPlaceholder('请输入推荐码[选填]')
    await expect(promo).toHaveValue('Q10000001')
    await expect(promo).toHaveAttribute('readonly', '')
    await expect(form.getByText('下载APP')).toBeVisible()
    await expectAccessible(page)

    await form.getByPlaceholder('请输入手机号码').fill('13900139000')
    const sms = form.getByRole('button', { name: '获取验证码' })
    // Asking for a code takes two calls, first a token and then the message itself, both caused by
    // the one click, so both waits are set up first.
    const token = page.waitForRequest(isApi('/common/getCsrfToken'))
    const send = page.waitForRequest(isApi('/front/sms/send'))
    await sms.click()
    const { timestamp } = (await token).postDataJSON()
    // The timestamp sent for the token must come back in the second call, also as the tail of
    // operationNumber: 1700000000000 gives "idempotency_:app_1700000000000".
    expect((await send).postDataJSON()).toEqual({ mobile: '13900139000', type: 1, timestamp, operationNumber: `idempotency_:app_${timestamp}`, token: expect.any(String) })
    await expect(toast(page)).toHaveText('验证码已发送.')
    // The countdown starts at 60 and may already have ticked once when it is read, so 59 is
    // accepted too.
    await expect(form.getByRole('button', { name: /重新发送/ })).toHaveText(/^重新发送 \((60|59)\)$/)
    await expect(form.getByRole('button', { name: /重新发送/ })).toBeDisabled()
    await expectAccessible(page)

    // Two fields share this placeholder: the first takes the SMS code, the last the code from the
    // picture.
    await form.getByPlaceholder('请输入验证码').first().fill(settings.fixedSmsCode)
    await form.getByPlaceholder('请输入密码').fill('secret12')
    await form.getByPlaceholder('请输入确认密码').fill('secret12')
    await form.getByPlaceholder('请输入昵称').fill('新会员')
    await form.getByPlaceholder('请输入验证码').last().fill(settings.fixedCaptcha)
    const registered = page.waitForRequest(isApi('/front/register'))
    await form.getByRole('button', { name: '注册' }).click()
    expect((await registered).postDataJSON()).toMatchObject({ userName: '13900139000', recNo: 'Q10000001', nodeNo: '', smsCode: settings.fixedSmsCode, source: 'zintopAndroid' })
    await expect(toast(page)).toHaveText('恭喜您注册成功')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/down/index')
    expect(demo.state.core.members.at(-1)).toMatchObject({ mobile: '13900139000', nickname: '新会员', recNo: 'Q10000001' })
    // Registering creates the member but does not sign them in.
    expect(await stored(page, 'accessToken')).toBeNull()
  })

  test('without SMS: the tick comes first, then a registration ends on a fresh login page where the new member signs in', async ({ page, demo }) => {
    await openApp(page, '/pages/public/login')
    await topPage(page).getByText('账户注册').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/register')
    const form = topPage(page).locator('form')
    await form.getByPlaceholder('请输入手机号码').fill('13700137000')
    await form.getByPlaceholder('请输入密码').fill('secret12')
    // Differs from the password on purpose. The first submit must complain about the missing tick
    // only, and the mismatch must come up once the tick is set, which fixes the order of the two
    // checks.
    await form.getByPlaceholder('请输入确认密码').fill('secret13')
    await form.getByPlaceholder('请输入您的昵称').fill('阿青')
    await form.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
    const submit = form.getByRole('button', { name: '注册' })
    await submit.click()
    await expect(toast(page)).toHaveText('请勾选同意注册协议，即可注册哦')
    await expectAccessible(page)
    await topPage(page).locator('[data-test=tick]').click()
    await submit.click()
    await expect(toast(page)).toHaveText('两次输入的密码不一致')
    await form.getByPlaceholder('请输入确认密码').fill('secret12')
    const registered = page.waitForRequest(isApi('/front/registerAccount'))
    await submit.click()
    // Comparing the key list as an array fixes the names, their number and their order in the
    // body.
    expect(Object.keys((await registered).postDataJSON())).toEqual(['userName', 'password', 'nickname', 'captcha', 'confPassword', 'recNo', 'nodeNo', 'checkKey', 'source'])
    await expect(toast(page)).toHaveText('恭喜您注册成功')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    expect(demo.state.core.members.map((m) => m.mobile)).toContain('13700137000')

    // The helper above always enters the demo member's number, so the new member is signed in by
    // hand. The empty number field shows that nothing was carried over from the registration form.
    const login = topPage(page).locator('[data-test=sign-in]')
    await expect(login.getByPlaceholder('请输入手机号码')).toHaveValue('')
    await login.getByPlaceholder('请输入手机号码').fill('13700137000')
    await login.getByPlaceholder('请输入密码').fill('secret12')
    await login.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
    await login.getByRole('button', { name: '登录' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
  })
})

