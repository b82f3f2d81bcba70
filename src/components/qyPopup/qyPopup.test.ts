/*
 * Checks that the notice popup is opened and closed through its exposed show and hide methods,
 * with type holding the position last asked for.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyPopup from './qyPopup.vue'

describe('qyPopup', () => {
  it('opens at the given position without a mask and stays until hidden', async () => {
    // A missing box and one hidden by style both count as closed. w is declared below, so isOpen
    // may be called only after the mount.
    const isOpen = () => {
      const box = w.find('.van-popup')
      return box.exists() && (box.element as HTMLElement).style.display !== 'none'
    }
    const w = mount(qyPopup, { props: { title: '存储权限申请说明', content: '您上传头像时，需要您授权' } })
    expect(w.vm.type).toBe('center')
    expect(isOpen()).toBe(false)

    w.vm.show('top')
    await w.vm.$nextTick()
    expect(w.vm.type).toBe('top')
    expect(isOpen()).toBe(true)
    expect(w.find('.van-popup').classes()).toContain('van-popup--top')
    expect(w.find('.qy-popup__title').text()).toBe('存储权限申请说明')
    expect(w.find('.qy-popup__content').text()).toBe('您上传头像时，需要您授权')
    // The page and the system's dialog stay usable.
    expect(w.find('.van-overlay').exists()).toBe(false)

    w.vm.hide()
    await w.vm.$nextTick()
    expect(isOpen()).toBe(false)
  })
})
