/*
 * Tests the SKU chooser on a small phone catalogue whose SKUs differ in stock and sale state. Each
 * test builds a fresh prepared product, mounts the chooser on it, taps value chips or sends a
 * quantity, then reads the marks, toasts, buttons and `toggle` events. The product is reactive and
 * shared by test and component, so the tests can read the chosen SKU straight from `p.goods`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { GoodsSku, Product } from '@/api/goodsTypes'
import type { PreparedProduct } from '@/api/productTypes'
import { handProDet } from '@/pages/product/goodsRecord'
import qyImage from '@/components/qyImage/qyImage.vue'
import qyNumberBox from '@/components/qyNumberBox/qyNumberBox.vue'
import qyAttrContent from './qyAttrContent.vue'

/**
 * `vi.mock` is moved above the imports, so the mock it uses must be created by `vi.hoisted`; a
 * plain constant would not exist yet when the factory runs.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ ...feedback, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

// Drops the earlier calls, since `toasts()` lists every call recorded so far.
beforeEach(() => feedback.showToast.mockReset())
const toasts = () => feedback.showToast.mock.calls.map(([o]) => o.title)

/**
 * Builds the JSON text a SKU carries for its values: `attrs([9, '黑'])` gives
 * `[{"id":9,"name":"黑"}]`. Ids may be numbers or strings.
 */
const attrs = (...values: [number | string, string][]) => JSON.stringify(values.map(([id, name]) => ({ id, name })))
/**
 * A SKU that is on sale with 20 in stock; `fields` is spread last, so it overrides any default.
 */
const sku = (skuNo: string, attrGroupVal: string | undefined, fields: Partial<GoodsSku> = {}): GoodsSku => ({
  skuNo,
  goodsId: 1,
  goodsName: `手机 ${skuNo}`,
  salePrice: 1999,
  markPrice: 2399,
  integral: 0,
  saleNum: 20,
  stockNum: 20,
  skuSales: 0,
  url: `${skuNo}.svg`,
  smallImgUrl: '',
  midImgUrl: '',
  attrGroupVal,
  enable: 1,
  goodsMainState: 1,
  state: 1,
  ...fields,
})

// 黑 128G on sale; 黑 256G withdrawn; 蓝 128G out of stock; 蓝 256G not sold
function product(overrides: Partial<Product> = {}): PreparedProduct {
  // Overrides replace whole top-level fields: passing `goodsSkus` drops all three SKUs below
  // rather than merging with them.
  const record: Product = {
    goodsMain: { goodsName: '手机', itemType: 1 },
    goodsSkus: [
      sku('S1', attrs([9, '黑'], [7, '128G'])),
      sku('S2', attrs([9, '黑'], ['8', '256G']), { enable: 0 }),
      sku('S3', attrs([12, '蓝'], [7, '128G']), { stockNum: 0, saleNum: 0, salePrice: 1899 }),
    ],
    goodsInvest: [{ skuNo: 'S4', giveRel: 1, atPoints: 1, atNum: 1 }],
    images: [],
    skuAttrVal: {
      choosedAttr: JSON.stringify([
        { name: '颜色', children: [{ id: 9, name: '黑' }, { id: 12, name: '蓝' }] },
        { name: '容量', children: [{ id: 7, name: '128G' }, { id: 8, name: '256G' }] },
      ]),
    },
    transfer: { freight: 0 },
    description: { description: '' },
    unit: '台',
    ...overrides,
  }
  // The test keeps the same reactive object that the component receives, so a choice made in the
  // component shows up in `p`.
  return reactive(handProDet(record) as PreparedProduct) as PreparedProduct
}

function mountChooser(p: PreparedProduct, props: Record<string, unknown> = {}) {
  return mount(qyAttrContent, { props: { product: p, ...props }, global: { components: { qyImage } } })
}

/**
 * Matches the whole chip text. An unknown name gives undefined despite the `!`, and the test then
 * fails at `trigger`.
 */
const chip = (w: ReturnType<typeof mountChooser>, name: string) => w.findAll('[data-test="chip"]').find((c) => c.text() === name)!
const marked = (w: ReturnType<typeof mountChooser>) => w.findAll('.is-selected').map((c) => c.text())
/**
 * Pairs each button's text with whether it is disabled. A present `disabled` attribute reads as an
 * empty string, so it is compared with undefined rather than tested for truth.
 */
const buttons = (w: ReturnType<typeof mountChooser>) => w.findAll('.qy-attr-content__foot button').map((b) => [b.text(), b.attributes('disabled') !== undefined])

