import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.hoisted(() => ({ post: vi.fn(), postParams: vi.fn(), get: vi.fn() }))
vi.mock('@/services/http', () => ({ $http: http }))
vi.mock('@/config/env', async (original) => ({
  ...(await original<object>()),
  signSalt: 'abc123',
  $mConfig: { baseUrl: 'http://api.test/app-front', domanImgURL: 'http://img.test/perview/', hostUrl: 'http://shop.test' },
}))
const system = vi.hoisted(() => ({ platform: 'android' }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, readSystemInfo: () => ({ ...real.readSystemInfo(), platform: system.platform }) }
})
const pages = vi.hoisted(() => ({ list: [] as { route: string; exposed: Record<string, unknown> | null }[] }))
vi.mock('@/platform/pages', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: () => pages.list.map((p) => ({ ...p, options: {}, $page: { fullPath: `/${p.route}` } })),
}))
const router = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/services/router', async (original) => {
  const real = await original<typeof import('@/services/router')>()
  return { ...real, $mRouter: { ...real.$mRouter, push: router.push } }
})

import { $mHelper } from './helper'
import { computeSign } from './sign'
import { apiPaths } from '@/api'
import { getStorageSync } from '@/platform/storage'

beforeEach(() => {
  http.post.mockReset()
  http.postParams.mockReset()
  router.push.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('getImgComp', () => {
  it.each([
    ['/upload/a.png', 'http://img.test/perview/upload/a.png'],
    ['upload/a.png', 'http://img.test/perview/upload/a.png'],
    ['HTTPS://x/a.png', 'HTTPS://x/a.png'],
    ['http://x/a.png', 'http://x/a.png'],
    ['./a.png', './a.png'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (path, full) => {
    expect($mHelper.getImgComp(path)).toBe(full)
  })

  it('leaves an address it already completed alone', () => {
    const once = $mHelper.getImgComp('/upload/a.png')
    expect($mHelper.getImgComp(once)).toBe(once)
  })
})

describe('phoneHide', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['13812345678*', '138****5678'],
    ['19912345678', '199****5678'],
    ['12812345678', '12812345678'],
    ['1381234567', '1381234567'],
    ['1381234567*', '1381234567'],
    ['abc', 'abc'],
    [13812345678, '138****5678'],
    [undefined, ''],
  ])('%s gives %s', (text, masked) => {
    expect($mHelper.phoneHide(text)).toBe(masked)
  })
})

describe('getCountDwon', () => {
  it.each([
    ['2024-05-01 10:00:00', 3, new Date(2024, 4, 3, 9, 30, 15), { day: 1, hour: 0, minute: 29, second: 45 }],
    ['2024-05-01 10:00:00', 3, new Date(2024, 4, 4, 10, 0, 1), { day: 0, hour: 0, minute: 0, second: 0 }],
    ['2024-05-01 10:00:00', 3, new Date(2024, 5, 1), { day: 0, hour: 0, minute: 0, second: 0 }],
    // a long wait keeps every whole day rather than dropping whole months
    ['2024-05-01 10:00:00', 90, new Date(2024, 4, 1, 10, 0, 0), { day: 90, hour: 0, minute: 0, second: 0 }],
    ['2024-05-01 10:00:00', '3', new Date(2024, 4, 3, 10, 0, 0), { day: 1, hour: 0, minute: 0, second: 0 }],
  ])('%s plus %s days asked at %s', (start, days, now, left) => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
    expect($mHelper.getCountDwon(start, days)).toEqual(left)
  })

  it.each([[''], [null], [undefined], ['not a time']])('gives nothing for the start time %s', (start) => {
    expect($mHelper.getCountDwon(start, 3)).toBeUndefined()
  })
})

describe('checkPopup', () => {
  it('shows a schedule-1 popup once ever', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 5, 12))
    expect($mHelper.checkPopup(7, 1)).toBe(true)
    expect(getStorageSync('pop_7')).toBe(7)
    expect($mHelper.checkPopup(7, '1')).toBe(false)
    vi.setSystemTime(new Date(2024, 2, 9, 12))
    expect($mHelper.checkPopup(7, 1)).toBe(false)
  })

  it('shows a schedule-3 popup once a day', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 5, 8))
    expect($mHelper.checkPopup(8, 3)).toBe(true)
    expect(getStorageSync('pop_8')).toBe('2024-03-05')
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59))
    expect($mHelper.checkPopup(8, '3')).toBe(false)
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1))
    expect($mHelper.checkPopup(8, 3)).toBe(true)
    expect($mHelper.checkPopup(8, 3)).toBe(false)
  })

  it.each([
    [4, [true, true, true]],
    [2, [true, true, true]],
  ])('schedule %s shows every time and stores nothing', (schedule, shown) => {
    expect(shown.map(() => $mHelper.checkPopup(9, schedule))).toEqual(shown)
    expect(getStorageSync('pop_9')).toBe('')
  })

  it('hides an unknown schedule once another schedule left a mark', () => {
    $mHelper.checkPopup(10, 1)
    expect($mHelper.checkPopup(10, 2)).toBe(false)
  })
})

