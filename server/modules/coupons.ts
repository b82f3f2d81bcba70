// Coupons: the terms on offer in the coupon centre, and the coupons each
// member holds (usable, used in an order, or expired).
import type { Endpoint } from '../endpoint'
import { endpoint, memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { pageOf, whole } from '../paging'
import type { Member, ServerState } from '../state'
import type { CentreCoupon, CouponDetailRow, CouponTerms, MyCoupon } from '../../src/api/orderTypes'

/**
 * The stored form of an offer. The two omitted fields are worked out by `termsView` from the held
 * coupons, so no stored counter has to be kept in step with them.
 */
interface Terms extends Omit<CouponTerms, 'get_count' | 'percentage'> {
  id: number
  /** How many may be handed out in all. */
  total: number
}

/**
 * One row per coupon taken. A member may have several rows for the same `couponId`, as seed rows 3
 * and 4 show, one unused and one spent.
 */
interface Held {
  id: number
  couponId: number
  customerNo: string
  /** Seconds; 0 while unused. */
  use_time: number
  use_order_id: number | ''
}

/**
 * `nextId` numbers the held rows only; the ids of the terms are fixed by the seed.
 */
interface CouponSlice {
  nextId: number
  terms: Terms[]
  held: Held[]
}

const DAY = 24 * 3600

/**
 * The validity windows are laid out around `now`, in seconds, so the seed has both running and
 * ended offers whatever the date of the run.
 */
function seedCoupons(state: ServerState, now: number): CouponSlice {
  const start = now - 10 * DAY
  const end = now + 30 * DAY
  const goods = (id: number, name: string) => ({ id, name })
  const terms: Terms[] = [
    { id: 1, title: '新人专享券', type: '1', money: '10', discount: '', at_least: '99', start_time: start, end_time: end, range_type: 1, max_fetch: 1, total: 1000, usableProduct: [] },
    { id: 2, title: '耳机品类 85 折', type: '2', money: '', discount: '85', at_least: '199', start_time: start, end_time: end, range_type: 2, max_fetch: 2, total: 200, usableProduct: [goods(4, '【蓝牙耳机 Pro】主动降噪 长续航'), goods(9, '降噪耳机 Air')] },
    { id: 3, title: '满 300 减 30', type: '1', money: '30', discount: '', at_least: '300', start_time: start, end_time: end, range_type: 1, max_fetch: 0, total: 0, usableProduct: [] },
    { id: 4, title: '茶叶专享 9 折', type: '2', money: '', discount: '90', at_least: '100', start_time: start, end_time: end, range_type: 2, max_fetch: 3, total: 50, usableProduct: [goods(7, '【龙井 明前特级】产地直发 明前采摘')] },
    { id: 5, title: '双旦狂欢券', type: '1', money: '50', discount: '', at_least: '500', start_time: start, end_time: end, range_type: 1, max_fetch: 1, total: 100, usableProduct: [] },
    // over: only members who took one before still hold it
    { id: 6, title: '双十二限时券', type: '1', money: '20', discount: '', at_least: '200', start_time: now - 40 * DAY, end_time: now - 5 * DAY, range_type: 1, max_fetch: 1, total: 500, usableProduct: [] },
    { id: 7, title: '家居 95 折', type: '2', money: '', discount: '95', at_least: '50', start_time: now - 60 * DAY, end_time: now - 20 * DAY, range_type: 1, max_fetch: 1, total: 500, usableProduct: [] },
  ]
  // The seeded coupons belong to the first member, so the member list must already be filled when
  // this slice is built.
  const first = state.core.members[0].customerNo
  const held: Held[] = [
    { id: 1, couponId: 1, customerNo: first, use_time: 0, use_order_id: '' },
    { id: 2, couponId: 2, customerNo: first, use_time: 0, use_order_id: '' },
    { id: 3, couponId: 3, customerNo: first, use_time: 0, use_order_id: '' },
    // spent on the first seed order
    { id: 4, couponId: 3, customerNo: first, use_time: now - 28 * DAY, use_order_id: 1001 },
    { id: 5, couponId: 6, customerNo: first, use_time: 0, use_order_id: '' },
    { id: 6, couponId: 7, customerNo: first, use_time: 0, use_order_id: '' },
  ]
  // The seeded ids run from 1 to 6 without a gap, so the next free id is 7; a seeded row with a
  // higher id would break that.
  return { nextId: held.length + 1, terms, held }
}

const nowSeconds = () => Math.floor(Date.now() / 1000)

const couponState = (state: ServerState): CouponSlice => state.slice('coupons', () => seedCoupons(state, nowSeconds()))

/**
 * Used coupons count as well as unused ones. `couponClear` removes rows of ended offers only, so
 * clearing never makes room in an offer that is still running.
 */
const countOf = (slice: CouponSlice, t: Terms) => slice.held.filter((h) => h.couponId === t.id).length
const heldBy = (slice: CouponSlice, t: Terms, member: Member) => slice.held.filter((h) => h.couponId === t.id && h.customerNo === member.customerNo).length

function termsView(slice: CouponSlice, t: Terms): CouponTerms {
  const got = countOf(slice, t)
  const { total, ...terms } = t
  // `total` is left out of the reply, and `percentage` is the share still available, rounded down:
  // with 1 of 200 taken, 199 * 100 / 200 = 99.5 gives 99. An offer with `total` 0 is unlimited and
  // gets an empty string, which also avoids dividing by zero.
  return { ...terms, get_count: got, percentage: total > 0 ? Math.max(0, Math.floor(((total - got) * 100) / total)) : '' }
}

/** Why the member may not take one more, or nothing. */
function refusal(slice: CouponSlice, t: Terms, member: Member | undefined, now: number): string | undefined {
  // The first reason that applies is the one reported, so an ended offer says so even if it is
  // also used up. A coupon whose `end_time` equals `now` is still valid.
  if (t.end_time < now) return '优惠券已过期'
  if (t.total > 0 && countOf(slice, t) >= t.total) return '优惠券已领完'
  // Without a signed-in member the personal limit is skipped, and a `max_fetch` of 0 means there
  // is none. Spent coupons count too: with a limit of 1, using the coupon does not allow taking
  // another.
  if (member && Number(t.max_fetch) > 0 && heldBy(slice, t, member) >= Number(t.max_fetch)) return '已达到领取上限'
  return undefined
}

/**
 * 2 is used, 3 expired, 1 usable. Use is tested first, so a coupon spent before its offer ended
 * stays "used" and is not swept away by `couponClear`.
 */
const stateOf = (h: Held, t: Terms, now: number): 1 | 2 | 3 => (h.use_time > 0 ? 2 : t.end_time < now ? 3 : 1)

export const couponEndpoints: Endpoint[] = [
  memberEndpoint('myCouponList', ({ params, state, member }) => {
    const slice = couponState(state)
    const now = nowSeconds()
    const wanted = whole(params.state, 1)
    const rows: MyCoupon[] = []
    // New coupons are appended, so walking backwards lists the latest first. The copy matters:
    // `reverse` works in place and would reorder the stored rows.
    for (const h of [...slice.held].reverse()) {
      const t = slice.terms.find((x) => x.id === h.couponId)
      if (!t || h.customerNo !== member.customerNo || stateOf(h, t, now) !== wanted) continue
      const view = termsView(slice, t)
      rows.push({
        id: h.id,
        title: t.title,
        type: t.type,
        money: t.money,
        discount: t.discount,
        at_least: t.at_least,
        start_time: t.start_time,
        end_time: t.end_time,
        use_time: h.use_time,
        use_order_id: h.use_order_id,
        usableProduct: t.usableProduct,
        couponType: { range_type: t.range_type, max_fetch: t.max_fetch, get_count: view.get_count, percentage: view.percentage },
      })
    }
    // Answers the bare records of the page, and the request's own page size is not consulted,
    // unlike in the centre list.
    return ok(pageOf(rows, params.page, undefined, 10).records)
  }),

  // forgets the member's expired coupons; used ones stay on record
  memberEndpoint('couponClear', ({ state, member }) => {
    const slice = couponState(state)
    const now = nowSeconds()
    // Drops a row only if it is this member's, its terms are known and its state is 3. Rows of
    // other members, and rows whose terms cannot be found, are kept.
    slice.held = slice.held.filter((h) => {
      const t = slice.terms.find((x) => x.id === h.couponId)
      return h.customerNo !== member.customerNo || !t || stateOf(h, t, now) !== 3
    })
    return ok(null)
  }),

  endpoint('couponCentreList', ({ params, state, member }) => {
    const slice = couponState(state)
    const now = nowSeconds()
    // Ended offers are left out, but one that is used up or at the member's limit stays listed
    // with `is_get` 0. A visitor who is not signed in can get 1 here for an offer whose personal
    // limit they may already have reached.
    const rows: CentreCoupon[] = slice.terms
      .filter((t) => t.end_time >= now)
      .map((t) => ({ ...termsView(slice, t), is_get: refusal(slice, t, member, now) ? 0 : 1 }))
    return ok(pageOf(rows, params.page, params.pageSize, 10))
  }),

  endpoint('couponDetail', ({ params, state, member }) => {
    const slice = couponState(state)
    const t = slice.terms.find((x) => String(x.id) === String(params.id ?? ''))
    if (!t) return refuse('优惠券不存在')
    const row: CouponDetailRow = { ...termsView(slice, t) }
    // `state` is set only when this member has spent a coupon of these terms; otherwise the field
    // stays absent.
    if (member && slice.held.some((h) => h.couponId === t.id && h.customerNo === member.customerNo && h.use_time > 0)) row.state = 2
    return ok(row)
  }),

  memberEndpoint('couponReceive', ({ params, state, member }) => {
    const slice = couponState(state)
    const t = slice.terms.find((x) => String(x.id) === String(params.couponId ?? ''))
    if (!t) return refuse('优惠券不存在')
    // The same test that gives `is_get` in the centre list is run again here, because the offer
    // may have ended or run out since the list was read.
    const refused = refusal(slice, t, member, nowSeconds())
    if (refused) return refuse(refused)
    // Nothing is awaited between the check and this push, so two requests cannot both take the
    // last coupon. The new row alone raises `get_count`.
    slice.held.push({ id: slice.nextId++, couponId: t.id, customerNo: member.customerNo, use_time: 0, use_order_id: '' })
    return ok(null, '领取成功')
  }),
]
