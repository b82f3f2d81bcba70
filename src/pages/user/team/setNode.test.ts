/*
 * Mounts the placement page against a demo server and checks both ends of it: the tree handed to
 * the picker, and the request sent on submit. Answers are registered before mounting, so they are
 * in place when the page asks, and settle() runs before the picker is read.
 */
import { describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { toastTexts } from '@/test/feedback'
import SetNode from './setNode.vue'

const demo = useDemoServer()
const me = { code: 200, success: true, message: '', result: { customerId: 10000001, nickname: '演示会员', mobile: '13800138000' } }
const route = '/pages/user/team/setNode'
const query = { customerId: '20000101', mobile: '13612345678', nickname: '新会员甲' }

type Node = { label: string; children?: Node[] }
/**
 * A node with children becomes a pair of its label and their list, a leaf its bare label; an empty
 * `children` counts as a leaf.
 */
const labels = (nodes: Node[]): unknown[] => nodes.map((n) => (n.children?.length ? [n.label, labels(n.children)] : n.label))

describe('placement page', () => {
  it('offers the member at the root and only accounts linked to it, compared strictly', async () => {
    demo.signIn()
    demo.answer('memberInfo', me)
    // Row 2 hangs on row 1, which hangs on the member's id; row 3 names no node and is expected
    // right under the root. Row 4 carries that id as text and row 5 points at 77, which no row
    // has, so both must be absent.
    demo.answer('teamNodeAllList', {
      code: 200,
      success: true,
      message: '',
      result: [
        { customerId: 1, nodeId: 10000001, nickname: '甲', mobile: '13911112222' },
        { customerId: 2, nodeId: 1, nickname: '乙' },
        { customerId: 3, nickname: '丙' },
        { customerId: 4, nodeId: '10000001', nickname: '文字上级' },
        { customerId: 5, nodeId: 77, nickname: '外人' },
      ],
    })
    const { wrapper } = await mountPage(SetNode, { route, query })
    await settle()
    const picker = wrapper.findComponent({ name: 'qyTreePicker' })
    expect(labels(picker.props('data') as Node[])).toEqual([['演示会员(我的账户)', [['甲', ['乙']], '丙']]])
    expect(wrapper.find('[data-test=mobile]').text()).toBe('136****5678')
  })

  it('sends nothing without a node; the root sends the member’s own id; the button holds while the page waits to close', async () => {
    // The faked clock still moves with real time, so waits that rest on timers can end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    demo.signIn()
    demo.answer('memberInfo', me)
    const { wrapper } = await mountPage(SetNode, { route, query })
    await settle()
    // Looked up afresh for each click, so a re-render cannot leave an outdated button.
    const submit = () => wrapper.findAll('button').find((b) => b.text().includes('确认设置'))!
    await submit().trigger('click')
    expect(toastTexts()).toEqual(['请选择团队节点人'])
    expect(demo.sent('teamSetNode')).toEqual([])

    const picker = wrapper.findComponent({ name: 'qyTreePicker' })
    const root = (picker.props('data') as Record<string, unknown>[])[0]
    picker.vm.$emit('change', [root.id], [root.label], root)
    await submit().trigger('click')
    await settle()
    // recId stays the text from the query, while nodeId is the number from memberInfo.
    expect(demo.sent('teamSetNode')).toEqual([{ recId: '20000101', nodeId: 10000001 }])
    expect(toastTexts().at(-1)).toBe('设置成功！')
    await submit().trigger('click')
    expect(demo.sent('teamSetNode')).toHaveLength(1)
    vi.useRealTimers()
  })
})
