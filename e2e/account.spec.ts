/*
 * Drives the password pages in a browser against the demo server and compares what the page shows,
 * what it sends and what the server stores. The tests fill a form, catch the outgoing request,
 * read the toast and the route that follows, and then check the stored hash in `demo.state` with
 * `checkPassword`. Request waits are created before the tap that causes them, because a request
 * sent earlier would be missed. The last group works on the resend countdown alone, with the
 * page's clock under the test's control.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { settings } from '../server/settings'
import { checkPassword } from '../server/passwords'

// The theme colours (the official "#fa436a" and the red "error" tag) are the
// shop's specified design and fall short of 4.5:1 against white: the contrast
// rule is left out on the pages that draw text or buttons in them.
const THEMED = ['color-contrast']

const toast = (page: Page) => page.locator('.q-toast')
/**
 * Compares the end of the whole URL, so a request with a query string does not match, and
 * `/front/sms/send` is not confused with `/front/sms/sendByCus`.
 */
const isApi = (path: string) => (r: { url(): string }) => r.url().endsWith(`/app-front${path}`)
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * The router's result is handed back to `evaluate`, which waits if it is a promise. The countdown
 * test discards that result with `void` for this reason.
 */
const push = (page: Page, to: string) => page.evaluate((r) => (window as any).__quenlo.$mRouter.push({ route: r }), to)

/** The picture code of the form on top has arrived. */
const pictureShown = (page: Page) => expect(topPage(page).locator('[data-test=captcha] img')).toHaveAttribute('src', /^data:image\//)

/** Everything the device keeps, and the address: never a password. */
const deviceText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href)

