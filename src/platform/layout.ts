// The app is a phone-width column: --rpx is one design unit (750 to the column).
export const maxColumnWidth = 480
/** Height in px of the title bar that a page's window settings draw. */
export const titleBarHeight = 44

export function trackDesignUnit(root: HTMLElement = document.documentElement): void {
  const apply = () => {
    const width = Math.min(window.innerWidth, maxColumnWidth)
    root.style.setProperty('--rpx', `${width / 750}px`)
    root.style.setProperty('--q-column', `${width}px`)
  }
  apply()
  window.addEventListener('resize', apply)
}

export function closeLaunchScreen(): void {
  document.getElementById('q-launch')?.remove()
}
