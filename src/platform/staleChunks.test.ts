/*
 * Exercises the reload guard and the lazy import wrapper against the real window and
 * sessionStorage, with only the reload itself replaced by a spy. A failed chunk is played by
 * dispatching Vite's event, and its defaultPrevented flag tells whether the handler took it. The
 * handler's memory is the tab storage, so tests restart the handler without clearing storage to
 * stand for a page that has reloaded, and clear it only between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChunkLoadError, loaded, reloadOnStaleChunk } from './staleChunks'

function failChunk(): Event {
  // Without cancelable, preventDefault() would have no effect and defaultPrevented would read
  // false even when the handler had acted.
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

  /** The app as it starts in this tab with the given build (after each reload the handler is set up anew). */
  const start = (build: string, reload: () => void) => {
    // The previous listener goes first, otherwise one event would reach two handlers.
    // sessionStorage is left alone, as it would be by a real reload.
    stop()
    stop = reloadOnStaleChunk(build, { reload, store: () => sessionStorage })
  }

  it('reloads once for a build, however far apart its failures come; a later build may reload once again', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const reload = vi.fn()
    start('/assets/index-a.js', reload)
    expect(failChunk().defaultPrevented).toBe(true)
    expect(reload).toHaveBeenCalledTimes(1)
    // the reload brought the same build back: the server fails, the page is not stale
    start('/assets/index-a.js', reload)
    // Waits of 2 seconds, 11 seconds and an hour add up on the faked clock; none of them earns the
    // same build a second reload.
    for (const wait of [2_000, 11_000, 60 * 60_000]) {
      vi.setSystemTime(Date.now() + wait)
      expect(failChunk().defaultPrevented).toBe(false)
    }
    expect(reload).toHaveBeenCalledTimes(1)
    start('/assets/index-b.js', reload)
    expect(failChunk().defaultPrevented).toBe(true)
    expect(reload).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })

  // In the second row the store getter itself throws, and the handler must swallow that and leave
  // the event to its usual course.
  it.each([
    ['offline', true, () => sessionStorage],
    ['without tab storage', false, () => { throw new DOMException('denied', 'SecurityError') }],
  ])('does not reload %s', (_case, offline, store: () => Storage) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline)
    const reload = vi.fn()
    stop = reloadOnStaleChunk('/assets/index-a.js', { reload, store })
    expect(failChunk().defaultPrevented).toBe(false)
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('loaded', () => {
  it('gives the module; a failed import and one that gave nothing (its failure handled by the reload) are both a ChunkLoadError', async () => {
    const module = { name: 'x' }
    await expect(loaded(Promise.resolve(module))).resolves.toBe(module)
    const failure = new TypeError('Failed to fetch dynamically imported module')
    await expect(loaded(Promise.reject(failure))).rejects.toMatchObject({ name: 'ChunkLoadError', cause: failure })
    await expect(loaded(Promise.resolve(undefined))).rejects.toBeInstanceOf(ChunkLoadError)
  })
})
