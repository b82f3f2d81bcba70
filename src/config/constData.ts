// Constants every page reads by name. The profile tab and the settings page
// write their counts and texts into the tile and row lists they show, so the
// lists are plain mutable records.
import { themeList, type Theme } from './themes'

/**
 * Compare state with undefined, not by truthiness: the unpaid tab has state 0, which is a real
 * filter, while the tab for every order has no state at all.
 */
export interface OrderNavItem {
  /** Absent on the tab that lists every order. */
  state?: number
  text: string
}

export interface SetListItem {
  title: string
  /** A route to push, or an action word the settings page handles itself. */
  url: string
  content: string
  class?: string
}

export interface IconTile {
  title: string
  icon: string
  url: string
  /**
   * No entry below sets a count, so a reader must cope with undefined until a page writes one.
   */
  num?: number
}

export interface ValueTile {
  title: string
  /**
   * Each list below starts with the number 0, but text may be written too. Convert before doing
   * arithmetic, since '1' + 1 gives '11'.
   */
  value: number | string
  url?: string
}

/**
 * Find a word by key, not by array position: the keys are negative or jump in places, so -1 sits
 * at index 5 and 101 at index 10.
 */
export interface OrderStatusWord {
  key: number
  value: string
}

/**
 * The tiles of amountList repeat these three words as literals, so a renamed balance has to be
 * changed in both places.
 */
export interface CapitalName {
  account: string
  integral: string
  relIntegral: string
}

/**
 * There is one instance for the whole app, and main.ts also hands it to templates as
 * $mConstDataConfig. What one page writes into a list is therefore seen by every other reader and
 * stays until the script is loaded afresh.
 */
export interface ConstData {
  /**
   * Matches the place of 'cart' in tabIconNames, counted from 0, as notifyIndex matches that of
   * 'notify'. Reordering the tabs means changing both.
   */
  cartIndex: number
  notifyIndex: number
  sendCodeTime: number
  moneySymbol: string
  singleSkuText: string
  capitalName: CapitalName
  agentName: string[]
  orderNavList: OrderNavItem[]
  orderStatus: OrderStatusWord[]
  setList: SetListItem[]
  themeList: Theme[]
  /**
   * The state in each url is the state of the matching orderNavList tab. It travels as query text,
   * so '0' has to be converted before a strict comparison with 0.
   */
  orderSectionList: IconTile[]
  tardeList: IconTile[]
  /**
   * A url is no unique key here: the first and the last tile open the same page.
   */
  amountList: ValueTile[]
  freeHallList: ValueTile[]
  agnetList: ValueTile[]
  teamList: ValueTile[]
  appName: string
  copyright: string
  otherCopyright: string[]
  recordNumber: string
}

/**
 * The cast types a lookup as text or undefined. Use it for VITE_ names only, since Vite's own DEV
 * and PROD are booleans.
 */
const env = import.meta.env as Record<string, string | undefined>
/**
 * An unset name and one set to nothing both give the fallback, so a bare "VITE_APP_NAME=" still
 * yields 'Quenlo'.
 */
const buildSetting = (name: string, fallback: string): string => {
  const value = env[name]
  return value && value.length > 0 ? value : fallback
}

export const $mConstDataConfig: ConstData = {
  cartIndex: 3,
  notifyIndex: 2,
  sendCodeTime: 60,
  moneySymbol: '￥',
  singleSkuText: '基础款',
  capitalName: { account: '余额', integral: '金券', relIntegral: '待提额度' },
  // indexed by an agent record's agentType
  agentName: ['查看代理权益', '一级管理', '区县代理', '市代理', '省代理', '合伙人'],
  orderNavList: [
    { text: '全部' },
    { state: 0, text: '待付款' },
    { state: 1, text: '待发货' },
    { state: 2, text: '待收货' },
    { state: 3, text: '评价' },
  ],
  orderStatus: [
    { key: 0, value: '待付款' },
    { key: 1, value: '待发货' },
    { key: 2, value: '已发货' },
    { key: 3, value: '已收货' },
    { key: 4, value: '已完成' },
    { key: -1, value: '退货申请' },
    { key: -2, value: '退款中' },
    { key: -3, value: '退款完成' },
    { key: -4, value: '已关闭' },
    { key: -5, value: '撤销申请' },
    { key: 101, value: '待成团' },
    { key: 201, value: '备货中' },
    { key: 202, value: '待付尾款' },
  ],
  setList: [
    { title: '个人资料', url: '/pages/user/userinfo/userinfo', content: '' },
    { title: '修改登录密码', url: '/pages/user/userinfo/editPassword', content: '' },
    { title: '修改支付密码', url: '/pages/user/userinfo/editPayPass', content: '' },
    { title: '注销账户', url: '/pages/user/userinfo/logoff', content: '' },
    { title: '清除缓存', url: 'clearCache', content: '', class: 'mT' },
    { title: '关于商城', url: '/pages/set/about/about', content: '' },
    { title: '检查更新', url: 'versionUpgrade', content: '' },
  ],
  themeList,
  orderSectionList: [
    { title: '待付款', icon: 'iconfont icondaifukuan', url: '/pages/order/order?state=0' },
    { title: '待发货', icon: 'iconfont iconshouye', url: '/pages/order/order?state=1' },
    { title: '待收货', icon: 'iconfont iconyishouhuo', url: '/pages/order/order?state=2' },
  ],
  tardeList: [
    { title: '交易单', icon: 'appiconfont iconjiaoyidan', url: '/pages/trade/tradeList?state=1' },
    { title: '卖单', icon: 'appiconfont iconcjmaidan2', url: '/pages/trade/sellList?state=1' },
    { title: '买单', icon: 'appiconfont iconcjmaidan1', url: '/pages/trade/buyList?state=1' },
  ],
  amountList: [
    { title: '余额', value: 0, url: '/pages/user/account/account' },
    { title: '待提额度', value: 0, url: '/pages/user/account/release' },
    { title: '金券', value: 0, url: '/pages/user/account/integral' },
    { title: '消费金', value: 0, url: '/pages/user/account/account' },
  ],
  freeHallList: [
    { title: '累计金额', value: 0 },
    { title: '排单', value: 0, url: '/pages/user/free/hallList' },
    { title: '今日红包', value: 0, url: '/pages/user/free/red' },
  ],
  agnetList: [
    { title: '代理区域', value: 0, url: '/pages/user/agent/agentList' },
    { title: '可申请', value: 0, url: '/pages/user/agent/agentApplyList' },
    { title: '申请中', value: 0, url: '/pages/user/agent/agentApplyList' },
  ],
  teamList: [
    { title: '我的消费', value: 0, url: '/pages/user/team/myDeclList' },
    { title: '分享', value: 0, url: '/pages/user/team/recList' },
  ],
  appName: buildSetting('VITE_APP_NAME', 'Quenlo'),
  copyright: buildSetting('VITE_COPYRIGHT', 'Quenlo'),
  otherCopyright: [buildSetting('VITE_OTHER_COPYRIGHT', 'Copyright © Quenlo. All Rights Reserved.')],
  recordNumber: buildSetting('VITE_RECORD_NUMBER', ''),
}

