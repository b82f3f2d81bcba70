import { beforeEach, describe, expect, it, vi } from 'vitest'

// the stack's rules, not the pages: every route opens an empty view
vi.mock('./registry', async (original) => {
  const real = await original<typeof import('./registry')>()
  const empty = (await import('./EmptyPage.vue')).default
  return {
    ...real,
    findPage: (path: string) => {
      const entry = real.findPage(path)
      return entry && { ...entry, load: async () => empty }
    },
  }
})
import { flushPromises, mount } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, stackState, switchTab } from './stack'
import { joinRoute, parseQuery, splitRoute } from './query'

const events: string[] = []

async function settle() {
  await flushPromises()
  await flushPromises()
}

// records every lifecycle hook of every page that opens
function watchHooks() {
  for (const page of [...stackState.pages, ...stackState.tabs]) {
    if (!page || (page as { watched?: boolean }).watched) continue
    ;(page as { watched?: boolean }).watched = true
    for (const name of ['show', 'hide', 'unload'] as const) page.hooks[name].push(() => events.push(`${name}:${page.route}`))
  }
}

const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  mount(PageHost, { attachTo: document.body })
  await reLaunch('/pages/index/index')
  await settle()
  watchHooks()
  events.length = 0
})

describe('page stack', () => {
  it('pushes above the tab page and goes back n pages, showing the uncovered one', async () => {
    await navigateTo('/pages/product/product?id=25')
    await settle()
    watchHooks()
    await navigateTo('/pages/order/detail?id=1')
    await settle()
    watchHooks()
    expect(routes()).toEqual(['pages/index/index', 'pages/product/product', 'pages/order/detail'])
    expect(getCurrentPages()[1].options).toEqual({ id: '25' })
    events.length = 0
    await navigateBack(2)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(events).toEqual(['unload:pages/order/detail', 'unload:pages/product/product', 'show:pages/index/index'])
  })

  it('never closes the bottom page on back', async () => {
    await navigateBack(3)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('switchTab closes pushed pages and keeps tab pages alive', async () => {
    await switchTab('/pages/cart/cart')
    await settle()
    watchHooks()
    await navigateTo('/pages/product/product?id=1')
    await settle()
    watchHooks()
    events.length = 0
    await switchTab('/')
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(events).toEqual(['unload:pages/product/product', 'show:pages/index/index'])
    expect(stackState.tabs[3]?.route).toBe('pages/cart/cart')
  })

  it('redirectTo replaces the top page; reLaunch closes every page, tabs included', async () => {
    await navigateTo('/pages/public/logintype')
    await settle()
    await redirectTo('/pages/public/login?type=1')
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'pages/public/login'])
    await reLaunch('/pages/cart/cart')
    await settle()
    expect(routes()).toEqual(['pages/cart/cart'])
    expect(events).toContain('unload:pages/index/index')
  })

  it('a second push or redirect to a route still opening is ignored; other routes and later opens go ahead', async () => {
    const firstPush = navigateTo('/pages/index/search/search')
    const secondPush = navigateTo('/pages/index/search/search')
    const other = navigateTo('/pages/product/list?keyword=a')
    const otherAgain = navigateTo('/pages/product/list?keyword=b')
    expect(await Promise.all([firstPush, secondPush, other, otherAgain])).toEqual([true, false, true, false])
    expect(routes()).toEqual(['pages/index/index', 'pages/index/search/search', 'pages/product/list'])
    expect(getCurrentPages()[2].options).toEqual({ keyword: 'a' })

    const redirects = [redirectTo('/pages/public/login'), redirectTo('/pages/public/login')]
    expect(await Promise.all(redirects)).toEqual([true, false])
    expect(routes()).toEqual(['pages/index/index', 'pages/index/search/search', 'pages/public/login'])

    // once open, the same route opens again (a login page pushes a fresh one)
    expect(await navigateTo('/pages/public/login')).toBe(true)
    expect(routes()).toEqual(['pages/index/index', 'pages/index/search/search', 'pages/public/login', 'pages/public/login'])
  })

  it('a route that is not a page opens nothing', async () => {
    expect(await navigateTo('/pages/nowhere')).toBe(false)
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('query values', () => {
  it.each([
    ['a&b=c'],
    ['{"skuNo":"S1","num":2}'],
    ['100%'],
    ['中文 空格'],
    ['x+y'],
  ])('%s comes back exactly as joined', (value) => {
    expect(splitRoute(joinRoute('/pages/a/b', { v: value, w: '1' })).options).toEqual({ v: value, w: '1' })
  })

  it('a value joined as it stands comes back whole, a lone "%" included', () => {
    expect(parseQuery('data={"skuNo":"S1","num":2}&type=buy')).toEqual({ data: '{"skuNo":"S1","num":2}', type: 'buy' })
    expect(parseQuery('k=50%&x=%E4%B8%AD')).toEqual({ k: '50%', x: '中' })
  })
})
