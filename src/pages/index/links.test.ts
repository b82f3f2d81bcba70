/*
 * Pins down where home-tab links lead and how the grid and amounts are prepared. Each table row
 * feeds one server value to a pure function and compares the resulting route, with '' standing for
 * "leads nowhere". Routes named by the server must be pages of the app, so outside addresses and
 * unknown pages end as ''. No page is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { appRoute, gridRoute, hotImageUrl, isAmountAboveZero, linkValueRoute, pagesOf } from './links'
import type { CentNav } from '@/api/catalogueTypes'

/**
 * A complete grid entry with id 7, so a row states only what matters to it; the 7 in the expected
 * navId values comes from here.
 */
const entry = (fields: Partial<CentNav>): CentNav => ({ id: 7, title: 'x', iconPath: '', centType: 1, valueKey: '', params: '', ...fields })

describe('home links', () => {
  // Article and goods links share one rule: a known prefix, then everything after it as the id.
  // "sku" without "=" matches neither prefix, and the id is encoded, so "&" turns into %26.
  it.each([
    ['sku=88', '/pages/product/product?id=88'],
    ['cms=7', '/pages/cms/cmsDetail?id=7'],
    // the prefixes are compared exactly as written
    ['SKU=88', ''],
    ['sku', ''],
    ['https://example.com/', ''],
    // the id stays one value: it cannot add query fields
    ['sku=5&skuNo=9', '/pages/product/product?id=5%26skuNo%3D9'],
    [undefined, ''],
  ])('the link value %j leads to %j', (value, route) => {
    expect(linkValueRoute(value)).toBe(route)
  })

  // The type may be a number or a text. Types 1 and 2 use the entry's id, type 3 reads valueKey as
  // a link value, and type 4 takes valueKey as a route; type 5 opens nothing even with a valid
  // page.
  it.each([
    [{ centType: 1 }, '/pages/product/list?navId=7'],
    [{ centType: '2' }, '/pages/cms/cmsList?navId=7'],
    [{ centType: 3, valueKey: 'sku=88' }, '/pages/product/product?id=88'],
    [{ centType: '3', valueKey: 'cms=2' }, '/pages/cms/cmsDetail?id=2'],
    [{ centType: 4, valueKey: '/pages/product/investGoodsList', params: 'declaId=3' }, '/pages/product/investGoodsList?declaId=3'],
    [{ centType: 4, valueKey: '/pages/product/investGoodsList', params: '' }, '/pages/product/investGoodsList'],
    // a grid entry joins even blanks
    [{ centType: 4, valueKey: '/pages/product/list', params: '  ' }, '/pages/product/list?  '],
    [{ centType: 4, valueKey: '/pages/nowhere/page', params: 'a=1' }, ''],
    [{ centType: 4, valueKey: 'https://example.com/', params: '' }, ''],
    [{ centType: 4, valueKey: 'javascript:alert(1)', params: '' }, ''],
    [{ centType: 5, valueKey: '/pages/product/list' }, ''],
  ])('a grid entry %j opens %j', (fields, route) => {
    expect(gridRoute(entry(fields))).toBe(route)
  })

  // Blank parameters are dropped here, unlike for a grid entry. hotImageUrl only joins the
  // address; the check against the app's pages is appRoute's.
  it('a hot image joins its parameters only when they hold more than blanks, and opens only app pages', () => {
    expect(hotImageUrl({ url: '/pages/product/list', params: 'itemType=2' })).toBe('/pages/product/list?itemType=2')
    expect(hotImageUrl({ url: '/pages/index/search/search', params: ' \t ' })).toBe('/pages/index/search/search')
    expect(appRoute('/pages/product/list?itemType=2')).toBe('/pages/product/list?itemType=2')
    expect(appRoute('https://example.com/pages/product/list')).toBe('')
    expect(appRoute('')).toBe('')
  })

  // The edges are a full page, which must not be followed by an empty one, and an empty list,
  // which gives no pages at all.
  it('cuts the grid into pages of ten', () => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => i)
    expect(pagesOf(list(5)).map((p) => p.length)).toEqual([5])
    expect(pagesOf(list(10)).map((p) => p.length)).toEqual([10])
    expect(pagesOf(list(11)).map((p) => p.length)).toEqual([10, 1])
    expect(pagesOf([])).toEqual([])
  })

  // Numeric texts count like numbers. The value true is refused by its type, because Number(true)
  // would be 1 and show the poster.
  it.each([
    [12.5, true],
    ['12.5', true],
    ['0.01', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['abc', false],
    [null, false],
    [undefined, false],
    [true, false],
    [-3, false],
  ])('the amount %j shows the amount poster: %s', (amount, shown) => {
    expect(isAmountAboveZero(amount)).toBe(shown)
  })
})
