// A page left open across a new build asks for chunks that the new build no
// longer has. Vite reports every failed lazy import (a page's chunk, its CSS,
// any other lazy module) as `vite:preloadError` on window; the app then reloads
// once, which opens the page the member was on from the new build. A failure
// again soon after such a reload is no stale build but a failing server: the
// error then goes its usual way, so the app never reloads in a loop. Offline,
// a reload would only lose the page.

/** The time of the last reload, per browser tab (it outlives the reload). */
const RELOADED_AT = 'quenlo-chunk-reload'
/** A failure within this time after the reload does not reload again. */
export const reloadSettleTime = 10_000

export interface ReloadEnvironment {
  reload: () => void
  store: () => Storage
  now: () => number
}

const browser: ReloadEnvironment = {
  reload: () => location.reload(),
  store: () => window.sessionStorage,
  now: () => Date.now(),
}

export function reloadOnStaleChunk(env: ReloadEnvironment = browser): () => void {
  const onError = (event: Event) => {
    if (!navigator.onLine) return
    try {
      const store = env.store()
      const last = Number(store.getItem(RELOADED_AT))
      if (last && env.now() - last < reloadSettleTime) return
      store.setItem(RELOADED_AT, String(env.now()))
    } catch {
      // no tab storage: with nothing to stop a loop, no reload
      return
    }
    event.preventDefault()
    env.reload()
  }
  window.addEventListener('vite:preloadError', onError)
  return () => window.removeEventListener('vite:preloadError', onError)
}
