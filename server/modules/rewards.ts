// The programme's daily rewards: the free-order queue, one red packet a day,
// the daily sign-in with its adverts, activities and the lucky draw. Every
// reward and every cost goes through the ledger. Amounts are sent as the
// operator sends them, text with two decimals; a sign-in reward and the
// member's own activity performance are sent as numbers.
import { randomBytes } from 'node:crypto'
import type { Endpoint } from '../endpoint'
import { endpoint, memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { pageOf } from '../paging'
import { centsText, fromCents, MoneyKind, post, toCents, type MoneyKind as Kind } from '../ledger'
import { timeText } from '../time'
import type { Amount } from '../../src/api/walletTypes'
import type { DrawRecordRow, RedClaim } from '../../src/api/rewardTypes'
import { activities, adverts, seedDraws, seedHall, seedHallLog, type DrawSeed } from '../seed/rewards'

/** Settings the reward pages read by name. */
export const rewardSettings: Record<string, string> = {
  cus_sign_account: '0.1',
  cus_sign_add: '0.1',
  red_page_color: '#f5533d',
  red_page_img: 'red/head.png',
  red_pop_img: 'red/pop.png',
  red_page_btn: 'red/button.png',
}

/**
 * The day key, the first ten characters of the time text. Rows store it, and the once-a-day rules
 * compare it as plain text.
 */
const today = (date = new Date()) => timeText(date).slice(0, 10)
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000)

/**
 * One paid sign-in. The next day's reward builds on cents, and streak is the place in the run of
 * consecutive days, starting at 1.
 */
interface SignRow {
  customerNo: string
  day: string
  createTime: string
  cents: number
  streak: number
}

/**
 * One completed draw. The day and free fields are what the daily limit and the free draws are
 * counted from, so a row may only be written once the draw has gone through.
 */
interface DrawRow {
  customerNo: string
  drawId: number
  day: string
  free: boolean
  createTime: string
  prizeType: number
  prizeVal: Amount
  goodsName: string
}

/**
 * Rows of all members share these arrays, so readers filter by customerNo. Claims, sign-ins and
 * draws are appended in time order, which lets readers take the last row as the latest and reverse
 * a filtered copy for newest first.
 */
interface RewardSlice {
  hall: ReturnType<typeof seedHall>
  hallLog: ReturnType<typeof seedHallLog>
  redClaims: { customerNo: string; day: string; updateTime: string; cents: number }[]
  signs: SignRow[]
  puts: Map<string, { advId: unknown; customerNo: string; watched: boolean }>
  draws: DrawSeed[]
  drawRows: DrawRow[]
  /** Tests name the next prize (its id) instead of leaving it to chance. */
  nextPrize?: number
  /** Adverts on offer; tests may narrow them to one kind. */
  adverts: typeof adverts
}

/**
 * The endpoints change this object in place and rely on getting the same one back for the same
 * state. The seeded sign-ins run oldest first: n=2 gives 10 cents with streak 1, n=1 gives 20
 * cents with streak 2, so signing in today pays 30.
 */
export const rewardState = (state: ServerState): RewardSlice =>
  state.slice('rewards', () => ({
    hall: seedHall(),
    hallLog: seedHallLog(),
    redClaims: [],
    // the demo member signed in on the two days before today
    signs: [2, 1].map((n, i) => ({
      customerNo: 'Q10000001',
      day: today(daysAgo(n)),
      createTime: timeText(daysAgo(n)),
      cents: 10 + i * 10,
      streak: i + 1,
    })),
    puts: new Map(),
    draws: seedDraws(),
    drawRows: [],
    adverts: [...adverts],
  }))

/**
 * A setting in cents, so '0.1' gives 10. The fallback turns NaN into 0, which keeps it out of the
 * reward sums.
 */
const settingCents = (name: string) => toCents(rewardSettings[name]) || 0

/**
 * Builds the ownership test for one member; it fits filter and some on any row that carries a
 * customerNo.
 */
const mine = (member: Member) => (r: { customerNo: string }) => r.customerNo === member.customerNo

/**
 * Takes the preset prize if there is one, otherwise draws at random by weight. The preset is
 * cleared even when this draw has no prize with that id, so it never carries over to a later draw.
 */
