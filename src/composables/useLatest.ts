// Keeps only the newest request's answer: a reply to a request that a later
// `run` has replaced is dropped, so a slow old answer never overwrites a new
// one (tab switches, refreshes, a record asked for again when the page shows).
//
//   const detail = useLatest((id: string) => call('orderDetail', { id }))
//   onShow(() => detail.run(id))
//   detail.data.value?.result
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export interface Latest<A extends unknown[], T> {
  data: ShallowRef<T | undefined>
  /** The newest request's rejection; cleared by the next run. */
  error: Ref<unknown>
  loading: Ref<boolean>
  /** Resolves with the answer, or undefined when it failed or was replaced. */
  run: (...args: A) => Promise<T | undefined>
  /** Drops whatever is in flight (a page left, a list reset). */
  cancel: () => void
}

export function useLatest<A extends unknown[], T>(load: (...args: A) => Promise<T>): Latest<A, T> {
  const data = shallowRef<T>()
  const error = ref<unknown>()
  const loading = ref(false)
  let ticket = 0

  async function run(...args: A): Promise<T | undefined> {
    const mine = ++ticket
    loading.value = true
    error.value = undefined
    try {
      const value = await load(...args)
      if (mine !== ticket) return undefined
      data.value = value
      return value
    } catch (failure) {
      if (mine === ticket) error.value = failure ?? new Error('request failed')
      return undefined
    } finally {
      if (mine === ticket) loading.value = false
    }
  }

  function cancel(): void {
    ticket++
    loading.value = false
  }

  return { data, error, loading, run, cancel }
}
