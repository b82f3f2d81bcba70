// Sample orders of the first demo member, at least one in every state the
// order pages name, so that each tab of the order list has rows and "全部"
// has a second page. They predate the ledger: no payment rows stand behind
// the paid ones. The unpaid ones ask no more money and vouchers, all together,
// than the member's seeded ledger holds, so each can be paid at the cashier.
import type { Order, OrderAddress, OrderLine } from '../orders'
import type { Member } from '../state'
import { findSku } from './catalogue'

const address: OrderAddress = {
  consignee: '张三',
  mobile: '13800138000',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: '科技园南路 88 号 2 栋 1201',
}

function line(skuNo: string, goodsNum: number, extra: Partial<OrderLine> = {}): OrderLine {
  const found = findSku(skuNo)
  if (!found) throw new Error(`seed order names an unknown SKU ${skuNo}`)
  const { sku, goods } = found
  return {
    goodsId: goods.id,
    skuNo: sku.skuNo,
    url: sku.url,
    goodsName: sku.goodsName,
    attrGroupVal: sku.attrGroupVal ?? '',
    goodsNum,
    priceCents: Math.round(Number(sku.salePrice) * 100),
    integralCents: Math.round(Number(sku.integral ?? 0) * 100),
    ...extra,
  }
}

type Status = Pick<Order, 'orderStatus' | 'payStatus' | 'shippingStatus' | 'comment'>
const unpaid: Status = { orderStatus: 2, payStatus: 1, shippingStatus: 1, comment: 0 }
const toShip: Status = { orderStatus: 2, payStatus: 2, shippingStatus: 1, comment: 0 }
const onTheWay: Status = { orderStatus: 2, payStatus: 2, shippingStatus: 2, comment: 0 }
const toReview: Status = { orderStatus: 4, payStatus: 2, shippingStatus: 4, comment: 1 }
const refunded: Status = { orderStatus: 4, payStatus: 2, shippingStatus: 3, comment: 0 }
const closed: Status = { orderStatus: 3, payStatus: 1, shippingStatus: 1, comment: 0 }
const creating: Status = { orderStatus: 1, payStatus: 1, shippingStatus: 1, comment: 0 }

interface SeedOrder {
  status: Status
  lines: OrderLine[]
  day: string
  freightCents?: number
  taxCents?: number
  userNote?: string
  shipped?: boolean
}

const seeds: SeedOrder[] = [
  { status: toReview, lines: [line('S701', 2)], day: '2026-12-03 09:12:00', shipped: true },
  { status: refunded, lines: [line('S601', 1)], day: '2026-12-05 14:20:00', shipped: true },
  { status: closed, lines: [line('S801', 1)], day: '2026-12-08 11:00:00' },
  { status: toReview, lines: [line('S1001', 1), line('S401', 1, { gift_flag: '1', priceCents: 0 })], day: '2026-12-10 16:45:00', shipped: true, taxCents: 1200 },
  { status: onTheWay, lines: [line('S501', 1)], day: '2026-12-12 10:30:00', shipped: true },
  { status: onTheWay, lines: [line('S901', 2)], day: '2026-12-14 19:05:00', shipped: true, freightCents: 1000 },
  { status: onTheWay, lines: [line('S1101', 1)], day: '2026-12-16 08:40:00', shipped: true },
  { status: toShip, lines: [line('S1201', 1)], day: '2026-12-18 13:15:00' },
  { status: toShip, lines: [line('S201', 1)], day: '2026-12-20 20:00:00', userNote: '请周末送货' },
  { status: toShip, lines: [line('S1301', 3)], day: '2026-12-22 09:50:00' },
  { status: creating, lines: [line('S1401', 1)], day: '2026-12-24 12:00:00' },
  { status: unpaid, lines: [line('S1501', 1)], day: '2026-12-26 15:30:00' },
  { status: unpaid, lines: [line('S201', 1)], day: '2026-12-28 18:20:00' },
  { status: unpaid, lines: [line('S2401', 1), line('S2301', 2)], day: '2026-12-30 21:10:00', freightCents: 1000, userNote: '发票随货' },
]

const expressCompanies = ['顺丰速运', '中通快递', '圆通速递']

/**
 * The seed orders as records of the order store, numbered from `nextId`.
 * Unpaid ones stay payable for a while after the server starts.
 */
export function seedOrders(member: Member, nextId: number, now = Date.now()): Order[] {
  return seeds.map((seed, i) => {
    const id = nextId + i
    const goodsCents = seed.lines.reduce((sum, l) => sum + l.priceCents * l.goodsNum, 0)
    const integralCents = seed.lines.reduce((sum, l) => sum + l.integralCents * l.goodsNum, 0)
    const paid = seed.status.payStatus === 2
    return {
      id,
      orderNo: `QO${seed.day.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
      customerNo: member.customerNo,
      ...seed.status,
      lines: seed.lines,
      goodsCents,
      freightCents: seed.freightCents ?? 0,
      taxCents: seed.taxCents ?? 0,
      integralCents,
      address: { ...address },
      userNote: seed.userNote ?? '',
      shippingNo: seed.shipped ? `SF${String(7000000000 + id * 7919)}` : '',
      shippingName: seed.shipped ? expressCompanies[i % expressCompanies.length] : '',
      payName: paid ? '余额支付' : '',
      createTime: seed.day,
      cancelAt: now + (20 + i) * 60 * 1000,
      payTime: paid ? seed.day : '',
    }
  })
}
