/*
 * Mounts the order detail page on a reply full of missing and mistyped fields, and checks that it
 * still reads sensibly. The demo server's answer is replaced before mounting, because the page
 * asks for the order as it opens. The text is searched for stray words as a whole, then single
 * parts are compared.
 */
import { describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import DetailPage from './detail.vue'

const demo = useDemoServer()

describe('order detail', () => {
  it('shows odd amounts and address parts as nothing or 0.00, never as a stray word', async () => {
    demo.signIn()
    demo.answer('orderDetail', {
      code: 200,
      success: true,
      message: '',
      result: {
        id: 7,
        orderNo: 'QO7',
        orderStatus: 2,
        payStatus: 2,
        shippingStatus: 1,
        orderAmount: null,
        integral: 'NaN',
        shippingPrice: { cents: 0 },
        province: null,
        city: '深圳市',
        address: 5,
        consignee: null,
        orderGoods: [{ goodsId: 1, skuNo: 'S1', url: '', gift_flag: 1, goodsName: '茶', attrGroupVal: '[{"id":1}]', goodsNum: 1, finalPrice: '9.90', finalIntegral: undefined }],
      },
    })
    const { wrapper } = await mountPage(DetailPage, { route: '/pages/order/detail', query: { id: '7' } })
    await settle()
    const text = wrapper.text()
    // These are the words JavaScript prints when an absent value, a failed number or an object is
    // put into text unformatted.
    expect(text).not.toMatch(/undefined|null|NaN|object Object/)
    // The numeric address is printed as text, and missing parts leave nothing but blanks.
    expect(wrapper.find('[data-test="address"]').text()).toContain('深圳市  5')
    // The object given as shipping price and the null order amount both read 0.00, while the
    // voucher amount "NaN" gets no row at all.
    expect(wrapper.findAll('[data-test="amounts"] .detail__row').map((r) => r.text())).toEqual(['运费￥0.00', '实付金额￥0.00'])
    // a gift is marked by the text "1" only
    expect(wrapper.find('[data-test="gift"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="status"]').text()).toBe('待发货')
    // The id goes to the server as the text it had in the query.
    expect(demo.sent('orderDetail')).toEqual([{ id: '7' }])
  })
})
