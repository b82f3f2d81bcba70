/*
 * Tests the countdown on a fake clock: how a figure is split into parts, and when ticking starts,
 * stops and restarts. Most tests mount it, move time on with `tick` and compare the text from
 * `shown`. The last group adds a page with show and hide hooks, to check that hidden time still
 * counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/platform/pages'
import qyCountDown from './qyCountDown.vue'

/**
 * Whitespace between the digit boxes is removed, so the parts read as one string.
 */
const shown = (w: ReturnType<typeof mount>) => w.find('[data-test="count-down"]').text().replace(/\s+/g, '')

/**
 * Moving the clock changes only the state; the text is up to date after the next render.
 */
async function tick(w: ReturnType<typeof mount>, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await w.vm.$nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('qyCountDown', () => {
  it('counts the given seconds down once a second, hours without a day part', async () => {
    // 90061 = 25 × 3600 + 60 + 1. Without a day part the hours run past 24, so this shows
    // 25:01:01.
    const w = mount(qyCountDown, { props: { second: 90061, showDay: false, color: '#FFFFFF' } })
    expect(shown(w)).toBe('25:01:01')
    await tick(w, 1000)
    expect(shown(w)).toBe('25:01:00')
    await tick(w, 61_000)
    expect(shown(w)).toBe('24:59:59')
  })

  it('counts a remaining-time record down across its parts', async () => {
    // One day and one second is 86401 s; two seconds later 86399 s remain, which borrows from the
    // day and gives 23:59:59.
    const w = mount(qyCountDown, { props: { day: 1, hour: 0, minute: 0, second: 1, color: '#fa436a', borderColor: '#888', splitorColor: '#888' } })
    expect(shown(w)).toBe('01天00:00:01')
    await tick(w, 2000)
    expect(shown(w)).toBe('00天23:59:59')
  })

  it('stops at zero and stays there', async () => {
    const w = mount(qyCountDown, { props: { second: 2, showDay: false } })
    await tick(w, 2000)
    expect(shown(w)).toBe('00:00:00')
    await tick(w, 5000)
    expect(shown(w)).toBe('00:00:00')
    // The timer itself must be gone, not merely the display held at zero.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([[0], [-5], ['abc']])('shows zeros for %j without ticking', async (second) => {
    const w = mount(qyCountDown, { props: { second, showDay: false } })
    await tick(w, 3000)
    expect(shown(w)).toBe('00:00:00')
  })

  it('starts afresh from a new figure', async () => {
    const w = mount(qyCountDown, { props: { second: 10, showDay: false } })
    await tick(w, 3000)
    expect(shown(w)).toBe('00:00:07')
    // The new figure replaces the 7 seconds left and shows at once as 1:40, before any tick.
    await w.setProps({ second: 100 })
    expect(shown(w)).toBe('00:01:40')
    await tick(w, 1000)
    expect(shown(w)).toBe('00:01:39')
  })

  it('stops ticking when removed', async () => {
    const w = mount(qyCountDown, { props: { second: 100, showDay: false } })
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives the colours to the digits and the separators', () => {
    const w = mount(qyCountDown, {
      props: { second: 5, showDay: false, color: '#FFFFFF', backgroundColor: '#fa436a', borderColor: '#fa436a', splitorColor: '#888' },
    })
    const box = w.find('.qy-count-down__box').attributes('style')
    expect(box).toContain('color: #FFFFFF')
    expect(box).toContain('background-color: #fa436a')
    expect(w.find('.qy-count-down__split').attributes('style')).toContain('color: #888')
  })
})

describe('qyCountDown on a page', () => {
  it('rests while its page is hidden and then shows the time really left', async () => {
    // The least a page needs here: lists of hooks, which the component fills when mounted and
    // `fire` then calls.
    const page = { hooks: { show: [], hide: [], unload: [] } } as unknown as PageInstance
    const fire = (name: 'show' | 'hide') => page.hooks[name].forEach((fn) => (fn as () => void)())
    const w = mount(qyCountDown, {
      props: { second: 100, showDay: false },
      global: { provide: { [PAGE_KEY as symbol]: page } },
    })
    await tick(w, 3000)
    expect(shown(w)).toBe('00:01:37')

    fire('hide')
    expect(vi.getTimerCount()).toBe(0)
    // No timer runs during these 10 seconds, yet they count: 100 − 3 − 10 = 87 s, shown as 01:27.
    // A count kept by ticks alone would resume at 01:37.
    await vi.advanceTimersByTimeAsync(10_000)

    fire('show')
    await w.vm.$nextTick()
    expect(shown(w)).toBe('00:01:27')
    await tick(w, 1000)
    expect(shown(w)).toBe('00:01:26')
  })
})
