// Agreements, server settings by name, favourite checks, announcements, messages, adverts, lucky draw, home images, app version, articles, popup poster, activities, the SMS token and the app payment orders.
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { get, post, postParams } from './define'
import type { Announcement, Code, HotImage, PopupRecord, VersionRecord } from './catalogueTypes'
import type { Id } from './goodsTypes'
import type { CollectRecord, CollectRequest } from './productTypes'
import type { AgreementRecord } from './memberTypes'
import type { ConfigRow, PageQuery, PagedResult } from './types'
import type { LooseFields } from './define'
import type { AnnouncementDetail, ArticleCategory, ArticleDetail, ArticleQuery, ArticleRow, MessageRow } from './contentTypes'
import type { SheetPayRequest, VantuPayRequest, WxpayOrder } from './paymentTypes'
import type { Activity, ActivityInfo, Advert, AdvertClickRequest, DrawInfo, DrawOutcome, DrawRecordRow, DrawSummary, QualifiedMember } from './rewardTypes'

/**
 * Each helper call only builds a `{ path, op }` record when the module loads; nothing is sent
 * here. `cmsDet`, for example, is `{ path: '/front/appcms/getById', op: 'get' }`, and its type
 * arguments exist for the compiler alone. The helper therefore decides how the request is encoded:
 * swapping `post` for `postParams` still compiles but turns a JSON body into form fields. Where
 * the reply type includes `null`, as in `collectCheck`, `notifyAnnounceView`, `cmsDet` and
 * `luckyDrawGetGrade`, callers must test it before reading a field. The timestamp given to
 * `getCsrfToken` has to be reused in the SMS request that carries the returned token.
 */
export const basic = {
  // /front/agreement/
  agreementByCode: get<{ code: string }, AgreementRecord>('/front/agreement/queryById'),
  // /front/system/config/
  configKeys: postParams<{ keys: string }, ConfigRow[]>('/front/system/config/getByKeys'),
  // /front/customerCollect/
  collectCheck: post<{ skuNo: Id }, CollectRecord | null>('/front/customerCollect/check'),
  collectCreate: post<CollectRequest, CollectRecord>('/front/customerCollect/add'),
  collectDel: postParams<void, unknown>('/front/customerCollect/delete'),
  // /front/cusAnnouncement/
  notifyAnnounceIndex: post<PageQuery & { msgCategory?: string }, PagedResult<Announcement>>('/front/cusAnnouncement/queryByPage'),
  notifyAnnounceView: postParams<{ id: Id }, AnnouncementDetail | null>('/front/cusAnnouncement/getById'),
  // /front/customerMessage/
  cusMessageList: post<PageQuery, PagedResult<MessageRow>>('/front/customerMessage/queryByPage'),
  cusMessageDel: postParams<{ id: Id }, unknown>('/front/customerMessage/delById'),
  cusMessageDelAll: post<void, unknown>('/front/customerMessage/delAll'),
  cusMessageCountNum: post<void, number>('/front/customerMessage/countReadNum'),
  // /front/advert/
  advertList: postParams<{ code: string }, Advert[]>('/front/advert/getList'),
  advertClick: post<AdvertClickRequest, string>('/front/advert/click'),
  advertTransform: postParams<{ putId: string }, unknown>('/front/advert/transform'),
  // /front/customer/luckyPrize/
  luckyDrawList: get<void, DrawSummary[]>('/front/customer/luckyPrize/getDrawList'),
  luckyDrawInfo: get<{ id: Id }, DrawInfo>('/front/customer/luckyPrize/getDrawInfo'),
  luckyDrawLucky: postParams<{ luckyId: Id }, DrawOutcome>('/front/customer/luckyPrize/drawLucky'),
  luckyDrawRecord: post<PageQuery, PagedResult<DrawRecordRow>>('/front/customer/luckyPrize/queryPageByRecord'),
  luckyDrawNumber: postParams<{ id: Id }, { atNum?: number }>('/front/customer/luckyPrize/getDrawNum'),
  luckyDrawGetGrade: post<void, { title?: string } | null>('/front/customer/luckyPrize/getGrade'),
  // /front/appIndex/
  appIndexList: get<{ type: Code }, HotImage[]>('/front/appIndex/getList'),
  // /front/appVersion/
  versionsIndex: get<void, VersionRecord>('/front/appVersion/getVersion'),
  // /front/appcms/
  cmsList: post<ArticleQuery, PagedResult<ArticleRow>>('/front/appcms/queryByPage'),
  cmsDet: get<{ id: Id }, ArticleDetail | null>('/front/appcms/getById'),
  // /front/cmsCate/
  cmsCateList: post<LooseFields, ArticleCategory[]>('/front/cmsCate/queryList'),
  // /front/appPopup/
  appPopup: get<LooseFields, PopupRecord>('/front/appPopup/getByPageIndex'),
  // /front/activity/
  actList: get<void, Activity[]>('/front/activity/queryList'),
  actInfo: get<{ id: Id }, ActivityInfo>('/front/activity/getInfo'),
  actCompList: get<{ actId: Id }, PagedResult<QualifiedMember>>('/front/activity/getCompList'),
  actPref: get<{ actId: Id }, number>('/front/activity/getPerf'),
  // /common/
  getCsrfToken: post<{ timestamp: number; sign: string }, string>('/common/getCsrfToken'),
  // /front/pay/alipay/
  alipayApp: post<SheetPayRequest, string>('/front/pay/alipay/appPay'),
  alipayAppRecharge: post<SheetPayRequest, string>('/front/pay/alipay/appRechargePay'),
  // /front/pay/wxpay/
  wxpayApp: post<SheetPayRequest, WxpayOrder>('/front/pay/wxpay/appPay'),
  wxpayAppRecharge: post<SheetPayRequest, WxpayOrder>('/front/pay/wxpay/appRechargePay'),
  // /front/pay/vantupay/
  vantupayApp: postParams<VantuPayRequest, string>('/front/pay/vantupay/appPay'),
  vantupayAppRechagre: postParams<VantuPayRequest, string>('/front/pay/vantupay/appRechargePay'),
}

/**
 * The union of the literal key names above, derived so that a new or renamed entry changes it
 * without a second edit, and a misspelt key fails to compile. This works because `basic` has no
 * type annotation: declaring it as a `Record<string, EndpointDef>` would widen this type to
 * `string` and drop each entry's own request and reply types. The spelling of a key,
 * `vantupayAppRechagre` included, is thus part of the contract with its callers, while the server
 * sees only the path.
 */
export type BasicKey = keyof typeof basic
