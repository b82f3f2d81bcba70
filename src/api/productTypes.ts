// The product page's requests and replies, and the goods record as the page
// prepares it.
import type { AttrValue, GoodsInvest, GoodsSku, Id, Product } from './goodsTypes'

/** A SKU after the preparation of its goods record. */
export interface PreparedSku extends GoodsSku {
  /** The SKU key of the ids in `attrGroupVal`; absent without attribute values. */
  attrStr?: string
  attrIds?: Id[]
  attrNames?: string
  invest?: boolean
  goodsInvest?: GoodsInvest
  /** The quantity: 1 on the default SKU, the chooser's quantity after a confirmation. */
  cartCount?: number
}

export interface SpecValue extends AttrValue {
  selected?: boolean
  /** Drawn in a disabled style; still tappable. */
  disabled?: boolean
}

export interface SpecGroupState {
  name: string
  children: SpecValue[]
}

/** The goods record as the product page shows it. */
export interface PreparedProduct extends Omit<Product, 'goodsSkus'> {
  goodsSkus: PreparedSku[]
  /** The current SKU. */
  goods: PreparedSku
  specList?: SpecGroupState[]
  isEmpty: boolean
}

/** Body of `cartItemCreate`. */
export interface CartItemCreateRequest {
  skuNo: Id
  goodsNum: number
}

/** `result` of `cartItemCount`: the cart's lines and its selected lines. */
export interface CartCount {
  total: number
  selected: number
}

/** Body of `collectCheck` and `collectCreate`; `collectType` 1 is a goods favourite. */
export interface CollectRequest {
  contId: Id
  skuNo: Id
  collectType: number
}

/** A favourite as `collectCheck` and `collectCreate` answer it. */
export interface CollectRecord {
  id: Id
  contId: Id
  skuNo: Id
  collectType: number
  createTime: string
  [field: string]: unknown
}

/** Body of `footPrintAdd`; `footType` 1 is a goods footprint. */
export interface FootPrintRequest {
  footId: Id
  skuNo: Id
  footType: number
}

/** The buy-now line handed to order creation as the JSON text of the query value `data`. */
export interface BuyNowLine {
  skuNo: Id
  num: number
}
