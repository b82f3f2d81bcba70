import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fakes = vi.hoisted(() => ({
  http: { get: vi.fn(), post: vi.fn(), postParams: vi.fn() },
  showToast: vi.fn(),
  router: { push: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), back: vi.fn() },
}))
vi.mock('@/services/http', () => ({ $http: fakes.http }))
vi.mock('@/platform/feedback', () => ({ showToast: fakes.showToast, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/services/router', async (original) => ({ ...(await original<object>()), $mRouter: fakes.router }))

import RegisterPage from './register.vue'
import { answerAsServer, fill, openPage, posted, refused, tap, toasts, values } from '@/test/fakes'
import { apiPaths } from '@/api'
import { $mSettingConfig } from '@/services/settings'

let config: { name: string; value: string }[] = []
beforeEach(() => {
  config = []
  answerAsServer(fakes, () => config)
})
afterEach(() => {
  $mSettingConfig.closeRegister = false
})

// inputs: mobile, password, confirmation, nickname, promo code, picture code
const goodAccount = ['13900139000', 'secret12', 'secret12', '小明', '', 'AB12']

describe('registration page', () => {
  it('checks closing, tick, rules, password match and promo code in that order, fixing one at a time', async () => {
    config = [{ name: 'register_rec_req', value: '1' }]
    $mSettingConfig.closeRegister = true
    const wrapper = await openPage(RegisterPage)
    await fill(wrapper, 'form', ['', '1', 'x', '', ' ', '1'])
    await tap(wrapper, '注册')
    $mSettingConfig.closeRegister = false
    await tap(wrapper, '注册')
    await wrapper.find('[data-test=tick]').trigger('click')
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
    expect(toasts(fakes)).toEqual(['暂未开放注册，敬请期待～', '请勾选同意注册协议，即可注册哦', ...steps.map(([, m]) => m)])
    expect(fakes.http.post).not.toHaveBeenCalled()
  })

  it('sends the body in order with nodeNo "" and the promo code as typed, then opens the login page', async () => {
    const wrapper = await openPage(RegisterPage)
    expect(fakes.http.postParams).toHaveBeenCalledWith(apiPaths.configKeys, { keys: 'register_rec_req' })
    await wrapper.find('[data-test=tick]').trigger('click')
    await fill(wrapper, 'form', goodAccount.map((v, i) => (i === 4 ? ' Q10000001 ' : v)))
    await tap(wrapper, '注册')
    const [body] = posted(fakes, apiPaths.registerAccount)
    expect(body).toEqual({
      userName: '13900139000', password: 'secret12', nickname: '小明', captcha: 'AB12', confPassword: 'secret12',
      recNo: ' Q10000001 ', nodeNo: '', checkKey: 'k1', source: 'zintop',
    })
    expect(Object.keys(body)).toEqual(['userName', 'password', 'nickname', 'captcha', 'confPassword', 'recNo', 'nodeNo', 'checkKey', 'source'])
    expect(toasts(fakes)).toEqual(['恭喜您注册成功'])
    expect(fakes.router.push).toHaveBeenCalledWith({ route: '/pages/public/login' })
  })

  it('only "验证码错误" brings a new picture; the fields stay', async () => {
    const wrapper = await openPage(RegisterPage)
    await wrapper.find('[data-test=tick]').trigger('click')
    await fill(wrapper, 'form', goodAccount)
    fakes.http.post.mockResolvedValueOnce(refused('该手机号已注册')).mockResolvedValueOnce(refused('验证码错误'))
    await tap(wrapper, '注册')
    expect(fakes.http.get).toHaveBeenCalledTimes(1)
    await tap(wrapper, '注册')
    expect(fakes.http.get).toHaveBeenCalledTimes(2)
    expect(toasts(fakes)).toEqual(['该手机号已注册', '验证码错误'])
    expect(values(wrapper, 'form')).toEqual(goodAccount)
  })
})
