// Sample articles, their sections and the members' messages.
import type { ArticleCategory, MessageRow } from '../../src/api/contentTypes'

export interface SeedArticle {
  id: number
  /** The home tab's navigation entry the article is listed under. */
  navId: number
  /**
   * An id from `articleCategories`.
   */
  contentCate: number
  contentTitle: string
  note: string
  picture: string
  introduction: string
  createTime: string
  updateTime: string
}

export const articleCategories: ArticleCategory[] = [
  { id: 1, title: '平台资讯' },
  { id: 2, title: '使用帮助' },
]

const titles = [
  '会员积分使用指南',
  '新品发布：年度旗舰手机',
  '如何设置支付密码',
  '收货地址管理小技巧',
  '金券商品兑换说明',
  '订单售后服务流程',
  '新年好礼活动说明',
  '复消专区规则介绍',
  '余额转账注意事项',
  '提现到账时间说明',
  '每日签到奖励规则',
  '推荐好友得奖励',
  '春季家电焕新季',
  '账户安全小贴士',
  '物流配送范围说明',
  '会员等级权益一览',
]

/**
 * Counts back from the 28th: 0 gives 2026-12-28 and 15 gives 2026-12-13. `n` has to stay below 28
 * to give a real day.
 */
const day = (n: number) => `2026-12-${String(28 - n).padStart(2, '0')}`

/**
 * The remainders spread the empty cases over the list: the fourth article has no note, the fifth
 * no picture, and the third is the first in category 2. The picture is named after the title, so
 * renaming an article changes its address too.
 */
export const articles: SeedArticle[] = titles.map((contentTitle, i) => ({
  id: i + 1,
  navId: 32,
  contentCate: i % 3 === 2 ? 2 : 1,
  contentTitle,
  note: i % 4 === 3 ? '' : `${contentTitle}，一文看懂。`,
  picture: i % 5 === 4 ? '' : `cms/${contentTitle}.svg`,
  introduction: `<h3>${contentTitle}</h3><p>${contentTitle}的详细内容，请会员仔细阅读。</p><p><img src="/perview/cms/${contentTitle}.svg" alt="${contentTitle}"></p>`,
  createTime: `${day(i)} 10:00:00`,
  updateTime: `${day(i)} 18:30:45`,
}))

const kinds = ['系统通知', '订单消息', '活动消息']

/** Messages of a seeded member, newest first; the first `unread` are unread. */
export function seedMessages(customerNo: string, count: number, unread: number): MessageRow[] {
  // Numbers run down from `count`, so with a count of 3 the ids end in 3, 2 and 1. An `unread` at
  // or above `count` leaves all of them unread, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    id: `${customerNo}-${count - i}`,
    title: i === 0 ? '您的订单已发货' : `${kinds[i % 3]}第${count - i}条`,
    remarks: i === 0 ? '您购买的商品已由顺丰速运发出，请注意查收。' : `这是${kinds[i % 3]}的内容，感谢您的关注。`,
    createTime: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 09:${String(i % 60).padStart(2, '0')}:00`,
    tagName: kinds[i % 3],
    readStatus: i < unread ? '0' : '1',
  }))
}
