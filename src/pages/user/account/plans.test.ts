/*
 * Checks the figures the plan pages derive from one server plan, and the tab a state value opens.
 * The cases spread changes over a shared plan, so each differs from it only in the field under
 * test. Fake time is restored after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cashRow, planTabOf, pointsRow } from './plans'

const plan = { id: 1, status: 1, pointsTotal: '100.00', atPoints: '10.00', atReled: 3, givePoints: '1.10', reledTime: '2027-01-01 00:00:00', atCycle: 3 }

describe('plan figures', () => {
  afterEach(() => vi.useRealTimers())

  it('derives the voucher-gift amounts exactly and the next gift from the latest plus the cycle', () => {
    // The latest gift on 1 January at 00:00 plus the 3-day cycle gives 4 January at 00:00, which
    // is 1 day, 1 hour and 30 minutes after this moment. The amounts are 10.00 × 3 = 30.00, 100.00
    // − 30.00 = 70.00 and 1.10 × 3 = 3.30.
    vi.useFakeTimers({ now: new Date('2027-01-02T22:30:00') })
    const row = pointsRow(plan)
    expect([row.gifted, row.left, row.subsidy, row.statusName]).toEqual(['30.00', '70.00', '3.30', '赠送中'])
    expect(row.countDown).toEqual({ day: 1, hour: 1, minute: 30, second: 0 })
    expect(pointsRow({ ...plan, reledTime: '2026-01-01 00:00:00' }).countDown).toEqual({ day: 0, hour: 0, minute: 0, second: 0 })
    expect(pointsRow({ ...plan, reledTime: '' }).countDown).toBeUndefined()
    expect(pointsRow({ ...plan, status: 2 }).countDown).toBeUndefined()
    expect(pointsRow({ ...plan, status: 5 }).statusName).toBe('已取消')
    expect(pointsRow({ id: 2, status: 1 } as never)).toMatchObject({ gifted: '0.00', left: '0.00', subsidy: '0.00', countDown: undefined })
  })

  // the stated remainder shows as sent; a worked-out one with two decimals
  it.each([
    ['100.00', '80.00', '50.00', '20.00'],
    ['100.00', '80.00', '10.00', '10.00'],
    ['100.00', '85.00', '15.00', '15.00'],
    ['0.3', '0.1', undefined, '0.20'],
  ])('a static-reward plan of %s with %s released and %s stated has %s left', (cashTotal, relTotal, releasePoints, remainder) => {
    expect(cashRow({ id: 1, status: 1, cashTotal, relTotal, releasePoints: releasePoints as string }).remainder).toBe(remainder)
  })

  it.each([
    [undefined, 0],
    ['2', 1],
    ['3', 2],
    ['7', 0],
  ])('state %s opens tab %s', (state, tab) => expect(planTabOf(state)).toBe(tab))
})
