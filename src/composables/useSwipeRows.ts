// Rows that slide left to uncover their delete button: a one-finger move of at
// least 5 px, more sideways than up or down, opens the touched row; any touch
// closes the open one, so at most one row is open; a mostly vertical move
// scrolls; a second finger cancels the gesture.
import { ref } from 'vue'

export function useSwipeRows() {
  /** The open row, or -1. */
  const theIndex = ref(-1)
  /** The row sliding closed, or -1. */
  const oldIndex = ref(-1)
  let startX = 0
  let startY = 0
  let tracking = false

  function touchStart(_index: number, event: TouchEvent): void {
    if (event.touches.length > 1) {
      tracking = false
      return
    }
    oldIndex.value = theIndex.value
    theIndex.value = -1
    startX = event.touches[0].clientX
    startY = event.touches[0].clientY
    tracking = true
  }

  function touchMove(index: number, event: TouchEvent): void {
    if (!tracking) return
    if (event.touches.length > 1) {
      tracking = false
      return
    }
    const dx = event.touches[0].clientX - startX
    const dy = event.touches[0].clientY - startY
    if (Math.abs(dx) < 5) return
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
    theIndex.value = -1
    oldIndex.value = -1
  }

  return { theIndex, oldIndex, touchStart, touchMove, touchEnd, closeAll }
}
