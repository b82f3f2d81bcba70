/*
 * Checks the plain functions behind the lucky draw, the sign-in strip and the queue rows by
 * calling them directly, with no page or server. The cases concentrate on the edges: unreadable
 * settings, mixed number and text ids, empty histories and unknown codes. No state is shared, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { freeLeft, parseLook, payingKind, prizeOf, numberPrizes, recordTypeName, showsAmount } from './lottery'
import { buildStrip, nextReward } from '../../user/sign/signStrip'
import { prepareHall, hallStatusName } from '../../user/free/hallRows'

describe('lucky draw', () => {
  it('reads the look: whole numbers from leading digits, flags on "1", no JSON falls back to 600 and 200', () => {
    expect(parseLook('{"lotterySize":"640px","actionSize":180,"imgDrawed":1,"prizeNameDrawed":"0","colors1":"#fff"}')).toMatchObject({
      lotterySize: 640,
      actionSize: 180,
      imgDrawed: true,
      prizeNameDrawed: false,
      colors1: '#fff',
    })
    // Readable JSON without a size leaves it undefined; the fallback sizes apply only when the
    // text gives no object, as '[1]' shows below.
    expect(parseLook('{"bgColor":"#000"}').lotterySize).toBeUndefined()
    for (const bad of ['', 'not json', '[1]', undefined]) expect(parseLook(bad)).toEqual({ lotterySize: 600, actionSize: 200 })
  })

  // What is left stops at 0, so 5 used of 3 gives 0 and not -2. A missing count means none used.
  it.each([
    [3, 1, 2],
    [3, 3, 0],
    [3, 5, 0],
    [3, undefined, 3],
    [0, 0, 0],
  ])('free draws: %d a day, %s used leaves %d', (atNum, used, left) => {
    expect(freeLeft({ atNum }, used)).toBe(left)
  })

  it('the cost kind names what is held; a prize is matched by value; records name their type', () => {
    const capital = { payPoints: '20.00', balance: '1000.50', releasePoints: '3.00' }
    expect([1, 2, 3].map((t) => payingKind({ consumeType: t }, capital))).toEqual([
      { iconName: '金券', goldCoin: '20.00' },
      { iconName: '余额', goldCoin: '1000.50' },
      { iconName: '待提额度', goldCoin: '3.00' },
    ])
    expect(payingKind({ consumeType: 0 }, capital)).toBeUndefined()
    // Ids are matched across types, 7 with '7' and '8' with 8, while prizeId is the position in
    // the list.
    const prizes = numberPrizes([{ id: 7, name: 'a' }, { id: '8', name: 'b' }])
    expect(prizeOf(prizes, '7')?.prizeId).toBe(0)
    expect(prizeOf(prizes, 8)?.prizeId).toBe(1)
    expect(prizeOf(prizes, 9)).toBeUndefined()
    expect([1, 2, 3, 4, 5, 9].map((prizeType) => recordTypeName({ prizeType, goodsName: '保温杯' }))).toEqual([
      '获得余额',
      '获得金券',
      '获得待提额度',
      '获得[保温杯]',
      '谢谢参与',
      '',
    ])
    expect([1, 3, 4, 5].map((prizeType) => showsAmount({ prizeType }))).toEqual([true, true, false, false])
  })
})

describe('sign-in strip', () => {
  // Builds records newest first: streak(3) holds the accounts 0.3, 0.2, 0.1 with contSign 3, 2, 1.
  const streak = (n: number) => Array.from({ length: n }, (_, i) => ({ account: (n - i) / 10, contSign: n - i }))

  it('the newest six oldest first, then the next reward from the newest, two decimals without float noise', () => {
    // Of ten records the strip keeps 0.5 to 1, then adds the step to the newest: 1 + 0.1 gives
    // '1.10'.
    const strip = buildStrip(streak(10), false, '0.1', '0.1')
    expect(strip.map((e) => e.account)).toEqual(['0.5', '0.6', '0.7', '0.8', '0.9', '1', '1.10'])
    expect(strip.map((e) => e.sign)).toEqual([false, false, false, false, false, false, true])
    // Plain floating point would give 0.30000000000000004.
    expect(nextReward([{ account: 0.2 }], '0.1', '0.1')).toBe('0.30')
  })

  it('no record: only the first reward; signed today: no next reward; missing settings never show NaN', () => {
    // With no history the first setting, 1.5, is the reward and the step is not added.
    expect(buildStrip([], false, '1.5', '0.1')).toEqual([{ account: '1.50', sign: true }])
    expect(buildStrip(streak(2), true, '0.1', '0.1').every((e) => !e.sign)).toBe(true)
    expect(nextReward([], undefined, undefined)).toBe('0.00')
  })
})

describe('queue rows', () => {
  // rfaVal is the distance without its sign; rfa holds the direction, 1 when secNo is the smaller,
  // 2 when it is the larger and 0 when they are equal.
  it.each([
    [5, 8, 1, 3],
    [8, 5, 2, 3],
    [5, 5, 0, 0],
  ])('from %d to %d: rfa %d, %d places', (secNo, origSecNo, rfa, rfaVal) => {
    expect(prepareHall({ id: 1, secNo, origSecNo })).toMatchObject({ rfa, rfaVal })
  })

  it('names every status, any other value cancelled', () => {
    expect([1, 2, 3, 4, 0].map(hallStatusName)).toEqual(['等待', '计算中', '已完成', '已取消', '已取消'])
  })
})
