// The built app, served the way a production host serves it: the build's
// compressed copies by Accept-Encoding, hashed assets cached for good, the
// page itself revalidated on every visit (ETag / Last-Modified), ranges, and a
// 404 for a file that isn't there (a page left open across a new build asks
// for chunks the new build no longer has: the app's HTML in their place would
// fail as a script of the wrong type).
import type { Context, Handler } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { readFile, stat } from 'node:fs/promises'
import { resolve, sep } from 'node:path'
import { codingWeights } from './encoding'

/** Hashed file names: a new build writes new names, so a copy never goes stale. */
export const cacheForever = 'public, max-age=31536000, immutable'
/** Files kept under one name (index.html, /static): the browser asks each time whether its copy still holds. */
export const revalidate = 'no-cache'

/** A build file whose name carries its content hash (`index-CPZred0T.js`); the icon font split off from Vant's CSS keeps a fixed name. */
const hashedAsset = /^\/assets\/(?:.*\/)?[^/]+-[\w-]{8}\.[a-z0-9]+$/i

/** The build's compressed copies, by preference when a client takes both equally. */
const copies = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const

interface FileInfo {
  path: string
  size: number
  mtime: Date
  coding?: string
}

async function fileInfo(path: string, coding?: string): Promise<FileInfo | undefined> {
  try {
    const s = await stat(path)
    return s.isFile() ? { path, size: s.size, mtime: s.mtime, coding } : undefined
  } catch {
    return undefined
  }
}

/** A single `bytes=` range of a file of `size` bytes; 'ignore' for what a server may answer in full (malformed, several ranges). */
export function byteRange(header: string, size: number): { start: number; end: number } | 'ignore' | 'unsatisfiable' {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!m || (m[1] === '' && m[2] === '')) return 'ignore'
  if (m[1] === '') {
    const suffix = Number(m[2])
    return suffix > 0 && size > 0 ? { start: Math.max(0, size - suffix), end: size - 1 } : 'unsatisfiable'
  }
  const start = Number(m[1])
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  if (m[2] !== '' && Number(m[2]) < start) return 'ignore'
  return start < size ? { start, end } : 'unsatisfiable'
}

const tagMatches = (header: string, tag: string) =>
  header.trim() === '*' || header.split(',').some((t) => t.trim().replace(/^W\//, '') === tag)

/**
 * Answers with the file at `path`, or undefined when there is none. The copy
 * sent is the one the request takes best (a range is cut from the file itself).
 */
export async function sendFile(c: Context, path: string, cacheControl: string): Promise<Response | undefined> {
  const file = await fileInfo(path)
  if (!file) return undefined
  const found = (await Promise.all(copies.map((k) => fileInfo(path + k.suffix, k.coding)))).filter((f) => f !== undefined)
  const headers: Record<string, string> = {
    'Content-Type': getMimeType(path) ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
    'Last-Modified': file.mtime.toUTCString(),
  }
  if (found.length) headers.Vary = 'Accept-Encoding'
  const fileTag = `"${file.size.toString(16)}-${Math.floor(file.mtime.getTime()).toString(16)}"`

  const rangeHeader = c.req.method === 'GET' ? c.req.header('Range') : undefined
  const ifRange = c.req.header('If-Range')
  const range = rangeHeader && (!ifRange || ifRange === fileTag || ifRange === headers['Last-Modified']) ? byteRange(rangeHeader, file.size) : 'ignore'

  const weight = codingWeights(c.req.header('Accept-Encoding'))
  let chosen = file
  if (range === 'ignore') {
    for (const copy of found) if (weight(copy.coding!) > (chosen.coding ? weight(chosen.coding) : 0)) chosen = copy
  }
  headers.ETag = chosen.coding ? fileTag.replace(/"$/, `-${chosen.coding}"`) : fileTag

  const ifNoneMatch = c.req.header('If-None-Match')
  const ifModifiedSince = c.req.header('If-Modified-Since')
  const unchanged = ifNoneMatch
    ? tagMatches(ifNoneMatch, headers.ETag)
    : !!ifModifiedSince && Math.floor(file.mtime.getTime() / 1000) <= Math.floor(Date.parse(ifModifiedSince) / 1000)
  if (unchanged) {
    delete headers['Content-Type']
    return c.body(null, 304, headers)
  }

  if (chosen.coding) headers['Content-Encoding'] = chosen.coding
  else headers['Accept-Ranges'] = 'bytes'
  if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${file.size}` })
  if (range !== 'ignore') {
    const part = (await readFile(path)).subarray(range.start, range.end + 1)
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.size}`
    headers['Content-Length'] = String(part.length)
    return c.body(part as Uint8Array<ArrayBuffer>, 206, headers)
  }
  headers['Content-Length'] = String(chosen.size)
  if (c.req.method === 'HEAD') return c.body(null, 200, headers)
  return c.body((await readFile(chosen.path)) as Uint8Array<ArrayBuffer>, 200, headers)
}

/** The file under `root` that a request path names, or undefined for a path that would leave it or names a hidden file. */
export function fileUnder(root: string, requestPath: string): string | undefined {
  const segments = requestPath.split('/').filter(Boolean)
  if (segments.some((s) => s.startsWith('.') || s.includes('\\') || s.includes('\0'))) return undefined
  const base = resolve(root)
  const file = resolve(base, ...segments)
  return file.startsWith(base + sep) ? file : undefined
}

/** Paths that name a file rather than a page: the build's folders, or a last segment with an extension. */
const namesAFile = (path: string) => /^\/(?:assets|static)\//.test(path) || /\.[^/]*$/.test(path)

const notFound = (c: Context) => c.text('Not Found', 404, { 'Cache-Control': 'no-store' })

/**
 * The built app in `root`: its files (those `hidden` names aside), and
 * index.html for every path that names a page; a missing file is a 404.
 */
export function builtApp(root: string, hidden: (path: string) => boolean = () => false): Handler {
  return async (c) => {
    const path = c.req.path
    const file = hidden(path) ? undefined : fileUnder(root, path)
    if (file) {
      const sent = await sendFile(c, file, hashedAsset.test(path) ? cacheForever : revalidate)
      if (sent) return sent
    }
    if (namesAFile(path)) return notFound(c)
    const index = fileUnder(root, 'index.html')
    const page = index && (await sendFile(c, index, revalidate))
    return page || c.text('The app is not built: run `npm run build:demo` first.', 503)
  }
}

/** One file of the build under another name (the icon that browsers look for at /favicon.ico). */
export function builtFile(path: string): Handler {
  return async (c) => (await sendFile(c, path, revalidate)) ?? notFound(c)
}
