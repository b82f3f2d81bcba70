// The member's plans: voucher-gift plans give `atPoints` vouchers plus a
// `givePoints` subsidy every `atCycle` days until `pointsTotal` is given;
// static-reward plans release a step of `cashTotal` into the balance every
// day until all is released. Steps that have fallen due are made whenever the
// member's plans are read, each through the ledger, so a running demo shows
// them as time passes.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { CashPlan, CashRelease, PointsGift, PointsPlan } from '../../src/api/walletTypes'
import { centsText, MoneyKind, post } from '../ledger'
import { pageOf } from '../paging'
import type { Member, ServerState } from '../state'
import { timeText } from '../time'

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000

/**
 * A voucher-gift plan. Only status 1 is advanced by runDueSteps, which sets 2 once the total is
 * given; a plan with status 3 stays as it is.
 */
interface PointsPlanRecord {
  id: number
  customerNo: string
  status: number
  /** All amounts in cents. */
  pointsTotal: number
  atPoints: number
  givePoints: number
  /**
   * The number of gifts made, not an amount: the vouchers given so far are atPoints × atReled, and
   * the subsidy does not count towards pointsTotal.
   */
  atReled: number
  /**
   * Days between two gifts.
   */
  atCycle: number
  /** Time of the latest gift, ms. */
  reledAt: number
  /**
   * Oldest first, as gifts are pushed at the end; the log endpoint turns it round.
   */
  log: { at: number; atPoints: number; givePoints: number }[]
}

/**
 * A static-reward plan, with amounts in cents and the same status rule as the gift plans. Here
 * relTotal is the amount released so far, not a count.
 */
interface CashPlanRecord {
  id: number
  customerNo: string
  status: number
  cashTotal: number
  relTotal: number
  /** The release of one day. */
  step: number
  /**
   * Due time of the latest release, in ms; the next one falls due a day later.
   */
  releasedAt: number
  /**
   * leave is what remained to be released after that step.
   */
  log: { at: number; gain: number; leave: number }[]
}

interface PlanSlice {
  points: PointsPlanRecord[]
  cash: CashPlanRecord[]
}

/**
 * Gives every member one running, one finished and one status 3 plan of each kind. The past steps
 * are only written into the logs; nothing is posted to the ledger for them here.
 */
function seedPlans(state: ServerState): PlanSlice {
  const now = Date.now()
  const points: PointsPlanRecord[] = []
  const cash: CashPlanRecord[] = []
  // One counter serves both kinds of plan, so an id is unique across the two lists.
  let id = 1
  for (const m of state.core.members) {
    // giving: three gifts made, the next one two minutes after the demo starts
    const reledAt = now - 3 * DAY + 2 * 60_000
    // The log is worked back from reledAt: k = 3 lies six days before it, k = 2 three days, and k
    // = 1 falls on it. Its length has to agree with atReled.
    points.push({
      id: id++, customerNo: m.customerNo, status: 1, pointsTotal: 10000, atPoints: 1000, givePoints: 150, atReled: 3, atCycle: 3, reledAt,
      log: [3, 2, 1].map((k) => ({ at: reledAt - (k - 1) * 3 * DAY, atPoints: 1000, givePoints: 150 })),
    })
    points.push({
      id: id++, customerNo: m.customerNo, status: 2, pointsTotal: 5000, atPoints: 1000, givePoints: 100, atReled: 5, atCycle: 7, reledAt: now - 10 * DAY,
      log: [5, 4, 3, 2, 1].map((k) => ({ at: now - 10 * DAY - (k - 1) * 7 * DAY, atPoints: 1000, givePoints: 100 })),
    })
    // Forty days without a gift on a five-day cycle, yet nothing is caught up, because the status
    // is not 1.
    points.push({ id: id++, customerNo: m.customerNo, status: 3, pointsTotal: 3000, atPoints: 500, givePoints: 50, atReled: 1, atCycle: 5, reledAt: now - 40 * DAY, log: [{ at: now - 40 * DAY, atPoints: 500, givePoints: 50 }] })

    // Places the next release three minutes after the seeding.
    const releasedAt = now - DAY + 3 * 60_000
    // leave falls from 48000 at k = 4 to 42000 at k = 1, which matches cashTotal 50000 less
    // relTotal 8000.
    cash.push({
      id: id++, customerNo: m.customerNo, status: 1, cashTotal: 50000, relTotal: 8000, step: 2000, releasedAt,
      log: [4, 3, 2, 1].map((k) => ({ at: releasedAt - (k - 1) * DAY, gain: 2000, leave: 50000 - (5 - k) * 2000 })),
    })
    cash.push({ id: id++, customerNo: m.customerNo, status: 2, cashTotal: 10000, relTotal: 10000, step: 5000, releasedAt: now - 20 * DAY, log: [{ at: now - 21 * DAY, gain: 5000, leave: 5000 }, { at: now - 20 * DAY, gain: 5000, leave: 0 }] })
    cash.push({ id: id++, customerNo: m.customerNo, status: 3, cashTotal: 20000, relTotal: 3000, step: 3000, releasedAt: now - 30 * DAY, log: [{ at: now - 30 * DAY, gain: 3000, leave: 17000 }] })
  }
  return { points, cash }
}

