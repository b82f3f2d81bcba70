/*
 * Checks that the text shown follows the status prop, both at mount and when the prop changes
 * later on the same mounted component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyLoadMore from './qyLoadMore.vue'

describe('qyLoadMore', () => {
  it.each([
    ['more', '上拉显示更多'],
    ['nomore', '没有更多数据了'],
  ])('status %s reads %s', async (status, text) => {
    expect(mount(qyLoadMore, { props: { status } }).text()).toBe(text)
  })

  it('follows the page state', async () => {
    const w = mount(qyLoadMore, { props: { status: 'more' } })
    await w.setProps({ status: 'nomore' })
    expect(w.text()).toBe('没有更多数据了')
  })
})
