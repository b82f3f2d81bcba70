// The programme's daily rewards as the server sends them: the free-order
// queue and red packets, the daily sign-in and its adverts, activities and
// the lucky draw. Amounts come as two-decimal text, shown as they come; a
// sign-in reward and the member's own activity performance come as numbers.
import type { PageQuery } from './types'
import type { Amount } from './walletTypes'

/** One queue entry. */
export interface HallEntry {
  id: number | string
  /** Current place in the queue. */
  secNo?: number
  /** The place before the latest move. */
  origSecNo?: number
  /** 1 waiting, 2 being counted, 3 done, other cancelled. */
  status?: number
  /** Profit shared into the entry so far. */
  accAmount?: Amount
  /** The entry's free-order amount. */
  freeAmount?: Amount
}

export interface HallListQuery extends PageQuery {
  sortField: string
  sortType: string
  status?: number
}

export interface HallLog {
  createTime?: string
  statusName?: string
  money?: Amount
}

export interface HallLogQuery extends PageQuery {
  hallId: number | string
}

/** Today's red packet. */
export interface CusRed {
  redNum?: number | string
  /** Set while today's red packet can be claimed. */
  redTime?: string
  /** Seconds to count down. */
  timeLeng?: number
}

export interface RedClaim {
  updateTime?: string
  redMoney?: Amount
}

export interface SignRecord {
  createTime?: string
  account?: number
}

export interface StreakRecord {
  account?: number
  contSign?: number
}

/** 1 image, 2 video, 3 web page. */
export type AdvertMedia = 1 | 2 | 3

export interface Advert {
  id?: number | string
  mediaType?: AdvertMedia | number
  adImage?: string
  adVal?: string
  /** Seconds to watch; 0 or absent means 5. */
  receiveTime?: number
}

export interface DeviceRecord {
  deviceType: string
  deviceBrand: string
  deviceModel: string
  osName: string
  osVersion: string
  appVersion: string
}

export interface AdvertClickRequest extends DeviceRecord {
  advId: number | string
  posCode: string
}

export interface Activity {
  id: number | string
  title?: string
  remarks?: string
  advImage?: string
  startTime?: string
  endTime?: string
  /** 1 ended, 2 running. */
  actStatus?: number
  compNum?: number
}

export interface ActivityInfo {
  title?: string
  bgColor?: string
  bgImage?: string
  /** The performance target. */
  perfMoney?: Amount
  rules?: string
}

export interface QualifiedMember {
  nickname?: string
  mobile?: string
  perfMoney?: Amount
}

export interface DrawSummary {
  id: number | string
  title?: string
  remarks?: string
  icon?: string
}

export interface DrawRecord {
  id?: number | string
  /** 0 nothing, 1 vouchers, 2 balance, 3 release quota. */
  consumeType?: number
  /** What one draw costs. */
  consumeMoney?: Amount
  atNum?: number
  atSum?: number
  rules?: string
  /** JSON text of the wheel's look. */
  configVal?: string
}

export interface Prize {
  id: number | string
  name?: string
  weight?: number
  prizeImage?: string
}

export interface DrawInfo {
  draw?: DrawRecord
  prizeList?: Prize[]
}

export interface DrawOutcome {
  id?: number | string
  name?: string
  /** 5 no win. */
  prizeType?: number
}

export interface DrawRecordRow {
  createTime?: string
  prizeType?: number
  /** The amount won. */
  prizeVal?: Amount
  goodsName?: string
}
