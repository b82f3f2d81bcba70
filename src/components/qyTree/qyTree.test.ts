/*
 * Mounts the tree chart on a small three-level tree and checks what it draws, emits and writes
 * back. The chart changes the tree it is given, so the tests read the results from the same object
 * they passed in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import qyTree from './qyTree.vue'
import type { TreeNode } from '@/api/teamTypes'

/**
 * Built afresh for each test, since mounting writes to it. Being reactive, it returns the same
 * cached proxies that the component holds, which the `toBe` checks need.
 */
const tree = (): TreeNode =>
  reactive({
    cdId: 'r',
    nickname: '根',
    declaNo: 'D1',
    head: 'a/b.png',
    mate: [{ cdId: 'm', nickname: '同位', customerNo: 'Q9' }],
    children: [
      { cdId: 'c1', nickname: '甲', declaNo: 'D2', children: [{ cdId: 'g', nickname: '孙', nodeEmpty: false }] },
      { cdId: 'c2', nodeEmpty: true, nickname: '', mobile: '' },
    ],
  })

describe('qyTree', () => {
  it('normalises the tree in place and draws nodes, mates and empty positions', () => {
    const json = tree()
    const wrapper = mount(qyTree, { props: { json } })
    expect(json.extend).toBe(true)
    expect(json.head).toMatch(/\/perview\/a\/b\.png$/)
    expect(json.children![1]).toMatchObject({ nickname: '空', mobile: '空' })
    // Depth first: 孙 comes before 空, its parent's sibling. The mate is not among the nodes.
    expect(wrapper.findAll('[data-test=tree-node] .qy-tree__nick').map((n) => n.text())).toEqual(['根', '甲', '孙', '空'])
    expect(wrapper.find('[data-test=tree-mate]').text()).toContain('Q9')
  })

  it('hands every tap up as the node object itself, from any depth and from a mate', async () => {
    const json = tree()
    const wrapper = mount(qyTree, { props: { json } })
    // Index 2 in that order is the grandchild 孙.
    await wrapper.findAll('[data-test=tree-node]')[2].trigger('click')
    await wrapper.find('[data-test=tree-mate]').trigger('click')
    const tapped = wrapper.emitted('click-node')!.map(([node]) => node)
    expect(tapped[0]).toBe(json.children![0].children![0])
    expect(tapped[1]).toBe(json.mate![0])
  })

  it('a node sent with extend false shows none of its children', () => {
    const json = tree()
    // Set before mounting: normalising turns only a missing `extend` into true, so false survives.
    json.extend = false
    const wrapper = mount(qyTree, { props: { json } })
    expect(wrapper.findAll('[data-test=tree-node]')).toHaveLength(1)
  })
})
