/*
 * Checks the product list's filter sets as plain data, without mounting the page. The opening set
 * comes from route values and an index, a sort is laid over an existing set, and the drawer's set
 * is built from its chips and prices. Expected values keep number and text apart, because ids and
 * query values pass through in the type they came in.
 */
import { describe, expect, it } from 'vitest'
import { buildParams, closeDrawerParams, itemTypeEntries, withSort, type Chip } from './listFilters'

describe('product list filter sets', () => {
  it('builds the opening set from the route, query values as text, the random index last', () => {
    expect(buildParams({ cateId: '7', keyword: 'tea' }, 4)).toEqual({
      params: { tag: true, frontCateId: '7', goodsName: 'tea', index: 4 },
      keyword: 'tea',
      itemType: undefined,
    })
    expect(buildParams({}, 1).params).toEqual({ tag: true, index: 1 })
    expect(buildParams({ navId: '', brandId: '12', itemType: '2', isPrize: '2', other: 'x' }, 9)).toEqual({
      params: { tag: true, brandIds: ['12'], itemType: '2', isPrize: '2', index: 9 },
      keyword: '',
      itemType: '2',
    })
  })

  it('lays the param object over the fields before it, and the later query keys over it', () => {
    // cateId sets frontCateId to '1', param turns it into 9 and sets navId to 3, then the route's
    // own navId makes that '5'.
    const { params } = buildParams({ cateId: '1', param: '{"tag":false,"navId":3,"frontCateId":9}', navId: '5' }, 2)
    expect(params).toEqual({ tag: false, frontCateId: 9, navId: '5', index: 2 })
  })

  it.each(['not json', '[1]', '"text"', 'null'])('a param of %j adds nothing and the rest still builds', (param) => {
    expect(buildParams({ param, cateId: '3' }, 5).params).toEqual({ tag: true, frontCateId: '3', index: 5 })
  })

  // JSON.parse makes "__proto__" an own field and the spread copies it as one; assigning it would
  // replace the prototype of params.
  it('keeps a "__proto__" field of param a plain field', () => {
    const { params } = buildParams({ param: '{"__proto__":{"polluted":1}}' }, 1)
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype)
    expect((params as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('a sort keeps every filter and replaces any earlier sort, one a server link opened the list with too', () => {
    const { params } = buildParams({ param: '{"sortSales":1,"navId":3}', keyword: '耳机' }, 2)
    expect(withSort(params, { sortSalePrice: 2 })).toEqual({ tag: true, navId: 3, goodsName: '耳机', index: 2, sortSalePrice: 2 })
    expect(withSort({ goodsName: '耳机', sortSalePrice: 2 }, {})).toEqual({ goodsName: '耳机' })
    // withSort works on a copy, so the set passed in keeps its own sort.
    expect(params).toHaveProperty('sortSales', 1)
  })

  const chips = (ids: (number | string)[], active: (number | string)[]): Chip[] =>
    ids.map((id) => ({ id, name: String(id), active: active.includes(id) }))

  it('the drawer sends only what is chosen, prices as typed', () => {
    const none = { minPrice: '', maxPrice: '', brands: chips([1, 2], []), categories: chips([1, '2'], []), itemTypes: itemTypeEntries() }
    expect(closeDrawerParams(none)).toEqual({})
    const types = itemTypeEntries()
    types[1].active = true
    // Brands come out in list order, 1 before 3, whatever the order of the active ids. A price of
    // '0' counts as chosen, since only empty text is left out.
    expect(
      closeDrawerParams({ minPrice: '0', maxPrice: '', brands: chips([1, 2, 3], [3, 1]), categories: chips([1, '2'], ['2']), itemTypes: types }),
    ).toEqual({ minPrice: '0', brandIds: [1, 3], frontCateIds: ['2'], itemType: 2 })
  })
})
