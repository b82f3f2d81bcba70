import { afterEach, describe, expect, it, vi } from 'vitest'
import { reloadOnStaleChunk, reloadSettleTime } from './staleChunks'

function failChunk(): Event {
  const event = new Event('vite:preloadError', { cancelable: true })
  window.dispatchEvent(event)
  return event
}

describe('reloadOnStaleChunk', () => {
  let stop = () => {}
  afterEach(() => {
    stop()
    sessionStorage.clear()
  })

  it('reloads once, again only for a failure well after that reload (a later build)', () => {
    let now = 1_000_000
    const reload = vi.fn()
    stop = reloadOnStaleChunk({ reload, store: () => sessionStorage, now: () => now })
    expect(failChunk().defaultPrevented).toBe(true)
    now += 2000
    // the failure after the reload takes its usual way
    expect(failChunk().defaultPrevented).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
    now += reloadSettleTime
    failChunk()
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['offline', true, () => sessionStorage],
    ['without tab storage', false, () => { throw new DOMException('denied', 'SecurityError') }],
  ])('does not reload %s', (_case, offline, store: () => Storage) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline)
    const reload = vi.fn()
    stop = reloadOnStaleChunk({ reload, store, now: () => 1 })
    expect(failChunk().defaultPrevented).toBe(false)
    expect(reload).not.toHaveBeenCalled()
  })
})