function pickPrize(slice: RewardSlice, draw: DrawSeed) {
  if (slice.nextPrize !== undefined) {
    const named = draw.prizes.find((p) => p.id === slice.nextPrize)
    slice.nextPrize = undefined
    if (named) return named
  }
  const total = draw.prizes.reduce((s, p) => s + (p.weight ?? 0), 0)
  // Each weight is taken off the roll until it falls below zero. With weights 10, 30 and 60 and a
  // roll of 25, the steps are 15 and then -15, so the second prize wins. A weight of 0 or a
  // missing one cannot win here.
  let roll = Math.random() * total
  for (const p of draw.prizes) {
    roll -= p.weight ?? 0
    if (roll < 0) return p
  }
  // Reached when no step went below zero, for instance when all weights are 0 and the roll is 0 as
  // well.
  return draw.prizes[draw.prizes.length - 1]
}

/**
 * Keyed by the draw's consumeType. The numbers differ from the prize table below: 1 means vouchers
 * as a cost but balance as a prize. Type 0 has no entry, so it must be refused before a charge is
 * built.
 */
const costKind: Record<number, Kind> = { 1: MoneyKind.vouchers, 2: MoneyKind.balance, 3: MoneyKind.releaseQuota }
/**
 * Keyed by prizeType. A type without an entry, such as 5, moves nothing in the ledger and is only
 * recorded.
 */
const prizeKind: Record<number, Kind> = { 1: MoneyKind.balance, 2: MoneyKind.vouchers, 3: MoneyKind.releaseQuota }

