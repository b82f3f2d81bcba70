// The product list's requests as its sort bar, search and drawer change them, against the demo server.
import { beforeEach, describe, expect, it, vi } from 'vitest'
// Vitest lifts this call above the imports, so the page loads with the fake feedback. The factory
// imports the fake itself because the file's other imports are not ready when it runs.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import type { VueWrapper } from '@vue/test-utils'
import ListPage from './list.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { $mHelper } from '@/utils/helper'

const demo = useDemoServer()
// Pins the random index that goes into the opening filters, so the expected sets can name index:
// 4.
beforeEach(() => {
  vi.spyOn($mHelper, 'getRandomIntInclusive').mockReturnValue(4)
})

async function open(query: Record<string, string>) {
  const { wrapper } = await mountPage(ListPage, { route: '/pages/product/list', query })
  await settle()
  return wrapper
}

const tap = async (wrapper: VueWrapper, selector: string, at = 0) => {
  await wrapper.findAll(selector)[at].trigger('click')
  await settle()
}
/**
 * Entries are addressed by position: 0 clears the sort, 1 is price ascending, 2 descending. The
 * dropdown is opened first so that its entries can be tapped.
 */
const sortBy = async (wrapper: VueWrapper, entry: number) => {
  await tap(wrapper, '[data-test=sort-price]')
  await tap(wrapper, '[data-test=sort-entry]', entry)
}
async function search(wrapper: VueWrapper, word: string) {
  await wrapper.find('[data-test=keyword]').setValue(word)
  await tap(wrapper, '[data-test=search]')
}
/** What the last list request asked for, beside the paging fields. */
const lastFilters = () => {
  // The paging check runs at each use, so every search, sort or drawer choice read through here
  // must have asked for page 1 again.
  const { pageSize, page, ...filters } = demo.sent('productListFront').at(-1)!
  expect([pageSize, page]).toEqual([15, 1])
  return filters
}

const sorts: [string, (w: VueWrapper) => Promise<void>, Record<string, number>][] = [
  ['销量', (w) => tap(w, '[data-test=sort-sales]'), { sortSales: 2 }],
  ['价格升序', (w) => sortBy(w, 1), { sortSalePrice: 1 }],
  ['价格降序', (w) => sortBy(w, 2), { sortSalePrice: 2 }],
  ['综合', (w) => sortBy(w, 0), {}],
]
/**
 * Route values stay text, so itemType is '2' here, while a drawer choice sends its chip's number.
 */
const openings: [string, Record<string, string>, Record<string, unknown>][] = [
  ['a search word', { keyword: '耳机' }, { tag: true, goodsName: '耳机', index: 4 }],
  ['a category', { cateId: '12' }, { tag: true, frontCateId: '12', index: 4 }],
  ['the 金券 goods', { itemType: '2' }, { tag: true, itemType: '2', index: 4 }],
]

describe('product list: a sort keeps the filters in force', () => {
  it.each(openings.flatMap(([opening, query, fields]) => sorts.map(([sort, choose, sortFields]) => [opening, sort, query, fields, choose, sortFields] as const)))(
    'opened on %s, "%s" sorts that list',
    async (_opening, _sort, query, fields, choose, sortFields) => {
      const wrapper = await open(query)
      expect(lastFilters()).toEqual(fields)
      await choose(wrapper)
      expect(lastFilters()).toEqual({ ...fields, ...sortFields })
    },
  )

  it('a search on the page is sorted; each sort replaces the sort before it', async () => {
    const wrapper = await open({ cateId: '12' })
    await search(wrapper, '耳机')
    expect(lastFilters()).toEqual({ goodsName: '耳机' })
    await tap(wrapper, '[data-test=sort-sales]')
    await tap(wrapper, '[data-test=sort-sales]')
    // A first tap on sales sends 2 and a second 1. The search has already dropped the category,
    // tag and index of the opening set.
    expect(lastFilters()).toEqual({ goodsName: '耳机', sortSales: 1 })
    await sortBy(wrapper, 1)
    expect(lastFilters()).toEqual({ goodsName: '耳机', sortSalePrice: 1 })
    await tap(wrapper, '[data-test=sort-sales]')
    // The price sort in between resets the sales toggle, so it starts at 2 again.
    expect(lastFilters()).toEqual({ goodsName: '耳机', sortSales: 2 })
    // the rows shown are the search's, not the whole shop
    const names = wrapper.findAll('.qy-product-list__name').map((n) => n.text())
    // Without this the next check would pass on an empty list.
    expect(names.length).toBeGreaterThan(1)
    expect(names.filter((name) => !name.includes('耳机'))).toEqual([])
  })

  it('the drawer\'s choice is sorted too; a new search or drawer choice still replaces everything before it', async () => {
    const wrapper = await open({ keyword: '耳机' })
    await sortBy(wrapper, 2)
    await tap(wrapper, '[data-test=filter]')
    await tap(wrapper, '[data-test=item-type]', 0)
    await wrapper.find('[data-test=min-price]').setValue('100')
    await tap(wrapper, '[data-test=back]')
    // The drawer's set replaces the earlier one whole: the search word and the price sort are both
    // gone.
    expect(lastFilters()).toEqual({ minPrice: '100', itemType: 1 })
    await tap(wrapper, '[data-test=sort-sales]')
    expect(lastFilters()).toEqual({ minPrice: '100', itemType: 1, sortSales: 2 })
    await search(wrapper, '茶')
    expect(lastFilters()).toEqual({ goodsName: '茶' })
  })
})