describe('getByKey', () => {
  it('maps each setting name to its value, the last of a repeated name winning', async () => {
    http.postParams.mockResolvedValue({
      code: 200,
      success: true,
      message: '',
      result: [
        { name: 'register_acc', value: '1' },
        { name: 'register_rec_req', value: '0' },
        { name: 'register_acc', value: '2' },
      ],
    })
    const callback = vi.fn()
    await expect($mHelper.getByKey('register_rec_req,register_acc', callback)).resolves.toEqual({
      register_acc: '2',
      register_rec_req: '0',
    })
    expect(http.postParams).toHaveBeenCalledWith(apiPaths.configKeys, { keys: 'register_rec_req,register_acc' })
    expect(callback).toHaveBeenCalledWith({ register_acc: '2', register_rec_req: '0' })
  })

  it.each([
    [{ code: 200, success: true, message: '' }],
    [{ code: 500, success: false, message: 'x', result: null }],
  ])('calls back with an empty map for a reply without rows: %j', async (reply) => {
    http.postParams.mockResolvedValue(reply)
    const callback = vi.fn()
    await $mHelper.getByKey('register_acc', callback)
    expect(callback).toHaveBeenCalledWith({})
  })

  it('rejects without calling back when the request fails', async () => {
    http.postParams.mockRejectedValue('服务器打瞌睡了')
    const callback = vi.fn()
    await expect($mHelper.getByKey('register_acc', callback)).rejects.toBe('服务器打瞌睡了')
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('getCsrfToken', () => {
  it('signs the salt and the timestamp with MD5', () => {
    expect(computeSign('abc123', 1700000000000)).toBe('bbb698deafc716b22adaf11c5bfbea78')
  })

  it('posts the sign and the timestamp and hands the whole reply back', async () => {
    const reply = { code: 200, success: true, message: '', result: 'tok-1' }
    http.post.mockResolvedValue(reply)
    const callback = vi.fn()
    await $mHelper.getCsrfToken(1700000000000, callback)
    expect(http.post).toHaveBeenCalledWith(apiPaths.getCsrfToken, {
      sign: 'bbb698deafc716b22adaf11c5bfbea78',
      timestamp: 1700000000000,
    })
    expect(callback).toHaveBeenCalledWith(reply)
  })

  it('calls nothing back when the request fails', async () => {
    http.post.mockRejectedValue('错误的请求')
    const callback = vi.fn()
    await expect($mHelper.getCsrfToken(1, callback)).rejects.toBe('错误的请求')
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('toTree', () => {
  it('builds the tree with strict id matching and leaves orphans in the list', () => {
    const list: Record<string, unknown>[] = [
      { id: 2, parentId: 1, name: 'b' },
      { id: 1, parentId: '0', name: 'a' },
      { id: 3, parentId: 9 },
      { id: 4, parentId: '1' },
      { id: 5, parentId: 0 },
      { id: 'x', parentId: '0' },
      { id: 6, parentId: 'x' },
      { id: 7, parentId: 2 },
    ]
    const roots = $mHelper.toTree(list, { topParentId: '0', label: 'name' })
    expect(roots.map((r) => r.id)).toEqual([1, 'x'])
    const [a, x] = roots
    expect(a.label).toBe('a')
    expect((a.children as Record<string, unknown>[]).map((c) => c.id)).toEqual([2])
    expect(((a.children as Record<string, unknown>[])[0].children as Record<string, unknown>[]).map((c) => c.id)).toEqual([7])
    expect((x.children as Record<string, unknown>[]).map((c) => c.id)).toEqual([6])
    // a leaf has no child list; the text "1" and the number 0 match nothing
    expect(x.children && (x.children as Record<string, unknown>[])[0]).not.toHaveProperty('children')
    expect(list.map((r) => r.id)).toEqual([3, 4, 5])
  })

  it('reads custom field names, fills the disable-all flag and roots a record without a parent field', () => {
    const list: Record<string, unknown>[] = [
      { customerId: 'c1', nodeId: 'me', nickname: 'one', disabled: true },
      { customerId: 'c2', nodeId: 'c1', nickname: 'two' },
      { customerId: 'c3', nickname: 'no parent' },
    ]
    const roots = $mHelper.toTree(list, { id: 'customerId', label: 'nickname', parentId: 'nodeId', topParentId: 'me' }, true)
    expect(roots.map((r) => [r.id, r.label, r.disabled])).toEqual([
      ['c1', 'one', true],
      ['c3', 'no parent', true],
    ])
    const child = (roots[0].children as Record<string, unknown>[])[0]
    expect([child.id, child.disabled]).toEqual(['c2', true])
    // a record without the parent field takes topParentId and so becomes a root
    expect(roots[1].nodeId).toBe('me')
  })

  it('roots the records whose parent is null, or missing, when no topParentId is given', () => {
    const list: Record<string, unknown>[] = [{ id: 1, parentId: null }, { id: 2 }, { id: 3, parentId: 1 }, { id: 4, parentId: undefined }]
    const roots = $mHelper.toTree(list)
    expect(roots.map((r) => r.id)).toEqual([1, 2])
    expect(roots[1].parentId).toBeNull()
    expect((roots[0].children as Record<string, unknown>[]).map((c) => c.id)).toEqual([3])
    // undefined is not null: the record stays out of the tree
    expect(list.map((r) => r.id)).toEqual([4])
  })
})

describe('formatContentImg', () => {
  const imgStyle = 'style="max-width: 100%;display: inherit;font-size:0;"'
  it.each([
    [
      '<p><img src="a.png" width="100" height="50"></p>',
      `<p style="font-size: 15px; line-height: 25px;"><img ${imgStyle} src="a.png"  ></p>`,
    ],
    ['<P>t</P><p class="k">u</p>', '<p style="font-size: 15px; line-height: 25px;">t</P><p class="k">u</p>'],
    ['<img alt="x" style="color:red" src="b.png">', `<img ${imgStyle}   src="b.png">`],
    // a Chinese character puts what follows it out of reach
    ['<img alt="图" style="color:red" src="b.png">', `<img ${imgStyle}  style="color:red" src="b.png">`],
    // an attribute after a "?" is out of reach and stays
    ['<img src="a.png?v=1" width="5">', `<img ${imgStyle} src="a.png?v=1" width="5">`],
    ['<IMG SRC="a.png" WIDTH="5">', `<IMG ${imgStyle} SRC="a.png" >`],
    ['<img>', '<img>'],
    ['', ''],
  ])('%s', (html, out) => {
    expect($mHelper.formatContentImg(html)).toBe(out)
  })
})

describe('small helpers', () => {
  it.each([
    ['#fa436a', 0.3, '#af2e4a', '#fb7b96'],
    ['FA436A', 0.3, '#af2e4a', '#fb7b96'],
    ['#000000', 0.5, '#000000', '#7f7f7f'],
    ['red', 0.3, 'red', 'red'],
    ['#fff', 0.3, '#fff', '#fff'],
  ])('shades %s by %s', (color, f, dark, light) => {
    expect($mHelper.getDarkColor(color, f)).toBe(dark)
    expect($mHelper.getLightColor(color, f)).toBe(light)
  })

  it('sorts by text form and compares numbers with their decimal text', () => {
    const list = [12, 3, 105]
    expect($mHelper.toSort(list)).toBe('105-12-3')
    expect(list).toEqual([105, 12, 3])
    expect($mHelper.toSort(['b', 'a'], ',')).toBe('a,b')
    expect($mHelper.contain([3, 5], '3')).toBe(true)
    expect($mHelper.contain(['7'], 7)).toBe(true)
    expect($mHelper.contain([3], '03')).toBe(false)
    expect($mHelper.contain(undefined, 1)).toBe(false)
  })

  it('gives the local date in two-digit month and day', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59))
    expect($mHelper.getDateStr()).toBe('2024-03-05')
    expect($mHelper.getDateStr(new Date(2023, 11, 31))).toBe('2023-12-31')
  })

  it.each([
    ['android', 'zintopAndroid', 'android'],
    ['ios', 'zintopIos', 'ios'],
    ['other', 'zintop', 'H5'],
  ])('on %s the group word is %s', (platform, group, name) => {
    system.platform = platform
    expect($mHelper.platformGroupFilter()).toBe(group)
    expect($mHelper.getPlatform()).toBe(name)
  })

  it('draws from 1 to 25', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999)
    expect([$mHelper.getRandomIntInclusive(), $mHelper.getRandomIntInclusive()]).toEqual([1, 25])
  })

  it('hands the state of the n-th page from the top', () => {
    const below = { addressData: null }
    const current = { own: true }
    pages.list = [
      { route: 'pages/index/index', exposed: null },
      { route: 'pages/order/create/order', exposed: below },
      { route: 'pages/user/address/address', exposed: current },
    ]
    expect($mHelper.prePage()).toBe(below)
    expect($mHelper.prePage(0)).toBe(below)
    expect($mHelper.prePage(1)).toBe(current)
    expect($mHelper.prePage(3)).toBeUndefined()
    expect($mHelper.prePage(4)).toBeUndefined()
  })

  it('opens the coupon detail for a coupon banner only', () => {
    $mHelper.handleBannerNavTo('coupon_view', 12)
    $mHelper.handleBannerNavTo()
    $mHelper.handleBannerNavTo('goods_view', 3)
    expect(router.push.mock.calls).toEqual([[{ route: '/pages/user/coupon/detail', query: { id: 12 } }]])
  })
})
