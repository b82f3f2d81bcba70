/*
 * Mounts the deal detail, order detail and hall pages against a demo server and checks what they
 * show and send when a reply is refused, incomplete or late. A test sets the reply with
 * demo.answer, then mounts or clicks, and lets pending work finish with settle before it asserts.
 * The results are read from the rendered text, the requests recorded by demo.sent, and the toast
 * and modal texts kept by the fake feedback.
 */
import { describe, expect, it, vi } from 'vitest'
// Vitest hoists vi.mock above the imports, so the factory loads the fake by a dynamic import and
// can't use the static one below.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
vi.mock('@/platform/imagePicker', () => ({
  chooseImage: vi.fn(async () => ({ tempFiles: [new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'v.png', { type: 'image/png' })], tempFilePaths: ['blob:v'] })),
}))

import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { fakeFeedback, modalTexts, toastTexts } from '@/test/feedback'
import tradeLogInfo from './tradeLogInfo.vue'
import tradeInfo from './tradeInfo.vue'
import tradeFloor from './tradeFloor.vue'

const demo = useDemoServer()

// a deal to pay, sent without the seller's account; the nickname carries markup
const unpaid = {
  code: 200,
  success: true,
  message: '',
  result: { id: 7, status: 1, tradeMoney: 100, typeId: 2, sellNickname: '<b>卖家</b>', sellMobile: '13800138000', payPath: '', remarks: '' },
}

/**
 * Opens deal 7 as the demo server's second member. The reply has to be set before mounting,
 * because the page loads the deal as it opens. The button helper compares the whole trimmed label,
 * so a label that changes by one character is no longer found.
 */
async function openDeal() {
  demo.signIn(demo.state.core.members[1])
  demo.answer('tradeLogInfo', unpaid)
  const mounted = await mountPage(tradeLogInfo, { route: '/pages/trade/tradeLogInfo', query: { id: '7', type: '2' } })
  await settle()
  const button = (text: string) => mounted.wrapper.findAll('button').find((b) => b.text() === text)!
  return { ...mounted, button }
}

describe('deal detail, buyer side', () => {
  it('shows a deal without its account as text, and a failed voucher upload sends no confirmation', async () => {
    const { wrapper, button } = await openDeal()
    expect(wrapper.text()).toContain('卖单人<b>卖家</b>(13800138000)')
    // Rendering the nickname as HTML would create a real b element, so its absence shows that the
    // tags came out as plain characters.
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('[data-test=seller-account]').text()).toBe('付款方式')

    await wrapper.find('[data-test=upload]').trigger('click')
    await settle()
    // answered, but without the stored picture's address
    demo.answer('uploadImage', { code: 200, success: true, message: '', result: {} })
    await button('确认付款').trigger('click')
    await settle(6)
    expect(demo.sent('uploadImage')).toHaveLength(1)
    expect(demo.sent('tradeConfPay')).toEqual([])
    // The whole list is compared, so a second toast would fail this as well.
    expect(toastTexts()).toEqual(['图片上传失败'])
    expect(button('确认付款').attributes('disabled')).toBeUndefined()
  })

  it('without a voucher asks again; declining sends nothing, confirming sends an empty voucher path', async () => {
    const { button } = await openDeal()
    // Two one-time answers in the order the dialogs open: yes to the payment, then no to paying
    // without a voucher.
    fakeFeedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false }).mockResolvedValueOnce({ confirm: false, cancel: true })
    await button('确认付款').trigger('click')
    await settle(6)
    expect(modalTexts()).toEqual(['确认付款吗？', '您还没有上传付款凭证，确认付款吗？'])
    expect(demo.sent('tradeConfPay')).toEqual([])
    expect(button('确认付款').attributes('disabled')).toBeUndefined()

    // Both queued answers are used up by now, so this round runs on the fake's standing dialog
    // reply, and the recorded request shows that it confirms.
    demo.answer('tradeConfPay', { code: 500, success: false, message: '该交易不是待付款状态', result: null })
    await button('确认付款').trigger('click')
    await settle(6)
    expect(demo.sent('tradeConfPay')).toEqual([{ id: 7, remarks: '', payPath: '' }])
    expect(toastTexts()).toEqual(['该交易不是待付款状态'])
  })
})

describe('empty and refused loads', () => {
  it('an order detail without deals shows that there are none', async () => {
    demo.signIn()
    // The reply has no list of deals at all, not an empty one, and the page still has to reach its
    // empty text.
    demo.answer('getTradeInfo', { code: 200, success: true, message: '', result: { id: 1, tradeMoney: 5, tradeComp: 0, minMoney: 0, typeId: 3, status: 1 } })
    const { wrapper } = await mountPage(tradeInfo, { route: '/pages/trade/tradeInfo', query: { id: '1' } })
    await settle()
    expect(wrapper.text()).toContain('收款方式微信')
    expect(wrapper.text()).toContain('暂无交易记录')
  })

  it('the hall shows its empty view on a refusal and never a late older reply over a newer one', async () => {
    demo.answer('getTradeList', { code: 500, success: false, message: '忙', result: null })
    const { wrapper, fire } = await mountPage(tradeFloor, { route: '/pages/trade/tradeFloor' })
    await settle()
    expect(wrapper.text()).toContain('暂无交易单')

    let release: (v: unknown) => void = () => undefined
    const rows = (nickname: string) => ({ code: 200, success: true, message: '', result: [{ id: 1, tradeMoney: 1, tradeComp: 0, minMoney: 0, typeId: 1, status: 1, nickname }] })
    let calls = 0
    // Call 1 stays pending until release runs and then yields the old row, while call 2 answers at
    // once with the new one. The older request therefore finishes last.
    demo.answer('getTradeList', () => (++calls === 1 ? new Promise((r) => (release = r)).then(() => rows('旧的')) : rows('新的')))
    await fire('show')
    await fire('show')
    await settle()
    release(undefined)
    await settle(6)
    expect(wrapper.text()).toContain('新的')
    expect(wrapper.text()).not.toContain('旧的')
    await fire('hide')
  })
})
