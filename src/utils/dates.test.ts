/*
 * Checks localDate and toDateText against dayjs on the same inputs, so the library supplies the
 * expected values; null and Date inputs are checked separately against fixed results.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { localDate, toDateText } from './dates'

// dates are read as the date library the pages use reads them
describe('localDate', () => {
  // The fraction .1234 must count as 123 ms, since only its first three digits are kept.
  it.each([
    '2024-05-01 10:00:00',
    '2024-05-01T10:00:00',
    '2024/5/1 9:05',
    '2024-05-01',
    '20240501',
    '2024-05-01 10:00:00.1234',
    '2024-05-01T10:00:00Z',
    '2024-05-01T10:00:00+08:00',
    'not a time',
    '',
    1714528800000,
  ])('reads %s', (value) => {
    const ours = localDate(value)
    const theirs = dayjs(value)
    expect(Number.isNaN(ours.getTime())).toBe(!theirs.isValid())
    if (theirs.isValid()) expect(ours.getTime()).toBe(theirs.valueOf())
    expect(toDateText(ours)).toBe(theirs.format('YYYY-MM-DD'))
  })

  it('reads null as invalid and copies a date', () => {
    expect(Number.isNaN(localDate(null).getTime())).toBe(true)
    const date = new Date(2024, 0, 31)
    const copy = localDate(date)
    // Moves the copy from 31 January to 1 February; a shared object would change the original too.
    copy.setDate(copy.getDate() + 1)
    expect(date.getDate()).toBe(31)
    expect(toDateText(copy)).toBe('2024-02-01')
  })
})
