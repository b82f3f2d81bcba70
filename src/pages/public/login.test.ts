/*
 * Mounts the login page and drives its sign-in and registration tabs by typing and tapping, with
 * the HTTP client, the toasts and the router replaced by spies. A test sets what a post will
 * answer, opens the page, fills a form and taps, then reads the toasts, the posted bodies, the
 * stored number and the route asked for. Picture keys run k1, k2, so a checkKey tells which
 * picture a body belongs to. Settings and store outlive a test, which is why the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The vi.mock factories are moved above the imports, so the spies they hand out have to be created
 * in vi.hoisted; a plain const would not exist yet when they run.
 */
const fakes = vi.hoisted(() => ({
  http: { get: vi.fn(), post: vi.fn(), postParams: vi.fn() },
  showToast: vi.fn(),
  router: { push: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), back: vi.fn() },
}))
vi.mock('@/services/http', () => ({ $http: fakes.http }))
vi.mock('@/platform/feedback', () => ({ showToast: fakes.showToast, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/services/router', async (original) => ({ ...(await original<object>()), $mRouter: fakes.router }))

import LoginPage from './login.vue'
import { answerAsServer, fill, ok, openPage, posted, refused, tap, toasts, values } from '@/test/fakes'
import { apiPaths } from '@/api'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'
import { $mSettingConfig } from '@/services/settings'
import { $mStore } from '@/services/store'

let config: { name: string; value: string }[] = []
beforeEach(() => {
  config = []
  // Hands over a function rather than the array, so a list that a test assigns later is the one
  // read, not the empty one from this setup.
  answerAsServer(fakes, () => config)
})
// The flags and the store belong to modules the tests here share: without the reset, a closed
// sign-in or the record kept by a successful one would carry over into the next test.
afterEach(() => {
  $mSettingConfig.closeLogin = false
  $mSettingConfig.closeRegister = false
  $mStore.commit('logout')
})

const signIn = '[data-test=sign-in]'
const register = '[data-test=register]'

// sign-in inputs: mobile, password, picture code
describe('login page: sign-in', () => {
  it('checks in order, fixing one field at a time, sends nothing until all pass and keeps loginMobile until then', async () => {
    setStorageSync(StorageKeys.loginMobile, '13900139000')
    const wrapper = await openPage(LoginPage)
    // Undefined and left-out entries keep what the field already holds, so the steps build on each
    // other: the 19-letter password from the first step is what fails in the third, once the
    // number is right. The first step types an empty number because the stored one is pre-filled.
    const steps: [(string | undefined)[], string][] = [
      [['', 'a'.repeat(19), '1'], '手机号不能为空'],
      [['1380013800'], '手机号格式不正确'],
      [['13800138000'], '请输入6-18位密码'],
      [[undefined, '12345'], '请输入6-18位密码'],
      [[undefined, 'secret12'], '请输入4位验证码'],
    ]
    for (const [typed] of steps) {
      await fill(wrapper, signIn, typed)
      await tap(wrapper, '登录')
    }
    expect(toasts(fakes)).toEqual(steps.map(([, message]) => message))
    expect(fakes.http.post).not.toHaveBeenCalled()
    expect(getStorageSync(StorageKeys.loginMobile)).toBe('13900139000')
  })

  it('with sign-in closed shows the closing text even for an empty form', async () => {
    $mSettingConfig.closeLogin = true
    const wrapper = await openPage(LoginPage)
    await tap(wrapper, '登录')
    expect(toasts(fakes)).toEqual(['暂未开放登录，敬请期待～'])
    expect(fakes.http.post).not.toHaveBeenCalled()
  })

  it('pre-fills the number, sends the body in order, and a refusal keeps the fields and the picture', async () => {
    setStorageSync(StorageKeys.loginMobile, '13800138000')
    fakes.http.post.mockResolvedValue(refused('手机号或密码错误'))
    const wrapper = await openPage(LoginPage)
    expect(values(wrapper, signIn)).toEqual(['13800138000', '', ''])
    expect(wrapper.findAll(`${signIn} input`)[1].attributes()).toMatchObject({ type: 'password', autocomplete: 'current-password' })
    await fill(wrapper, signIn, [undefined, 'wrong-pass', 'AB12'])
    await tap(wrapper, '登录')
    const [body] = posted(fakes, apiPaths.loginByPass)
    expect(body).toEqual({ userName: '13800138000', password: 'wrong-pass', captcha: 'AB12', checkKey: 'k1' })
    // toEqual ignores key order, so the order of the body's fields needs its own comparison.
    expect(Object.keys(body)).toEqual(['userName', 'password', 'captcha', 'checkKey'])
    expect(toasts(fakes)).toEqual(['手机号或密码错误'])
    expect(getStorageSync(StorageKeys.loginMobile)).toBe('')
    expect(values(wrapper, signIn)).toEqual(['13800138000', 'wrong-pass', 'AB12'])
    // The one fetch is the picture loaded on opening. A refusal about the password must not bring
    // a second, or the AB12 still in the field would belong to a replaced picture.
    expect(fakes.http.get).toHaveBeenCalledTimes(1)
  })

  // The refusal text is compared exactly: the row with a leading space counts as another message
  // and keeps the picture.
  it.each([
    ['验证码错误', 2],
    [' 验证码错误', 1],
    ['手机号或密码错误', 1],
  ])('a refusal "%s" keeps the fields and leaves %i picture(s) fetched, the next sign-in sending the key in force', async (message, fetched) => {
    fakes.http.post.mockResolvedValue(refused(message))
    const wrapper = await openPage(LoginPage)
    const typed = ['13800138000', 'demo123456', 'AB12']
    await fill(wrapper, signIn, typed)
    await tap(wrapper, '登录')
    expect(toasts(fakes)).toEqual([message])
    expect(fakes.http.get).toHaveBeenCalledTimes(fetched)
    expect(values(wrapper, signIn)).toEqual(typed)
    await tap(wrapper, '登录')
    // With two pictures fetched the keys are k1 then k2; with one, k1 is sent twice. The second
    // body also shows that the button is free again after a refusal.
    expect(posted(fakes, apiPaths.loginByPass).map((body) => body.checkKey)).toEqual(['k1', `k${fetched}`])
  })

  it('keeps the record in the store, no password on the device, and leaves for the profile tab without a record', async () => {
    const record = { token: 't-1', userInfo: { customerNo: 'Q1', mobile: '13800138000', nickname: 'n', merchant_id: '1' } }
    fakes.http.post.mockResolvedValue(ok(record, '登录成功'))
    const wrapper = await openPage(LoginPage)
    await fill(wrapper, signIn, ['13800138000', 'demo123456', 'AB12'])
    await tap(wrapper, '登录')
    expect(toasts(fakes)).toEqual(['恭喜您，登录成功！'])
    expect(getStorageSync(StorageKeys.user)).toEqual(record)
    // Spreading localStorage copies its stored entries, so this searches all the stored text for
    // the password rather than one known key.
    expect(JSON.stringify({ ...localStorage })).not.toContain('demo123456')
    expect(fakes.router.reLaunch).toHaveBeenCalledWith({ route: '/pages/profile/profile' })
  })

  // A success reply is not enough: without a token the page toasts its own failure text, not the
  // server's message, and stays where it is with the fields intact. The first column serves the
  // test title alone.
  it.each([
    ['no result', null, '操作成功'],
    ['a result without a token', { userInfo: { customerNo: 'Q1' } }, '登录成功'],
  ])('a success reply with %s is a refusal: signed out, no success text, nowhere to go', async (_, result, message) => {
    fakes.http.post.mockResolvedValue(ok(result, message))
    const wrapper = await openPage(LoginPage)
    await fill(wrapper, signIn, ['13800138000', 'demo123456', 'AB12'])
    await tap(wrapper, '登录')
    expect(toasts(fakes)).toEqual(['登录失败，请重试'])
    expect($mStore.getters.hasLogin).toBe(false)
    expect(fakes.router.reLaunch).not.toHaveBeenCalled()
    expect(fakes.router.redirectTo).not.toHaveBeenCalled()
    expect(values(wrapper, signIn)).toEqual(['13800138000', 'demo123456', 'AB12'])
  })
})

// registration inputs: mobile, SMS code, password, confirmation, nickname, promo code, picture code
const goodRegistration = ['13900139000', '123456', 'secret12', 'secret12', '小明', '', 'AB12']

describe('login page: registration tab', () => {
  it('checks in order when a promo code is required, fixing one field at a time', async () => {
    // Has to be set before openPage, because the page asks for its settings on opening.
    config = [{ name: 'register_rec_req', value: '1' }]
    const wrapper = await openPage(LoginPage, { type: '1' })
    // The password is judged before the SMS code, and the confirmation 'x' typed at the start is
    // reported after the rule checks, once the picture code is right. The promo code of three
    // blanks counts as empty and comes last.
    const steps: [(string | undefined)[], string][] = [
      [['', '1', '1', 'x', '', '   ', '1'], '手机号不能为空'],
      [['12345678901'], '手机号格式不正确'],
      [['13900139000'], '请输入6-18位密码'],
      [[undefined, undefined, 'secret12'], '请输入6位短信验证码'],
      [[undefined, '123456'], '请输入昵称'],
      [[undefined, undefined, undefined, undefined, '小明'], '请输入4位验证码'],
      [[undefined, undefined, undefined, undefined, undefined, undefined, 'AB12'], '两次输入的密码不一致'],
      [[undefined, undefined, undefined, 'secret12'], '请输入推荐码'],
    ]
    for (const [typed] of steps) {
      await fill(wrapper, register, typed)
      await tap(wrapper, '注册')
    }
    expect(toasts(fakes)).toEqual(steps.map(([, message]) => message))
    expect(posted(fakes, apiPaths.registerByPass)).toEqual([])
    // Trimming serves the empty test alone: the leading blanks are still there in the posted promo
    // code.
    await fill(wrapper, register, [undefined, undefined, undefined, undefined, undefined, '   Q10000001'])
    await tap(wrapper, '注册')
    expect(posted(fakes, apiPaths.registerByPass)[0].recNo).toBe('   Q10000001')
  })

  it('asks for both settings, sends the body in order with an empty promo code, and then opens the login page', async () => {
    const wrapper = await openPage(LoginPage, { type: '1', nodeNo: 'N7' })
    expect(fakes.http.postParams).toHaveBeenCalledWith(apiPaths.configKeys, { keys: 'register_rec_req,register_acc' })
    const passwords = wrapper.findAll(`${register} input[type=password]`)
    expect(passwords.map((p) => p.attributes('autocomplete'))).toEqual(['new-password', 'new-password'])
    await fill(wrapper, register, goodRegistration)
    await tap(wrapper, '注册')
    const [body] = posted(fakes, apiPaths.registerByPass)
    expect(body).toEqual({
      userName: '13900139000', password: 'secret12', nickname: '小明', captcha: 'AB12', smsCode: '123456',
      confPassword: 'secret12', recNo: '', nodeNo: 'N7', checkKey: 'k1', source: 'zintop',
    })
    expect(Object.keys(body)).toEqual(['userName', 'password', 'nickname', 'captcha', 'smsCode', 'confPassword', 'recNo', 'nodeNo', 'checkKey', 'source'])
    expect(toasts(fakes)).toEqual(['恭喜您注册成功'])
    expect(getStorageSync(StorageKeys.loginMobile)).toBe('13900139000')
    expect(fakes.router.push).toHaveBeenCalledWith({ route: '/pages/public/login' })
  })

  it.each([
    ['验证码错误', 2],
    ['该手机号已注册', 1],
  ])('a refusal "%s" keeps the fields and leaves %i picture(s) fetched', async (message, fetched) => {
    fakes.http.post.mockResolvedValue(refused(message))
    const wrapper = await openPage(LoginPage, { type: '1' })
    await fill(wrapper, register, goodRegistration)
    await tap(wrapper, '注册')
    expect(toasts(fakes)).toEqual([message])
    expect(fakes.http.get).toHaveBeenCalledTimes(fetched)
    expect(values(wrapper, register)).toEqual(goodRegistration)
    if (fetched === 2) {
      await tap(wrapper, '注册')
      expect(posted(fakes, apiPaths.registerByPass)[1].checkKey).toBe('k2')
    }
  })

  it('an invitation link locks the promo code, hides the tabs and ends on the download page', async () => {
    const wrapper = await openPage(LoginPage, { type: '1', recNo: 'Q10000001', recLock: '1', dapp: '1' })
    expect(wrapper.find('[role=tablist]').exists()).toBe(false)
    const promo = wrapper.findAll(`${register} input`)[5]
    expect((promo.element as HTMLInputElement).value).toBe('Q10000001')
    expect(promo.attributes('readonly')).toBeDefined()
    expect(wrapper.text()).toContain('下载APP')
    // Undefined skips the promo field; the empty string in goodRegistration would be typed over
    // the locked number.
    await fill(wrapper, register, goodRegistration.map((v, i) => (i === 5 ? undefined : v)))
    await tap(wrapper, '注册')
    expect(posted(fakes, apiPaths.registerByPass)[0].recNo).toBe('Q10000001')
    expect(fakes.router.push).toHaveBeenCalledWith({ route: '/pages/down/index' })
    expect(getStorageSync(StorageKeys.loginMobile)).toBe('')
  })

  // A lock without a code would leave an empty field that cannot be filled in, and a required
  // promo code could then never pass.
  it('recLock without recNo leaves the promo code empty and editable', async () => {
    const wrapper = await openPage(LoginPage, { type: '1', recLock: '1' })
    const promo = wrapper.findAll(`${register} input`)[5]
    expect((promo.element as HTMLInputElement).value).toBe('')
    expect(promo.attributes('readonly')).toBeUndefined()
  })
})
