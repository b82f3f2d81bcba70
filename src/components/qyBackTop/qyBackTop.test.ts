/*
 * Checks that the back-to-top button is absent at scroll position 0 and, once the page has
 * scrolled, asks the platform for a 300 ms scroll to the top.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { pageScrollTo } from '@/platform/pages'
import qyBackTop from './qyBackTop.vue'

vi.mock('@/platform/pages', () => ({ pageScrollTo: vi.fn() }))

describe('qyBackTop', () => {
  it('appears once the page has scrolled away and takes it back to the top', async () => {
    const w = mount(qyBackTop, { props: { scrollTop: 0 } })
    expect(w.find('[data-test="back-top"]').exists()).toBe(false)
    // The component learns the position only through this prop.
    await w.setProps({ scrollTop: 1200 })
    await w.find('[data-test="back-top"]').trigger('click')
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 })
  })
})
