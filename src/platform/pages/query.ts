// Joining and splitting routes with their query. Values are encoded when a
// route is joined and decoded once when it is opened, so a value can never add
// or override another query field.

export type PageOptions = Record<string, string>

/** Decodes what it can: a lone "%" or a broken sequence stays as typed. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

export function parseQuery(search: string): PageOptions {
  const options: PageOptions = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  if (!text) return options
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const name = safeDecode(at < 0 ? pair : pair.slice(0, at))
    if (!name) continue
    options[name] = at < 0 ? '' : safeDecode(pair.slice(at + 1))
  }
  return options
}

/** Splits "/pages/a/b?x=1" into its path (with the leading "/") and options. */
export function splitRoute(route: string): { path: string; options: PageOptions } {
  const at = route.indexOf('?')
  let path = at < 0 ? route : route.slice(0, at)
  if (!path.startsWith('/')) path = `/${path}`
  return { path, options: at < 0 ? {} : parseQuery(route.slice(at + 1)) }
}

export function stringifyQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** The route with each query value encoded. */
export function joinRoute(route: string, query: Record<string, unknown> = {}): string {
  const text = stringifyQuery(query)
  if (!text) return route
  return `${route}${route.includes('?') ? '&' : '?'}${text}`
}
