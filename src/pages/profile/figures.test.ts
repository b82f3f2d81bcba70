/*
 * Pins how the profile tab's figures are cut, defaulted and compared, with missing and unreadable
 * input next to ordinary numbers.
 */
import { describe, expect, it } from 'vitest'
import { aboveZero, asCount, asSent, getFixed } from './figures'

describe('profile figures', () => {
  // Flooring goes towards minus infinity: -1.25 gives -12.5 tenths, then -13, hence "-1.3".
  // Unreadable input gives the number 0, not "0.0".
  it.each([
    [12.38, '12.3'],
    ['12.38', '12.3'],
    [0, '0.0'],
    [-1.25, '-1.3'],
    [0.29, '0.2'],
    [1e21, '1000000000000000000000.0'],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('getFixed(%j) is %j', (amount, shown) => {
    expect(getFixed(amount)).toBe(shown)
  })

  it('shows the consumption credit as sent, counts as whole numbers, compares amounts as numbers', () => {
    expect([asSent(5), asSent('5.50'), asSent(0), asSent('0.00'), asSent(undefined)]).toEqual([5, '5.50', 0, 0, 0])
    expect([asCount(3), asCount('3'), asCount(undefined), asCount('x'), asCount(-1)]).toEqual([3, 3, 0, 0, 0])
    expect([aboveZero('8.5'), aboveZero('0.00'), aboveZero('00'), aboveZero('abc'), aboveZero(null), aboveZero(-2)]).toEqual([true, false, false, false, false, false])
  })
})
