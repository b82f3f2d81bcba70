// A tap that sends a request: `busy` from the tap until the request settles, so
// a double tap sends once; a rejection from $http (which has already shown its
// message) is swallowed here, once, instead of in every page.
//
//   const save = useAction(async () => {
//     const reply = await call('addressCreate', form)
//     if (succeeded(reply)) toast('保存成功')
//   })
//   <button :disabled="save.busy.value" @click="save.run()">保存</button>
//
// `hold(ms)` keeps the action busy a while longer after it settled, for the
// pages that go back 1000 ms after a save: no second save in that spell.
import { ref, type Ref } from 'vue'

export interface Action<A extends unknown[], R> {
  busy: Readonly<Ref<boolean>>
  /** Runs unless busy; resolves with the result, or undefined when skipped or rejected. */
  run: (...args: A) => Promise<R | undefined>
  /** Stays busy for `ms` more, from now. */
  hold: (ms: number) => void
}

export interface ActionOptions {
  /** Called with a rejection (a transport error or a refused status already shown by $http). */
  onError?: (failure: unknown) => void
}

export function useAction<A extends unknown[], R>(task: (...args: A) => Promise<R>, options: ActionOptions = {}): Action<A, R> {
  const busy = ref(false)
  let held: ReturnType<typeof setTimeout> | undefined

  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task(...args)
    } catch (failure) {
      options.onError?.(failure)
      return undefined
    } finally {
      if (held === undefined) busy.value = false
    }
  }

  function hold(ms: number): void {
    busy.value = true
    if (held !== undefined) clearTimeout(held)
    held = setTimeout(() => {
      held = undefined
      busy.value = false
    }, ms)
  }

  return { busy, run, hold }
}
