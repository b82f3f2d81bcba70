// The shop front and the catalogue lists: home data, categories, brands,
// product lists with sorting and filters, announcements, the popup, the
// version check and the investment goods.
import type { Endpoint } from '../endpoint'
import { endpoint, memberEndpoint } from '../endpoint'
import { ok } from '../envelope'
import type { ServerState } from '../state'
import { brands, catalogue, categories, type CatalogueGoods } from '../seed/catalogue'
import * as home from '../seed/home'
import type { Id } from '../../src/api/goodsTypes'
import type {
  Announcement,
  CategoryRecord,
  HotImage,
  IndexData,
  PopupRecord,
  ProductRow,
  VersionRecord,
} from '../../src/api/catalogueTypes'
import type { PagedResult } from '../../src/api/types'
import { pageOf, whole } from '../paging'

/**
 * What a test may change to set up a case. Brands, goods and investment lists are not held here;
 * the endpoints read those from the seed modules.
 */
export interface CatalogueSlice {
  index: IndexData
  navCategories: Record<string, Id>
  hotImages: HotImage[]
  announcements: Announcement[]
  categories: CategoryRecord[]
  /** The operator's popup; none in test mode unless a test puts one here. */
  popup: PopupRecord | null
  /** The member's declaration amount, as the server sends it. */
  casualMoney: number | string | null
  version: VersionRecord | null
}

/**
 * A deep copy, used so that neither a reply nor a changed slice shares objects with the seed data.
 */
const copy = <T>(value: T): T => structuredClone(value)

function categoryRecords(): CategoryRecord[] {
  const isTop = (parentId: Id) => String(parentId) === '0'
  return categories.map((c) => ({
    id: c.id,
    parentId: c.parentId,
    title: c.name,
    iconPath: c.img,
    adImage: isTop(c.parentId) ? `cate/banner-${c.name}.svg` : '',
  }))
}

/** The module's state, fresh after every reset; tests change it to set up a case. */
export const catalogueState = (state: ServerState): CatalogueSlice =>
  state.slice('catalogue', () => ({
    index: copy({
      topNavList: home.topNavList,
      adList: home.adList,
      centNavList: home.centNavList,
      floorNavList: home.floorNavList,
      search: home.search,
    }),
    navCategories: { ...home.navCategories },
    hotImages: copy(home.hotImages),
    announcements: copy(home.announcements),
    categories: categoryRecords(),
    popup: null,
    casualMoney: '0.00',
    version: copy(home.version),
  }))

/**
 * Loose equality for ids that arrive as text or number: 3 matches "3". A missing value matches
 * nothing, not even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
/**
 * Zero counts as present, so a filter value of 0 is applied; only undefined, null and "" mean that
 * no filter was given.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * Takes an array as it is and splits text at commas: "3,5" gives "3" and "5". A blank value gives
 * an empty list, which the callers read as no filter.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : present(v) ? String(v).split(',') : [])

function rowOf(goods: CatalogueGoods, withTags: boolean): ProductRow | undefined {
  // One SKU stands for the goods in a list: the first that is not disabled, or the first of all
  // when every one is. Goods without SKUs give no row.
  const sku = goods.product.goodsSkus.find((s) => s.enable !== 0) ?? goods.product.goodsSkus[0]
  if (!sku) return undefined
  // The id comes after the spread so that the row carries the goods id whatever the SKU holds
  // under that name.
  const row: ProductRow = { ...copy(sku), id: goods.id }
  if (withTags) row.tags = [...(home.goodsTags[goods.id] ?? [])]
  return row
}

const page = <T>(rows: T[], params: Record<string, unknown>, size: number): PagedResult<T> => pageOf(rows, params.page, params.pageSize, size)

/**
 * Narrows the goods filter by filter, turns each into a row, then applies price limits and sorting
 * to the rows. Filters combine with "and", while the values inside one id list combine with "or".
 */
