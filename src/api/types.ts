// Shapes shared by the app and the demo server. Server fields keep the
// server's own spelling, camelCase and snake_case alike.

/** What every endpoint answers with. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  success: boolean
  message: string
  result?: T
}

/** Request fields of a paged list, sent together with the list's filters. */
export interface PageQuery {
  /** From 1. */
  page: number
  /** Left out by the lists that count a full page without sending a size. */
  pageSize?: number
}

/** `result` of a paged list. No page reads anything but `records`. */
export interface PagedResult<T> {
  records: T[]
  total?: number
  size?: number
  current?: number
  pages?: number
}

/** The member record of the sign-in; pages read only `mobile`, `customerNo` and `merchant_id`. */
export interface MemberInfo {
  customerNo: string
  mobile: string
  nickname: string
  merchant_id: string | number
  customerId?: string | number
  [field: string]: unknown
}

/** `result` of the password sign-in, kept whole by the store. */
export interface LoginRecord {
  token: string
  userInfo: MemberInfo
  [field: string]: unknown
}

/** The signed-in member as `memberInfo` answers. */
export interface UserInfo {
  customerId: string | number
  customerNo: string
  mobile: string
  nickname: string
  name?: string
  head?: string
  sex?: number | string
  email?: string
  birthday?: string
  agentType?: number
  [field: string]: unknown
}

/** The member's balances, `result` of `memberCap`. Amounts may arrive as numbers or texts. */
export interface Capital {
  balance: number | string
  consMoney: number | string
  payPoints: number | string
  releasePoints: number | string
  userTotalMoney?: number | string
  totalOrder?: number | string
  pointsTotal?: number | string
  totalPointsCome?: number | string
  totalReleasePoints?: number | string
  [field: string]: unknown
}

/** One row of the `configKeys` reply. */
export interface ConfigRow {
  name: string
  value: string
}

/** Server settings by name; "1" means on, numbers arrive as text. */
export type ConfigVal = Record<string, string>

/** Body of the `getCsrfToken` request. */
export interface CsrfTokenRequest {
  sign: string
  timestamp: number
}

/** `result` of `uploadImage`. */
export interface UploadResult {
  url: string
}

/** One delivery address. */
export interface AddressData {
  id: string | number
  consignee: string
  mobile: string
  province: string
  city: string
  area: string
  provinceCode: string
  cityCode: string
  areaCode: string
  address: string
  isDefault: number | string | boolean
  [field: string]: unknown
}

/** Receiving-account kinds: 1 bank debit card, 2 Alipay, 3 WeChat. */
export type CollTypeId = 1 | 2 | 3

/** A receiving account as the picking list hands it to the page below. */
export interface CollData {
  id: string | number
  typeId: CollTypeId | number | string
  typeName: string
  name: string
  account: string
  bankName?: string
  bankBranch?: string
  /** Path of the account's QR image. */
  fileKey?: string
  [field: string]: unknown
}

/** One buy-now line handed to order creation. */
export interface GoodsSkuModel {
  skuNo: string | number
  num: number
}

/** Where an order to pay came from. */
export type OrderType = 'cart' | 'buy'

/** The short order record that order creation polls and the cashier charges. */
export interface OrderInfo {
  id: string | number
  orderNo: string
  orderAmount: number | string
  integral?: number | string
  createTime: string
  payName?: string
  orderStatus: number
  payStatus: number
  [field: string]: unknown
}

/** Pay methods the server offers, by code. */
export type PayTypeCode = 'balance' | 'wxpay-app' | 'alipay-app' | 'vantupay-app'
