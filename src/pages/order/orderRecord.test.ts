/*
 * Covers the pure functions that turn an order record into what the pages draw: state name,
 * allowed buttons, attribute names and prices. The tables try each function alone with numbers,
 * texts and missing values. The last test runs prepareOrder, which brings these results together
 * on one record.
 */
import { describe, expect, it } from 'vitest'
import { amountText, attrNamesOf, prepareOrder, priceParts, statusOf } from './orderRecord'
import type { OrderRecord } from '@/api/orderTypes'

describe('order naming', () => {
  // Unpaid wins over shipping: order 2 with pay 1 awaits payment even at shipping 3. Shipping 3
  // means refunded on order 4 but closed on order 2, so no code can be read alone.
  it.each([
    [2, 1, 1, '待付款', ['isCancel', 'isPay']],
    ['2', '1', '3', '待付款', ['isCancel', 'isPay']],
    [2, 2, 1, '待发货', []],
    [2, 2, 2, '待收货', ['isRev']],
    [4, 2, 3, '已退款', []],
    [4, 2, 4, '已完成', []],
    [4, 2, 9, '已完成', []],
    [2, 2, 3, '已关闭', ['isDel']],
    [3, 1, 1, '已关闭', ['isDel']],
    // still being created: no delete button on an order that may yet go through
    [1, 1, 1, '处理中', []],
    [undefined, undefined, undefined, '已关闭', ['isDel']],
  ])('orderStatus %s, payStatus %s, shippingStatus %s reads %s', (orderStatus, payStatus, shippingStatus, name, flags) => {
    const [statusName, set] = statusOf({ orderStatus, payStatus, shippingStatus } as never)
    expect(statusName).toBe(name)
    // statusOf names only the flags that are set; sorting both sides leaves their order free.
    expect(Object.keys(set).sort()).toEqual([...flags].sort())
  })
})

describe('order lines and amounts', () => {
  // Names are joined by a blank. Anything but a JSON list gives undefined, not an error.
  it.each([
    ['[{"id":9,"name":"星空黑"},{"id":"8","name":"256G"}]', '星空黑 256G'],
    ['', undefined],
    ['not json', undefined],
    ['{"name":"x"}', undefined],
    [undefined, undefined],
  ])('attribute text %s gives %s', (text, names) => expect(attrNamesOf(text)).toBe(names))

  // A part that is 0 or unreadable is left out, and plus is true only when money and vouchers are
  // both present.
  it.each([
    [0, 5, { integral: '5', plus: false }],
    ['12.50', 5, { money: '12.50', integral: '5', plus: true }],
    ['12.50', 0, { money: '12.50', plus: false }],
    ['abc', null, { plus: false }],
  ])('price %s with %s vouchers', (money, integral, parts) => expect(priceParts(money, integral)).toEqual(parts))

  it.each([[undefined], [null], ['NaN'], [{}], ['']])('a missing amount %s reads 0.00', (v) => expect(amountText(v)).toBe('0.00'))

  it('counts the goods, completes picture paths and names the state of an arriving order', () => {
    const order = prepareOrder({
      id: 1,
      orderNo: 'QO1',
      orderStatus: 2,
      payStatus: 1,
      shippingStatus: 1,
      orderAmount: '10.00',
      integral: '0.00',
      orderGoods: [
        { goodsId: 1, skuNo: 'S1', url: '/goods/a.svg', goodsName: 'a', attrGroupVal: '', goodsNum: 2, finalPrice: '5', finalIntegral: '0' },
        { goodsId: 2, skuNo: 'S2', url: 'http://x/b.svg', goodsName: 'b', goodsNum: '1', finalPrice: '0', finalIntegral: '0' },
      ],
    } as OrderRecord)
    // 2 and the text "1" must be added as numbers; joined as text they would give "21".
    expect(order.goodsCount).toBe(3)
    // A relative path gets the picture server in front, while a full address stays as it is.
    expect(order.orderGoods[0].url).toMatch(/^http.*\/perview\/goods\/a\.svg$/)
    expect(order.orderGoods[1].url).toBe('http://x/b.svg')
    // Here the unset flags are present as false, unlike in statusOf's own answer.
    expect(order).toMatchObject({ statusName: '待付款', isCancel: true, isPay: true, isRev: false, isDel: false })
  })
})
