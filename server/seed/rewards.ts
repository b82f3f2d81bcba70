// Sample data of the programme's daily rewards for the first demo member.
// Amounts are kept as the operator sends them: text with two decimals.
import type { Activity, ActivityInfo, Advert, DrawRecord, Prize, QualifiedMember } from '../../src/api/rewardTypes'
import type { Amount } from '../../src/api/walletTypes'
import { centsText } from '../ledger'

/**
 * An entry of the queue. `HallLogRecord` points to it by `id`, not by `secNo`.
 */
export interface HallRecord {
  id: number
  customerNo: string
  secNo: number
  origSecNo: number
  status: number
  accAmount: Amount
  freeAmount: Amount
}

/**
 * The customer number the queue entries are filed under. It has to be the first demo member's for
 * that member to see them.
 */
const OWNER = 'Q10000001'

/** 18 queue entries: more than one page of 15. */
export function seedHall(): HallRecord[] {
  // The length of this list sets the number of entries; the other fields are worked out from the
  // index.
  const statuses = [1, 2, 1, 3, 4, 1, 2, 1, 1, 3, 1, 1, 2, 1, 1, 1, 4, 1]
  // `origSecNo` goes through three cases in turn so that a list can show a move either way or
  // none: entry 1 has 10 against 13 before, entry 2 has 13 against 11, and entry 3 stays at 16.
  // The accumulated amount starts at 1250 cents and grows by 320 an entry.
  return statuses.map((status, i) => ({
    id: i + 1,
    customerNo: OWNER,
    secNo: 10 + i * 3,
    origSecNo: i % 3 === 0 ? 13 + i * 3 : i % 3 === 1 ? 8 + i * 3 : 10 + i * 3,
    status,
    accAmount: centsText(1250 + i * 320),
    freeAmount: '199.00',
  }))
}

export interface HallLogRecord {
  hallId: number
  createTime: string
  statusName: string
  money: Amount
}

/** 30 shares into the first entry: a full page of 25 and a short second one. */
export function seedHallLog(): HallLogRecord[] {
  // The day wraps after 28 to stay a real date, so the 29th row is on the 1st again, told apart
  // from the first row by its minute, 10:28 against 10:00. Amounts run from 30 to 320 cents.
  return Array.from({ length: 30 }, (_, i) => ({
    hallId: 1,
    createTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
    statusName: '分润',
    money: centsText(30 + i * 10),
  }))
}

/**
 * Both share one position code, so a lookup by `ad_sign` finds two: an image and a video, with
 * different times.
 */
export const adverts: (Advert & { posCode: string })[] = [
  { id: 1, posCode: 'ad_sign', mediaType: 1, adImage: 'advert/sign-advert.png', receiveTime: 5 },
  { id: 2, posCode: 'ad_sign', mediaType: 2, adImage: 'media/advert.webm', receiveTime: 6 },
]

/**
 * One record holds the list's fields, the detail's fields, the qualified members and the member's
 * own performance. `myPerf` is a plain number while `perfMoney` is text. The second activity has
 * dates without a time and empty texts, so readers have to cope with both forms.
 */
export const activities: (Activity & ActivityInfo & { qualified: QualifiedMember[]; myPerf: number })[] = [
  {
    id: 1,
    title: '冬季业绩冲刺',
    remarks: '活动期间团队业绩达标即可获得奖励',
    advImage: 'activity/winter.png',
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-01-31 23:59:59',
    actStatus: 2,
    compNum: 2,
    bgColor: '#fde8d7',
    bgImage: 'activity/winter-head.png',
    perfMoney: '10000.00',
    rules: '<p>1. 活动期间团队新增业绩达到10000元即为达标。</p>\n<p>2. 奖励在活动结束后7个工作日内发放。</p>',
    qualified: [
      { nickname: '林晓', mobile: '13911112222', perfMoney: '12800.00' },
      { nickname: '陈一鸣', mobile: '13922223333*', perfMoney: '10020.00' },
    ],
    myPerf: 3280.5,
  },
  {
    id: 2,
    title: '双十一狂欢',
    remarks: '已结束的活动',
    advImage: 'activity/double11.png',
    startTime: '2026-11-01',
    endTime: '2026-11-11',
    actStatus: 1,
    compNum: 15,
    bgColor: '#fff',
    bgImage: '',
    perfMoney: '5000.00',
    rules: '',
    qualified: [],
    myPerf: 0,
  },
]

