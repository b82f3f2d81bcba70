// Rows that slide left to uncover their delete button: a one-finger move of at
// least 5 px, more sideways than up or down, opens the touched row; any touch
// closes the open one, so at most one row is open; a mostly vertical move
// scrolls; a second finger cancels the gesture until the next touch. A row's
// delete goes out once until it is answered: a fast double tap on the revealed
// button sends one request.
import { ref, type Ref } from 'vue'

const MIN_MOVE = 5

/**
 * The rows' gesture, for a list that marks "no row" with `none` and reads a
 * touch's position with `at`.
 */
export function swipeRowsOf<N extends number | null, P>(none: N, at: (point: P) => readonly [number, number]) {
  /** The open row, or `none`. */
  const theIndex = ref(none) as Ref<number | N>
  /** The row sliding closed, or `none`. */
  const oldIndex = ref(none) as Ref<number | N>
  let startX = 0
  let startY = 0
  let tracking = false

  function touchStart(_index: number, event: { touches: ArrayLike<P> }): void {
    if (event.touches.length > 1) {
      tracking = false
      return
    }
    oldIndex.value = theIndex.value
    theIndex.value = none
    ;[startX, startY] = at(event.touches[0])
    tracking = true
  }

  function touchMove(index: number, event: { touches: ArrayLike<P> }): void {
    if (!tracking) return
    if (event.touches.length > 1) {
      tracking = false
      return
    }
    const [x, y] = at(event.touches[0])
    const dx = x - startX
    const dy = y - startY
    if (Math.abs(dx) < MIN_MOVE) return
    if (Math.abs(dy) > Math.abs(dx)) {
      tracking = false
      return
    }
    if (dx < 0) {
      theIndex.value = index
      tracking = false
    }
  }

  function touchEnd(): void {
    tracking = false
  }

  function closeAll(): void {
    theIndex.value = none
    oldIndex.value = none
  }

  const removing = new Set<unknown>()

  /** Runs the row's delete unless one for the same row (`key`) is still waiting for its answer. */
  async function removeOnce(key: unknown, remove: () => Promise<unknown>): Promise<void> {
    if (removing.has(key)) return
    removing.add(key)
    try {
      await remove()
    } finally {
      removing.delete(key)
    }
  }

  return { theIndex, oldIndex, touchStart, touchMove, touchEnd, closeAll, removeOnce }
}

/** Swipe rows on screen positions; -1 is no row. */
export const useSwipeRows = () => swipeRowsOf(-1, (touch: Touch) => [touch.clientX, touch.clientY] as const)
