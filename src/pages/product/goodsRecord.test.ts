/*
 * Runs the goods record helpers on a built record whose ids mix numbers and text, so matching has
 * to work across both. The variant tests prepare a record of their own through handProDet, then
 * tap values with chooseSpec and read the outcome from the shown SKU and the marks. Preparation
 * has to come first, since it writes the keys and marks that chooseSpec searches. Key building,
 * the buy-now text and the decimal product are checked on plain values.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSku, Product } from '@/api/goodsTypes'
import type { PreparedProduct } from '@/api/productTypes'
import { buyNowData, chooseSpec, getDefGoods, handProDet, skuKey, times } from './goodsRecord'

const attrs = (...values: [number | string, string][]) => JSON.stringify(values.map(([id, name]) => ({ id, name })))

/**
 * The three image addresses differ in form: without a leading slash, with one, and absolute, so
 * one SKU covers them all. The fields argument is spread last and wins over the defaults.
 */
function sku(skuNo: string | number, attrGroupVal: string | undefined, fields: Partial<GoodsSku> = {}): GoodsSku {
  return {
    skuNo,
    goodsId: 1,
    goodsName: `sku ${skuNo}`,
    salePrice: 10,
    markPrice: 12,
    integral: 0,
    saleNum: 5,
    stockNum: 5,
    skuSales: 0,
    url: `goods/${skuNo}.svg`,
    smallImgUrl: `/goods/${skuNo}-s.svg`,
    midImgUrl: 'https://cdn.example/m.svg',
    attrGroupVal,
    enable: 1,
    goodsMainState: 1,
    state: 1,
    ...fields,
  }
}

// colours 9 and 12, sizes 7 and "8"; "12 + 8" is not sold, "9 + 8" is withdrawn
function record(overrides: Partial<Product> = {}): Product {
  // Built anew on every call, because handProDet and chooseSpec write into the record and a shared
  // one would carry keys and marks into the next test. An override replaces a whole top-level
  // field.
  return {
    goodsMain: { goodsName: '手机', itemType: 1 },
    goodsSkus: [
      sku(1001, attrs(['9', '黑'], [7, '小'])),
      sku('1002', attrs([9, '黑'], ['8', '大']), { enable: 0 }),
      sku(1003, attrs([12, '蓝'], [7, '小'])),
      sku(1004, attrs([7, '小'], [12, '蓝'])),
      sku(1005, undefined),
    ],
    goodsInvest: [
      { skuNo: '1003', giveRel: 1, atPoints: 2, atNum: 3 },
      { skuNo: 1003, giveRel: 4, atPoints: 5, atNum: 6 },
    ],
    images: [{ url: 'a.svg', smallImgUrl: 'http://x/a.svg', midImgUrl: '' }],
    skuAttrVal: {
      choosedAttr: JSON.stringify([
        { name: '颜色', children: [{ id: 9, name: '黑' }, { id: 12, name: '蓝' }] },
        { name: '尺寸', children: [{ id: '7', name: '小' }, { id: 8, name: '大' }] },
      ]),
    },
    transfer: { freight: 0 },
    description: { description: '<p>x</p>' },
    ...overrides,
  }
}

/**
 * The cast hides the undefined that handProDet returns for a record it refuses, so overrides here
 * must leave an image list and at least one SKU.
 */
const prepared = (overrides: Partial<Product> = {}, skuNo?: string | number) => handProDet(record(overrides), skuNo) as PreparedProduct
const marks = (p: PreparedProduct) => p.specList!.map((g) => g.children.filter((v) => v.selected).map((v) => v.name))

describe('SKU key', () => {
  it.each([
    [[9, 12], '12-9'],
    [[12, 9], '12-9'],
    [['12', 9], '12-9'],
    [[12, 3, 105], '105-12-3'],
  ])('%j gives %s', (ids, key) => {
    // Text order decides: "105" sorts before "12" and "12" before "3", hence 105-12-3.
    expect(skuKey(ids)).toBe(key)
  })

  it('leaves the given list in its order', () => {
    const ids = [9, 12]
    skuKey(ids)
    expect(ids).toEqual([9, 12])
  })
})