test.describe('passwords', () => {
  test('a forgotten password is reset by SMS code and the new one signs in', async ({ page, demo }) => {
    await openApp(page, '/pages/public/login')
    await topPage(page).getByText('忘记密码？').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/password')
    const form = topPage(page)
    await expect(form.getByRole('heading', { level: 2 })).toHaveText('找回密码！')
    await pictureShown(page)
    await expectAccessible(page, THEMED)

    // The form is still untouched, so this toast shows that the mobile number is checked ahead of
    // the other fields.
    await form.getByRole('button', { name: '找回密码' }).click()
    await expect(toast(page)).toHaveText('手机号不能为空')

    await form.getByPlaceholder('请输入手机号码').fill(settings.demoMobile)
    const sms = page.waitForRequest(isApi('/front/sms/send'))
    await form.locator('[data-test=sms]').click()
    // `toMatchObject` lets further fields through. Type 2 belongs to this form; the pay-password
    // reset sends type 3 to another path.
    expect((await sms).postDataJSON()).toMatchObject({ mobile: settings.demoMobile, type: 2 })
    await expect(toast(page)).toHaveText('验证码已发送.')
    // The count has to be read before its first tick, so no slow step may come between the tap and
    // this line.
    await expect(form.locator('[data-test=sms]')).toHaveText('重新发送 (60)')
    await expect(form.locator('[data-test=sms]')).toBeDisabled()

    // The placeholder text can match more than one field, so the first is taken; the request below
    // proves that it is the SMS code. The picture code is found by its exact label instead.
    await form.getByPlaceholder('请输入验证码').first().fill(settings.fixedSmsCode)
    await form.getByPlaceholder('请输入密码').fill('fresh-pass-1')
    await form.getByPlaceholder('请输入确认密码').fill('fresh-pass-2')
    await form.getByLabel('图片验证码', { exact: true }).fill(settings.fixedCaptcha)
    await form.getByRole('button', { name: '找回密码' }).click()
    await expect(toast(page)).toHaveText('两次输入的密码不一致')

    // Just the confirmation is typed again. The request below still carries the SMS code, password
    // and picture code entered earlier, so a mismatch must leave them in the form.
    await form.getByPlaceholder('请输入确认密码').fill('fresh-pass-1')
    const sent = page.waitForRequest(isApi('/front/resetPassword'))
    await form.getByRole('button', { name: '找回密码' }).click()
    // `toEqual` refuses extra fields. The test does not know the key that goes with the picture,
    // so it compares the type alone.
    expect((await sent).postDataJSON()).toEqual({
      userName: settings.demoMobile,
      smsCode: settings.fixedSmsCode,
      password: 'fresh-pass-1',
      confPassword: 'fresh-pass-1',
      captcha: settings.fixedCaptcha,
      checkKey: expect.any(String),
    })
    await expect(toast(page)).toHaveText('密码重置成功')
    // busy through the wait: a second tap sends nothing
    await expect(form.locator('[data-test=submit]')).toBeDisabled()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    // Reads the server's state directly, after the success toast, so the check covers the stored
    // hash and not merely the answer the page received.
    expect(checkPassword('fresh-pass-1', demo.state.core.members[0].passwordHash)).toBe(true)

    const login = topPage(page).locator('[data-test=sign-in]')
    // The mobile number travels from the reset form to the sign-in form, while the password has to
    // be typed again.
    await expect(login.getByPlaceholder('请输入手机号码')).toHaveValue(settings.demoMobile)
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('')
    await expect(login.locator('img')).toHaveAttribute('src', /^data:image\//)
    await login.getByPlaceholder('请输入密码').fill('fresh-pass-1')
    await login.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('恭喜您，登录成功！')
    expect(await deviceText(page)).not.toContain('fresh-pass-1')
  })

  test('a login-password change with a wrong old password is refused; the right one signs out everywhere', async ({ page, demo, signIn }) => {
    // The token is kept so that the end of the test can ask the server whether this session still
    // exists.
    const token = await signIn()
    await openApp(page, '/pages/user/userinfo/editPassword')
    const form = topPage(page)
    await pictureShown(page)
    await expectAccessible(page, THEMED)

    await form.getByPlaceholder('请输入原密码').fill('not-my-password')
    await form.getByPlaceholder('请输入新密码').fill('brand-new-77')
    await form.getByPlaceholder('请输入确认新密码').fill('brand-new-77')
    await form.getByLabel('图片验证码', { exact: true }).fill(settings.fixedCaptcha)
    // `pictureShown` has already seen the first picture, so this wait can be met only by a new
    // one, fetched after the refusal. Created any earlier, it could catch the first request.
    const picture = page.waitForRequest(isApi('/front/randomImage'))
    await form.getByRole('button', { name: '修改登录密码' }).click()
    await expect(toast(page)).toHaveText('原密码错误')
    await picture
    // only the picture code is emptied
    await expect(form.getByLabel('图片验证码', { exact: true })).toHaveValue('')
    await expect(form.getByPlaceholder('请输入新密码')).toHaveValue('brand-new-77')
    expect(checkPassword(settings.demoPassword, demo.state.core.members[0].passwordHash)).toBe(true)

    // The new password and its confirmation are not filled in again: they stayed in the form after
    // the refusal, and the change succeeds with them.
    await form.getByPlaceholder('请输入原密码').fill(settings.demoPassword)
    await form.getByLabel('图片验证码', { exact: true }).fill(settings.fixedCaptcha)
    await form.getByRole('button', { name: '修改登录密码' }).click()
    await expect(toast(page)).toHaveText('密码修改成功')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/login')
    await expect(topPage(page).getByPlaceholder('请输入手机号码')).toHaveValue(settings.demoMobile)
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
    // the session the member had is refused by the server now
    expect(demo.state.memberByToken(token)).toBeUndefined()
    expect(await deviceText(page)).not.toContain('brand-new-77')
  })

  test('a pay password set for the first time is the one the server checks for payments', async ({ page, demo, signIn }) => {
    // An empty hash means that no pay password is set. It is emptied before the sign-in, so
    // nothing can be loaded for the member while the old hash is still there.
    demo.state.core.members[0].payPasswordHash = ''
    await signIn()
    // The home page is opened first so that the form has a page beneath it; the test later expects
    // to land there after the change.
    await openApp(page, '/pages/index/index')
    await push(page, '/pages/user/userinfo/editPayPass')
    const form = topPage(page)
    await expect(form.getByText('备注：您还未设置支付密码')).toBeVisible()
    // A count of zero also holds on a page that has not rendered yet, so the visible note above
    // has to be awaited first.
    await expect(form.getByPlaceholder('请输入原支付密码')).toHaveCount(0)
    await expect(form.getByText('忘记密码？')).toHaveCount(0)
    await pictureShown(page)
    await expectAccessible(page, THEMED)

    await form.getByPlaceholder('请输入新支付密码').fill('654321')
    await form.getByPlaceholder('请输入确认新支付密码').fill('654321')
    await form.getByLabel('图片验证码', { exact: true }).fill(settings.fixedCaptcha)
    const sent = page.waitForRequest(isApi('/front/customer/editPaypass'))
    await form.getByRole('button', { name: '修改支付密码' }).click()
    // With no earlier pay password the old one goes out as an empty string; the field is not left
    // out.
    expect((await sent).postDataJSON()).toEqual({ origPassword: '', password: '654321', confPassword: '654321', captcha: settings.fixedCaptcha, checkKey: expect.any(String) })
    await expect(toast(page)).toHaveText('支付密码修改成功')
    await expect(form.locator('[data-test=submit]')).toBeDisabled()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    const member = demo.state.core.members[0]
    expect(checkPassword('654321', member.payPasswordHash)).toBe(true)
    expect(member.payPasswordHash).not.toContain('654321')

    // set now: the page asks for the old one and offers the reset
    await push(page, '/pages/user/userinfo/editPayPass')
    await expect(topPage(page).getByPlaceholder('请输入原支付密码')).toBeVisible()
    await expect(topPage(page).getByText('备注：您还未设置支付密码')).toHaveCount(0)
    expect(await deviceText(page)).not.toContain('654321')
  })

  test('a forgotten pay password is reset by an SMS code to the member and the app goes back past the pay-password page', async ({ page, demo, signIn }) => {
    await signIn()
    // the member record is answered here where the demo server does not answer it yet
    await page.route('**/app-front/front/customer/getInfo', (r) =>
      r.fulfill({ json: { code: 200, success: true, message: '', result: { mobile: settings.demoMobile } } }),
    )
    await openApp(page, '/pages/index/index')
    await push(page, '/pages/user/userinfo/editPayPass')
    // The stack is now home, the pay-password page and the reset page. The success step at the end
    // expects home, so both upper pages must be left, not just the reset page.
    await topPage(page).getByText('忘记密码？').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/userinfo/resetPayPass')
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue(settings.demoMobile)
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveAttribute('readonly', '')
    await expectAccessible(page, THEMED)

    const sms = page.waitForRequest(isApi('/front/sms/sendByCus'))
    await form.locator('[data-test=sms]').click()
    const body = (await sms).postDataJSON()
    expect(body).toMatchObject({ type: 3 })
    // The number is shown read-only and is not sent: the server has to find it from the signed-in
    // member.
    expect(body).not.toHaveProperty('mobile')
    await expect(toast(page)).toHaveText('验证码已发送.')

    await form.getByLabel('短信验证码').fill(settings.fixedSmsCode)
    await form.getByPlaceholder('请输入新密码').fill('246810')
    await form.getByPlaceholder('请输入确认新密码').fill('246810')
    const sent = page.waitForRequest(isApi('/front/customer/resetPaypass'))
    await form.getByRole('button', { name: '重置密码' }).click()
    // This form sends both picture fields as empty strings, where the login-password reset sends
    // real values.
    expect((await sent).postDataJSON()).toEqual({
      userName: settings.demoMobile,
      smsCode: settings.fixedSmsCode,
      password: '246810',
      confPassword: '246810',
      captcha: '',
      checkKey: '',
    })
    await expect(toast(page)).toHaveText('支付密码修改成功')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    expect(checkPassword('246810', demo.state.core.members[0].payPasswordHash)).toBe(true)

    // a page opened within the minute carries the wait on
    await push(page, '/pages/public/password')
    // The countdown is shared between the two SMS forms. The pattern accepts 50 to 60, which
    // leaves about ten seconds for the steps since the send: after 3 seconds the button reads 57.
    await expect(topPage(page).locator('[data-test=sms]')).toHaveText(/^重新发送 \((5\d|60)\)$/)
    expect(await route(page)).toBe('/pages/public/password')
  })
})

test.describe('the SMS forms', () => {
  // `member` marks the form that needs a signed-in member; the other one is opened as a visitor.
  const forms = [
    { name: 'forgotten password', route: '/pages/public/password', member: false },
    { name: 'pay-password reset', route: '/pages/user/userinfo/resetPayPass', member: true },
  ]
  for (const f of forms) {
    test(`${f.name}: a wait resumed 20.4 s after a send turns at 21 s and ends 60 s after it; the copyright line`, async ({ page, signIn }) => {
      if (f.member) await signIn()
      // The clock must be replaced before the app loads, or the page would start with real timers
      // that the test cannot step.
      await page.clock.install()
      await openApp(page, '/')
      // The clock is paused 5 seconds ahead of the time read here, because it can only be moved
      // forward and some time passes between the two calls. The send is placed 20.4 seconds before
      // that pause.
      const sentAt = await page.evaluate(() => Date.now() + 5000 - 20_400)
      await page.clock.pauseAt(sentAt + 20_400)
      // The send time is stored in seconds with its fraction. Rounding it would lose the 0.4
      // seconds that the steps below depend on.
      await page.evaluate((at) => localStorage.setItem('pwdSmsCodeTime', JSON.stringify(at / 1000)), sentAt)
      // the page opens while the clock stands still: nothing waits for a timer here
      await page.evaluate((r) => void (window as any).__quenlo.$mRouter.push({ route: r }), f.route)
      await expect(topPage(page)).toHaveAttribute('data-route', f.route)
      const sms = topPage(page).locator('[data-test=sms]')
      // 20.4 seconds have passed, so 39.6 remain and are shown rounded up as 40.
      await expect(sms).toHaveText('重新发送 (40)')
      await expect(sms).toBeDisabled()
      // 599 ms brings the elapsed time to 20.999 seconds, still 40. One more millisecond makes it
      // 21 and the text turns to 39, so ticks follow the send time and not the moment the page
      // opened.
      await page.clock.runFor(599)
      await expect(sms).toHaveText('重新发送 (40)')
      await page.clock.runFor(1)
      await expect(sms).toHaveText('重新发送 (39)')
      // 21 plus 38.999 seconds is 59.999, the last moment at which 1 is shown. The next
      // millisecond completes the 60 seconds and frees the button.
      await page.clock.runFor(38_999)
      await expect(sms).toHaveText('重新发送 (1)')
      await page.clock.runFor(1)
      await expect(sms).toHaveText('获取验证码')
      await expect(sms).toBeEnabled()
      // the accessibility check runs on timers
      await page.clock.resume()

      const copyright = topPage(page).locator('[data-test=copyright]')
      await expect(copyright).toHaveText('Quenlo 版权所有')
      // Computed colours are reported as decimal rgb: `#fa436a` gives 250, 67 and 106.
      await expect(copyright).toHaveCSS('color', 'rgb(250, 67, 106)')
      await expectAccessible(page, THEMED)
    })
  }
})