/**
 * `summary` is the entry in the list of draws and `draw` the detail behind it; both carry the same
 * id.
 */
export interface DrawSeed {
  summary: { id: number; title: string; remarks: string; icon: string }
  draw: DrawRecord & { id: number; consumeType: number; consumeMoney: Amount; atNum: number; atSum: number }
  prizes: (Prize & { id: number; prizeType: number; prizeVal: Amount; goodsName?: string })[]
}

/**
 * Kept as JSON text because `configVal` is a string. Sizes and flags inside it are strings too, so
 * '0' is truthy until it is converted.
 */
const wheelLook = JSON.stringify({
  bgColor: '#e94b3c',
  bgImage: 'draw/head.png',
  icon: 'draw/coin.png',
  lotteryBg: '',
  actionBg: '',
  lotterySize: '600',
  actionSize: '200',
  strFontSize: '24',
  imgMarginStr: '10',
  strMarginOutside: '20',
  colors1: '#fff4d6',
  colors2: '#ffe1a8',
  strFontColors1: '#c0392b',
  strFontColors2: '#8e44ad',
  rotateType: 'roulette',
  imgDrawed: '0',
  prizeNameDrawed: '1',
  imgCircled: '0',
  canvasCached: '0',
})

/**
 * The prefix keeps prize ids apart between draws: 100 gives 101 to 106, 200 gives 201 to 206. The
 * weights add up to 100, so each reads as a percentage; keep that sum when changing one.
 */
const prizes = (prefix: number): DrawSeed['prizes'] => [
  { id: prefix + 1, name: '余额5元', weight: 20, prizeImage: '', prizeType: 1, prizeVal: '5.00' },
  { id: prefix + 2, name: '金券10', weight: 20, prizeImage: '', prizeType: 2, prizeVal: '10.00' },
  { id: prefix + 3, name: '谢谢参与', weight: 30, prizeImage: '', prizeType: 5, prizeVal: '0.00' },
  { id: prefix + 4, name: '待提额度8', weight: 15, prizeImage: '', prizeType: 3, prizeVal: '8.00' },
  { id: prefix + 5, name: '保温杯', weight: 5, prizeImage: '', prizeType: 4, prizeVal: '0.00', goodsName: '保温杯' },
  { id: prefix + 6, name: '余额1元', weight: 10, prizeImage: '', prizeType: 1, prizeVal: '1.00' },
]

/**
 * Builds new objects on each call, so a change to one result doesn't reach the next. The three
 * draws cover a paid one with a free go, a free one with no look of its own (`configVal` is
 * empty), and one that costs 5000.00 with no free go. The remarks repeat the cost and the free
 * goes in words, so change them together with `consumeMoney` and `atNum`.
 */
export function seedDraws(): DrawSeed[] {
  return [
    {
      summary: { id: 1, title: '幸运大转盘', remarks: '每次消耗10元余额，每日1次免费', icon: 'draw/lucky.png' },
      draw: { id: 1, consumeType: 2, consumeMoney: '10.00', atNum: 1, atSum: 5, rules: '<p>每日可免费抽奖1次，之后每次消耗10元余额。</p>', configVal: wheelLook },
      prizes: prizes(100),
    },
    {
      summary: { id: 2, title: '每日免费抽', remarks: '每天3次免费机会', icon: 'draw/free.png' },
      draw: { id: 2, consumeType: 0, consumeMoney: '0.00', atNum: 3, atSum: 3, rules: '', configVal: '' },
      prizes: prizes(200),
    },
    {
      summary: { id: 3, title: '豪华转盘', remarks: '每次消耗5000元余额', icon: 'draw/luxury.png' },
      draw: { id: 3, consumeType: 2, consumeMoney: '5000.00', atNum: 0, atSum: 0, rules: '', configVal: wheelLook },
      prizes: prizes(300),
    },
  ]
}
