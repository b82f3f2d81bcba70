// The app is a phone-width column: --rpx is one design unit (750 to the column).
export const maxColumnWidth = 480
/** Height in px of the title bar that a page's window settings draw. */
export const titleBarHeight = 44

/**
 * The width the page is laid out in. A member may pinch to zoom: some phones'
 * browsers then report the zoomed part as `innerWidth` (and fire resize), so
 * the design unit follows the layout, which a zoom leaves alone.
 */
export const layoutWidth = (): number => document.documentElement.clientWidth || window.innerWidth

export function trackDesignUnit(root: HTMLElement = document.documentElement): void {
  const apply = () => {
    const width = Math.min(layoutWidth(), maxColumnWidth)
    root.style.setProperty('--rpx', `${width / 750}px`)
    root.style.setProperty('--q-column', `${width}px`)
  }
  apply()
  window.addEventListener('resize', apply)
}

let launchClosed: () => void = () => {}
const closed = new Promise<void>((resolve) => (launchClosed = resolve))

// What covers the app until its first page is drawn: the launch screen, or on
// the home tab the static first frame (index.html), which draws that tab's
// search bar and tab bar where the app draws them.
const covers = ['q-launch', 'q-shell']
const covered = () => covers.some((id) => document.getElementById(id))

/** Called in the frame that first shows the app. */
export function closeLaunchScreen(): void {
  for (const id of covers) document.getElementById(id)?.remove()
  launchClosed()
}

/**
 * The route a member tapped on the static first frame before the app was up
 * (its search field or another tab), once; call it before closeLaunchScreen.
 */
export function shellTap(): string | undefined {
  const shell = document.getElementById('q-shell')
  const route = shell?.getAttribute('data-tap') ?? undefined
  shell?.removeAttribute('data-tap')
  return route || undefined
}

/**
 * Resolves once the first frame without the launch screen has been painted
 * (at once when there is no launch screen, or it has gone). A page that draws
 * its frame first and its content after it waits for this.
 */
export function launchScreenPainted(): Promise<void> {
  if (!covered()) return Promise.resolve()
  // the launch screen goes in a frame callback: a task queued there runs after that frame's paint
  return closed.then(() => new Promise((resolve) => setTimeout(resolve, 0)))
}

/** Resolves after the next frame has been painted. */
export const nextFramePainted = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
