// The member's own records: the member as `memberInfo` answers it, the
// member-data form, favourites and footprints, order counts, account deletion
// and the agreement texts.
import type { Id } from './goodsTypes'
import type { PageQuery, UserInfo } from './types'

/** The signed-in member as the profile pages read it. */
export interface MemberRecord extends UserInfo {
  /** Picture of the member's level badge; empty when none. */
  relLevelPath?: string
  /** Picture of the member's agent badge; empty when none. */
  agentPath?: string
}

/** Body of `memberUpdate`; `head` is the stored picture path, `sex` "0", "1" or "2". */
export interface MemberUpdateRequest {
  customerId: Id
  head: string
  nickname: string
  name: string
  sex: string
  email: string
  /** "YYYY-MM-DD", or "" when the member has none. */
  birthday: string
}

/** The goods of a favourite or footprint row. */
export interface RowGoods {
  goodsId: Id
  skuNo: Id
  goodsName: string
  salePrice: number | string
  url: string
  midImgUrl: string
  smallImgUrl: string
}

export type MarketingType = 'discount' | 'bargain' | 'group_buy' | 'wholesale'

/** One favourite of `collectList`; `collectType` 1 is a goods favourite. */
export interface CollectRow {
  id: Id
  collectType: number
  marketing_type?: MarketingType | string
  createTime: string
  data?: RowGoods | null
}

export interface CollectListQuery extends PageQuery {
  collectType: number
}

/** One footprint of `footPrintList`; `footType` 1 is a goods footprint. */
export interface FootPrintRow {
  id: Id
  footType: number
  createTime: string
  data?: RowGoods | null
}

export interface FootPrintListQuery extends PageQuery {
  footType: number
  /** The day viewed, "YYYY-MM-DD". */
  dateDay: string
}

/** `result` of `orderNum`: orders to pay, to ship and to receive. */
export interface OrderNum {
  obligation: number
  shipped: number
  received: number
}

/** Body of `userLogOff`. The password goes only into this request. */
export interface LogOffRequest {
  password: string
  captcha: string
  checkKey: string
}

/** `result` of `agreementByCode`: server HTML, shown only through the sanitiser. */
export interface AgreementRecord {
  code?: string
  title?: string
  content?: string
}
