// Sample shop front: what the home tab shows around the catalogue, the
// announcements, the operator's popup, the app version and the investment
// goods by declaration area.
import type { Id } from '../../src/api/goodsTypes'
import type {
  AdEntry,
  Announcement,
  CentNav,
  DeclarArea,
  FloorNav,
  HotImage,
  PopupRecord,
  SearchRecord,
  TopNav,
  VersionRecord,
} from '../../src/api/catalogueTypes'
import { manifest } from '../../src/config/manifest'

export const topNavList: TopNav[] = [
  { id: 7, title: '手机数码' },
  { id: 8, title: '家居生活' },
  { id: 9, title: '美妆护肤' },
]

export const adList: AdEntry[] = [
  { adImage: 'ad/新品手机.svg', title: '新品手机 限时特惠', adVal: 'sku=1' },
  { adImage: '/ad/春茶上新.svg', title: '春茶上新', adVal: 'cms=3' },
  // capitals: no link
  { adImage: 'ad/品牌日.svg', title: '品牌日', adVal: 'SKU=2' },
]

export const centNavList: CentNav[] = [
  { id: 31, title: '手机', iconPath: 'nav/手机.svg', centType: 1, valueKey: '', params: '' },
  { id: 32, title: '资讯', iconPath: 'nav/资讯.svg', centType: 2, valueKey: '', params: '' },
  { id: 33, title: '爆款手机', iconPath: 'nav/爆款.svg', centType: 3, valueKey: 'sku=1', params: '' },
  { id: 34, title: '新品公告', iconPath: 'nav/公告.svg', centType: '3', valueKey: 'cms=2', params: '' },
  { id: 35, title: '复消专区', iconPath: 'nav/复消.svg', centType: 4, valueKey: '/pages/product/investGoodsList', params: 'declaId=3' },
  { id: 36, title: '金券商城', iconPath: 'nav/金券.svg', centType: '4', valueKey: '/pages/product/list', params: 'itemType=2' },
  {
    id: 37,
    title: '热搜',
    iconPath: 'nav/热搜.svg',
    centType: 4,
    valueKey: '/pages/index/search/search',
    params: 'data={"hot_search_default":"绿茶","hot_search_list":["龙井","碧螺春"]}',
  },
  { id: 38, title: '签到', iconPath: 'nav/签到.svg', centType: 4, valueKey: '/pages/user/sign/sign', params: '' },
  // not a page of the app: opens nothing
  { id: 39, title: '外部链接', iconPath: 'nav/外链.svg', centType: 4, valueKey: 'https://example.com/', params: '' },
  { id: 40, title: '活动', iconPath: 'nav/活动.svg', centType: 5, valueKey: '', params: '' },
]

export const floorNavList: FloorNav[] = [
  // the first floor's goods start on the first screen; the banner sits on the second
  { id: 21, title: '数码精选', subtitle: 'Digital', adShow: 0, adCover: 'floor/数码精选.svg', showNum: 4 },
  { id: 22, title: '品茗好茶', subtitle: 'Tea', adShow: '1', adCover: 'floor/品茗.svg', showNum: 3 },
]

export const search: SearchRecord = {
  hot_search_default: '智能手机',
  hot_search_list: ['蓝牙耳机', '绿茶', '炒锅'],
}

/** Which category the goods of a navigation id (tab, floor, grid entry) come from. */
export const navCategories: Record<string, Id> = {
  7: 1,
  8: '2',
  9: 4,
  21: 1,
  22: 31,
  31: 11,
}

export const hotImages: HotImage[] = [
  { icon: 'hot/复消专区.svg', url: '/pages/product/investGoodsList', params: 'declaId=3' },
  { icon: 'hot/金券商品.svg', url: '/pages/product/list', params: 'itemType=2' },
  { icon: 'hot/搜索.svg', url: '/pages/index/search/search', params: '   ' },
  { icon: 'hot/公告.svg', url: '/pages/index/notice/notice', params: '' },
]

/** Tags of the goods in lists, by goods id. */
export const goodsTags: Record<number, string[]> = {
  1: ['新品', '热销'],
  3: ['复消'],
  5: ['包邮'],
  7: ['热销'],
}

export const announcements: Announcement[] = [
  {
    id: 1,
    title: '春节期间发货安排通知',
    msgCategory: '1',
    content: '<p>春节期间订单将于初八起陆续发货。</p>',
    createTime: '2026-12-28 09:00:00',
    cover: '/perview/notice/春节发货.svg',
    msgAbstract: '春节期间订单将于初八起陆续发货，敬请谅解。',
    sender: '商城客服',
    sendTime: '2026-12-28 09:00:00',
  },
  { id: 2, title: '金券商品兑换规则更新', msgCategory: '1', content: '<p>金券商品兑换规则已更新，详见活动页。</p>', createTime: '2026-12-20 09:00:00', msgAbstract: '兑换规则已更新。', sender: '运营中心', sendTime: '2026-12-20 09:00:00' },
  { id: 3, title: '会员日双倍积分', msgCategory: '1', content: '<p>每月 18 日会员日，消费享双倍积分。</p>', createTime: '2026-12-18 09:00:00', sender: '运营中心', sendTime: '2026-12-18 09:00:00' },
  { id: 4, title: '系统维护公告', msgCategory: '2', content: '<p>系统将于周日凌晨维护。</p>', createTime: '2026-12-10 09:00:00', sender: '技术部', sendTime: '2026-12-10 09:00:00' },
  // older shop announcements: with the three above, a full first page of 15
  ...Array.from({ length: 12 }, (_, i): Announcement => ({
    id: 5 + i,
    title: `商城公告第${12 - i}期`,
    msgCategory: '1',
    content: `<p>商城公告第${12 - i}期的内容。</p>`,
    createTime: `2026-11-${String(28 - i).padStart(2, '0')} 09:00:00`,
    sender: '商城客服',
    sendTime: `2026-11-${String(28 - i).padStart(2, '0')} 09:00:00`,
  })),
]

/** The demo's popup: shown once a day with a link to the phone. */
export const popup: PopupRecord = {
  id: 1,
  numType: 3,
  showType: 1,
  imgPath: 'popup/新年好礼.svg',
  title: '',
  description: '',
  value: 'sku=1',
}

export const version: VersionRecord = {
  versionName: manifest.versionName,
  remarks: '1. 修复已知问题\n2. 优化首页加载速度',
  appUrl: 'download/quenlo.apk',
}

export const declarAreas: DeclarArea[] = [
  { id: 1, title: '一区' },
  { id: 2, title: '二区' },
  { id: 3, title: '三区' },
]

/** The investment goods: goods ids by declaration area id. */
export const investGoods: Record<string, number[]> = {
  1: [3, 7, 11],
  2: [15, 19],
  3: [3, 23],
}
