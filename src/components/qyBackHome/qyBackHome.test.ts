/*
 * Tests the floating home menu with the router mocked: its button toggles the shortcuts, and each
 * shortcut navigates in its own way. Search pushes a page, while cart switches tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $mRouter } from '@/services/router'
import qyBackHome from './qyBackHome.vue'

vi.mock('@/services/router', () => ({ $mRouter: { push: vi.fn(), switchTab: vi.fn() } }))

// The mocked router is shared, and the exact count of `push` calls below holds only if it starts
// from zero.
beforeEach(() => vi.clearAllMocks())

describe('qyBackHome', () => {
  it('the menu button shows and hides the shortcuts, and its tap stays with it', async () => {
    // The host listens for clicks around the component, so a tap that bubbled out of the menu
    // button would call `page`.
    const page = vi.fn()
    const host = mount({ components: { qyBackHome }, template: '<div @click="tap"><qy-back-home /></div>', methods: { tap: page } })
    const menu = () => host.find('.qy-back-home__menu').classes()
    expect(menu()).not.toContain('is-open')
    await host.find('[data-test="open"]').trigger('click')
    expect(menu()).toContain('is-open')
    await host.find('[data-test="open"]').trigger('click')
    expect(menu()).not.toContain('is-open')
    expect(page).not.toHaveBeenCalled()
  })

  it('search opens the search page, cart switches to the cart tab', async () => {
    const w = mount(qyBackHome)
    await w.find('[data-test="open"]').trigger('click')
    await w.find('[data-test="search"]').trigger('click')
    expect($mRouter.push).toHaveBeenCalledWith({ route: '/pages/index/search/search' })
    await w.find('[data-test="cart"]').trigger('click')
    expect($mRouter.switchTab).toHaveBeenCalledWith({ route: '/pages/cart/cart' })
    // Still one call, from the search: the cart tap must not push a page as well.
    expect($mRouter.push).toHaveBeenCalledTimes(1)
  })
})
