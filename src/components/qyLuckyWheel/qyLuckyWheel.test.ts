/*
 * Plays the page's part for the prize wheel. A tap on start emits before-start with a callback,
 * the answer given to it decides whether start follows, and a new prizeIndex then turns the disc.
 * The end of the CSS transition brings end and reset, so the test fires that event by hand.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyLuckyWheel from './qyLuckyWheel.vue'

const prizes = ['a', 'b', 'c', 'd'].map((prizeName, prizeId) => ({ prizeId, prizeName }))
/**
 * Reads the turn from the inline transform. Without a rotate in it the result is NaN, which fails
 * the angle checks.
 */
const angle = (el: Element) => Number(/rotate\((-?[\d.]+)deg\)/.exec((el as HTMLElement).style.transform)?.[1])

describe('prize wheel', () => {
  it('asks before it starts, turns only to the index it is given, stops under the pointer and resets', async () => {
    const wrapper = mount(qyLuckyWheel, { props: { prizeList: prizes, prizeIndex: -1, ringCount: 2 } })
    await wrapper.find('[data-test=wheel-start]').trigger('click')
    const [[go]] = wrapper.emitted('before-start') as [[(ok: boolean) => void]]
    go(true)
    expect(wrapper.emitted('start')).toHaveLength(1)
    const disc = wrapper.find('[data-test=wheel]')
    expect(angle(disc.element)).toBe(0)

    await wrapper.setProps({ prizeIndex: 2 })
    // prize 2's sector is 180°–270°; its middle (225°) comes to the top
    expect(angle(disc.element) % 360).toBe(135)
    // ringCount 2 adds two full turns: 720 + 135 = 855 degrees.
    expect(angle(disc.element)).toBe(2 * 360 + 135)
    await disc.trigger('transitionend')
    expect(wrapper.emitted('end')).toHaveLength(1)
    expect(wrapper.emitted('reset')).toHaveLength(1)

    // the same prize again turns again
    await wrapper.setProps({ prizeIndex: -1 })
    // The index has to leave 2 and come back, since setting an equal prop changes nothing. The
    // angle grows from 855 to 1440 + 135 = 1575, so the disc turns forward again by two rings.
    await wrapper.setProps({ prizeIndex: 2 })
    expect(angle(disc.element)).toBe(4 * 360 + 135)
  })

  it('does not start without prizes, nor while turning, nor when the page says no', async () => {
    const wrapper = mount(qyLuckyWheel, { props: { prizeList: prizes, prizeIndex: -1 } })
    await wrapper.find('[data-test=wheel-start]').trigger('click')
    ;(wrapper.emitted('before-start') as [[(ok: boolean) => void]])[0][0](false)
    expect(wrapper.emitted('start')).toBeUndefined()
    await wrapper.setProps({ prizeIndex: 1 })
    await wrapper.find('[data-test=wheel-start]').trigger('click')
    // The one event is from the first, refused tap. No transitionend was fired after prizeIndex 1,
    // so the wheel still counts as turning and the second tap adds none.
    expect(wrapper.emitted('before-start')).toHaveLength(1)
    const empty = mount(qyLuckyWheel, { props: { prizeList: [] } })
    await empty.find('[data-test=wheel-start]').trigger('click')
    expect(empty.emitted('before-start')).toBeUndefined()
  })
})
