/*
 * Runs the message centre page against a demo server, from the visitor's prompt through paging and
 * deleting to clearing the list. A test signs in, mounts the page, fires page events or clicks,
 * and lets pending work settle before it looks. Results are checked in three places: the drawn
 * rows, the requests the server received and the unread count in the store.
 */
import { describe, expect, it, vi } from 'vitest'
// Vitest lifts this call above the imports, so the fake is loaded inside the factory; an imported
// name would not be ready yet. Toasts and dialogs can then be read and answered by the tests.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import NotifyPage from './notify.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { answerModals, modalTexts, toastTexts } from '@/test/feedback'
import { $mStore } from '@/services/store'
import { messagesOf } from '../../../server/modules/messages'

const demo = useDemoServer()
const open = () => mountPage(NotifyPage, { route: '/pages/notify/notify' })
/**
 * Searches anew on every call, since rows found before a reload may no longer be in the page.
 */
const rows = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('[data-test=message]')

describe('message centre', () => {
  it('a visitor gets the sign-in prompt; a pull-down or reach-bottom sends nothing', async () => {
    // Makes the visitor state explicit, whatever sign-in the store held before.
    $mStore.commit('logout')
    const { wrapper, fire } = await open()
    await fire('pullDownRefresh')
    await fire('reachBottom')
    await settle()
    expect(wrapper.text()).toContain('暂未登录')
    expect(demo.requests).toEqual([])
  })

  it('shows the first page and the count; the last page ends the list', async () => {
    demo.signIn()
    const { wrapper, fire } = await open()
    await settle()
    // The demo member has 17 messages: a full page of 15, then 2 on the second. The short page
    // tells the list it has ended.
    expect(rows(wrapper)).toHaveLength(15)
    expect($mStore.getters.notifyNum).toBe(3)
    expect(demo.sent('cusMessageList')).toEqual([{ page: 1, pageSize: 15 }])
    await fire('reachBottom')
    await settle()
    expect(rows(wrapper)).toHaveLength(17)
    expect(demo.sent('cusMessageList').at(-1)).toEqual({ page: 2, pageSize: 15 })
    // The unread count is asked again with the second page, not just on opening.
    expect(demo.sent('cusMessageCountNum')).toHaveLength(2)
    expect(wrapper.text()).toContain('没有更多数据了')
    await fire('reachBottom')
    await settle()
    // Still two: after the end, reaching the bottom sends no third request.
    expect(demo.sent('cusMessageList')).toHaveLength(2)
  })

  // Only an explicit 0, as number or text, means unread; a row without a status must not show the
  // dot.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('readStatus %s shows the unread dot: %s', async (readStatus, dot) => {
    demo.signIn()
    const row = { id: 1, title: 't', remarks: 'r', createTime: '', tagName: '系统通知', readStatus }
    demo.answer('cusMessageList', { code: 200, success: true, message: '', result: { records: [row] } })
    const { wrapper } = await open()
    await settle()
    expect(wrapper.find('[aria-label=未读]').exists()).toBe(dot)
  })

  // Reloading from page 1 avoids a gap: after a delete the rows move up, so the next page would
  // start one message too late.
  it('a delete on page 2 shows page 1 again and the new count; a refused one keeps the rows', async () => {
    demo.signIn()
    const { wrapper, fire } = await open()
    await settle()
    await fire('reachBottom')
    await settle()
    await rows(wrapper)[0].find('[aria-label=删除]').trigger('click')
    await settle()
    expect(demo.sent('cusMessageDel')).toEqual([{ id: 'Q10000001-17' }])
    expect(demo.sent('cusMessageList').at(-1)).toEqual({ page: 1, pageSize: 15 })
    expect(rows(wrapper)).toHaveLength(15)
    // The deleted message was unread, so the count falls from 3 to 2.
    expect($mStore.getters.notifyNum).toBe(2)

    demo.answer('cusMessageDel', { code: 500, success: false, message: '删除失败', result: null })
    // Taken before the refused delete, so the last check shows that no reload followed.
    const lists = demo.sent('cusMessageList').length
    await rows(wrapper)[0].find('[aria-label=删除]').trigger('click')
    await settle()
    expect(toastTexts()).toEqual(['删除失败'])
    expect(demo.sent('cusMessageList')).toHaveLength(lists)
  })

  it('clear-all asks first and does nothing when declined', async () => {
    demo.signIn()
    const { wrapper } = await open()
    await settle()
    answerModals(false)
    await wrapper.find('[data-test=clear]').trigger('click')
    await settle()
    expect(modalTexts()).toEqual(['清空全部消息？'])
    expect(demo.sent('cusMessageDelAll')).toEqual([])
    // The same button is pressed again with the other answer, so only the dialog's reply separates
    // the two outcomes.
    answerModals(true)
    await wrapper.find('[data-test=clear]').trigger('click')
    await settle()
    // Looks into the server's own state: an empty page alone would not prove that the messages
    // were deleted.
    expect(messagesOf(demo.state, demo.state.core.members[0])).toEqual([])
    expect(wrapper.text()).toContain('您还没有推送消息')
    expect($mStore.getters.notifyNum).toBe(0)
  })
})
