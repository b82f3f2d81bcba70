/*
 * Drives the separate registration page against the demo server, with toasts and router replaced,
 * and checks the order of its refusals, the body it sends and what a refusal leaves on screen. The
 * demo server's state and settings decide the replies, so a test that needs a promo code to be
 * required changes them before it opens the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({ push: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), back: vi.fn() }))
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
vi.mock('@/services/router', async (original) => ({ ...(await original<object>()), $mRouter: router }))

import RegisterPage from './register.vue'
import { fill, values } from '@/test/fakes'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { toastTexts } from '@/test/feedback'
import { configSettings } from '../../../server/modules/account'
import { settings } from '../../../server/settings'
import { $mSettingConfig } from '@/services/settings'
import type { VueWrapper } from '@vue/test-utils'

const demo = useDemoServer()
afterEach(() => {
  $mSettingConfig.closeRegister = false
})

const openPage = async () => (await mountPage(RegisterPage, { route: '/pages/public/register' })).wrapper

/**
 * Matches the button by its exact text and throws when there is none, so a renamed button fails by
 * name. The settle lets the reply arrive before the test reads on.
 */
async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  const button = wrapper.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error(`no button "${text}"`)
  await button.trigger('click')
  await settle()
}

// inputs: mobile, password, confirmation, nickname, promo code, picture code
const goodAccount = ['13900139000', 'secret12', 'secret12', '小明', '', settings.fixedCaptcha]

describe('registration page', () => {
  it('checks closing, tick, rules, password match and promo code in that order, fixing one at a time', async () => {
    // Set before opening, since the page asks for this setting when it mounts.
    configSettings(demo.state).register_rec_req = '1'
    // With registration closed, the box unticked and the form wrong all at once, the closing text
    // must win; reopening then brings the text about the tick.
    $mSettingConfig.closeRegister = true
    const wrapper = await openPage()
    await fill(wrapper, 'form', ['', '1', 'x', '', ' ', '1'])
    await tap(wrapper, '注册')
    $mSettingConfig.closeRegister = false
    await tap(wrapper, '注册')
    await wrapper.find('[data-test=tick]').trigger('click')
    // The empty first step adds nothing and judges the values typed above. The mismatch with 'x'
    // shows after the picture code has passed, and the single blank as promo code counts as empty
    // at the end.
    const steps: [(string | undefined)[], string][] = [
      [[], '手机号不能为空'],
      [['1390013900'], '手机号格式不正确'],
      [['13900139000'], '请输入6-18位密码'],
      [[undefined, 'secret12'], '请输入昵称'],
      [[undefined, undefined, undefined, '小明'], '请输入4位验证码'],
      [[undefined, undefined, undefined, undefined, undefined, 'AB12'], '两次输入的密码不一致'],
      [[undefined, undefined, 'secret12'], '请输入推荐码'],
    ]
    for (const [typed] of steps) {
      await fill(wrapper, 'form', typed)
      await tap(wrapper, '注册')
    }
    expect(toastTexts()).toEqual(['暂未开放注册，敬请期待～', '请勾选同意注册协议，即可注册哦', ...steps.map(([, m]) => m)])
    expect(demo.sent('registerAccount')).toEqual([])
  })

  it('sends the body in order with nodeNo "" and the promo code as typed, then opens the login page', async () => {
    const wrapper = await openPage()
    expect(demo.sent('configKeys')).toEqual([{ keys: 'register_rec_req' }])
    await wrapper.find('[data-test=tick]').trigger('click')
    // Index 4 is the promo code; the blanks on both sides must reach the server unchanged.
    await fill(wrapper, 'form', goodAccount.map((v, i) => (i === 4 ? ' Q10000001 ' : v)))
    await tap(wrapper, '注册')
    const [body] = demo.sent('registerAccount')
    expect(body).toEqual({
      userName: '13900139000', password: 'secret12', nickname: '小明', captcha: settings.fixedCaptcha, confPassword: 'secret12',
      recNo: ' Q10000001 ', nodeNo: '', checkKey: expect.any(String), source: 'zintop',
    })
    // Compared apart because toEqual ignores key order.
    expect(Object.keys(body)).toEqual(['userName', 'password', 'nickname', 'captcha', 'confPassword', 'recNo', 'nodeNo', 'checkKey', 'source'])
    expect(toastTexts()).toEqual(['恭喜您注册成功'])
    expect(demo.state.core.members.some((m) => m.mobile === '13900139000')).toBe(true)
    expect(router.push).toHaveBeenCalledWith({ route: '/pages/public/login' })
  })

  it('only "验证码错误" brings a new picture; the fields stay', async () => {
    const wrapper = await openPage()
    await wrapper.find('[data-test=tick]').trigger('click')
    // a member's number: the picture is spent on the first refusal, so the second is the picture's
    const taken = [demo.state.core.members[0].mobile, ...goodAccount.slice(1)]
    await fill(wrapper, 'form', taken)
    await tap(wrapper, '注册')
    // The refused number leaves the first picture on screen although the server has used it up.
    // The next tap is therefore refused for the picture, and that refusal fetches the second one.
    expect(demo.sent('randomImage')).toHaveLength(1)
    await tap(wrapper, '注册')
    expect(demo.sent('randomImage')).toHaveLength(2)
    expect(toastTexts()).toEqual(['该手机号已注册', '验证码错误'])
    expect(values(wrapper, 'form')).toEqual(taken)
  })
})
