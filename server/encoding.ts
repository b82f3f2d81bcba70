// Content codings: which ones a request takes (Accept-Encoding), and gzip for
// the API's larger replies.
import type { MiddlewareHandler } from 'hono'
import { gzipSync } from 'node:zlib'

/** The weight (q-value, 0 = refused) that an Accept-Encoding header gives each coding. */
export function codingWeights(header: string | undefined): (coding: string) => number {
  const weights = new Map<string, number>()
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase())
    if (!name) continue
    const q = params.find((p) => p.startsWith('q='))
    const weight = q === undefined ? 1 : Number(q.slice(2))
    weights.set(name, Number.isFinite(weight) && weight > 0 ? weight : 0)
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0
}

const textual = /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml)|\+(?:json|xml)\b/i

/**
 * Gzips replies of at least `threshold` bytes for clients that take gzip.
 * Smaller ones go as they are: the coding would save next to nothing.
 */
export function gzipReplies(threshold = 1024): MiddlewareHandler {
  return async (c, next) => {
    await next()
    const res = c.res
    const type = res.headers.get('Content-Type') ?? ''
    if (!res.body || !textual.test(type) || res.status === 204 || res.status === 206 || res.headers.has('Content-Encoding')) return
    // the answer depends on Accept-Encoding whichever way it goes this time
    res.headers.append('Vary', 'Accept-Encoding')
    if (c.req.method === 'HEAD' || codingWeights(c.req.header('Accept-Encoding'))('gzip') === 0) return
    const body = new Uint8Array(await res.clone().arrayBuffer())
    if (body.length < threshold) return
    const packed = gzipSync(body)
    // Hono copies the old reply's headers onto the new one
    res.headers.delete('Content-Length')
    // lower-case names: the Node adapter adds a content-length of its own beside a
    // differently spelt one (as the test DOM's Headers keep them)
    c.res = new Response(packed as Uint8Array<ArrayBuffer>, {
      status: res.status,
      headers: { 'content-type': type, 'content-encoding': 'gzip', 'content-length': String(packed.length) },
    })
  }
}
