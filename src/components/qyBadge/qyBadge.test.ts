/*
 * Tests the badge both around an icon in its slot and on its own, with the count given as a string
 * or a number.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyBadge from './qyBadge.vue'

describe('qyBadge', () => {
  it('shows the count over its icon, and no badge without a count', async () => {
    const w = mount(qyBadge, { props: { type: 'error', size: 'small', text: '3' }, slots: { default: '<i class="cart-icon" />' } })
    expect(w.find('.cart-icon').exists()).toBe(true)
    expect(w.find('.van-badge').text()).toBe('3')
    // Empty text must remove the badge alone; the slotted icon stays.
    await w.setProps({ text: '' })
    expect(w.find('.van-badge').exists()).toBe(false)
    expect(w.find('.cart-icon').exists()).toBe(true)
  })

  it('stands alone without an icon', () => {
    expect(mount(qyBadge, { props: { text: 12 } }).find('.van-badge').text()).toBe('12')
  })
})