const plans = (state: ServerState): PlanSlice => state.slice('plans', () => seedPlans(state))

/** Makes every gift and release of the member's plans that has fallen due by `now`. */
export function runDueSteps(state: ServerState, customerNo: string, now = Date.now()): void {
  const s = plans(state)
  for (const p of s.points) {
    if (p.customerNo !== customerNo) continue
    // Catches up every missed cycle, not just one. With a three-day cycle and seven days since the
    // last gift, two gifts are made and one day of the next cycle has already run.
    while (p.status === 1 && p.reledAt + p.atCycle * DAY <= now) {
      // The last gift is cut to what is left: with a total of 10000 and gifts of 4000, the third
      // gives 2000.
      const give = Math.min(p.atPoints, p.pointsTotal - p.atPoints * p.atReled)
      // The due time, not the current time, becomes the new base, so a late read does not shift
      // the later gifts.
      const at = p.reledAt + p.atCycle * DAY
      post(state, customerNo, [
        { kind: MoneyKind.vouchers, movement: 'gift', direction: 1, cents: give, remarks: '金券赠送' },
        { kind: MoneyKind.vouchers, movement: 'gift', direction: 1, cents: p.givePoints, remarks: '金券赠送补贴' },
      ])
      p.atReled += 1
      p.reledAt = at
      p.log.push({ at, atPoints: give, givePoints: p.givePoints })
      // Ends the loop as well as the plan. Without it the next round would give zero vouchers but
      // still pay the subsidy.
      if (p.atPoints * p.atReled >= p.pointsTotal) p.status = 2
    }
  }
  for (const c of s.cash) {
    if (c.customerNo !== customerNo) continue
    // Same catching up as for the gifts, one release for each full day passed.
    while (c.status === 1 && c.releasedAt + DAY <= now) {
      // Never more than the rest, so relTotal ends exactly on cashTotal even when the step does
      // not divide it evenly.
      const gain = Math.min(c.step, c.cashTotal - c.relTotal)
      const at = c.releasedAt + DAY
      post(state, customerNo, [{ kind: MoneyKind.balance, movement: 'release', direction: 1, cents: gain, remarks: '静态奖励释放' }])
      c.relTotal += gain
      c.releasedAt = at
      c.log.push({ at, gain, leave: c.cashTotal - c.relTotal })
      if (c.relTotal >= c.cashTotal) c.status = 2
    }
  }
}

