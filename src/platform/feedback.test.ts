import { beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
}))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

import { hideLoading, showLoading, showToast } from './feedback'

beforeEach(() => {
  hideLoading()
  vant.closeToast.mockReset()
})

describe('loading indicator', () => {
  it('hideLoading closes the indicator', () => {
    showLoading({ title: '加载中' })
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it('hideLoading leaves a message shown after the indicator, such as a failed request’s toast', () => {
    showLoading()
    showToast({ title: '服务器打瞌睡了', duration: 3000 })
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })
})
