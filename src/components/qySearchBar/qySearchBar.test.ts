/*
 * Checks what the search bar shows from its props and what it emits to the page: search for a tap
 * on the field, tab for a tap on a tab.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qySearchBar from './qySearchBar.vue'

const categoryList = [
  { id: 0, title: '首页' },
  { id: 7, title: '家电' },
  { id: 9, title: '美妆' },
]

describe('qySearchBar', () => {
  it('shows the suggested word, the scan title and the tabs', () => {
    const w = mount(qySearchBar, {
      props: { title: '扫一扫', icon: 'iconsaomiao', placeholder: '手机', categoryList, merchantData: {} },
    })
    expect(w.find('[data-test="field"]').text()).toBe('手机')
    expect(w.text()).toContain('扫一扫')
    expect(w.findAll('[data-test="tab"]').map((t) => t.text())).toEqual(['首页', '家电', '美妆'])
    // No tab was tapped yet, so the first one is active.
    expect(w.find('.is-active').text()).toBe('首页')
  })

  it('a tap on the field asks for the search page; a tab tap hands over its record', async () => {
    const w = mount(qySearchBar, { props: { placeholder: '手机', categoryList } })
    await w.find('[data-test="field"]').trigger('click')
    expect(w.emitted('search')).toHaveLength(1)
    await w.findAll('[data-test="tab"]')[1].trigger('click')
    // The whole record is handed over, not its id or index. The outer array holds the calls, the
    // inner one the arguments.
    expect(w.emitted('tab')).toEqual([[{ id: 7, title: '家电' }]])
    // No prop changed in between, so the component moves the active mark by itself.
    expect(w.find('.is-active').text()).toBe('家电')
  })

  it('draws no tab row without tabs, unless told to keep its band for tabs to come', () => {
    const w = mount(qySearchBar, { props: { placeholder: '手机', categoryList: [] } })
    expect(w.find('.qy-search-bar__tabs').exists()).toBe(false)
    const kept = mount(qySearchBar, { props: { placeholder: '手机', categoryList: [], reserveTabs: true } })
    // With reserveTabs the row element is there but holds no tab, which is why the row and the
    // tabs are checked apart.
    expect(kept.find('.qy-search-bar__tabs').exists()).toBe(true)
    expect(kept.findAll('[data-test="tab"]')).toHaveLength(0)
  })
})