/** Test mode: brings the next step of every running plan of the member to now. */
export function bringNextStepsForward(state: ServerState, customerNo: string): void {
  // One reading of the clock serves for moving the plans and for running them. The moved steps
  // fall due exactly at this moment, and the <= in runDueSteps accepts that.
  const now = Date.now()
  // Puts the latest gift one full cycle back, so exactly one gift is due; making it sets reledAt
  // to now.
  for (const p of plans(state).points) if (p.customerNo === customerNo && p.status === 1) p.reledAt = now - p.atCycle * DAY
  for (const c of plans(state).cash) if (c.customerNo === customerNo && c.status === 1) c.releasedAt = now - DAY
  runDueSteps(state, customerNo, now)
}

const pointsView = (p: PointsPlanRecord): PointsPlan => ({
  id: p.id,
  status: p.status,
  pointsTotal: centsText(p.pointsTotal),
  atPoints: centsText(p.atPoints),
  atReled: p.atReled,
  givePoints: centsText(p.givePoints),
  reledTime: timeText(new Date(p.reledAt)),
  atCycle: p.atCycle,
})

/**
 * releasePoints is the part still to be released, not the part already paid out.
 */
const cashView = (c: CashPlanRecord): CashPlan => ({
  id: c.id,
  status: c.status,
  cashTotal: centsText(c.cashTotal),
  relTotal: centsText(c.relTotal),
  releasePoints: centsText(c.cashTotal - c.relTotal),
})

/**
 * A missing or empty status means no filter. Text that is not a number becomes NaN, which equals
 * no status, so the list comes back empty.
 */
const statusFilter = (v: unknown): number | undefined => (v === undefined || v === null || v === '' ? undefined : Number(v))

const mine = <T extends { customerNo: string }>(rows: T[], member: Member) => rows.filter((r) => r.customerNo === member.customerNo)

/**
 * Looks among the member's own rows only, so another member's plan id is answered as not found.
 * Ids are compared as text because they may arrive as strings.
 */
const planOf = <T extends { id: number; customerNo: string }>(rows: T[], member: Member, id: unknown) =>
  mine(rows, member).find((r) => String(r.id) === String(id ?? ''))

export const planEndpoints: Endpoint[] = [
  memberEndpoint('pointsRelease', ({ params, state, member }) => {
    // Must come before the rows are read, so that a plan finishing just now is already filtered
    // and shown with status 2.
    runDueSteps(state, member.customerNo)
    const status = statusFilter(params.status)
    const rows = mine(plans(state).points, member).filter((p) => status === undefined || p.status === status).map(pointsView)
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
  memberEndpoint('pointsReleaseLog', ({ params, state, member }) => {
    runDueSteps(state, member.customerNo)
    const plan = planOf(plans(state).points, member, params.id)
    if (!plan) return refuse('赠送记录不存在')
    // Copied before reversing, because reverse works in place and would turn the stored log round
    // on every read.
    const log = [...plan.log].reverse().map((g): PointsGift => ({ createTime: timeText(new Date(g.at)), statusName: '已赠送', atPoints: centsText(g.atPoints), givePoints: centsText(g.givePoints) }))
    return ok({ info: pointsView(plan), log })
  }),
  memberEndpoint('cashList', ({ params, state, member }) => {
    runDueSteps(state, member.customerNo)
    const status = statusFilter(params.status)
    const rows = mine(plans(state).cash, member).filter((c) => status === undefined || c.status === status).map(cashView)
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
  memberEndpoint('cashById', ({ params, state, member }) => {
    runDueSteps(state, member.customerNo)
    const plan = planOf(plans(state).cash, member, params.id)
    return plan ? ok(cashView(plan)) : refuse('奖励记录不存在')
  }),
  memberEndpoint('cashLogPage', ({ params, state, member }) => {
    runDueSteps(state, member.customerNo)
    const plan = planOf(plans(state).cash, member, params.releaseId)
    if (!plan) return refuse('奖励记录不存在')
    // Newest release first, again on a copy so that the stored order is kept.
    const rows = [...plan.log].reverse().map((r): CashRelease => ({ createTime: timeText(new Date(r.at)), statusName: '已释放', gainMoney: centsText(r.gain), leaveMoney: centsText(r.leave) }))
    return ok(pageOf(rows, params.page, params.pageSize, 25))
  }),
]
