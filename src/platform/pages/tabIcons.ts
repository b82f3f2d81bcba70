// index.html carries the default theme's tab icons as drawings in the page (an
// SVG of symbols, built by scripts/homeShell.ts from the icon files), so that
// the tab bars draw them without a picture of their own to fetch and decode.

/** The id of the in-page drawing of the packaged icon at `path`, for any packaged tab icon. */
export const tabIconSymbol = (path: string): string | undefined => {
  const name = /^\/static\/(tab-[\w-]+)\.svg$/.exec(path)?.[1]
  return name && `q-icon-${name}`
}

/** The in-page drawing of `path` when the page carries one. */
export const drawnTabIcon = (path: string): string | undefined => {
  const id = tabIconSymbol(path)
  return id && document.getElementById(id) ? id : undefined
}
