/*
 * Runs the pages for the forgotten password, the pay password and the login password against the
 * demo server, and checks what reaches it and what is toasted. The replies follow from the
 * server's state, so a test prepares that on demo before it mounts the page. The cases differ in
 * what a refusal leaves behind: a wrong SMS code keeps the picture and its typed code, a wrong
 * picture code renews both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import type { VueWrapper } from '@vue/test-utils'
import PasswordPage from './password.vue'
import EditPayPass from '@/pages/user/userinfo/editPayPass.vue'
import EditPassword from '@/pages/user/userinfo/editPassword.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { toastTexts } from '@/test/feedback'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'

const demo = useDemoServer()
afterEach(() => vi.useRealTimers())

/**
 * Types into the named placeholders in turn and leaves other fields alone, so later steps can add
 * to earlier ones.
 */
const fill = async (wrapper: VueWrapper, values: Record<string, string>) => {
  for (const [placeholder, value] of Object.entries(values)) await wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
}
const fillCaptcha = (wrapper: VueWrapper, value: string) => wrapper.find('input[aria-label="图片验证码"]').setValue(value)
const submit = (wrapper: VueWrapper) => wrapper.find('[data-test=submit]').trigger('click')

describe('forgotten password', () => {
  it('checks the form in the order of its rules, then the confirmation, before sending', async () => {
    const { wrapper } = await mountPage(PasswordPage, { route: '/pages/public/password' })
    await settle()
    // The confirmation 'other' goes in with the fourth step but is reported in the last, when the
    // picture code has passed: the rules run first, the match after them. The picture code is
    // typed anew at each step.
    const steps: [Record<string, string>, string, string][] = [
      [{}, '', '手机号不能为空'],
      [{ 请输入手机号码: '1380013800' }, '', '手机号格式不正确'],
      [{ 请输入手机号码: '13800138000', 请输入密码: 'a'.repeat(19) }, '', '请输入6-18位密码'],
      [{ 请输入密码: 'secret12', 请输入确认密码: 'other' }, '', '请输入6位短信验证码'],
      [{ 请输入验证码: '12345' }, '', '请输入6位短信验证码'],
      [{ 请输入验证码: '123456' }, '123', '请输入4位图片验证码'],
      [{}, '1234', '两次输入的密码不一致'],
    ]
    for (const [values, captcha, message] of steps) {
      await fill(wrapper, values)
      await fillCaptcha(wrapper, captcha)
      await submit(wrapper)
      expect(toastTexts().at(-1)).toBe(message)
    }
    expect(demo.sent('resetPass')).toEqual([])
  })

  it('resumes the SMS wait of a code sent 20.4 s ago; a send a minute old leaves the button free', async () => {
    // Just Date is faked, so real timers still run for the page.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_800_000_000_000 })
    // The time is stored in seconds. Of a minute's wait 39.6 s remain, which the button shows as
    // 40; at exactly 60 s it is free.
    setStorageSync(StorageKeys.pwdSmsCodeTime, (Date.now() - 20_400) / 1000)
    const first = await mountPage(PasswordPage, { route: '/pages/public/password' })
    expect(first.wrapper.find('[data-test=sms]').text()).toBe('重新发送 (40)')
    setStorageSync(StorageKeys.pwdSmsCodeTime, (Date.now() - 60_000) / 1000)
    const second = await mountPage(PasswordPage, { route: '/pages/public/password' })
    expect(second.wrapper.find('[data-test=sms]').text()).toBe('获取验证码')
  })

  it('a refused reset keeps the form and the picture', async () => {
    const { wrapper } = await mountPage(PasswordPage, { route: '/pages/public/password' })
    await settle()
    await fill(wrapper, { 请输入手机号码: '13800138000', 请输入验证码: '654321', 请输入密码: 'secret12', 请输入确认密码: 'secret12' })
    await fillCaptcha(wrapper, 'AB12')
    await submit(wrapper)
    await settle()
    expect(toastTexts()).toEqual(['短信验证码错误'])
    // The single fetch is the one made on opening: a refused SMS code costs no new picture.
    expect(demo.sent('randomImage')).toHaveLength(1)
    expect((wrapper.find('input[aria-label="图片验证码"]').element as HTMLInputElement).value).toBe('AB12')
  })
})

describe('password changes', () => {
  it('without an answer from the pay-password check the first-setting form shows and sends no old password', async () => {
    demo.state.core.members[0].payPasswordHash = ''
    demo.signIn()
    // Cutting off the check leaves the page without a reply, and it must then treat the pay
    // password as unset. The emptied hash above makes that true on the server as well, which
    // accepts the empty origPassword.
    demo.cutOff('checkPayEmpty')
    const { wrapper } = await mountPage(EditPayPass, { route: '/pages/user/userinfo/editPayPass' })
    await settle()
    expect(wrapper.text()).toContain('备注：您还未设置支付密码')
    expect(wrapper.find('input[placeholder="请输入原支付密码"]').exists()).toBe(false)
    // No picture code is typed yet, so the toast shows that the mismatch is caught on the page.
    await fill(wrapper, { 请输入新支付密码: '246810', 请输入确认新支付密码: '246811' })
    await submit(wrapper)
    expect(toastTexts()).toEqual(['两次输入的密码不一致'])
    await fill(wrapper, { 请输入确认新支付密码: '246810' })
    await fillCaptcha(wrapper, 'AB12')
    await submit(wrapper)
    await submit(wrapper)
    await settle()
    // busy until the page has gone back: the second tap sent nothing
    expect(demo.sent('updatePayPassword')).toEqual([
      { origPassword: '', password: '246810', confPassword: '246810', captcha: 'AB12', checkKey: expect.any(String) },
    ])
    expect(toastTexts().at(-1)).toBe('支付密码修改成功')
  })

  // Two empty new passwords match, so the page lets them through and the server decides. Its
  // refusal fetches a second picture and clears the typed code.
  it('an empty login-password form goes to the server, whose refusal renews only the picture code', async () => {
    demo.signIn()
    const { wrapper } = await mountPage(EditPassword, { route: '/pages/user/userinfo/editPassword' })
    await settle()
    await fillCaptcha(wrapper, '12')
    await submit(wrapper)
    await settle()
    expect(demo.sent('updatePassword')).toEqual([{ origPassword: '', password: '', confPassword: '', captcha: '12', checkKey: expect.any(String) }])
    expect(toastTexts()).toEqual(['验证码错误'])
    expect(demo.sent('randomImage')).toHaveLength(2)
    expect((wrapper.find('input[aria-label="图片验证码"]').element as HTMLInputElement).value).toBe('')
  })
})
