import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $mRouter } from '@/services/router'
import qyImage from '@/components/qyImage/qyImage.vue'
import qyProductList from './qyProductList.vue'

vi.mock('@/services/router', async (original) => ({
  ...(await original<typeof import('@/services/router')>()),
  $mRouter: { push: vi.fn() },
}))

beforeEach(() => vi.clearAllMocks())

const rows = [
  { goodsId: 1, skuNo: 'S1&x=1', goodsName: '手机', salePrice: 1999, markPrice: 2399, integral: 0, skuSales: 12800, url: 'u1' },
  { goodsId: '2', skuNo: 202, skuName: '保温杯', salePrice: 59, markPrice: 59, integral: 200, sales: 320, url: 'u2' },
]

const mountList = (props: Record<string, unknown>) => mount(qyProductList, { props, global: { components: { qyImage } } })

describe('qyProductList', () => {
  it('draws nothing for an empty list', () => {
    expect(mountList({ list: [] }).findAll('[data-test="card"]')).toHaveLength(0)
  })

  it('draws each row with its price, points and sales figure, and flips between grid and list', async () => {
    const w = mountList({ list: rows })
    const cards = w.findAll('[data-test="card"]')
    expect(cards.map((c) => c.find('[data-test="sales"]').text())).toEqual(['销量 1.28w', '销量 320'])
    expect(cards[0].text()).toContain('￥2399')
    expect(cards[1].text()).toContain('保温杯')
    expect(cards[1].text()).toContain('+200金券')
    expect(cards.map((c) => c.find('.qy-product-list__mark').exists())).toEqual([true, false])
    expect(w.classes()).toContain('is-grid')
    await w.setProps({ isList: true })
    expect(w.classes()).toContain('is-list')
    expect(w.findAll('[data-test="card"]')).toHaveLength(2)
  })

  it('a tap opens the product page with the goods id and the SKU', async () => {
    const w = mountList({ list: rows })
    await w.findAll('[data-test="card"]')[0].trigger('click')
    await w.findAll('[data-test="card"]')[1].trigger('click')
    expect(vi.mocked($mRouter.push).mock.calls.map(([t]) => t)).toEqual([
      { route: '/pages/product/product', query: { id: 1, skuNo: 'S1&x=1' } },
      { route: '/pages/product/product', query: { id: '2', skuNo: 202 } },
    ])
  })
})
