/*
 * Mounts the SMS composable in a one-button component and checks the requests it posts, the toasts
 * it shows, the button's label and the stored send time. HTTP and toasts are mocks and the clock
 * is faked from T0. A send test scripts the answers with server(), mounts with harness() and taps.
 * A resume test writes a send time to the store first, mounts, then calls resumeSmsCodeTime()
 * itself. The mocks, the clock and the shared `mobile` value are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock factories are lifted above the imports, so the mock objects they use must come from
 * vi.hoisted to exist by then.
 */
const http = vi.hoisted(() => ({ post: vi.fn(), get: vi.fn(), postParams: vi.fn() }))
vi.mock('@/services/http', () => ({ $http: http }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ ...feedback, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import { useSmsCode, type SmsCodeOptions } from './useSmsCode'
import { apiPaths } from '@/api'
import { computeSign } from '@/utils/sign'
import { signSalt } from '@/config/env'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'

const T0 = new Date('2027-03-01T10:00:00.000Z').getTime()
const envelope = (code: number, result: unknown = null, message = '') => ({ code, success: code === 200, message, result })

/** Answers the token request and the send with what a test gives, or holds them until released. */
function server(token = envelope(200, 'tok-1'), send = envelope(200)) {
  const held: (() => void)[] = []
  const calls: [string, Record<string, unknown>][] = []
  let hold = false
  // The path picks the answer: the token path gets `token`, any other path gets `send`. `hold` is
  // read at each call, so holdAnswers() has to run before the tap.
  http.post.mockImplementation((path: string, body: Record<string, unknown>) => {
    calls.push([path, body])
    const answer = path === apiPaths.getCsrfToken ? token : send
    if (!hold) return Promise.resolve(answer)
    return new Promise((resolve) => held.push(() => resolve(answer)))
  })
  return {
    calls,
    holdAnswers: () => (hold = true),
    release: async () => {
      // Releasing the token answer makes the composable post the send, which joins `held` during
      // the flush. Looping until the queue is empty therefore releases both requests, in order.
      while (held.length) {
        held.shift()!()
        await flushPromises()
      }
    },
  }
}

/**
 * Read through a closure when a code is requested, not at mount, so a test may change it at any
 * point before the tap.
 */
let mobile = ''
function harness(options: Partial<SmsCodeOptions> = {}) {
  let sms!: ReturnType<typeof useSmsCode>
  const wrapper = mount(
    defineComponent({
      setup() {
        // The options are spread last, so an explicit `mobile: undefined` replaces the default
        // getter.
        sms = useSmsCode({ key: 'sendSmsCode', type: 1, mobile: () => mobile, ...options })
        return () => h('button', { disabled: sms.smsCodeBtnDisabled.value || sms.smsSending.value, onClick: sms.getSmsCode }, sms.smsCodeText.value)
      },
    }),
  )
  const button = () => wrapper.find('button')
  return { wrapper, sms, button, tap: async () => { await button().trigger('click'); await flushPromises() } }
}

const toasts = () => feedback.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // Only intervals and Date are faked: the count-down moves by advanceTimersByTimeAsync, while the
  // other timers stay real for flushPromises.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(T0)
  http.post.mockReset()
  feedback.showToast.mockReset()
  mobile = '13800138000'
})
afterEach(() => vi.useRealTimers())

