// The built app, served the way a production host serves it: the build's
// compressed copies by Accept-Encoding, hashed assets cached for good, the
// page itself revalidated on every visit (ETag / Last-Modified), ranges, and a
// 404 for a file that isn't there (a page left open across a new build asks
// for chunks the new build no longer has: the app's HTML in their place would
// fail as a script of the wrong type).
import type { Context, Handler } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { readFile, realpath, stat } from 'node:fs/promises'
import { relative, resolve, sep } from 'node:path'
import { codingWeights } from './encoding'

/** Every build file under /assets carries its content hash in its name: a new build writes new names, so a copy never goes stale. */
export const cacheForever = 'public, max-age=31536000, immutable'
/** Files kept under one name (index.html, /static): the browser asks each time whether its copy still holds. */
export const revalidate = 'no-cache'

/** The build's compressed copies, by preference when a client takes both equally. */
const copies = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const

interface FileInfo {
  /** The file's real path, links followed. */
  path: string
  size: number
  mtime: Date
  coding?: string
}

/** The build folder's real path, or undefined when there is no build. */
async function realFolder(root: string): Promise<string | undefined> {
  try {
    return await realpath(root)
  } catch {
    return undefined
  }
}

/**
 * The regular file at `path` when its real path lies inside the folder
 * `base` (a real path): a link is followed, but never out of the build.
 */
async function fileInfo(base: string, path: string, coding?: string): Promise<FileInfo | undefined> {
  try {
    const real = await realpath(path)
    if (!real.startsWith(base + sep)) return undefined
    const s = await stat(real)
    return s.isFile() ? { path: real, size: s.size, mtime: s.mtime, coding } : undefined
  } catch {
    return undefined
  }
}

/** Whether `file` is one of the build's compressed copies: those go only in place of the file beside them. */
async function isCopy(base: string, file: FileInfo): Promise<boolean> {
  const copy = copies.find((k) => file.path.endsWith(k.suffix))
  return !!copy && (await fileInfo(base, file.path.slice(0, -copy.suffix.length))) !== undefined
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
 * Answers with `file` of the build folder `base`, typed by the name it was
 * asked for. The copy sent is the one the request takes best (a range is cut
 * from the file itself).
 */
async function sendFile(c: Context, base: string, file: FileInfo, name: string, cacheControl: string): Promise<Response> {
  const found = (await Promise.all(copies.map((k) => fileInfo(base, file.path + k.suffix, k.coding)))).filter((f) => f !== undefined)
  const headers: Record<string, string> = {
    'Content-Type': getMimeType(name) ?? 'application/octet-stream',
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
    const part = (await readFile(file.path)).subarray(range.start, range.end + 1)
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

/** A build file's name within the build, with forward slashes ('assets/index-CPZred0T.js'). */
const nameIn = (base: string, file: FileInfo) => relative(base, file.path).split(sep).join('/')

/**
 * The built app in `root`: its regular files (those that `hidden` names
 * aside), and index.html for every path that names a page; a missing file is
 * a 404. Whether a file is served is decided on the file a path leads to,
 * however the path is written.
 */
export function builtApp(root: string, hidden: (name: string) => boolean = () => false): Handler {
  return async (c) => {
    const path = c.req.path
    const base = await realFolder(root)
    const requested = base && fileUnder(base, path)
    const file = base && requested ? await fileInfo(base, requested) : undefined
    if (base && requested && file) {
      const name = nameIn(base, file)
      if (hidden(name) || (await isCopy(base, file))) return notFound(c)
      return sendFile(c, base, file, requested, name.startsWith('assets/') ? cacheForever : revalidate)
    }
    if (namesAFile(path)) return notFound(c)
    const index = base && (await fileInfo(base, resolve(base, 'index.html')))
    return base && index ? sendFile(c, base, index, index.path, revalidate) : c.text('The app is not built: run `npm run build:demo` first.', 503)
  }
}

/** One file of the build in `root` under another name (the icon that browsers look for at /favicon.ico). */
export function builtFile(root: string, name: string): Handler {
  return async (c) => {
    const base = await realFolder(root)
    const file = base && (await fileInfo(base, resolve(base, name)))
    return file ? sendFile(c, base, file, name, revalidate) : notFound(c)
  }
}

/** Files and pages are only read. */
export const onlyRead: Handler = (c) => c.text('Method Not Allowed', 405, { Allow: 'GET, HEAD', 'Cache-Control': 'no-store' })
