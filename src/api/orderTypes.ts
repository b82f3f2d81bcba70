// Orders as the server sends them, with the parcels, return parcels, invoice
// titles, invoice history and coupons that hang off them.
import type { Id } from './goodsTypes'

/** One goods line of an order. */
export interface OrderGoods {
  goodsId: Id
  skuNo: Id
  url: string
  /** The text "1" marks a gift line. */
  gift_flag?: string | number
  goodsName: string
  /** JSON text of the chosen attribute values ({ id, name }[]), or "". */
  attrGroupVal?: string
  goodsNum: number | string
  finalPrice: number | string
  finalIntegral: number | string
}

/** One order: a row of `orderList` and the whole `orderDetail`. */
export interface OrderRecord {
  id: Id
  orderNo: string
  orderStatus: number | string
  payStatus: number | string
  shippingStatus: number | string
  comment?: number | string
  /** Seconds left before an unpaid order is cancelled. */
  cancelLength?: number | string
  orderGoods: OrderGoods[]
  orderAmount: number | string
  integral: number | string
  totalAmount?: number | string
  shippingPrice?: number | string
  tax_money?: number | string
  userNote?: string
  shippingNo?: string
  shippingName?: string
  consignee?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  createTime?: string
  payTime?: string
  payName?: string
}

/** `orderList`: the tab's filters, or a keyword (order number or goods name), and the page. */
export interface OrderListQuery {
  goods?: boolean
  orderStatus?: number
  payStatus?: number
  shippingStatus?: number
  comment?: number
  keyword?: string
  page: number
}

/** The order an operation (cancel, delete, confirm receipt) is taken on. */
export interface OrderOperationRequest {
  orderId: Id
}

/** One step of a parcel's trace, newest first. */
export interface TraceEntry {
  time: string
  value: string
}

/** One parcel of an order (`orderShipping`). */
export interface Parcel {
  order_product: { product_picture: string; product_name: string }
  buyer_name: string
  express_no: string
  express_company: string
  /** "1" sent by express, "0" needs no parcel. */
  shipping_type: string | number
  trace: TraceEntry[]
}

export interface ShippingDetail {
  count: number
  data: Parcel[]
}

/** The goods line the return page is opened with (JSON text in `data`). */
export interface ReturnLine {
  order_id?: Id
  sku_no?: Id
  product_picture?: string
  product_name?: string
  sku_name?: string
  product_money?: number | string
  num?: number | string
}

export interface ReturnShippingRequest {
  order_id: Id
  sku_no: Id
  refund_shipping_company: string
  refund_shipping_code: string
}

/** The saved return parcel of a goods line, or null. */
export interface ReturnShipping {
  refund_shipping_company: string
  refund_shipping_code: string
}

/** An invoice title: `type` 1 company (with its tax number), 2 person. */
export interface InvoiceTitle {
  id: Id
  type: number | string
  title: string
  duty_paragraph: string
  is_default: number | string
}

export type InvoiceTitleDraft = Omit<InvoiceTitle, 'id'> & { id?: Id }

/** One invoice issued for an order. */
export interface InvoiceLog {
  id: Id
  order_id: Id
  order_sn: string
  title: string
  content: string
  tax_money: number | string
  type: number | string
  duty_paragraph: string
  /** Unix time in seconds. */
  created_at: number
}

/** A coupon's terms, as the coupon centre and the coupon detail send them. */
export interface CouponTerms {
  id: Id
  title: string
  /** The text "1" money off, any other a discount. */
  type: string
  money: string
  /** Tenths: 85 reads 8.5折. */
  discount: string
  at_least: string
  /** Unix times in seconds. */
  start_time: number
  end_time: number
  /** 2 only some goods. */
  range_type: number | string
  /** 0 no limit. */
  max_fetch: number | string
  get_count: number | string
  /** What is left, in per cent; empty when not told. */
  percentage: number | string
  usableProduct: { id: Id; name: string }[]
}

/** A row of the coupon centre: `is_get` 0 when the member can take no more. */
export interface CentreCoupon extends CouponTerms {
  is_get: number
}

/** The coupon detail: `state` 2 when the member has used one. */
export interface CouponDetailRow extends CouponTerms {
  state?: number
}

/** A coupon the member holds. */
export interface MyCoupon {
  id: Id
  title: string
  type: string
  money: string
  discount: string
  at_least: string
  start_time: number
  end_time: number
  use_time: number
  use_order_id: Id
  usableProduct: { id: Id; name: string }[]
  couponType: { range_type: number | string; max_fetch: number | string; get_count: number | string; percentage: number | string }
}

/** The member's coupons tabs: 1 usable, 2 used, 3 expired. */
export type CouponState = 1 | 2 | 3
