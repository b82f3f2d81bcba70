// Swipe-to-reveal rows: a move of at least 5 px, more sideways than up or
// down, to the left opens the row's delete button; a mostly vertical move
// scrolls. Any touch first closes the open row, so at most one is open, and a
// second finger cancels the gesture.
import { ref } from 'vue'

const MIN_MOVE = 5

interface TouchLike {
  touches: ArrayLike<{ pageX: number; pageY: number }>
}

export function useSwipeRows() {
  /** The row whose delete button shows. */
  const theIndex = ref<number | null>(null)
  /** The row that is closing again. */
  const oldIndex = ref<number | null>(null)
  let isStop = false
  let startX = 0
  let startY = 0

  function touchStart(event: TouchLike): void {
    if (event.touches.length > 1) {
      isStop = true
      return
    }
    oldIndex.value = theIndex.value
    theIndex.value = null
    startX = event.touches[0].pageX
    startY = event.touches[0].pageY
  }

  function touchMove(index: number, event: TouchLike): void {
    if (event.touches.length > 1) {
      isStop = true
      return
    }
    if (isStop) return
    const dx = event.touches[0].pageX - startX
    const dy = event.touches[0].pageY - startY
    if (Math.abs(dx) < MIN_MOVE) return
    if (Math.abs(dy) > Math.abs(dx)) {
      isStop = true
      return
    }
    if (dx < 0) {
      theIndex.value = index
      isStop = true
    }
  }

  function touchEnd(): void {
    isStop = false
  }

  function closeAll(): void {
    theIndex.value = null
    oldIndex.value = null
  }

  return { theIndex, oldIndex, touchStart, touchMove, touchEnd, closeAll }
}
