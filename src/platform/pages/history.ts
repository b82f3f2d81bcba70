// Browser history in step with the page stack: the address bar shows the top
// page with its query (so a reload or a shared link opens it again), and the
// browser's back button is the member's back action.
import { firstPage } from '@/config/appConfig'
import { isPageRoute } from './registry'
import { stringifyQuery } from './query'
import { backByMember, onStackChange, reLaunch, stackState, topPage } from './stack'

const GUARD = 'quenlo-guard'

function topUrl(): string {
  const top = topPage()
  if (!top) return location.pathname + location.search
  const query = stringifyQuery(top.options)
  return query ? `${top.path}?${query}` : top.path
}

/** The route the address bar asks for, or the first page. */
export function initialRoute(): string {
  const path = location.pathname.replace(/\/+$/, '') || '/'
  if (path === '/' || !isPageRoute(path)) return firstPage
  return `${path}${location.search}`
}

export function startHistory(): void {
  // an entry below the guard: landing on it means the member pressed back
  history.replaceState({ [GUARD]: 'base' }, '', topUrl())
  history.pushState({ [GUARD]: 'top' }, '', topUrl())
  onStackChange(() => history.replaceState({ [GUARD]: 'top' }, '', topUrl()))
  window.addEventListener('popstate', (event) => {
    const state = event.state as Record<string, string> | null
    if (state?.[GUARD] !== 'base') return
    if (stackState.pages.length > 1) {
      history.pushState({ [GUARD]: 'top' }, '', topUrl())
      void backByMember()
    } else {
      // the bottom of the stack: back leaves the app
      history.back()
    }
  })
}

export async function openInitialPage(): Promise<void> {
  const route = initialRoute()
  const ok = await reLaunch(route)
  if (!ok) await reLaunch(firstPage)
}