function productRows(slice: CatalogueSlice, p: Record<string, unknown>): ProductRow[] {
  let goods = [...catalogue]
  const inCategory = (g: CatalogueGoods, id: unknown) => g.categoryPath.some((c) => same(c, id))
  if (present(p.navId)) {
    const cate = slice.navCategories[String(p.navId)]
    // An unknown navigation id gives an empty list and not the whole catalogue.
    goods = cate === undefined ? [] : goods.filter((g) => inCategory(g, cate))
  }
  if (present(p.frontCateId)) goods = goods.filter((g) => inCategory(g, p.frontCateId))
  const cateIds = asList(p.frontCateIds)
  if (cateIds.length) goods = goods.filter((g) => cateIds.some((id) => inCategory(g, id)))
  const brandIds = asList(p.brandIds)
  if (brandIds.length) goods = goods.filter((g) => brandIds.some((id) => same(g.brandId, id)))
  if (present(p.itemType)) goods = goods.filter((g) => same(g.product.goodsMain.itemType, p.itemType))
  if (present(p.goodsName)) {
    const word = String(p.goodsName).toLowerCase()
    // The search word may match the main name or any SKU's name, ignoring case, so goods can be
    // found by a variant that is not the one shown in the row.
    goods = goods.filter((g) =>
      [g.product.goodsMain.goodsName, ...g.product.goodsSkus.map((s) => s.goodsName)].some((n) => n.toLowerCase().includes(word)),
    )
  }
  const withTags = p.tag === true || p.tag === 'true'
  let rows = goods.map((g) => rowOf(g, withTags)).filter((r): r is ProductRow => r !== undefined)
  const min = Number(p.minPrice)
  const max = Number(p.maxPrice)
  // Limits are inclusive and look only at the price of the SKU chosen for the row. The presence
  // test matters because Number("") is 0, and a blank maximum would otherwise hide everything
  // priced above zero.
  if (present(p.minPrice) && Number.isFinite(min)) rows = rows.filter((r) => r.salePrice >= min)
  if (present(p.maxPrice) && Number.isFinite(max)) rows = rows.filter((r) => r.salePrice <= max)
  const order = (field: 'salePrice' | 'skuSales', how: unknown) => {
    // Sorting in place is fine here, as rows is a new array and not the catalogue. 1 means
    // ascending, 2 descending, and anything else leaves the order alone.
    if (same(how, 1)) rows.sort((a, b) => a[field] - b[field])
    else if (same(how, 2)) rows.sort((a, b) => b[field] - a[field])
  }
  order('salePrice', p.sortSalePrice)
  // Runs last, so sales lead and price only breaks ties, the sort being stable. With price/sales A
  // 10/5, B 20/9, C 5/5, price ascending then sales descending gives B, C, A.
  order('skuSales', p.sortSales)
  return rows
}

function investRows(p: Record<string, unknown>): ProductRow[] {
  // Without a declaration id, or with 0, the lists of all levels are joined and repeated goods
  // dropped. An unknown id gives no goods.
  const ids = present(p.declaId) && !same(p.declaId, 0) ? (home.investGoods[String(p.declaId)] ?? []) : [...new Set(Object.values(home.investGoods).flat())]
  // Rows follow the order of the id list, and ids the catalogue does not hold are skipped.
  const rows = ids
    .map((id) => catalogue.find((g) => g.id === id))
    .filter((g): g is CatalogueGoods => g !== undefined)
    .map((g) => rowOf(g, false))
    .filter((r): r is ProductRow => r !== undefined)
  return rows.slice(0, whole(p.size, 100))
}

export const catalogueEndpoints: Endpoint[] = [
  endpoint('indexData', ({ state }) => ok(copy(catalogueState(state).index))),

  endpoint('productListFront', ({ state, params }) => ok(page(productRows(catalogueState(state), params), params, 10))),

  endpoint('productCate', ({ state, params }) => {
    let list = catalogueState(state).categories
    if (present(params.parentId)) list = list.filter((c) => same(c.parentId, params.parentId))
    // Filtering makes a new array but keeps the same records, so the copy is still needed to keep
    // the state out of the reply.
    return ok(copy(list))
  }),

  endpoint('brandIndex', ({ params }) => ok(page(copy(brands), params, 10))),

  endpoint('notifyAnnounceIndex', ({ state, params }) => {
    let list = catalogueState(state).announcements
    if (present(params.msgCategory)) list = list.filter((a) => same(a.msgCategory, params.msgCategory))
    return ok(page(copy(list), params, 10))
  }),

  endpoint('appIndexList', ({ state, params }) => ok(same(params.type, 1) ? copy(catalogueState(state).hotImages) : [])),

  memberEndpoint('casualMoney', ({ state }) => ok(catalogueState(state).casualMoney)),

  // the profile tab asks for the offered amount signed in or not: a visitor is offered nothing
  endpoint('casualInvMoney', ({ state, member }) => ok(member ? catalogueState(state).casualMoney : '0.00')),

  endpoint('appPopup', ({ state, settings }) => {
    // A popup placed in the slice wins in either mode; the seed popup is the fallback outside test
    // mode only.
    const slice = catalogueState(state)
    // a test run gets a popup only when the test puts one in place
    const shown = slice.popup ?? (settings.testMode ? null : home.popup)
    return ok(shown ? copy(shown) : null)
  }),

  endpoint('versionsIndex', ({ state }) => ok(copy(catalogueState(state).version))),

  endpoint('getDeclarAreaList', () => ok(copy(home.declarAreas))),

  endpoint('investList', ({ params }) => ok(investRows(params))),
]
