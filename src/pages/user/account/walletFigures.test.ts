/*
 * Checks how wallet amounts turn into text: sent figures keep their digits, derived ones get two
 * decimals, and unusable input falls back.
 */
import { describe, expect, it } from 'vitest'
import { decimal, figure, negatedFigure, plain, sentAmount, typedAmount } from './walletFigures'

describe('wallet figures', () => {
  it.each([
    [undefined, '0.00', '0.00'],
    [0, '0', '0'],
    ['0.00', '0', '0'],
    [12.5, '0', '12.5'],
    ['1000', '0.00', '1000'],
    ['1234.50', '0.00', '1234.50'],
    ['20.00', '0.00', '20.00'],
    [Number.NaN, '0', '0'],
    ['abc', '0', '0'],
  ])('figure(%o) with fallback %s is %s', (value, fallback, shown) => {
    expect(figure(value, fallback)).toBe(shown)
  })

  it.each([
    ['100.00', '100.00'],
    ['0.00', '0.00'],
    [15, '15'],
    [undefined, '-'],
    ['', '-'],
    ['abc', '-'],
  ])('sentAmount(%o) is %s', (value, shown) => expect(sentAmount(value, '-')).toBe(shown))

  // "-0.00" compares equal to 0, so it gives the fallback and not a sign-turned "0.00".
  it.each([
    ['-12.50', '12.50'],
    [-12.5, '12.5'],
    ['3.00', '-3.00'],
    ['-0.00', '0'],
    [undefined, '0'],
  ])('negatedFigure(%o) is %s', (value, shown) => expect(negatedFigure(value, '0')).toBe(shown))

  it('derives without float noise and reads a non-number as 0', () => {
    expect(plain(decimal(0.1)!.plus(0.2))).toBe('0.30')
    // The exact product is 3.015, which half-up rounding takes to 3.02; a product slightly below
    // that, as floats can give, would end in 3.01.
    expect(plain(decimal('1.005')!.times(3))).toBe('3.02')
    expect(plain(decimal('60')!)).toBe('60.00')
    expect(typedAmount('1e').toString()).toBe('0')
    expect(typedAmount('').toString()).toBe('0')
    expect(typedAmount(' 12.30 ').toString()).toBe('12.3')
  })
})
