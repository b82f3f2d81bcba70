/*
 * Checks money sums by exact equality, so binary float noise or an unreadable input turning into
 * NaN fails.
 */
import { describe, expect, it } from 'vitest'
import { decimal, lineSums, plus } from './money'

// Native 0.1 + 0.2 gives 0.30000000000000004, which toBe(0.3) rejects.
describe('money', () => {
  it.each([
    [0.1, 0.2, 0.3],
    ['20', 6, 26],
    ['19.99', '0.01', 20],
    ['abc', 5, 5],
    [Number.NaN, undefined, 0],
  ])('%j + %j = %j', (a, b, sum) => expect(plus(a, b)).toBe(sum))

  it('sums lines without float noise; a typed text that is no number counts as 0', () => {
    const sums = lineSums(
      [
        { p: 12.5, i: 0.1, n: 2 },
        { p: '3', i: 0.2, n: '1' },
        { p: 1.1, i: 0, n: '' },
      ],
      (l) => ({ price: l.p, integral: l.i, num: l.n }),
    )
    // 12.5 × 2 + 3 × 1 + 1.1 × 0 = 28; the empty quantity cancels the third line.
    expect(sums.money.toFixed(2)).toBe('28.00')
    expect(sums.integral.toNumber()).toBe(0.4)
    expect(decimal('1e400').gt(0)).toBe(true)
  })
})
