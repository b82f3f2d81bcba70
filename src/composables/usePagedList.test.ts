/*
 * Drives the paged list against a server whose answers each case releases by hand, so loads can
 * overlap, fail or arrive out of order. `setup` joins that server to a list, `loadPages` brings it
 * to a known page, and the case then inspects the sent bodies, the refs and the `stopRefresh` spy.
 * A load sends its request before its promise is handed back, so a case can settle the matching
 * entry of `calls` without awaiting first. The last case mounts a component to check the page
 * hooks.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

// The cases pass their own `request`, so this stub is there to keep the real http module out of
// the import chain.
vi.mock('@/services/http', () => ({ $http: { post: vi.fn() } }))

import { createPagedList, usePagedList, type PagedListOptions } from './usePagedList'
import { PAGE_KEY } from '@/platform/pages'
import type { PagedResult, ReplyEnvelope } from '@/api/types'
import type { PageInstance } from '@/platform/pages'

type Row = { id: number }
type Reply = ReplyEnvelope<PagedResult<Row>>

/**
 * Ids run on from `from`: `rows(3, 500)` gives 500, 501 and 502, which lets a case tell which
 * reply a row came from.
 */
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const reply = (records: Row[]): Reply => ({ code: 200, success: true, message: '', result: { records } })

/** A server whose answers the test releases one by one, in any order. */
function fakeServer() {
  // Entries stand in the order the requests were sent, whatever order they are answered in;
  // `calls[2]` is the third request.
  const calls: { body: Record<string, unknown>; resolve: (r: unknown) => void; reject: (e: unknown) => void }[] = []
  const request = vi.fn(
    (body: Record<string, unknown>) =>
      new Promise<Reply>((resolve, reject) => calls.push({ body, resolve: resolve as (r: unknown) => void, reject })),
  )
  return { calls, request, bodies: () => calls.map((c) => c.body) }
}

function setup(options: Partial<PagedListOptions<Row>> = {}) {
  const server = fakeServer()
  const stopRefresh = vi.fn()
  const paged = createPagedList<Row>({ request: server.request, stopRefresh, ...options })
  return { server, paged, stopRefresh }
}

/** Loads pages one after another, each answered with the given row count. */
async function loadPages(s: ReturnType<typeof setup>, counts: number[]) {
  // The first count goes through `reload`, which empties the list, and the rest through
  // `loadMore`. Each count but the last must equal the page size: after a short page `loadMore`
  // sends nothing, and `at(-1)` would pick a request already answered.
  let next = 1
  for (const [i, count] of counts.entries()) {
    const done = i === 0 ? s.paged.reload() : s.paged.loadMore()
    s.server.calls.at(-1)!.resolve(reply(rows(count, next)))
    next += count
    await done
  }
}

