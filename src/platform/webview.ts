// The embedded web view: a page by address in a sandboxed frame, and the
// messages the shown page posts to its host. A web page inside a frame posts
// window messages; the host takes one only from the frame it shows and from
// an origin it trusts.
import { isWebAddress } from './updater'

export { isWebAddress }

/**
 * Scripts and forms run and the page keeps its own origin, which the origin
 * check needs (without it every message comes from "null"). No top-level
 * navigation, popups or downloads.
 */
export const WEBVIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms'

export const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address)
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

interface MessageLike {
  origin: string
  source: unknown
  data: unknown
}

/**
 * The action a window message carries under `data.arg.action`, when it comes
 * from the frame's window and from one of the origins; undefined otherwise
 * and for a message without an action.
 */
export function actionOf(event: MessageLike, frame: unknown, origins: (string | undefined)[]): string | undefined {
  if (!frame || event.source !== frame) return undefined
  if (!origins.some((o) => o !== undefined && o === event.origin)) return undefined
  const action = (event.data as { data?: { arg?: { action?: unknown } } } | null)?.data?.arg?.action
  if (typeof action === 'number') return String(action)
  return typeof action === 'string' && action !== '' ? action : undefined
}

/** A page of the app shown inside a web view posts to its host. */
export function postToHost(arg: Record<string, string>): void {
  if (typeof window === 'undefined' || window.parent === window) return
  // the host is the app that framed this page; it checks our origin and window
  const host = window.location.ancestorOrigins?.[0] ?? '*'
  window.parent.postMessage({ data: { arg } }, host)
}
