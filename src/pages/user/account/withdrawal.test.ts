/*
 * Runs the withdrawal checks and the rate preview as plain functions, without a page. Several rows
 * break more than one rule, so the expected message also fixes which check comes first.
 */
import { describe, expect, it } from 'vitest'
import { checkWithdrawal, withdrawalPreview } from './withdrawal'

const config = { cus_with_min: '200', cus_with_mul: '100', cus_with_rate: '0.05' }

describe('withdrawal tests', () => {
  // With a unit of 100, 250 becomes 2.5 units, is cut to 2 and leaves 200, which just meets the
  // minimum. 50 is below the unit and stays 50. The 1200 row lacks an account and a password too,
  // yet the balance message wins.
  it.each([
    ['', config, 1000, 1, 'p', '0', '提现金额必须大于0'],
    ['abc', config, 1000, 1, 'p', '0', '提现金额必须大于0'],
    ['250', config, 1000, 1, 'p', '200', undefined],
    ['100', { ...config, cus_with_min: '50' }, 1000, 1, 'p', '100', undefined],
    ['50', { ...config, cus_with_min: '0' }, 1000, 1, 'p', '50', undefined],
    ['50', config, 1000, 1, 'p', '50', '最低提现额200'],
    ['1200', config, 1000, undefined, '', '1200', '您的余额不足'],
    ['1000', config, 1000, undefined, 'p', '1000', '请选择收款账户'],
    ['1000', config, 1000, 3, '', '1000', '请输入支付密码'],
    ['250.5', { cus_with_mul: '0' }, undefined, 3, 'p', '250.5', undefined],
    ['250.5', {}, 1000, 3, 'p', '250.5', undefined],
    ['0.3', { cus_with_mul: '0.1' }, 1000, 3, 'p', '0.3', undefined],
  ])('%s with %o and balance %s gives %s / %s', (typed, cfg, balance, id, pass, amount, refusal) => {
    const result = checkWithdrawal(typed, cfg, balance, id, pass)
    expect([result.amount.toString(), result.refusal]).toEqual([amount, refusal])
  })

  it.each([
    ['100', '0.05', '5.00'],
    ['0.1', '0.05', '0.01'],
    ['0.3', '0.05', '0.02'],
    ['', '0.05', '0'],
    ['100', undefined, '0'],
  ])('preview of %s at %s is %s', (amount, rate, shown) => {
    expect(withdrawalPreview(amount, rate)).toBe(shown)
  })
})
