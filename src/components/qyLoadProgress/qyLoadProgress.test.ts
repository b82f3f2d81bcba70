/*
 * Checks how a progress figure becomes the width of a bar and how the height prop becomes its top
 * offset.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyLoadProgress from './qyLoadProgress.vue'

describe('qyLoadProgress', () => {
  // Null stands for no bar element at all, expected at 0; 102 is held at 100%.
  it.each([
    [0, null],
    [6, '6%'],
    [96, '96%'],
    [100, '100%'],
    [102, '100%'],
  ])('at %s the bar is %s', (progress, width) => {
    const w = mount(qyLoadProgress, { props: { height: 64, progress } })
    const bar = w.find('[data-test="progress-bar"]')
    if (width === null) expect(bar.exists()).toBe(false)
    else expect(bar.attributes('style')).toContain(`width: ${width}`)
  })

  it('lies under the custom title bar', () => {
    const w = mount(qyLoadProgress, { props: { height: 64, progress: 30 } })
    expect(w.find('[data-test="progress"]').attributes('style')).toContain('top: 64px')
  })
})
