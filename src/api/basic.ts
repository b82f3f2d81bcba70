// Agreements, server settings by name, favourite checks, announcements, messages, adverts, lucky draw, home images, app version, articles, popup poster, activities, the SMS token and the app payment orders.
// Paths are relative to baseUrl; keys keep the server team's spelling.
export const basic = {
  // /front/agreement/
  agreementByCode: '/front/agreement/queryById',
  // /front/system/config/
  configKeys: '/front/system/config/getByKeys',
  // /front/customerCollect/
  collectCheck: '/front/customerCollect/check',
  collectCreate: '/front/customerCollect/add',
  collectDel: '/front/customerCollect/delete',
  // /front/cusAnnouncement/
  notifyAnnounceIndex: '/front/cusAnnouncement/queryByPage',
  notifyAnnounceView: '/front/cusAnnouncement/getById',
  // /front/customerMessage/
  cusMessageList: '/front/customerMessage/queryByPage',
  cusMessageDel: '/front/customerMessage/delById',
  cusMessageDelAll: '/front/customerMessage/delAll',
  cusMessageCountNum: '/front/customerMessage/countReadNum',
  // /front/advert/
  advertList: '/front/advert/getList',
  advertClick: '/front/advert/click',
  advertTransform: '/front/advert/transform',
  // /front/customer/luckyPrize/
  luckyDrawList: '/front/customer/luckyPrize/getDrawList',
  luckyDrawInfo: '/front/customer/luckyPrize/getDrawInfo',
  luckyDrawLucky: '/front/customer/luckyPrize/drawLucky',
  luckyDrawRecord: '/front/customer/luckyPrize/queryPageByRecord',
  luckyDrawNumber: '/front/customer/luckyPrize/getDrawNum',
  luckyDrawGetGrade: '/front/customer/luckyPrize/getGrade',
  // /front/appIndex/
  appIndexList: '/front/appIndex/getList',
  // /front/appVersion/
  versionsIndex: '/front/appVersion/getVersion',
  // /front/appcms/
  cmsList: '/front/appcms/queryByPage',
  cmsDet: '/front/appcms/getById',
  // /front/cmsCate/
  cmsCateList: '/front/cmsCate/queryList',
  // /front/appPopup/
  appPopup: '/front/appPopup/getByPageIndex',
  // /front/activity/
  actList: '/front/activity/queryList',
  actInfo: '/front/activity/getInfo',
  actCompList: '/front/activity/getCompList',
  actPref: '/front/activity/getPerf',
  // /common/
  getCsrfToken: '/common/getCsrfToken',
  // /front/pay/alipay/
  alipayApp: '/front/pay/alipay/appPay',
  alipayAppRecharge: '/front/pay/alipay/appRechargePay',
  // /front/pay/wxpay/
  wxpayApp: '/front/pay/wxpay/appPay',
  wxpayAppRecharge: '/front/pay/wxpay/appRechargePay',
  // /front/pay/vantupay/
  vantupayApp: '/front/pay/vantupay/appPay',
  vantupayAppRechagre: '/front/pay/vantupay/appRechargePay',
} as const

export type BasicKey = keyof typeof basic
