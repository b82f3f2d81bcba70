// Opens a page from a tap at most once: a second tap that lands before the
// first page has opened (a double tap) opens nothing more.
import { ref } from 'vue'
import { navigationSettled } from '@/platform/pages'
import { $mRouter, type RouteTarget } from '@/services/router'

export function useOpenOnce() {
  const opening = ref(false)
  function open(to: RouteTarget): void {
    if (opening.value) return
    opening.value = true
    $mRouter.push(to)
    void navigationSettled().finally(() => (opening.value = false))
  }
  return { opening, open }
}
