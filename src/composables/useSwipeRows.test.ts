/*
 * Drives the swipe handlers with made-up touch events and reads which row is open, then checks
 * that a row's delete is not sent twice while it waits. Rows are plain numbers, with -1 for none.
 */
import { describe, expect, it } from 'vitest'
import { useSwipeRows } from './useSwipeRows'

const touch = (points: [number, number][]) => ({ touches: points.map(([clientX, clientY]) => ({ clientX, clientY })) }) as unknown as TouchEvent

describe('swipe rows', () => {
  // Every gesture starts at (100, 100) on row 2. In the scroll case the first move is 6 px left
  // but 10 px down, which ends tracking, so the later 40 px move left opens nothing.
  it.each([
    ['a leftward move of 5 px opens the row', [[95, 100]], 2],
    ['4 px is not yet a swipe', [[96, 100]], -1],
    ['a rightward move opens nothing', [[120, 100]], -1],
    ['a mostly vertical move scrolls, and stays a scroll', [[94, 110], [60, 110]], -1],
    ['the move may wait below 5 px before going left', [[98, 101], [80, 102]], 2],
  ] as const)('%s', (_, moves, open) => {
    const rows = useSwipeRows()
    rows.touchStart(2, touch([[100, 100]]))
    for (const point of moves) rows.touchMove(2, touch([point as [number, number]]))
    expect(rows.theIndex.value).toBe(open)
  })

  it('any touch closes the open row; a second finger opens nothing', () => {
    const rows = useSwipeRows()
    rows.touchStart(1, touch([[100, 100]]))
    rows.touchMove(1, touch([[50, 100]]))
    expect(rows.theIndex.value).toBe(1)
    rows.touchStart(3, touch([[100, 100]]))
    expect([rows.theIndex.value, rows.oldIndex.value]).toEqual([-1, 1])
    rows.touchMove(3, touch([[50, 100], [60, 100]]))
    // One finger is left and has moved 60 px, yet the gesture stays cancelled until another
    // touchStart.
    rows.touchMove(3, touch([[40, 100]]))
    expect(rows.theIndex.value).toBe(-1)
  })
})

describe('a row’s delete', () => {
  it('goes out once per row until answered, and again after a failed answer', async () => {
    const rows = useSwipeRows()
    const sent: number[] = []
    // Keeps each pending delete's reject function by row id, so the test decides when it fails.
    const fail = new Map<number, (reason: unknown) => void>()
    const remove = (id: number) => () => {
      sent.push(id)
      return new Promise((_, reject) => fail.set(id, reject))
    }
    const first = rows.removeOnce(7, remove(7))
    void rows.removeOnce(7, remove(7))
    void rows.removeOnce(8, remove(8))
    expect(sent).toEqual([7, 8])
    fail.get(7)!(new Error('no answer'))
    await expect(first).rejects.toThrow('no answer')
    void rows.removeOnce(7, remove(7))
    expect(sent).toEqual([7, 8, 7])
  })
})
