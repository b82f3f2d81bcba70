// A page left open across a new build asks for chunks that the new build no
// longer has. Vite reports every failed lazy import (a page's chunk, its CSS,
// any other lazy module) as `vite:preloadError` on window; the app then reloads
// once, which opens the page the member was on from the new build. It reloads
// at most once for a given build: when the reload brings the same build back
// (a failing server, not a stale page), later failures go their usual way,
// however far apart they come, so the app never reloads in a loop and never
// throws away what the member has typed since. Offline, a reload would only
// lose the page.

/** The build the tab last reloaded from (it outlives the reload). */
const RELOADED_FROM = 'quenlo-chunk-reload'

export interface ReloadEnvironment {
  reload: () => void
  store: () => Storage
}

const browser: ReloadEnvironment = {
  reload: () => location.reload(),
  store: () => window.sessionStorage,
}

/** `build` names the running build (the entry chunk's address, whose hash changes with every build). */
export function reloadOnStaleChunk(build: string, env: ReloadEnvironment = browser): () => void {
  const onError = (event: Event) => {
    if (!navigator.onLine) return
    try {
      const store = env.store()
      if (store.getItem(RELOADED_FROM) === build) return
      store.setItem(RELOADED_FROM, build)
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

/** A lazy module that did not arrive. */
export class ChunkLoadError extends Error {
  constructor(cause?: unknown) {
    super('a part of the app did not load', { cause })
    this.name = 'ChunkLoadError'
  }
}

/**
 * The module of a lazy import, or a ChunkLoadError when its chunk failed. While
 * the reload above is under way the import resolves to nothing rather than
 * failing; a caller that took names from it would throw a TypeError first.
 */
export async function loaded<T>(module: Promise<T>): Promise<T> {
  let value: T | undefined
  try {
    value = await module
  } catch (failure) {
    throw new ChunkLoadError(failure)
  }
  if (value === undefined || value === null) throw new ChunkLoadError()
  return value
}
