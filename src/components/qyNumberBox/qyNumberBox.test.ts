/*
 * Checks the quantity stepper against its min and max, by buttons, by typing and by props changed
 * from outside. Its parts are found by the class names of the Vant stepper, and the result is read
 * from the figures sent through eventChange.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyNumberBox from './qyNumberBox.vue'

/**
 * Gives the figures in the order sent, or an empty list when nothing was emitted.
 */
const numbers = (w: ReturnType<typeof mount>) => (w.emitted('eventChange') ?? []).map(([e]) => (e as { number: number }).number)

describe('qyNumberBox', () => {
  it('reports each step as {number} and never passes max or min', async () => {
    const w = mount(qyNumberBox, { props: { min: 1, max: 3, value: 1 } })
    await w.find('.van-stepper__minus').trigger('click')
    await w.find('.van-stepper__plus').trigger('click')
    await w.find('.van-stepper__plus').trigger('click')
    await w.find('.van-stepper__plus').trigger('click')
    // Minus at 1 and the third plus at 3 report nothing, so four taps leave two figures.
    expect(numbers(w)).toEqual([2, 3])
    await w.find('.van-stepper__minus').trigger('click')
    expect(numbers(w)).toEqual([2, 3, 2])
  })

  it('names its buttons and its field', () => {
    const w = mount(qyNumberBox, { props: { min: 1, max: 3, value: 1 } })
    expect(['.van-stepper__minus', '.van-stepper__plus', 'input'].map((s) => w.find(s).attributes('aria-label'))).toEqual(['减少', '增加', '数量'])
  })

  it('a typed figure beyond the stock is not reported; leaving the field brings it to max', async () => {
    const w = mount(qyNumberBox, { props: { min: 1, max: 5, value: 2 } })
    const input = w.find('input')
    await input.setValue('40')
    await input.setValue('')
    // Neither 40, above max 5, nor the emptied field is sent while typing.
    expect(numbers(w)).toEqual([])
    await input.setValue('9')
    await input.trigger('blur')
    // The 9 is held back until blur, which cuts it to 5 and reports it once.
    expect(numbers(w)).toEqual([5])
  })

  it('takes a new value from the page and follows a smaller stock down', async () => {
    const w = mount(qyNumberBox, { props: { min: 1, max: 10, value: 1 } })
    await w.setProps({ value: 8 })
    expect((w.find('input').element as HTMLInputElement).value).toBe('8')
    await w.setProps({ max: 4 })
    // 8 no longer fits under max 4, so the last figure reported must be 4.
    expect(numbers(w).at(-1)).toBe(4)
  })
})
