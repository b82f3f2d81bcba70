/*
 * Tests the swipe gesture of the notice rows without mounting a page. Made-up touches go through
 * start, move and end, and theIndex tells which row is open, null meaning none. The direction is
 * settled once a move is long enough and holds until the next touch.
 */
import { describe, expect, it } from 'vitest'
import { useSwipeRows } from './swipeRows'

/**
 * Builds a touch event from page positions; two points stand for two fingers.
 */
const at = (...points: [number, number][]) => ({ touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) })

describe('swipe rows', () => {
  // Starting at x 100, a move to 96 is too short and one to 90 opens the row. After a drag 20 px
  // down and 10 px left, 60 px sideways no longer opens it, because the touch already counts as
  // scrolling.
  it.each([
    ['4 px to the left', [[96, 100]], null],
    ['10 px to the left with 3 px down', [[90, 103]], 0],
    ['a mostly vertical drag, then sideways', [[90, 120], [40, 121]], null],
    ['to the right', [[120, 100]], null],
    ['a small move first, then far enough', [[97, 100], [80, 101]], 0],
  ] as const)('%s', (_, moves, opened) => {
    const swipe = useSwipeRows()
    swipe.touchStart(at([100, 100]))
    for (const move of moves) swipe.touchMove(0, at(move as [number, number]))
    expect(swipe.theIndex.value).toBe(opened)
  })

  it('a touch on another row closes the open one; a swipe there opens that one', () => {
    const swipe = useSwipeRows()
    swipe.touchStart(at([100, 100]))
    swipe.touchMove(0, at([50, 100]))
    swipe.touchEnd()
    swipe.touchStart(at([100, 300]))
    expect(swipe.theIndex.value).toBeNull()
    // The row just closed stays known as the old one.
    expect(swipe.oldIndex.value).toBe(0)
    swipe.touchMove(2, at([60, 300]))
    expect(swipe.theIndex.value).toBe(2)
  })

  it('a second finger cancels the gesture until the next touch', () => {
    const swipe = useSwipeRows()
    swipe.touchStart(at([100, 100]))
    // The first finger alone has moved 50 px, enough to open the row, so only the second finger
    // explains the null.
    swipe.touchMove(0, at([50, 100], [200, 200]))
    swipe.touchMove(0, at([40, 100]))
    expect(swipe.theIndex.value).toBeNull()
    swipe.touchEnd()
    swipe.touchStart(at([100, 100]))
    swipe.touchMove(0, at([40, 100]))
    expect(swipe.theIndex.value).toBe(0)
  })
})
