/*
 * Checks that the full-screen loading layer is in the DOM while active is true and is removed, not
 * just hidden, once it turns false.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyLoading from './qyLoading.vue'

describe('qyLoading', () => {
  it('covers the screen only while active', async () => {
    const w = mount(qyLoading, { props: { isFullScreen: true, active: true } })
    expect(w.find('[data-test="loading"]').classes()).toContain('is-full')
    await w.setProps({ active: false })
    expect(w.find('[data-test="loading"]').exists()).toBe(false)
  })
})
