import { beforeEach, describe, expect, it, vi } from 'vitest'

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
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(async () => {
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
    hideLoading()
    await settled()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '服务器打瞌睡了' }))
    expect(vant.closeToast).not.toHaveBeenCalled()
  })
})
