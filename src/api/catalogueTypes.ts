// The home data, categories, brands, product rows, announcements, popups,
// version and investment goods, as the server sends them.
import type { GoodsSku, Id } from './goodsTypes'

/** Type codes arrive as numbers or as their decimal texts. */
export type Code = number | string

export interface TopNav {
  id: Id
  title: string
}

/** A carousel entry; `adVal` is "sku=" or "cms=" followed by an id. */
export interface AdEntry {
  adImage: string
  title: string
  adVal: string
}

/** A navigation grid entry. `centType` 1 product list, 2 article list, 3 link value, 4 a route. */
export interface CentNav {
  id: Id
  title: string
  iconPath: string
  centType: Code
  valueKey: string
  params: string
}

export interface FloorNav {
  id: Id
  title: string
  subtitle: string
  /** 1 shows the banner `adCover`. */
  adShow: Code
  adCover: string
  /** How many goods the floor fetches. */
  showNum: number
}

/** The search record the home tab stores for the category tab and the search page. */
export interface SearchRecord {
  hot_search_default: string
  hot_search_list: string[]
}

export interface IndexData {
  topNavList?: TopNav[]
  adList?: AdEntry[]
  centNavList?: CentNav[]
  floorNavList?: FloorNav[]
  search?: SearchRecord
}

export interface HotImage {
  icon: string
  url: string
  params: string
}

export interface Announcement {
  id: Id
  title: string
  msgCategory: string
  content: string
  createTime: string
  /** Image address, used as sent; may be empty. */
  cover?: string
  /** Short summary; may be empty. */
  msgAbstract?: string
  sender?: string
  sendTime?: string
  [field: string]: unknown
}

/** One row of `productListFront`: a SKU record with its tags. */
export interface ProductRow extends GoodsSku {
  id: Id
  tags?: string[]
  /** Added by the app: the tags joined by ",". */
  tagNames?: string
  /** Added by the investment list: a copy of `skuSales`. */
  sales?: number
  [field: string]: unknown
}

/** The filter set of the product list, and the home tab's list bodies. */
export interface ProductListQuery {
  page?: number
  pageSize?: number
  repConst?: boolean
  itemType?: Code
  isPrize?: Code
  tag?: boolean | string
  index?: number
  navId?: Id
  frontCateId?: Id
  frontCateIds?: Id[]
  goodsName?: string
  brandIds?: Id[]
  minPrice?: string | number
  maxPrice?: string | number
  sortSalePrice?: Code
  sortSales?: Code
  [field: string]: unknown
}

export interface CategoryRecord {
  id: Id
  /** "0" (a text) for a top category. */
  parentId: Id
  title: string
  iconPath: string
  adImage: string
  children?: CategoryRecord[]
  [field: string]: unknown
}

export interface BrandRecord {
  id: Id
  name: string
  logo?: string
}

/** The operator's popup. `numType` 1 once ever, 3 once a day, 4 always; `showType` 1 image, 2 text. */
export interface PopupRecord {
  id: Id
  numType: Code
  showType: Code
  imgPath: string
  title: string
  description: string
  value: string
}

export interface VersionRecord {
  versionName: string
  remarks: string
  appUrl: string
}

export interface DeclarArea {
  id: Id
  title: string
}
