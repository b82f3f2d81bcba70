/*
 * Mounts one tag and checks its text, the class passed on to the root and the corner radii.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyTag from './qyTag.vue'

describe('qyTag', () => {
  it('holds its content in a small grey tag rounded on the left, with the extra class', () => {
    const w = mount(qyTag, { props: { type: 'gray', size: 'small', shape: 'circleLeft' }, attrs: { class: 'share-btn' }, slots: { default: '分享' } })
    expect(w.text()).toBe('分享')
    expect(w.classes()).toContain('share-btn')
    // Read from the inline style, so rounding done by a class alone would not pass.
    const { borderTopLeftRadius, borderTopRightRadius } = (w.element as HTMLElement).style
    expect([borderTopLeftRadius, borderTopRightRadius]).toEqual(['999px', '0px'])
  })
})
