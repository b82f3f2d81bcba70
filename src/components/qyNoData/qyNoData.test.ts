/*
 * Checks the empty-state message: with custom set, the slots give the text and the reload link;
 * without it the built-in text appears.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import qyNoData from './qyNoData.vue'

describe('qyNoData', () => {
  it('shows the page message and its reload link', async () => {
    const reload = vi.fn()
    // Mounted through a parent template, so the click handler in the slot belongs to the parent.
    const w = mount({
      components: { qyNoData },
      template: '<qy-no-data custom>订单不存在<template #refresh><span class="reload" @click="reload">重新加载</span></template></qy-no-data>',
      methods: { reload },
    })
    expect(w.find('.qy-no-data__text').text()).toBe('订单不存在')
    await w.find('.reload').trigger('click')
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('says "暂无数据" without custom content', () => {
    expect(mount(qyNoData).find('.qy-no-data__text').text()).toBe('暂无数据')
  })
})
