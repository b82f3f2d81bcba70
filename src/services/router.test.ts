import { describe, expect, it } from 'vitest'
import { asRoute, serverTarget, type RouteTarget } from './router'

describe('routes', () => {
  it('a route literal is a page of the page list, without a query', () => {
    const fine: RouteTarget = { route: '/pages/order/detail', query: { id: 7 } }
    // @ts-expect-error fields go in the query, never after "?"
    const joined: RouteTarget = { route: '/pages/order/detail?id=7' }
    // @ts-expect-error a page that is not on the page list
    const unknown: RouteTarget = { route: '/pages/nowhere' }
    expect([fine, joined, unknown]).toHaveLength(3)
  })

  it.each([
    ['/pages/product/list?navId=3&itemType=1', { route: '/pages/product/list', query: { navId: '3', itemType: '1' } }],
    ['pages/cms/cmsList', { route: '/pages/cms/cmsList' }],
    // the server's text is not encoded: it is taken as the page would read it
    ['/pages/set/about/detail?code=a&title=注册协议', { route: '/pages/set/about/detail', query: { code: 'a', title: '注册协议' } }],
    ['/pages/nowhere?id=1', undefined],
    ['https://example.com/pages/product/list', undefined],
    ['', undefined],
    [7, undefined],
  ])('the server names %j', (text, target) => {
    expect(serverTarget(text)).toEqual(target)
  })

  it('asRoute takes only a bare route of the page list', () => {
    expect(asRoute('/pages/cart/cart')).toBe('/pages/cart/cart')
    expect(asRoute('/pages/cart/cart?x=1')).toBeUndefined()
    expect(asRoute(null)).toBeUndefined()
  })
})