describe('handProDet', () => {
  it('completes image paths, keys and names every SKU, and marks investment SKUs with their last entry', () => {
    const p = prepared()
    const [first, , third] = p.goodsSkus
    expect(first.url).toMatch(/\/perview\/goods\/1001\.svg$/)
    expect(first.smallImgUrl).toMatch(/\/perview\/goods\/1001-s\.svg$/)
    expect(first.midImgUrl).toBe('https://cdn.example/m.svg')
    expect(p.images[0]).toMatchObject({ url: expect.stringMatching(/\/perview\/a\.svg$/), smallImgUrl: 'http://x/a.svg', midImgUrl: '' })
    // Ids '9' and 7 are sorted for the key and for attrIds, while the names keep the order of the
    // attribute text.
    expect(first).toMatchObject({ attrStr: '7-9', attrIds: [7, '9'], attrNames: '黑 小', invest: false })
    // Entries '1003' and 1003 both match this SKU; the second overwrites the first, so giveRel is
    // 4, not 1.
    expect(third).toMatchObject({ attrStr: '12-7', invest: true, goodsInvest: { giveRel: 4 } })
    expect(p.goodsSkus[4].attrStr).toBeUndefined()
    expect(p.goodsSkus[4].invest).toBe(false)
  })

  it('shows the first SKU as a copy with quantity 1, its values marked loosely', () => {
    const p = prepared()
    expect(p.goods).toMatchObject({ skuNo: 1001, cartCount: 1 })
    expect(p.goods).not.toBe(p.goodsSkus[0])
    expect(p.goodsSkus[0].cartCount).toBeUndefined()
    // attrIds is [7, '9'] while the groups hold 9 and '7', so a strict comparison would mark
    // nothing.
    expect(marks(p)).toEqual([['黑'], ['小']])
  })

  it.each([
    ['a text skuNo for a number', '1003', 1003],
    ['a number skuNo for a text', 1002, '1002'],
    ['an unknown skuNo', 'nope', 1001],
    ['an empty skuNo', '', 1001],
  ])('the wanted SKU: %s', (_case, wanted, shown) => {
    expect(prepared({}, wanted).goods.skuNo).toBe(shown)
  })

  it('getDefGoods takes the first SKU whose number matches', () => {
    const skus = [sku(1, undefined), sku('2', undefined, { goodsName: 'a' }), sku(2, undefined, { goodsName: 'b' })]
    expect(getDefGoods(skus, 2).goodsName).toBe('a')
  })

  it.each([
    ['no result', null],
    ['a text', 'oops'],
    ['no images', { ...record(), images: undefined }],
    ['no SKU list', { ...record(), goodsSkus: undefined }],
    ['no SKU', { ...record(), goodsSkus: [] }],
  ])('gives nothing for %s', (_case, result) => {
    expect(handProDet(result)).toBeUndefined()
  })

  it.each([
    ['broken text', '[{"id":'],
    ['a record instead of a list', '{"id":1}'],
    ['an empty text', ''],
    ['a list of non-records', '[null, 3]'],
  ])('attribute values in %s count as none', (_case, text) => {
    // The list '[null, 3]' parses but loses both elements to the record filter; the empty list
    // that remains must not produce an empty key.
    const p = prepared({ goodsSkus: [sku(1, text)] })
    expect(p.goods.attrStr).toBeUndefined()
    expect(p.goods.attrNames).toBeUndefined()
    expect(marks(p)).toEqual([[], []])
  })

  it('attribute groups in broken text count as none', () => {
    expect(prepared({ skuAttrVal: { choosedAttr: 'not json' } }).specList).toBeUndefined()
    expect(prepared({ skuAttrVal: undefined }).specList).toBeUndefined()
    // A group without children still gets an empty list, which getSelSku relies on when it
    // searches each group.
    expect(prepared({ skuAttrVal: { choosedAttr: '[{"name":"颜色"}]' } }).specList).toEqual([{ name: '颜色', children: [] }])
  })
})

describe('chooseSpec', () => {
  it('a selection of two values finds the SKU of their key, ids as text or number', () => {
    const p = prepared()
    // Tapping 蓝 leaves marks on 12 and '7', whose key 12-7 belongs to SKU 1003. The list entry
    // itself becomes current, not a copy as on first display.
    const found = chooseSpec(p, 0, 1)
    expect(found).toBe(p.goodsSkus[2])
    expect(p.goods).toBe(p.goodsSkus[2])
    expect(marks(p)).toEqual([['蓝'], ['小']])
  })

  it('finds the earlier of two SKUs with the same key', () => {
    const p = prepared()
    chooseSpec(p, 0, 1)
    expect(p.goods.skuNo).toBe(1003)
    expect(p.goodsSkus[3].attrStr).toBe('12-7')
  })

  it.each([
    ['a combination no SKU has (蓝 + 大)', true],
    ['a withdrawn SKU (黑 + 大)', false],
  ])('refuses %s and brings the earlier mark back', (_case, blueFirst) => {
    const p = prepared()
    if (blueFirst) chooseSpec(p, 0, 1)
    const before = p.goods
    const beforeMarks = marks(p)
    // With 蓝 marked the key is 12-8, which no SKU has; with 黑 it is 8-9, found as SKU 1002 but
    // refused for enable 0. Either way 小 gets its mark back.
    expect(chooseSpec(p, 1, 1)).toBeUndefined()
    expect(p.goods).toBe(before)
    expect(marks(p)).toEqual(beforeMarks)
  })

  it('a refused tap in a group without a mark leaves its first value marked', () => {
    const p = prepared({ goodsSkus: [sku(1, attrs([9, '黑'], [7, '小'])), sku(2, undefined)] }, 2)
    expect(marks(p)).toEqual([[], []])
    expect(chooseSpec(p, 0, 1)).toBeUndefined()
    expect(marks(p)).toEqual([['黑'], []])
    expect(p.goods.skuNo).toBe(2)
  })

  it('a SKU without attribute values is never found', () => {
    const p = prepared({ goodsSkus: [sku(1, undefined), sku(2, attrs([12, '蓝']))], skuAttrVal: { choosedAttr: '[{"name":"颜色","children":[{"id":9,"name":"黑"},{"id":12,"name":"蓝"}]}]' } })
    expect(chooseSpec(p, 0, 0)).toBeUndefined()
    expect(chooseSpec(p, 0, 1)?.skuNo).toBe(2)
  })
})

describe('buyNowData', () => {
  it.each([
    ['S1', 2, '{"skuNo":"S1","num":2}'],
    [1003, '3', '{"skuNo":1003,"num":3}'],
  ])('%j × %j gives %s', (skuNo, num, text) => {
    expect(buyNowData(skuNo, num)).toBe(text)
  })
})

describe('times', () => {
  it.each([
    [1.1, 3, '3.3'],
    ['0.1', '0.2', '0.02'],
    [100, 1, '100'],
    [2.5, '4', '10'],
  ])('%j × %j = %s', (a, b, product) => {
    // Both factors are scaled to whole numbers first: 1.1 × 3 becomes 11 × 3 / 10, where plain
    // multiplication gives 3.3000000000000003.
    expect(times(a, b)).toBe(product)
  })
})