export const rewardEndpoints: Endpoint[] = [
  // --- queue
  memberEndpoint('hallQueryList', ({ params, state, member }) => {
    // A missing or empty status lists everything. Status 4 stands for every status above 3, while
    // other values must match exactly.
    const status = params.status === undefined || params.status === '' ? undefined : Number(params.status)
    const rows = rewardState(state)
      .hall.filter(mine(member))
      .filter((h) => status === undefined || (status === 4 ? h.status > 3 : h.status === status))
      .sort((a, b) => (params.sortType === 'desc' ? b.secNo - a.secNo : a.secNo - b.secNo))
      .map(({ customerNo: _owner, ...row }) => row)
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
  memberEndpoint('hallInfo', ({ params, state, member }) => {
    const entry = rewardState(state).hall.find((h) => mine(member)(h) && String(h.id) === String(params.id ?? ''))
    if (!entry) return refuse('排单不存在')
    const { customerNo: _owner, ...row } = entry
    return ok(row)
  }),
  memberEndpoint('hallLogList', ({ params, state, member }) => {
    const slice = rewardState(state)
    // Log rows are picked by hallId alone, so ownership is settled on the queue entry first. An
    // entry of another member gives an empty page, the same as an unknown id.
    const entry = slice.hall.find((h) => mine(member)(h) && String(h.id) === String(params.hallId ?? ''))
    const rows = entry ? slice.hallLog.filter((l) => l.hallId === entry.id).map(({ hallId: _hall, ...row }) => row) : []
    return ok(pageOf(rows, params.page, params.pageSize, 25))
  }),

  // the profile tab's free-order figures: shared into the queue so far, entries waiting, red packets left today
  memberEndpoint('countAccum', ({ state, member }) => {
    const slice = rewardState(state)
    const hall = slice.hall.filter(mine(member))
    // An amount that converts to NaN counts as 0 instead of spoiling the whole sum.
    const accCents = hall.reduce((sum, h) => sum + (toCents(h.accAmount) || 0), 0)
    const claimed = slice.redClaims.some((c) => mine(member)(c) && c.day === today())
    return ok({ accMoney: centsText(accCents), hallNum: hall.filter((h) => h.status === 1 || h.status === 2).length, redNum: claimed ? 0 : 1 })
  }),

  // --- red packets: one a day
  memberEndpoint('getCusRed', ({ state, member }) => {
    const claimed = rewardState(state).redClaims.some((c) => mine(member)(c) && c.day === today())
    return ok({ redNum: claimed ? 0 : 1, redTime: claimed ? '' : `${today()} 00:00:00`, timeLeng: 0 })
  }),
  memberEndpoint('grabRed', ({ state, member }) => {
    const slice = rewardState(state)
    // The check and the push below run without an await between them, so two requests in one
    // process cannot both pass on the same day.
    if (slice.redClaims.some((c) => mine(member)(c) && c.day === today())) return refuse('今日红包已领取，请明日再来！')
    // A byte modulo 150 gives 0 to 149, so the packet holds 50 to 199 cents. A byte of 200 leaves
    // 50 and pays 1.00.
    const cents = 50 + (randomBytes(1)[0] % 150)
    post(state, member.customerNo, [{ kind: MoneyKind.balance, movement: 'reward', direction: 1, cents, remarks: '每日红包' }])
    slice.redClaims.push({ customerNo: member.customerNo, day: today(), updateTime: timeText(), cents })
    return ok(null, '领取成功')
  }),
  memberEndpoint('redLogList', ({ params, state, member }) => {
    // A missing, zero or unreadable size becomes 200, a negative one 1, and anything larger is cut
    // to 200.
    const size = Math.max(1, Math.min(200, Number(params.size) || 200))
    const rows = rewardState(state)
      .redClaims.filter(mine(member))
      .reverse()
      .slice(0, size)
      .map((c): RedClaim => ({ updateTime: c.updateTime, redMoney: centsText(c.cents) }))
    return ok(rows)
  }),

  // --- daily sign-in
  memberEndpoint('checkSign', ({ state, member }) => ok(rewardState(state).signs.some((s) => mine(member)(s) && s.day === today()))),
  memberEndpoint('contSign', ({ state, member }) => {
    // the streak records up to the latest day signed, newest first; an interrupted streak starts again
    const rows = rewardState(state).signs.filter(mine(member)).reverse()
    const streak: SignRow[] = []
    for (const row of rows) {
      // Going back in time, each row must be exactly one lower than the row kept before it.
      // Streaks 2, 1, 3, 2, 1 give 2, 1 and stop at the 3, which belongs to an earlier run.
      if (streak.length > 0 && row.streak !== streak[streak.length - 1].streak - 1) break
      streak.push(row)
    }
    const last = streak[0]
    // A run that ended yesterday still counts, because today's sign-in can continue it. With an
    // older last day the reply is an empty list.
    const alive = last && (last.day === today() || last.day === today(daysAgo(1)))
    return ok(alive ? streak.map((r) => ({ account: fromCents(r.cents), contSign: r.streak })) : [])
  }),
  memberEndpoint('signList', ({ params, state, member }) => {
    const rows = rewardState(state)
      .signs.filter(mine(member))
      .reverse()
      .map((r) => ({ createTime: r.createTime, account: fromCents(r.cents) }))
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
  memberEndpoint('toSign', ({ state, member }) => {
    const slice = rewardState(state)
    const signs = slice.signs.filter(mine(member))
    if (signs.some((s) => s.day === today())) return refuse('今日已签到')
    // Rows are appended in time order, so the last one is the latest; it is undefined for a member
    // who has never signed in.
    const last = signs[signs.length - 1]
    const continues = last?.day === today(daysAgo(1))
    // A continued run adds the daily step to the last reward, 20 + 10 = 30 cents, and keeps
    // growing while the run lasts. After a gap it starts again from the base amount.
    const cents = continues ? last.cents + settingCents('cus_sign_add') : settingCents('cus_sign_account')
    post(state, member.customerNo, [{ kind: MoneyKind.balance, movement: 'reward', direction: 1, cents, remarks: '每日签到' }])
    slice.signs.push({ customerNo: member.customerNo, day: today(), createTime: timeText(), cents, streak: continues ? last.streak + 1 : 1 })
    return ok(null, '签到成功')
  }),

  // --- adverts
  endpoint('advertList', ({ params, state }) =>
    ok(
      rewardState(state)
        .adverts.filter((a) => a.posCode === String(params.code ?? ''))
        .map(({ posCode: _pos, ...a }) => a),
    ),
  ),
  memberEndpoint('advertClick', ({ params, state, member }) => {
    const putId = randomBytes(8).toString('hex')
    rewardState(state).puts.set(putId, { advId: params.advId, customerNo: member.customerNo, watched: false })
    return ok(putId)
  }),
  memberEndpoint('advertTransform', ({ params, state, member }) => {
    const put = rewardState(state).puts.get(String(params.putId ?? ''))
    // Only the member whose click created the record can complete it; another member's id is
    // answered like an unknown one.
    if (!put || put.customerNo !== member.customerNo) return refuse('广告记录不存在')
    put.watched = true
    return ok(null)
  }),

  // --- activities
  endpoint('actList', () =>
    ok(activities.map(({ id, title, remarks, advImage, startTime, endTime, actStatus, compNum }) => ({ id, title, remarks, advImage, startTime, endTime, actStatus, compNum }))),
  ),
  endpoint('actInfo', ({ params }) => {
    const act = activities.find((a) => String(a.id) === String(params.id ?? ''))
    if (!act) return refuse('活动不存在')
    // Only the named fields go out; the qualified list and the member's own performance have their
    // own endpoints.
    const { title, bgColor, bgImage, perfMoney, rules } = act
    return ok({ title, bgColor, bgImage, perfMoney, rules })
  }),
  endpoint('actCompList', ({ params }) => {
    const act = activities.find((a) => String(a.id) === String(params.actId ?? ''))
    // An unknown activity gives an empty page here, not a refusal as in actInfo.
    return ok(pageOf(act?.qualified ?? [], 1, 100))
  }),
  memberEndpoint('actPref', ({ params }) => ok(activities.find((a) => String(a.id) === String(params.actId ?? ''))?.myPerf ?? 0)),

  // --- lucky draw
  memberEndpoint('luckyDrawGetGrade', () => ok({ title: '幸运之星' })),
  memberEndpoint('luckyDrawList', ({ state }) => ok(rewardState(state).draws.map((d) => d.summary))),
  memberEndpoint('luckyDrawInfo', ({ params, state }) => {
    const draw = rewardState(state).draws.find((d) => String(d.draw.id) === String(params.id ?? ''))
    if (!draw) return refuse('抽奖活动不存在')
    return ok({ draw: draw.draw, prizeList: draw.prizes.map(({ id, name, weight, prizeImage }) => ({ id, name, weight, prizeImage })) })
  }),
  memberEndpoint('luckyDrawNumber', ({ params, state, member }) => {
    // Counts the free draws already used today, not those left; paid draws are excluded.
    const used = rewardState(state).drawRows.filter((r) => mine(member)(r) && String(r.drawId) === String(params.id ?? '') && r.day === today() && r.free).length
    return ok({ atNum: used })
  }),
  memberEndpoint('luckyDrawLucky', ({ params, state, member }) => {
    const slice = rewardState(state)
    const draw = slice.draws.find((d) => String(d.draw.id) === String(params.luckyId ?? ''))
    if (!draw) return refuse('抽奖活动不存在')
    // Today's rows of this member for this draw, free and paid together. The daily limit uses the
    // full count, the free allowance only the free ones.
    const todays = slice.drawRows.filter((r) => mine(member)(r) && r.drawId === draw.draw.id && r.day === today())
    // An atSum of 0 means no daily limit.
    if (draw.draw.atSum > 0 && todays.length >= draw.draw.atSum) return refuse('今日抽奖次数已用完')
    // With an atNum of 1, the first draw of the day is free and the second is charged.
    const free = todays.filter((r) => r.free).length < draw.draw.atNum
    if (!free && draw.draw.consumeType === 0) return refuse('今日免费抽奖次数已用完')
    const prize = pickPrize(slice, draw)
    // Cost and prize go to the ledger as one list, so a refusal leaves neither behind. A free draw
    // without a ledger prize posts an empty list, which post has to accept for the draw to be
    // recorded.
    const movements: Parameters<typeof post>[2] = []
    if (!free) {
      movements.push({ kind: costKind[draw.draw.consumeType], movement: 'draw', direction: 2, cents: toCents(draw.draw.consumeMoney), remarks: `抽奖消耗：${draw.summary.title}` })
    }
    const won = prizeKind[prize.prizeType]
    const wonCents = toCents(prize.prizeVal)
    // The comparison is also false for NaN, so a prize value that is not an amount adds no
    // movement.
    if (won !== undefined && wonCents > 0) movements.push({ kind: won, movement: 'draw', direction: 1, cents: wonCents, remarks: `抽奖获得：${prize.name}` })
    if (!post(state, member.customerNo, movements)) return refuse('余额不足，无法抽奖')
    // Written only after the ledger accepted the movements, so a refused draw uses up neither a
    // free draw nor the daily limit.
    slice.drawRows.push({
      customerNo: member.customerNo,
      drawId: draw.draw.id,
      day: today(),
      free,
      createTime: timeText(),
      prizeType: prize.prizeType,
      prizeVal: prize.prizeVal,
      goodsName: prize.goodsName ?? '',
    })
    return ok({ id: prize.id, name: prize.name, prizeType: prize.prizeType })
  }),
  memberEndpoint('luckyDrawRecord', ({ params, state, member }) => {
    const rows = rewardState(state)
      .drawRows.filter(mine(member))
      .reverse()
      .map(({ createTime, prizeType, prizeVal, goodsName }): DrawRecordRow => ({ createTime, prizeType, prizeVal, goodsName }))
    return ok(pageOf(rows, params.page, params.pageSize, 25))
  }),
]
