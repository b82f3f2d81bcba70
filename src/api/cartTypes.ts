// The cart, checkout and order creation: requests and replies.
import type { Id } from './goodsTypes'
import type { BuyNowLine } from './productTypes'
import type { OrderInfo } from './types'

/** One cart line (element of the `cartItemList` reply). */
export interface CartItem {
  /** Key of the on-screen selection. */
  id: Id
  /** The line's identity in every cart request. */
  cartId: Id
  /** 1 selected, 0 not; the page flips it locally (and may hold a boolean then). */
  selected: number | boolean
  goodsMainState: number | string
  state: number | string
  /** 0 marks an expired line. */
  status: number | string
  /** Set on a line that is still valid (the name says the reverse). */
  invalid: boolean | number | string | null
  goodsId: Id
  skuNo: Id
  goodsName: string
  sku_name: string
  salePrice: number | string
  integral: number | string
  /** The quantity; after typing it holds the typed text until the server accepts. */
  goodsNum: number | string
  url: string
  [field: string]: unknown
}

/** Body of `cartItemSelected`. */
export interface CartSelectedRequest {
  ids: Id[]
  selected: 0 | 1
}

/** Body of `cartItemUpdate`: `id` is the line's `cartId`. */
export interface CartUpdateRequest {
  id: Id
  goodsNum: number | string
}

/** Body of `cartItemDel`. */
export interface CartDelRequest {
  ids: Id[]
}

/** Body of `buyGoodsList`: the checkout request, built once by order creation. */
export interface CheckoutRequest {
  type: string
  goodsSkuModels?: BuyNowLine[]
}

/** One goods line that order creation would order. */
export interface CheckoutLine {
  goodsId: Id
  skuNo: Id
  goodsName: string
  goodsNum: number
  salePrice: number | string
  integral: number | string
  /** The text "1" marks a gift line. */
  gift_flag?: string | number
  url: string
  /** JSON text of { id, name }[]; may be empty. */
  attrGroupVal?: string
  /** Added by the page from `attrGroupVal`. */
  attrNames?: string
  [field: string]: unknown
}

/** Body of `calculPriceCart` and `calculPriceBuy`. */
export interface PriceRequest {
  addressId?: Id
  goodsSkuModels?: BuyNowLine[]
}

/** The price record. */
export interface OrderPrice {
  money: number | string
  freight: number | string
  totalMoney: number | string
  integral: number | string
  discount: number | string
  payPoints: number | string
  [field: string]: unknown
}

/** Body of `orderCreate` and `orderCreateBuy`. */
export interface OrderCreateRequest {
  userNote: string
  addressId?: Id
  goodsSkuModels?: BuyNowLine[]
}

/** `result` of the order creations. */
export interface OrderCreated {
  id: Id
}

export type { OrderInfo }