describe('qyAttrContent', () => {
  it('shows the current SKU and marks its values', () => {
    const w = mountChooser(product())
    expect(w.find('[data-test="name"]').text()).toBe('手机 S1')
    expect(w.find('[data-test="price"]').text()).toBe('￥1999.00')
    expect(w.find('[data-test="stock"]').text()).toBe('库存：20台')
    expect(w.find('[data-test="chosen"]').text()).toBe('已选：黑 128G* 1')
    expect(marked(w)).toEqual(['黑', '128G'])
    expect(buttons(w)).toEqual([['完成', false]])
  })

  // In the first case 256G is refused while S1 is current. In the second, 蓝 is accepted and moves
  // from S1 to S3, and only then is 256G refused, so the marks stay at 蓝 128G.
  it.each([
    ['a withdrawn SKU', ['256G'], ['黑', '128G']],
    ['a combination no SKU has', ['蓝', '256G'], ['蓝', '128G']],
  ])('refuses %s with "该规格已下架" and keeps the earlier marks and SKU', async (_case, taps, after) => {
    const p = product()
    const w = mountChooser(p)
    for (const name of taps) await chip(w, name).trigger('click')
    expect(toasts()).toEqual(['该规格已下架'])
    expect(marked(w)).toEqual(after)
    expect(p.goods.skuNo).toBe(taps.length === 1 ? 'S1' : 'S3')
  })

  it('choosing another SKU shows it at once and keeps the quantity; the stepper maximum follows its stock', async () => {
    // S5 keeps the default `saleNum` of 20 but has a `stockNum` of 3, so the maximum of 3 expected
    // below can only come from the stock.
    const p = product({ goodsSkus: [sku('S1', attrs([9, '黑'], [7, '128G'])), sku('S5', attrs([12, '蓝'], [7, '128G']), { stockNum: 3, salePrice: 1899 })] })
    const w = mountChooser(p)
    w.findComponent(qyNumberBox).vm.$emit('eventChange', { number: 2 })
    await chip(w, '蓝').trigger('click')
    // Compares identity: the current SKU is the entry of `goodsSkus` itself, not a copy.
    expect(p.goods).toBe(p.goodsSkus[1])
    expect(w.find('[data-test="price"]').text()).toBe('￥1899.00')
    expect(w.find('[data-test="chosen"]').text()).toBe('已选：蓝 128G* 2')
    expect(w.findComponent(qyNumberBox).props()).toMatchObject({ min: 1, max: 3, value: 2 })
  })

  it('refuses to confirm a SKU without stock: "库存不足", nothing emitted', async () => {
    const p = product()
    const w = mountChooser(p, { showBuyBtn: true })
    // A SKU without stock can still be selected; the refusal comes only on confirming.
    await chip(w, '蓝').trigger('click')
    expect(p.goods.skuNo).toBe('S3')
    await w.findAll('.qy-attr-content__foot button')[1].trigger('click')
    expect(toasts()).toEqual(['库存不足'])
    expect(w.emitted('toggle')).toBeUndefined()
  })

  it('confirms with the quantity written onto the current SKU and the button type', async () => {
    const p = product()
    const w = mountChooser(p, { showBuyBtn: true })
    w.findComponent(qyNumberBox).vm.$emit('eventChange', { number: 3 })
    await w.findAll('.qy-attr-content__foot button')[0].trigger('click')
    await w.findAll('.qy-attr-content__foot button')[1].trigger('click')
    // Without the buy button a single 完成 remains, and its event carries no type. The cart button
    // gives 1 and the buy button 2.
    await w.setProps({ showBuyBtn: false })
    await w.find('.qy-attr-content__foot button').trigger('click')
    const events = w.emitted('toggle')!.map(([e]) => e as { type?: number; goods: { skuNo: string; cartCount: number } })
    expect(events.map((e) => [e.type, e.goods.skuNo, e.goods.cartCount])).toEqual([
      [1, 'S1', 3],
      [2, 'S1', 3],
      [undefined, 'S1', 3],
    ])
    // The event hands over the product's own SKU object, so the quantity is also visible on
    // `p.goods`.
    expect(events[0].goods).toBe(p.goods)
  })

  it('disables the cart button for an investment SKU, not the buy button', () => {
    // The default investment entry names S4, which no SKU in the fixture has; naming S1 makes the
    // current SKU an investment one.
    const w = mountChooser(product({ goodsInvest: [{ skuNo: 'S1', giveRel: 1, atPoints: 1, atNum: 1 }] }), { showBuyBtn: true })
    expect(buttons(w)).toEqual([
      ['加入购物车', true],
      ['立即购买', false],
    ])
  })

  it('a SKU that is not on sale offers only the disabled "商品已下架"', () => {
    const w = mountChooser(product({ goodsSkus: [sku('S1', undefined, { state: 0 })] }), { showBuyBtn: true })
    expect(buttons(w)).toEqual([['商品已下架', true]])
  })

  it('a goods record without attribute groups shows the header, the quantity row and the buttons only', () => {
    // A SKU priced in points alone: with `salePrice` 0 the price is left out and the 30 points are
    // shown instead. Having no stock does not remove the 完成 button.
    const w = mountChooser(product({ skuAttrVal: undefined, goodsSkus: [sku('S1', undefined, { integral: 30, salePrice: 0, stockNum: 0 })] }))
    expect(w.findAll('[data-test="group"]')).toHaveLength(0)
    expect(w.find('[data-test="price"]').exists()).toBe(false)
    expect(w.find('[data-test="integral"]').text()).toBe('需30金券')
    expect(w.find('[data-test="stock"]').exists()).toBe(false)
    expect(w.find('[data-test="chosen"]').exists()).toBe(false)
    expect(w.text()).toContain('购买数量')
    expect(buttons(w).map(([text]) => text)).toEqual(['完成'])
  })
})
