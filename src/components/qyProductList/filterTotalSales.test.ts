/*
 * Checks the shortening of sales counts around the 10000 limit and the values that must come back
 * unchanged, type included.
 */
import { describe, expect, it } from 'vitest'
import { filterTotalSales } from './filterTotalSales'

describe('filterTotalSales', () => {
  // 19999 is 199.99 hundredths, which rounds to 200 and reads 2.00w.
  it.each([
    [12345, '1.23w'],
    [10001, '1.00w'],
    [10050, '1.01w'],
    [19999, '2.00w'],
    [1234567, '123.46w'],
    ['12345', '1.23w'],
    [10000, 10000],
    ['10000', '10000'],
    [0, 0],
    ['', ''],
    ['很多', '很多'],
    [undefined, undefined],
  ])('%j shows %j', (count, shown) => {
    expect(filterTotalSales(count)).toBe(shown)
  })
})