describe('createPagedList', () => {
  // With 15 rows a page, [15, 0] shows the cost of an exactly full last page: one more request,
  // answered with no rows, is needed to reach "nomore".
  it.each([
    [[14], 'nomore', 1],
    [[15], 'more', 2],
    [[15, 0], 'nomore', 2],
    [[15, 15, 3], 'nomore', 3],
  ])('pages of %j rows leave "%s" with %s requests after a reach-bottom', async (counts, state, requests) => {
    const s = setup()
    await loadPages(s, counts)
    // For [15] this sends page 2, which stays unanswered, so the state is still "more" with 2
    // requests. For the other rows it sends nothing.
    void s.paged.loadMore()
    expect(s.paged.loadingType.value).toBe(state)
    expect(s.server.request).toHaveBeenCalledTimes(requests)
  })

  it('sends the filters first, then page and pageSize, and prepares rows as they arrive', async () => {
    let keyword = 'a'
    const s = setup({ filters: () => ({ keyword, sort: 1 }), prepare: (r) => ({ id: r.id * 10 }) })
    await loadPages(s, [15])
    // Changed between two loads to show that the filters are read at each load, not once at
    // creation.
    keyword = 'b'
    const next = s.paged.loadMore()
    s.server.calls[1].resolve(reply(rows(2, 16)))
    await next
    expect(s.server.bodies()).toEqual([
      { keyword: 'a', sort: 1, page: 1, pageSize: 15 },
      { keyword: 'b', sort: 1, page: 2, pageSize: 15 },
    ])
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(s.server.bodies()[0])).toEqual(['keyword', 'sort', 'page', 'pageSize'])
    expect(s.paged.list.value.slice(14).map((r) => r.id)).toEqual([150, 160, 170])
    expect(s.paged.page.value).toBe(2)
  })

  // Full means exactly the page size, not at least it, which is why 11 rows end the list just as 9
  // do.
  it.each([
    [10, 'more'],
    [9, 'nomore'],
    [11, 'nomore'],
  ])('the order list sends page alone and counts 10 rows as full: %s rows give "%s"', async (count, state) => {
    const s = setup({ pageSize: 10, pageFields: 'page', filters: () => ({ state: -1 }) })
    await loadPages(s, [count])
    expect(s.server.bodies()).toEqual([{ state: -1, page: 1 }])
    expect(s.paged.loadingType.value).toBe(state)
  })

  it('asks a list that sends no page fields only once', async () => {
    const s = setup({ pageFields: 'none', filters: () => ({ status: 1 }) })
    await loadPages(s, [15])
    // 15 rows count as full, so the state alone would allow another page; the check on
    // `loadedPages` is what stops it.
    expect(s.paged.loadingType.value).toBe('more')
    await s.paged.loadMore()
    expect(s.server.bodies()).toEqual([{ status: 1 }])
    expect(s.paged.list.value).toHaveLength(15)
  })

  it('starts loading, with no footer and no empty view until the first answer', async () => {
    const s = setup()
    // `loading` starts as true before any request, which keeps the empty view hidden although the
    // list has no rows.
    expect([s.paged.loading.value, s.paged.isEmpty.value, s.paged.loadingType.value]).toEqual([true, false, 'more'])
    const done = s.paged.reload()
    s.server.calls[0].resolve(reply([]))
    await done
    expect([s.paged.loading.value, s.paged.isEmpty.value, s.paged.loadingType.value]).toEqual([false, true, 'nomore'])
    expect(s.paged.showFooter.value).toBe(false)
    await loadPages(s, [1])
    expect([s.paged.isEmpty.value, s.paged.showFooter.value]).toEqual([false, true])
  })

  it('pull-down refresh at page 4 asks for page 1 only and stops the indicator', async () => {
    const s = setup()
    await loadPages(s, [15, 15, 15, 15])
    const done = s.paged.refresh()
    // Four pages were loaded, so the refresh is request five, at index 4. Its ids 100 to 114 prove
    // that the old rows were replaced, not added to.
    s.server.calls[4].resolve(reply(rows(15, 100)))
    await done
    expect(s.server.bodies().at(-1)).toEqual({ page: 1, pageSize: 15 })
    expect(s.paged.list.value.map((r) => r.id)).toEqual(rows(15, 100).map((r) => r.id))
    expect(s.stopRefresh).toHaveBeenCalledTimes(1)
  })

  it('sends one page at a time: a reach-bottom during a load sends nothing', async () => {
    const s = setup()
    await loadPages(s, [15])
    const first = s.paged.loadMore()
    // `loadMore` runs synchronously as far as the send, so the mark is already set here and the
    // second call returns false.
    expect(s.paged.busy.value).toBe(true)
    await s.paged.loadMore()
    expect(s.server.request).toHaveBeenCalledTimes(2)
    s.server.calls[1].resolve(reply(rows(15, 16)))
    await first
    expect(s.paged.list.value).toHaveLength(30)
  })

  it('drops the reply of a request that a reset replaced, however late it comes', async () => {
    const s = setup()
    await loadPages(s, [15])
    // The tickets are 1 for the loaded page, 2 for `stale` and 3 for `fresh`. Only 3 still matches
    // when the replies come, so page 2 adds no rows and does not move the page number.
    const stale = s.paged.loadMore()
    const fresh = s.paged.reload()
    // the new first page answers before and after the stale page 2
    s.server.calls[2].resolve(reply(rows(3, 500)))
    s.server.calls[1].resolve(reply(rows(15, 16)))
    expect(await stale).toBe(false)
    expect(await fresh).toBe(true)
    expect(s.paged.list.value.map((r) => r.id)).toEqual([500, 501, 502])
    expect(s.paged.loadingType.value).toBe('nomore')
    expect(s.paged.page.value).toBe(1)
  })

  it('lets a stale failure neither clear the busy mark nor the loading flag', async () => {
    const s = setup()
    const stale = s.paged.reload()
    const fresh = s.paged.reload()
    s.server.calls[0].reject('x')
    await stale
    // The overtaken request leaves its catch block before `settle`. If it settled, the page would
    // look idle while the second request is still out.
    expect([s.paged.busy.value, s.paged.loading.value]).toEqual([true, true])
    s.server.calls[1].resolve(reply(rows(1)))
    await fresh
    expect([s.paged.busy.value, s.paged.loading.value]).toEqual([false, false])
  })

  it('stops the indicator of a pull-down that a tab change replaced once the new page settles', async () => {
    const s = setup()
    // The wish to stop the indicator outlives the replaced request: `reload` does not reset it, so
    // whichever load settles next stops the indicator, even by failing.
    void s.paged.refresh()
    const tab = s.paged.reload()
    expect(s.stopRefresh).not.toHaveBeenCalled()
    s.server.calls[1].reject('x')
    await tab
    expect(s.stopRefresh).toHaveBeenCalledTimes(1)
  })

  // The last three replies resolve normally and become failures only because `records` is not an
  // array; optional chaining carries the null reply to that same check.
  it.each([
    ['a rejected request', (c: { reject: (e: unknown) => void }) => c.reject('服务器打瞌睡了')],
    ['a reply without records', (c: { resolve: (r: unknown) => void }) => c.resolve({ code: 500, success: false, message: 'x' })],
    ['a reply whose records are no list', (c: { resolve: (r: unknown) => void }) => c.resolve({ code: 200, success: true, message: '', result: { records: 'x' } })],
    ['a reply of null', (c: { resolve: (r: unknown) => void }) => c.resolve(null)],
  ])('a failed page 3 (%s) keeps the rows and asks for page 3 again', async (_, fail) => {
    const s = setup()
    await loadPages(s, [15, 15])
    const failed = s.paged.loadMore()
    fail(s.server.calls[2] as never)
    expect(await failed).toBe(false)
    // `page` rose to 3 when the request left and fell back to 2, the count of loaded pages. The
    // next request is that count plus one, so page 3 again.
    expect([s.paged.list.value.length, s.paged.loadingType.value, s.paged.loading.value, s.paged.page.value]).toEqual([
      30,
      'more',
      false,
      2,
    ])
    void s.paged.loadMore()
    expect(s.server.bodies().map((b) => b.page)).toEqual([1, 2, 3, 3])
  })

  it('a failed first page leaves the empty view, stops the indicator and asks page 1 again', async () => {
    const s = setup()
    const done = s.paged.refresh()
    s.server.calls[0].reject('x')
    await done
    // No page is loaded, so the number falls back to max(1, 0) = 1, and the next reach-bottom asks
    // for 0 + 1.
    expect([s.paged.isEmpty.value, s.paged.page.value]).toEqual([true, 1])
    expect(s.stopRefresh).toHaveBeenCalledTimes(1)
    void s.paged.loadMore()
    expect(s.server.bodies().map((b) => b.page)).toEqual([1, 1])
  })

  // The failure leaves "more" and nothing in flight, so without `nextNeedsRows` this reach-bottom
  // would ask for page 1 again.
  it('a list that needs rows for its next page sends nothing while empty', async () => {
    const s = setup({ nextNeedsRows: true, pageSize: 10, pageFields: 'page' })
    const failed = s.paged.reload()
    s.server.calls[0].reject('x')
    await failed
    await s.paged.loadMore()
    expect(s.server.request).toHaveBeenCalledTimes(1)
  })
})

