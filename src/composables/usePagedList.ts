// Paging of a long server list: numbered pages from 1, rows appended as pages
// arrive, "more"/"nomore" for the footer, the next page on reaching the bottom
// and a fresh first page on pull-down refresh.
//
// Only the latest request counts: a reply to a request that a reset (refresh,
// tab, filter, search, reload) has replaced is dropped, and only one page is
// asked for at a time. A failed page leaves the page number where it was, so
// the next reach-bottom asks for the same page again.
import { computed, readonly, ref, type Ref } from 'vue'
import { call } from '@/services/api'
import type { ApiKey } from '@/api'
import type { PagedResult, ReplyEnvelope } from '@/api/types'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh, useCurrentPage } from '@/platform/pages'

export type LoadingType = 'more' | 'nomore'

export interface PagedListOptions<Row, Raw = Row> {
  /** The list's API key, sent with `post` unless `request` is given. */
  key?: ApiKey
  /** The list's filters, read at every load and sent before the page fields. */
  filters?: () => Record<string, unknown>
  /** Rows a page; a page with exactly this many rows is full. 15 unless the list states another size. */
  pageSize?: number
  /**
   * The page fields sent: `page` and `pageSize` (default), `page` alone (the
   * order list), or none (lists whose server answers one page only).
   */
  pageFields?: 'all' | 'page' | 'none'
  /** Turns a received row into the row the page shows (image paths and the like). */
  prepare?: (row: Raw) => Row
  /** Reaching the bottom asks for the next page only while at least one row is shown. */
  nextNeedsRows?: boolean
  /** Sends one page's body; `call(key, body)` unless given. */
  request?: (body: Record<string, unknown>) => Promise<ReplyEnvelope<PagedResult<Raw>>>
  /** Stops the pull-down indicator when a pull-down load settles. */
  stopRefresh?: () => void
}

export interface PagedList<Row> {
  /** The number of the page last asked for and kept. */
  page: Readonly<Ref<number>>
  list: Ref<Row[]>
  loadingType: Ref<LoadingType>
  /** True until the first answer or failure; pages may set it again. */
  loading: Ref<boolean>
  /**
   * The last page request failed (no reply, a failing status, or a reply
   * without rows); cleared when a page arrives. The next reach-bottom or a
   * reload asks for the same page again.
   */
  error: Readonly<Ref<boolean>>
  /** A page request is in flight. */
  busy: Readonly<Ref<boolean>>
  /** No rows and nothing loading: the empty view shows. */
  isEmpty: Readonly<Ref<boolean>>
  /** The load-more footer shows while the list holds at least one row. */
  showFooter: Readonly<Ref<boolean>>
  /** Page 1 again with the rows emptied (first showing, tab, filter, sort, search). */
  reload(): Promise<boolean>
  /** Pull-down refresh: like `reload`, and the indicator stops when it settles. */
  refresh(): Promise<boolean>
  /** Reach-bottom: the next page unless the last was short or one is in flight. */
  loadMore(): Promise<boolean>
}

export function createPagedList<Row, Raw = Row>(options: PagedListOptions<Row, Raw>): PagedList<Row> {
  const pageSize = options.pageSize ?? 15
  const pageFields = options.pageFields ?? 'all'
  const send =
    options.request ??
    ((body: Record<string, unknown>) => {
      if (!options.key) throw new Error('usePagedList: a key or a request is needed')
      return call(options.key, body as never) as Promise<ReplyEnvelope<PagedResult<Raw>>>
    })

  const page = ref(1)
  const list = ref([]) as Ref<Row[]>
  const loadingType = ref<LoadingType>('more')
  const loading = ref(true)
  const busy = ref(false)
  const error = ref(false)

  let latest = 0
  let loadedPages = 0
  let stopIndicator = false

  function settle(): void {
    busy.value = false
    loading.value = false
    if (stopIndicator) {
      stopIndicator = false
      options.stopRefresh?.()
    }
  }

  function body(pageNo: number): Record<string, unknown> {
    const fields = { ...(options.filters?.() ?? {}) }
    if (pageFields !== 'none') fields.page = pageNo
    if (pageFields === 'all') fields.pageSize = pageSize
    return fields
  }

  async function fetchPage(pageNo: number): Promise<boolean> {
    const ticket = ++latest
    busy.value = true
    page.value = pageNo
    let rows: Row[]
    try {
      const reply = await send(body(pageNo))
      if (ticket !== latest) return false
      const records = reply?.result?.records
      if (!Array.isArray(records)) throw new Error('reply without records')
      rows = options.prepare ? records.map(options.prepare) : (records as unknown as Row[])
    } catch {
      if (ticket !== latest) return false
      page.value = Math.max(1, loadedPages)
      error.value = true
      settle()
      return false
    }
    loadedPages = pageNo
    error.value = false
    loadingType.value = rows.length === pageSize ? 'more' : 'nomore'
    list.value.push(...rows)
    settle()
    return true
  }

  function reload(): Promise<boolean> {
    loadedPages = 0
    list.value = []
    loadingType.value = 'more'
    return fetchPage(1)
  }

  function refresh(): Promise<boolean> {
    stopIndicator = true
    return reload()
  }

  async function loadMore(): Promise<boolean> {
    if (busy.value || loadingType.value === 'nomore') return false
    if (options.nextNeedsRows && list.value.length === 0) return false
    // without page fields every request would fetch the same rows again
    if (pageFields === 'none' && loadedPages > 0) return false
    return fetchPage(loadedPages + 1)
  }

  return {
    page: readonly(page),
    list,
    loadingType,
    loading,
    error: readonly(error),
    busy: readonly(busy),
    isEmpty: computed(() => !loading.value && list.value.length === 0),
    showFooter: computed(() => list.value.length > 0),
    reload,
    refresh,
    loadMore,
  }
}

export interface UsePagedListOptions<Row, Raw = Row> extends Omit<PagedListOptions<Row, Raw>, 'stopRefresh'> {
  /** Wire the page's reach-bottom hook (default true). */
  reachBottom?: boolean
  /** Wire the page's pull-down hook (default true); it fires only where the page's window settings enable it. */
  pullDownRefresh?: boolean
}

/** The paged list of the page being set up, wired to its reach-bottom and pull-down hooks. */
export function usePagedList<Row, Raw = Row>(options: UsePagedListOptions<Row, Raw>): PagedList<Row> {
  const owner = useCurrentPage()
  const { reachBottom = true, pullDownRefresh = true, ...core } = options
  const paged = createPagedList<Row, Raw>({ ...core, stopRefresh: () => stopPullDownRefresh(owner) })
  if (reachBottom) onReachBottom(() => void paged.loadMore())
  if (pullDownRefresh) onPullDownRefresh(() => void paged.refresh())
  return paged
}
