/*
 * Mounts the component in nav mode and checks that the slotted carousel is kept and that the
 * caption follows the `current` prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qySwipeDot from './qySwipeDot.vue'

const info = [{ title: '新品上市' }, { title: '限时折扣' }, { title: '会员专享' }]

describe('qySwipeDot', () => {
  it('holds the carousel and names the slide shown', async () => {
    const w = mount(qySwipeDot, {
      props: { info, mode: 'nav', current: 0, field: 'title' },
      slots: { default: '<div class="carousel">slides</div>' },
    })
    expect(w.find('.carousel').exists()).toBe(true)
    expect(w.find('[data-test="nav"]').text()).toBe('新品上市1/3')
    // `current` counts from 0 while the caption counts from 1, so 2 reads as 3/3.
    await w.setProps({ current: 2 })
    expect(w.find('[data-test="nav"]').text()).toBe('会员专享3/3')
  })
})