describe('SMS send', () => {
  it('gets a token for one timestamp, sends with it, then counts 60 down to 1 and offers a new send at 60 s', async () => {
    const s = server()
    const { button, tap } = harness()
    await tap()
    // One Date.now() reading feeds the signature, both timestamps and the operation number, so T0
    // appears in all of them. The send's token is the result of the first answer.
    expect(s.calls).toEqual([
      [apiPaths.getCsrfToken, { sign: computeSign(signSalt, T0), timestamp: T0 }],
      [apiPaths.sendSmsCode, { mobile: '13800138000', type: 1, timestamp: T0, operationNumber: `idempotency_:app_${T0}`, token: 'tok-1' }],
    ])
    // toEqual ignores key order, so the order in which the body's fields are added is checked
    // separately.
    expect(Object.keys(s.calls[1][1])).toEqual(['mobile', 'type', 'timestamp', 'operationNumber', 'token'])
    expect(toasts()).toEqual(['验证码已发送.'])
    // The store keeps seconds while Date.now() gives milliseconds, hence the division.
    expect(getStorageSync(StorageKeys.pwdSmsCodeTime)).toBe(T0 / 1000)
    expect(button().text()).toBe('重新发送 (60)')
    expect(button().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('重新发送 (59)')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(button().text()).toBe('重新发送 (1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()

    await tap()
    expect(button().text()).toBe('重新发送 (60)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('重新发送 (59)')
  })

  it('is busy from the tap until the send is answered, so a double tap sends once', async () => {
    const s = server()
    s.holdAnswers()
    const { sms, button } = harness()
    // Called directly because the second call must reach the composable's own guard, whatever the
    // button's state. The first call sets smsSending before it first awaits, so the second returns
    // at once.
    void sms.getSmsCode()
    void sms.getSmsCode()
    await flushPromises()
    expect(button().attributes('disabled')).toBeDefined()
    // The label follows the count-down alone, so it stays unchanged while the request is pending,
    // although the button is disabled.
    expect(button().text()).toBe('获取验证码')
    await s.release()
    expect(s.calls.map(([path]) => path)).toEqual([apiPaths.getCsrfToken, apiPaths.sendSmsCode])
    expect(button().text()).toBe('重新发送 (60)')
  })

  // Columns after the name: number, token answer, send answer, expected toasts, expected request
  // paths. A bad number stops before any request. A refused token shows a fixed text instead of
  // the server's message, while a refused send shows the server's own.
  it.each([
    ['an empty number', '', envelope(200, 't'), envelope(200), ['手机号不能为空'], []],
    ['a number the checker refuses', '2380013800', envelope(200, 't'), envelope(200), ['手机号格式不正确'], []],
    ['a refused token', '13800138000', envelope(500, null, '签名错误'), envelope(200), ['发送失败，请重试！'], [apiPaths.getCsrfToken]],
    ['a refused send', '13800138000', envelope(200, 't'), envelope(500, null, '发送过于频繁'), ['发送过于频繁'], [apiPaths.getCsrfToken, apiPaths.sendSmsCode]],
  ])('%s shows its message, starts no count-down and writes no send time', async (_case, number, token, send, shown, paths) => {
    mobile = number
    const s = server(token, send)
    const { button, tap } = harness()
    await tap()
    expect(toasts()).toEqual(shown)
    expect(s.calls.map(([path]) => path)).toEqual(paths)
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()
    expect(getStorageSync(StorageKeys.pwdSmsCodeTime)).toBe('')
  })

  it('a token request that fails adds no message of its own and frees the button', async () => {
    // The rejection is a plain string, not a ChunkLoadError, so the composable's catch stays
    // silent and its finally clears smsSending.
    http.post.mockRejectedValue('服务器打瞌睡了')
    const { button, tap } = harness()
    await tap()
    expect(http.post).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([])
    expect(button().attributes('disabled')).toBeUndefined()
  })

  it('the pay-password reset sends no mobile and checks nothing', async () => {
    const s = server()
    mobile = ''
    const { tap } = harness({ key: 'sendCusSmsCode', type: 3, mobile: undefined })
    await tap()
    expect(s.calls[1]).toEqual([apiPaths.sendCusSmsCode, { type: 3, timestamp: T0, operationNumber: `idempotency_:app_${T0}`, token: 'tok-1' }])
  })
})

describe('resuming the wait at load', () => {
  it('20.4 s after a send shows 40 until 21 s, then a second a tick, and frees the button 60 s after the send', async () => {
    // 39,600 ms are left, which rounds up to 40. The first tick comes after 39,600 - 39,000 = 600
    // ms, and those after it are 1,000 ms apart.
    setStorageSync(StorageKeys.pwdSmsCodeTime, (T0 - 20_400) / 1000)
    const { sms, button } = harness()
    sms.resumeSmsCodeTime()
    await flushPromises()
    expect(button().text()).toBe('重新发送 (40)')
    expect(button().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(599)
    expect(button().text()).toBe('重新发送 (40)')
    await vi.advanceTimersByTimeAsync(1)
    expect(button().text()).toBe('重新发送 (39)')
    await vi.advanceTimersByTimeAsync(38_000)
    expect(button().text()).toBe('重新发送 (1)')
    await vi.advanceTimersByTimeAsync(999)
    expect(button().text()).toBe('重新发送 (1)')
    await vi.advanceTimersByTimeAsync(1)
    expect(button().text()).toBe('获取验证码')
    // the key stays: the next page opened within the wait resumes it too
    expect(getStorageSync(StorageKeys.pwdSmsCodeTime)).toBe((T0 - 20_400) / 1000)
  })

  // The wait resumes only while less than 60 s have passed, so exactly 60 s already counts as
  // over.
  it.each([
    ['60 s after a send', (T0 - 60_000) / 1000],
    ['with no send stored', undefined],
  ])('%s offers a send and forgets the key', async (_case, stored) => {
    if (stored !== undefined) setStorageSync(StorageKeys.pwdSmsCodeTime, stored)
    const { sms, button } = harness()
    sms.resumeSmsCodeTime()
    await flushPromises()
    expect(button().text()).toBe('获取验证码')
    expect(getStorageSync(StorageKeys.pwdSmsCodeTime)).toBe('')
  })

  it('a send time ahead of the clock waits no longer than a fresh send', async () => {
    // An hour ahead gives a negative age, which passes the under-60 s test. The composable then
    // counts from the earlier of send time and now; without that the button would show 3660.
    setStorageSync(StorageKeys.pwdSmsCodeTime, (T0 + 3_600_000) / 1000)
    const { sms, button } = harness()
    sms.resumeSmsCodeTime()
    await flushPromises()
    expect(button().text()).toBe('重新发送 (60)')
  })
})
