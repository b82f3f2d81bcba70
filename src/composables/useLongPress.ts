// A press held for a while (600 ms) without moving away: the long press of a
// touch screen, for mouse and touch alike. Bind `handlers` on the element.
import { onUnmounted } from 'vue'

export function useLongPress(action: () => void, ms = 600) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  const start = () => {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      action()
    }, ms)
  }
  onUnmounted(cancel)
  return {
    handlers: {
      onPointerdown: start,
      onPointerup: cancel,
      onPointerleave: cancel,
      onPointercancel: cancel,
      onContextmenu: (e: Event) => e.preventDefault(),
    },
  }
}
