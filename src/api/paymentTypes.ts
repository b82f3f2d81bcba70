// Paying orders and recharge orders: the pay methods, the requests of each
// method and their replies, recharge orders and the Vantu pay account.
import type { PayTypeCode } from './types'

/** One row of `payPluginList`; only `code` is read. */
export interface PayPlugin {
  code: PayTypeCode | string
  name?: string
}

/** Body of the WeChat Pay and Alipay requests. */
export interface SheetPayRequest {
  orderId: string | number
  code: PayTypeCode | string
}

/** `result` of the WeChat Pay requests: what the phone's sheet needs. */
export interface WxpayOrder {
  appid: string
  nonceStr: string
  packageVal: string
  partnerId: string
  prepayId: string
  timestamp: string | number
  sign: string
}

/** Body of the balance payment. */
export interface BalancePayRequest {
  orderId: string | number
  payPassword: string
  /** 1 when consumption credit may cover the amount. */
  useCons: 0 | 1
}

export interface VantuPayRequest {
  orderId: string | number
}

/** The demo build's stand-in sheet tells the demo server that the member tapped pay. */
export interface DemoSheetConfirm {
  provider: 'wxpay' | 'alipay'
  /** The prepay id of WeChat Pay, the order text of Alipay. */
  ticket: string
}

/** One preset of `getRechargeMoney`. */
export interface RechargePreset {
  itemValue: number | string
  itemText?: string
}

export interface CreateRechargeRequest {
  money: string | number
}

/** `result` of `createRecharge`. */
export interface CreatedRecharge {
  id: string | number
}

/** `result` of `getRechargeInfo`. */
export interface RechargeInfo {
  id: string | number
  account: number | string
  orderNo: string
  createTime: string
  payName?: string
  payStatus?: number
}

/** The member's single Vantu pay account, `result` of `vantuPayUser`. */
export interface VantuPayUser {
  id: string | number
  stageName?: string
  stageCountryCode?: string
  stagePhone?: string
  uid?: string
  /** "*" when a login password is stored with the shop; anything else means none. */
  password?: string
}

export interface VantuSyncRequest {
  stageName: string
  stagePhone: string
  stageCountryCode: string
}

export interface VantuPasswordRequest {
  id: string | number
  password: string
}

export interface OrderIdRequest {
  id: string | number
}
