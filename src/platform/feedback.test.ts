/*
 * Checks the order of toast calls, and which toast may be closed, with Vant replaced by spies. The
 * calls under test only queue their drawing behind a dynamic import, so assertions on what was
 * drawn wait through settled() or vi.waitFor. The last test imports a fresh copy of the module
 * whose kit fails to load at first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the spies its factories return must be hoisted too.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
}))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

import { hideLoading, showLoading, showToast } from './feedback'

// the toast kit loads with the first toast: its calls run once it has come
const settled = async () => {
  await vi.dynamicImportSettled()
  // One macrotask more lets the promise callbacks chained on the imports run.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(async () => {
  // The indicator flag and the queue live in the module and outlast a test; this may queue a
  // closeToast, which must run before the spies are reset.
  hideLoading()
  await settled()
  vant.closeToast.mockReset()
  vant.showLoadingToast.mockReset()
})

describe('loading indicator', () => {
  it('hideLoading closes the indicator, after it has shown', async () => {
    showLoading({ title: '加载中' })
    hideLoading()
    await settled()
    expect(vant.closeToast).toHaveBeenCalledOnce()
    expect(vant.showLoadingToast.mock.invocationCallOrder[0]).toBeLessThan(vant.closeToast.mock.invocationCallOrder[0])
  })

  it('hideLoading leaves a message shown after the indicator, such as a failed request’s toast', async () => {
    showLoading()
    showToast({ title: '服务器打瞌睡了', duration: 3000 })
    // showToast has already cleared the indicator flag, so this returns without queueing a close.
    hideLoading()
    await settled()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '服务器打瞌睡了' }))
    expect(vant.closeToast).not.toHaveBeenCalled()
  })
})

describe('a toast without the kit', () => {
  afterEach(() => vi.useRealTimers())

  it('is drawn by us for its time; once the kit loads, its toast takes the place of ours', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Forgets the loaded modules, so the import below starts with no kit kept from earlier tests;
    // doMock is not hoisted and governs imports made after it.
    vi.resetModules()
    let offline = true
    vi.doMock('vant/es/toast', () => {
      if (offline) throw new Error('Failed to fetch dynamically imported module')
      return vant
    })
    const feedback = await import('./feedback')
    const own = () => [...document.querySelectorAll('.q-toast--own')].map((el) => el.textContent)
    feedback.showToast({ title: '手机号不能为空', duration: 1500 })
    await vi.waitFor(() => expect(own()).toEqual(['手机号不能为空']))
    feedback.showToast({ title: '请输入密码', duration: 1500 })
    await vi.waitFor(() => expect(own()).toEqual(['请输入密码']))
    vi.advanceTimersByTime(1500)
    expect(own()).toEqual([])

    feedback.showToast({ title: '登录失败', duration: 3000 })
    await vi.waitFor(() => expect(own()).toEqual(['登录失败']))
    // The failed load was not kept, so the next toast imports again and gets the spies. Ours goes
    // before its 3000 ms are up.
    offline = false
    feedback.showToast({ title: '登录成功', duration: 1500 })
    await vi.waitFor(() => expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '登录成功' })))
    expect(own()).toEqual([])
  })
})
