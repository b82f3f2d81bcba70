// The product list's filter sets: the one its route opens it with, a search's,
// and the one the filter drawer applies, each replacing the last whole; and the
// sorts, which keep the filters in force and replace only the earlier sort.
import type { ProductListQuery } from '@/api/catalogueTypes'
import type { Id } from '@/api/goodsTypes'

export interface Chip {
  id: Id
  name: string
  active: boolean
}

export interface SortEntry {
  name: string
  selected: boolean
  params: ProductListQuery
}

export const dropdownEntries = (): SortEntry[] => [
  { name: '综合', selected: true, params: {} },
  { name: '价格升序', selected: false, params: { sortSalePrice: 1 } },
  { name: '价格降序', selected: false, params: { sortSalePrice: 2 } },
]

export const itemTypeEntries = (): Chip[] => [
  { id: 1, name: '零售商品', active: false },
  { id: 2, name: '金券商品', active: false },
]

const given = (value: string | undefined): value is string => value !== undefined && value !== ''

/** A `param` value: JSON text of an object, whose fields join the set; anything else adds nothing. */
function paramFields(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The filter set of the opening route; query values go on as the route gave them. */
export function buildParams(
  options: Record<string, string>,
  index: number,
): { params: ProductListQuery; keyword: string; itemType?: string } {
  let params: ProductListQuery = { tag: true }
  if (given(options.cateId)) params.frontCateId = options.cateId
  // spread, not assigned: a "__proto__" field stays a plain field
  if (given(options.param)) params = { ...params, ...paramFields(options.param) }
  if (given(options.keyword)) params.goodsName = options.keyword
  if (given(options.navId)) params.navId = options.navId
  if (given(options.itemType)) params.itemType = options.itemType
  if (given(options.isPrize)) params.isPrize = options.isPrize
  if (given(options.brandId)) params.brandIds = [options.brandId]
  params.index = index
  return {
    params,
    keyword: given(options.keyword) ? options.keyword : '',
    itemType: given(options.itemType) ? options.itemType : undefined,
  }
}

export interface DrawerChoice {
  minPrice: string
  maxPrice: string
  brands: Chip[]
  categories: Chip[]
  itemTypes: Chip[]
}

/** The filter set of the drawer's choices: only what is chosen goes in. */
export function closeDrawerParams(choice: DrawerChoice): ProductListQuery {
  const params: ProductListQuery = {}
  if (choice.maxPrice !== '') params.maxPrice = choice.maxPrice
  if (choice.minPrice !== '') params.minPrice = choice.minPrice
  const brands = choice.brands.filter((b) => b.active).map((b) => b.id)
  if (brands.length > 0) params.brandIds = brands
  const categories = choice.categories.filter((c) => c.active).map((c) => c.id)
  if (categories.length > 0) params.frontCateIds = categories
  const itemType = choice.itemTypes.find((t) => t.active)
  if (itemType) params.itemType = itemType.id
  return params
}

/** The fields of a sort; a sort leaves every other field of the filters in force. */
const sortFields = ['sortSalePrice', 'sortSales'] as const

/** The filters in force sorted anew: an earlier sort (the opening query's too) gives way to this one. */
export function withSort(filters: ProductListQuery, sort: ProductListQuery): ProductListQuery {
  const kept: ProductListQuery = { ...filters }
  for (const field of sortFields) delete kept[field]
  return { ...kept, ...sort }
}
