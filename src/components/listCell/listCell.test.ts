/*
 * Mounts a list cell with an icon, colour and title, and checks what it draws and that a click
 * comes out as a single `eventClick`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import listCell from './listCell.vue'

describe('listCell', () => {
  it('shows its icon in the given colour and title, and reports a tap', async () => {
    const w = mount(listCell, { props: { icon: 'iconfont iconqianbao', iconColor: '#fa436a', title: '我的钱包' } })
    expect(w.text()).toBe('我的钱包')
    const icon = w.find('.list-cell__icon')
    // Only the second class is checked, the one that picks the icon.
    expect(icon.classes()).toContain('iconqianbao')
    expect(icon.attributes('style')).toContain('#fa436a')
    await w.find('[data-test="cell"]').trigger('click')
    expect(w.emitted('eventClick')).toHaveLength(1)
  })
})
