/*
 * Pins the figures, refusal order and labels that the market pages work out locally, including
 * unreadable and out-of-range input.
 */
import { describe, expect, it } from 'vitest'
import { feePreview, listTime, logStatusName, orderStatusName, publishRefusal, tabOf } from './market'

const open = { trade_open: '1', trade_min_money: '100', trade_ratio: '0.07' }

describe('trade form figures', () => {
  // Fees round up to a whole amount: 101 × 0.05 = 5.05 gives 6. In floating point 100 × 0.07 lands
  // just above 7 and would give 8.
  it.each([
    ['100', '0.07', '7'],
    ['101', '0.05', '6'],
    ['100', '0.05', '5'],
    ['', '0.05', '0'],
    ['abc', '0.05', '0'],
    ['100', undefined, '0'],
  ])('the fee preview of %s at %s is %s', (amount, rate, fee) => {
    expect(feePreview(amount, rate)).toBe(fee)
  })

  // The first failing test decides. An amount equal to the balance passes, so 1000 of 1000 gets as
  // far as the account.
  it.each([
    [{}, '', undefined, undefined, '未开启'],
    [{ ...open, trade_open: '0' }, '500', 1000, 1, '未开启'],
    [open, '', 1000, 1, '发布金额必须大于0'],
    [open, 'abc', 1000, 1, '发布金额必须大于0'],
    [open, '1000.01', 1000, 1, '您的余额不足'],
    [open, '50', 1000, 1, '最低发布金额100'],
    [open, '1000', 1000, undefined, '请选择收款账户'],
    [open, '1000', 1000, 1, undefined],
  ])('with %o the publish of %s (balance %s, account %s) gives %s', (config, typed, balance, account, refusal) => {
    expect(publishRefusal(typed, config, balance, account)).toBe(refusal)
  })

  // '2x' reads as 2; 7 lies outside four tabs and falls back to 0.
  it('names statuses, cuts list times and reads tab indexes', () => {
    expect([1, 2, 3, 9].map(orderStatusName)).toEqual(['交易中', '已完成', '已取消', '已取消'])
    expect([1, 2, 3, 4, 5].map(logStatusName)).toEqual(['待付款', '已付款', '已完成', '已取消', ''])
    expect(listTime('2024-05-06 13:45:10')).toBe('05-06 13:45')
    expect([tabOf('1', 4), tabOf('2x', 4), tabOf(undefined, 4), tabOf('7', 4)]).toEqual([1, 2, 0, 0])
  })
})
