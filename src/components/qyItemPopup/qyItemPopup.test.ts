/*
 * Checks that the item popup asks its parent to show or hide, keeps its taps to itself and takes
 * its state from specClass. Two cases wrap it in a div with a click spy, which would catch a click
 * that bubbled out. The others set props and slots and read what is rendered.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, onUnmounted, ref } from 'vue'
import qyItemPopup from './qyItemPopup.vue'

describe('qyItemPopup', () => {
  it('a row tap asks to show and goes no further; a mask tap asks to hide', async () => {
    const outer = vi.fn()
    const w = mount({
      components: { qyItemPopup },
      template: '<div @click="outer"><qy-item-popup title="选择商品" spec-class="show" @show="shown++" @hide="hidden++" /></div>',
      data: () => ({ shown: 0, hidden: 0 }),
      methods: { outer },
    })
    // specClass stays "show" throughout, so each tap must raise just its own event whatever the
    // state.
    await w.find('[data-test="row"]').trigger('click')
    await w.find('[data-test="mask"]').trigger('click')
    expect(w.vm.$data).toEqual({ shown: 1, hidden: 1 })
    expect(outer).not.toHaveBeenCalled()
  })

  it('a mask tap while closing goes no further and asks nothing', async () => {
    const outer = vi.fn()
    const hidden = vi.fn()
    const w = mount(() => h('div', { onClick: outer }, [h(qyItemPopup, { specClass: 'hide', onHide: hidden })]))
    await w.find('[data-test="mask"]').trigger('click')
    expect(hidden).not.toHaveBeenCalled()
    expect(outer).not.toHaveBeenCalled()
  })

  it('keeps its layer content alive through "none", "show" and "hide"', async () => {
    const gone = vi.fn()
    // The unmount hook is the probe: a layer taken out of the tree would call gone, while one
    // hidden by style leaves it uncalled.
    const Body = defineComponent({ setup: () => (onUnmounted(gone), () => h('i', 'body')) })
    const state = ref('none')
    const w = mount(() => h(qyItemPopup, { specClass: state.value }, { popup: () => h(Body) }))
    const layer = () => w.find('[data-test="layer"]')
    expect(layer().attributes('style')).toContain('display: none')
    // The loop ends on "none", so the layer is hidden again with its content still mounted.
    for (const s of ['show', 'hide', 'none']) {
      state.value = s
      await w.vm.$nextTick()
      expect(layer().classes()).toContain(`is-${s}`)
    }
    expect(layer().attributes('style')).toContain('display: none')
    expect(gone).not.toHaveBeenCalled()
  })

  it('shows the empty text in place of its content when empty', () => {
    const w = mount(qyItemPopup, { props: { isEmpty: true, empty: '暂无' }, slots: { content: '内容' } })
    expect(w.find('.qy-item-popup__content').text()).toBe('暂无')
  })
})
