/*
 * Tests the calendar component and its date helpers. The component tests mount it inside the page,
 * find days by their `data-date` and read the chosen ones from the `change` events. The table
 * tests call `lunarWord` and `parseDay` directly.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyCalendar from './qyCalendar.vue'
import { lunarWord, parseDay } from './calendar'

const props = { insert: true, lunar: true, startDate: '2019-3-2', endDate: '2019-5-20' }
/**
 * `emitted` gives undefined when nothing was chosen, so that case becomes an empty list.
 */
const changes = (w: ReturnType<typeof mount>) => (w.emitted('change') ?? []).map(([e]) => (e as { fulldate: string }).fulldate)

describe('qyCalendar', () => {
  it('first shows the month of the start date, drawn in the page', () => {
    const w = mount(qyCalendar, { props })
    expect(w.find('[data-test="title"]').text()).toBe('2019年3月')
    expect(w.find('.van-popup').exists()).toBe(false)
  })

  it('reports the chosen day as fulldate YYYY-MM-DD', async () => {
    const w = mount(qyCalendar, { props })
    await w.find('[data-date="2019-03-09"]').trigger('click')
    expect(changes(w)).toEqual(['2019-03-09'])
  })

  it('lets days outside the start and end dates be chosen too', async () => {
    const w = mount(qyCalendar, { props })
    // One day before the start date, yet it is still reported.
    await w.find('[data-date="2019-03-01"]').trigger('click')
    // Three steps lead from March to June, a month past the end date, so neither turning nor
    // choosing is held within the range.
    for (let i = 0; i < 3; i++) await w.find('[data-test="next"]').trigger('click')
    expect(w.find('[data-test="title"]').text()).toBe('2019年6月')
    await w.find('[data-date="2019-06-30"]').trigger('click')
    await w.find('[data-test="prev"]').trigger('click')
    expect(w.find('[data-test="title"]').text()).toBe('2019年5月')
    expect(changes(w)).toEqual(['2019-03-01', '2019-06-30'])
  })

  it('turns across the year end', async () => {
    const w = mount(qyCalendar, { props: { ...props, startDate: '2019-12-5' } })
    await w.find('[data-test="next"]').trigger('click')
    expect(w.find('[data-test="title"]').text()).toBe('2020年1月')
  })

  it('shows the lunar day under each day', () => {
    const w = mount(qyCalendar, { props })
    expect(w.find('[data-date="2019-03-02"] .qy-calendar__lunar').text()).toBe('廿六')
    expect(w.find('[data-date="2019-03-07"] .qy-calendar__lunar').text()).toBe('二月')
  })

  // Covers each branch of `lunarWord`: 清明 is a solar term, 正月 stands on the first day of a lunar
  // month, and the others are plain day names.
  it.each([
    [2019, 3, 2, '廿六'],
    [2019, 4, 5, '清明'],
    [2019, 2, 5, '正月'],
    [2019, 2, 6, '初二'],
  ])('lunar word of %i-%i-%i is %s', (y, m, d, word) => {
    expect(lunarWord(y, m, d)).toBe(word)
  })

  // One-digit and padded forms read alike. 2019-2-30 matches the pattern but fails the length
  // check, as that February has 28 days.
  it.each([
    ['2019-3-2', { year: 2019, month: 3, date: 2 }],
    ['2019-03-02', { year: 2019, month: 3, date: 2 }],
    ['2019-2-30', null],
    ['', null],
    ['March', null],
  ])('reads the date %j', (text, day) => {
    expect(parseDay(text)).toEqual(day)
  })
})
