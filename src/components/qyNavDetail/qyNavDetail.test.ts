/*
 * Checks that the menu overlay follows popupShow and reports hide to its page. The router is
 * replaced by spies, so opening an entry is read from the calls made. The spies are shared by the
 * cases and therefore cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $mRouter } from '@/services/router'
import qyNavDetail from './qyNavDetail.vue'

vi.mock('@/services/router', () => ({ $mRouter: { push: vi.fn(), switchTab: vi.fn() } }))
beforeEach(() => vi.clearAllMocks())

describe('qyNavDetail', () => {
  it('shows its menu only while popupShow holds', async () => {
    const w = mount(qyNavDetail, { props: { popupShow: false } })
    expect(w.find('.qy-nav-detail__menu').exists()).toBe(false)
    await w.setProps({ popupShow: true })
    expect(w.findAll('.qy-nav-detail__item').map((i) => i.text())).toEqual(['首页', '搜索', '购物车', '我的'])
  })

  it('a tap beside the menu asks the page to hide it', async () => {
    const w = mount(qyNavDetail, { props: { popupShow: true } })
    // A tap on the menu but on no entry must not count as a tap on the mask around it.
    await w.find('.qy-nav-detail__menu').trigger('click')
    expect(w.emitted('hide')).toBeUndefined()
    await w.find('[data-test="mask"]').trigger('click')
    expect(w.emitted('hide')).toHaveLength(1)
  })

  it('an entry opens its page and hides the menu', async () => {
    const w = mount(qyNavDetail, { props: { popupShow: true } })
    const items = w.findAll('.qy-nav-detail__item')
    // Index 1 is search, opened with push; index 2 is the cart, opened with switchTab. The test
    // leaves popupShow true, so the menu is still there for the second tap.
    await items[1].trigger('click')
    await items[2].trigger('click')
    expect($mRouter.push).toHaveBeenCalledWith({ route: '/pages/index/search/search' })
    expect($mRouter.switchTab).toHaveBeenCalledWith({ route: '/pages/cart/cart' })
    expect(w.emitted('hide')).toHaveLength(2)
  })
})
