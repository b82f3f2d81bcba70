import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $mRouter } from '@/services/router'
import qyProtocolPopup from './qyProtocolPopup.vue'

vi.mock('@/services/router', async (original) => ({
  ...(await original<typeof import('@/services/router')>()),
  $mRouter: { push: vi.fn() },
}))
beforeEach(() => vi.clearAllMocks())

const props = {
  protocolPath: '/pages/set/about/detail?code=cus-register&title=注册协议',
  policyPath: '/pages/set/about/detail?code=cus_privacy&title=隐私协议',
}

describe('qyProtocolPopup', () => {
  it.each([
    ['accept', true],
    ['decline', false],
  ])('%s answers popupState %s', async (button, answer) => {
    const w = mount(qyProtocolPopup, { props })
    await w.find(`[data-test="${button}"]`).trigger('click')
    expect(w.emitted('popupState')).toEqual([[answer]])
  })

  it('opens the two agreements on top without answering', async () => {
    const w = mount(qyProtocolPopup, { props })
    await w.find('[data-test="protocol"]').trigger('click')
    await w.find('[data-test="policy"]').trigger('click')
    expect(vi.mocked($mRouter.push).mock.calls).toEqual([
      [{ route: '/pages/set/about/detail', query: { code: 'cus-register', title: '注册协议' } }],
      [{ route: '/pages/set/about/detail', query: { code: 'cus_privacy', title: '隐私协议' } }],
    ])
    expect(w.emitted('popupState')).toBeUndefined()
  })

  it('a tap beside it answers nothing', async () => {
    const w = mount(qyProtocolPopup, { props })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('popupState')).toBeUndefined()
    expect(w.find('[data-test="accept"]').exists()).toBe(true)
  })
})
