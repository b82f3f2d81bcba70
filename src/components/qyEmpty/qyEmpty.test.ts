/*
 * Checks that the empty state, with recommendations off, shows the given text and no other.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyEmpty from './qyEmpty.vue'

describe('qyEmpty', () => {
  it('shows the page text and no recommended goods', () => {
    const w = mount(qyEmpty, { props: { info: '暂无足迹列表', bottom: 0, list: [], isRecommendShow: false } })
    expect(w.text()).toBe('暂无足迹列表')
  })
})