describe('usePagedList', () => {
  it('wires reach-bottom and pull-down of its own page', async () => {
    const server = fakeServer()
    // The arrays start empty; the hook functions called further down are the ones `usePagedList`
    // registers during setup.
    const page = {
      hooks: { reachBottom: [], pullDownRefresh: [], unload: [] },
      refreshing: true,
    } as unknown as PageInstance
    let paged!: ReturnType<typeof usePagedList<Row>>
    const View = defineComponent({
      setup() {
        paged = usePagedList<Row>({ request: server.request })
        return () => h('div')
      },
    })
    // The page must be provided at mount, because `usePagedList` looks up its owner while the
    // component is being set up.
    mount(View, { global: { provide: { [PAGE_KEY as symbol]: page } } })
    // `usePagedList` sends nothing by itself, so the first page is loaded by hand.
    await loadPages({ server, paged, stopRefresh: vi.fn() }, [15])

    page.hooks.reachBottom.forEach((fn) => fn())
    expect(server.bodies().at(-1)).toEqual({ page: 2, pageSize: 15 })
    // The code after page 2's await has not run yet when the pull-down below starts. By the time
    // it does, the refresh holds the newer ticket, so this empty page is dropped.
    server.calls[1].resolve(reply([]))

    page.hooks.pullDownRefresh.forEach((fn) => fn())
    server.calls[2].resolve(reply(rows(2)))
    // The hooks return no promise, so the test polls. Rows are added before the indicator stops,
    // so the list is complete once `refreshing` is false.
    await vi.waitFor(() => expect(page.refreshing).toBe(false))
    expect(paged.list.value).toHaveLength(2)
  })
})
