// The notice rows slide open as every swipe list's rows do (useSwipeRows); this
// list marks "no row" with null, reads page positions and starts a touch
// without naming its row.
import { swipeRowsOf } from '@/composables/useSwipeRows'

interface TouchLike {
  touches: ArrayLike<{ pageX: number; pageY: number }>
}

export function useSwipeRows() {
  const rows = swipeRowsOf(null, (touch: { pageX: number; pageY: number }) => [touch.pageX, touch.pageY] as const)
  return { ...rows, touchStart: (event: TouchLike) => rows.touchStart(-1, event) }
}
