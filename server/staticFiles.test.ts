/*
 * Builds a small app folder in a temp directory, starts the real server on it and checks what
 * clients get back: compression, ranges, caching, missing files, methods and API replies. Requests
 * go through `get`, which keeps the raw bytes, and `decoded` undoes the coding so a body can be
 * compared with the source strings. The cases share one server, one folder and the mutable
 * `settings` object, so a case that changes the folder or `settings.distDir` puts it back before
 * the next one runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { serve } from '@hono/node-server'
import { request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { precompressDir } from '../scripts/precompress'
import { createServer } from './app'
import { settings } from './settings'
import { fileUnder } from './staticFiles'

// a small build: a page, a hashed script, a packaged icon, the test harness;
// beside it a file that is not the build's, and links to it and into the build
const script = `export const rows = [${Array.from({ length: 200 }, (_, i) => `{ id: ${i}, name: "row ${i}" }`).join(', ')}]\n`
/**
 * The repeated padding (80 times 16 characters) gives compression something to shrink.
 */
const html = `<!doctype html><html><head><title>Quenlo</title></head><body><div id="app"></div>${'<!-- padding -->'.repeat(80)}</body></html>`
const icon = `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(60)}</svg>`

let dist: string
let outside: string
let server: ReturnType<typeof serve>
let origin: string
/**
 * `settings` is one object shared by whatever imports it, so the old values are kept for
 * `afterAll` to put back.
 */
const distBefore = settings.distDir
const testModeBefore = settings.testMode

// The order matters: files first, then their compressed copies, then the links, and the settings
// before `createServer` runs, so the server sees the temp build whenever it reads them.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'quenlo-dist-'))
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'static'))
  writeFileSync(join(dist, 'index.html'), html)
  writeFileSync(join(dist, 'harness.html'), html)
  writeFileSync(join(dist, 'assets/rows-Ab12_d-9.js'), script)
  writeFileSync(join(dist, 'static/logo.svg'), icon)
  // Only the name and the extension count here; the caching cases never look at the content.
  writeFileSync(join(dist, 'assets/vant-icon-Zx9_k2Lq.woff2'), 'wOF2')
  await precompressDir(dist)
  outside = mkdtempSync(join(tmpdir(), 'quenlo-outside-'))
  writeFileSync(join(outside, 'secret.txt'), 'not for the web')
  // Two links lead out of the build, one to a file and one to a folder, and must give a 404. The
  // next two stay inside: the logo link is followed, while the harness link must stay hidden
  // because the decision falls on the real file's name.
  symlinkSync(join(outside, 'secret.txt'), join(dist, 'static/secret.txt'))
  symlinkSync(outside, join(dist, 'static/elsewhere'))
  symlinkSync(join(dist, 'static/logo.svg'), join(dist, 'static/logo-link.svg'))
  symlinkSync(join(dist, 'harness.html'), join(dist, 'static/harness-link.html'))
  settings.distDir = dist
  settings.testMode = false
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the number is known
  // only once the server listens, hence the wait before `origin` is built.
  server = serve({ fetch: createServer().app.fetch, hostname: '127.0.0.1', port: 0 })
  await new Promise<void>((resolve) => server.once('listening', () => resolve()))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  server.close()
  settings.distDir = distBefore
  settings.testMode = testModeBefore
  rmSync(dist, { recursive: true, force: true })
  rmSync(outside, { recursive: true, force: true })
})

/**
 * The part of a fetch Response these cases need; an absent header reads as null, so `toBe(null)`
 * and `toBeNull` work on it.
 */
interface Answer {
  status: number
  headers: { get: (name: string) => string | null }
  /** The bytes as they came over the wire. */
  body: Buffer
  text: () => string
}

// over a real socket, as a browser asks: the test DOM's fetch drops Accept-Encoding
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Resolves for any status, 404 and 405 included; only a connection error rejects. Node's client
  // doesn't decompress, so `body.length` can be held against Content-Length.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const body = Buffer.concat(chunks)
        // Node stores incoming header names in lower case, so the lookup must lower them too.
        const value = (name: string) => res.headers[name.toLowerCase()]
        resolve({ status: res.statusCode ?? 0, headers: { get: (name) => (value(name) === undefined ? null : String(value(name))) }, body, text: () => body.toString() })
      })
    })
    req.on('error', reject)
    req.end()
  })
}

function decoded(res: Answer): string {
  const coding = res.headers.get('content-encoding')
  return (coding === 'br' ? brotliDecompressSync(res.body) : coding === 'gzip' ? gunzipSync(res.body) : res.body).toString()
}

describe('the built app: compressed copies by Accept-Encoding', () => {
  // Each row pairs an Accept-Encoding with the expected coding, null meaning the plain file. At
  // equal weight br wins, since `sendFile` tries it first and a later copy must weigh strictly
  // more; with gzip at 1 and br at 0.5, gzip replaces it. A weight of 0 rules a coding out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('%j gets %s, whole and with its own length', async (accept, coding) => {
    const res = await get('/assets/rows-Ab12_d-9.js', { 'Accept-Encoding': accept })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-encoding')).toBe(coding)
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8')
    // Expected on the uncompressed rows too: a cache must know that the reply depends on the
    // header even when this client got the plain file.
    expect(res.headers.get('vary')).toBe('Accept-Encoding')
    const length = Number(res.headers.get('content-length'))
    expect(decoded(res)).toBe(script)
    expect(res.body.length).toBe(length)
    if (coding) expect(length).toBeLessThan(script.length / 3)
  })

  it('a page route gets index.html compressed too', async () => {
    // The path has no extension and lies outside /assets and /static, so it counts as a page and
    // falls back to index.html.
    const res = await get('/pages/user/set/set', { 'Accept-Encoding': 'br' })
    expect(res.headers.get('content-encoding')).toBe('br')
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(decoded(res)).toBe(html)
  })

  it('HEAD answers the headers of GET without the body', async () => {
    const headers = { 'Accept-Encoding': 'gzip' }
    const [full, head] = [await get('/assets/rows-Ab12_d-9.js', headers), await get('/assets/rows-Ab12_d-9.js', headers, 'HEAD')]
    expect(head.status).toBe(200)
    for (const name of ['content-length', 'content-encoding', 'content-type', 'etag', 'cache-control']) expect(head.headers.get(name)).toBe(full.headers.get(name))
    expect(head.text()).toBe('')
  })

  it('a range is cut from the file itself, never from a compressed copy', async () => {
    const br = { 'Accept-Encoding': 'br' }
    // Both ends are inclusive: bytes 7 to 12 are six bytes, "const " in the script, which is why
    // the slice below ends at 13. The script is plain ASCII, so its string length equals its size
    // in bytes.
    const part = await get('/assets/rows-Ab12_d-9.js', { ...br, Range: 'bytes=7-12' })
    expect(part.status).toBe(206)
    expect(part.headers.get('content-encoding')).toBeNull()
    expect(part.headers.get('content-range')).toBe(`bytes 7-12/${script.length}`)
    expect(part.headers.get('content-length')).toBe('6')
    expect(part.text()).toBe(script.slice(7, 13))

    // Without a start, the number counts from the end: the last four bytes.
    const tail = await get('/assets/rows-Ab12_d-9.js', { Range: 'bytes=-4' })
    expect(tail.text()).toBe(script.slice(-4))
    // Offsets run from 0 to size - 1, so a start equal to the size is the first one that can't be
    // satisfied.
    const beyond = await get('/assets/rows-Ab12_d-9.js', { Range: `bytes=${script.length}-` })
    expect(beyond.status).toBe(416)
    expect(beyond.headers.get('content-range')).toBe(`bytes */${script.length}`)
    // several ranges, or a range of a copy that has since changed: the whole file
    for (const headers of [{ Range: 'bytes=0-1,5-6' }, { Range: 'bytes=0-1', 'If-Range': '"old"' }] as Record<string, string>[]) {
      const whole = await get('/assets/rows-Ab12_d-9.js', { ...br, ...headers })
      expect(whole.status).toBe(200)
      expect(decoded(whole)).toBe(script)
    }
  })
})

describe('the built app: caching', () => {
  // Only files whose real path lies under assets/ are cached for good; the page, under whatever
  // route, and files with fixed names must be asked for again.
  it.each([
    ['/assets/rows-Ab12_d-9.js', 'public, max-age=31536000, immutable'],
    ['/assets/vant-icon-Zx9_k2Lq.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/pages/index/index', 'no-cache'],
    ['/static/logo.svg', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s: %s', async (path, cacheControl) => {
    const res = await get(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('cache-control')).toBe(cacheControl)
  })

  it('the page is revalidated: unchanged is a bodiless 304 per coding, changed is the new page', async () => {
    const first = await get('/pages/cart/cart', { 'Accept-Encoding': 'br' })
    // This is the tag of the br copy, the plain file's tag with "-br" added inside the quotes.
    const tag = first.headers.get('etag')!
    const again = await get('/pages/cart/cart', { 'Accept-Encoding': 'br', 'If-None-Match': tag })
    expect(again.status).toBe(304)
    expect(again.headers.get('etag')).toBe(tag)
    expect(again.headers.get('cache-control')).toBe('no-cache')
    expect(again.text()).toBe('')
    // another coding is another copy with a tag of its own
    expect((await get('/pages/cart/cart', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag })).status).toBe(200)
    // With no If-None-Match the date decides. Last-Modified has whole seconds, so the server drops
    // the milliseconds of the file's time before comparing.
    const since = await get('/', { 'If-Modified-Since': first.headers.get('last-modified')! })
    expect(since.status).toBe(304)

    const newer = html.replace('Quenlo', 'Quenlo 2')
    writeFileSync(join(dist, 'index.html'), newer)
    // Moves the time clearly past the first version's, so the new tag can't depend on how fast the
    // test runs.
    utimesSync(join(dist, 'index.html'), new Date(), new Date(Date.now() + 5000))
    // The old copies must go: `sendFile` would still choose the .br file and send the old page.
    // Without them the plain file is sent, so the text below needs no decoding.
    rmSync(join(dist, 'index.html.br'))
    rmSync(join(dist, 'index.html.gz'))
    const changed = await get('/pages/cart/cart', { 'Accept-Encoding': 'br', 'If-None-Match': tag })
    expect(changed.status).toBe(200)
    expect(changed.text()).toBe(newer)
    // Later cases compare pages with `html`, so the page and its copies are restored.
    writeFileSync(join(dist, 'index.html'), html)
    await precompressDir(dist)
  })
})

describe('the built app: missing files', () => {
  // Most rows fail for want of a servable file and are refused because the path looks like a file.
  // Rows such as '/harness.html/' don't look like one, so they rely on the lookup finding the
  // harness and hiding it; otherwise they would get the app.
  it.each([
    '/assets/index-0ld8u1ld.js',
    '/assets/index-0ld8u1ld.css',
    '/assets/',
    '/static/none.svg',
    '/robots.txt',
    '/pages/index/index.js',
    '/.env',
    // served in test mode only, by whatever path leads to it
    '/harness.html',
    '//harness.html',
    '/harness.html/',
    '/harness%2ehtml',
    '/static/../harness.html',
    '/static/harness-link.html',
    // the compressed copies go only in place of their file
    '/harness.html.gz',
    '/harness.html.br',
    '/index.html.br',
    '/index.html.gz',
    '/assets/rows-Ab12_d-9.js.br',
    // links that lead out of the build
    '/static/secret.txt',
    '/static/elsewhere/secret.txt',
  ])('%s is a 404, never the app', async (path) => {
    const res = await get(path, { 'Accept-Encoding': 'br' })
    expect(res.status).toBe(404)
    expect(res.headers.get('content-type')).not.toMatch(/html/)
    // With no-store a 404 isn't kept, so the file can be found if it appears later.
    expect(res.headers.get('cache-control')).toBe('no-store')
  })

  it('a link to a file inside the build is followed', async () => {
    // The reply is typed by the requested name, but the compressed copies are looked up beside the
    // real logo.svg.
    const res = await get('/static/logo-link.svg', { 'Accept-Encoding': 'br' })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(decoded(res)).toBe(icon)
  })

  // The server doesn't know the app's routes: an unknown page gets index.html as well, and the
  // query plays no part in the choice.
  it.each(['/', '/pages/index/index', '/pages/user/money/pay?id=3', '/pages/no/such/page', '/somewhere'])('page route %s gets the app', async (path) => {
    const res = await get(path)
    expect(res.status).toBe(200)
    expect(res.text()).toBe(html)
  })

  it('a path never leads out of the build', () => {
    // Called directly, so the ".." segments arrive as written, with no URL parsing to resolve them
    // first. '/' is refused too, since it names the folder itself and no file in it.
    expect(fileUnder(dist, '/assets/rows-Ab12_d-9.js')).toBe(join(dist, 'assets/rows-Ab12_d-9.js'))
    for (const path of ['/../package.json', '/assets/../../etc/passwd', '/assets/..\\x', '/.git/config', '/']) expect(fileUnder(dist, path)).toBeUndefined()
  })

  it('without a build, a page route says how to make one', async () => {
    // Points a second, in-process app at a folder that doesn't exist; the setting is put back
    // before the checks, so a failed one can't leave it changed.
    settings.distDir = join(dist, 'none')
    const res = await createServer().app.request('/pages/index/index')
    settings.distDir = dist
    expect(res.status).toBe(503)
    expect(await res.text()).toContain('npm run build:demo')
  })
})

describe('methods and the type of every reply', () => {
  it.each([
    ['GET', '/assets/rows-Ab12_d-9.js', 200],
    ['HEAD', '/pages/cart/cart', 200],
    ['GET', '/robots.txt', 404],
    ['GET', '/app-front/front/app/getIndexData', 200],
    ['POST', '/app-front/no/such/endpoint', 404],
    ['GET', '/perview/goods/a-m.svg', 200],
    ['GET', '/favicon.ico', 200],
  ])('%s %s: %i, and the browser takes its type as sent', async (method, path, status) => {
    const res = await get(path, {}, method)
    expect(res.status).toBe(status)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })

  // The method is judged before the file: the PATCH row names an asset that doesn't exist and
  // still gets 405, not 404.
  it.each([
    ['POST', '/'],
    ['PUT', '/assets/rows-Ab12_d-9.js'],
    ['DELETE', '/index.html'],
    ['POST', '/pages/user/set/set'],
    ['OPTIONS', '/static/logo.svg'],
    ['PATCH', '/assets/none-12345678.js'],
    ['POST', '/favicon.ico'],
    ['POST', '/perview/goods/a-m.svg'],
  ])('%s %s is refused: files and pages are only read', async (method, path) => {
    const res = await get(path, {}, method)
    expect(res.status).toBe(405)
    expect(res.headers.get('allow')).toBe('GET, HEAD')
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('the API keeps its own methods', async () => {
    const res = await get('/app-front/front/app/getIndexData', {}, 'POST')
    expect(res.status).toBe(200)
    expect(JSON.parse(res.text()).code).toBe(200)
  })
})

describe('API replies', () => {
  const indexData = '/app-front/front/app/getIndexData'

  it('are gzipped above 1 KB for clients that take gzip, and the same reply decoded', async () => {
    // `get` adds no Accept-Encoding of its own, so this is the uncompressed reply to compare with.
    const plain = await get(indexData)
    const packed = await get(indexData, { 'Accept-Encoding': 'gzip, deflate, br' })
    expect(plain.headers.get('content-encoding')).toBeNull()
    expect(packed.headers.get('content-encoding')).toBe('gzip')
    expect(packed.headers.get('content-type')).toBe(plain.headers.get('content-type'))
    for (const res of [plain, packed]) expect(res.headers.get('vary')).toBe('Accept-Encoding')
    // Guards the premise: if the sample reply shrank to 1 KB or less, the gzip checks would no
    // longer test the threshold.
    expect(plain.body.length).toBeGreaterThan(1024)
    expect(packed.body.length).toBe(Number(packed.headers.get('content-length')))
    expect(JSON.parse(decoded(packed))).toEqual(JSON.parse(plain.text()))
  })

  it('small replies and errors go as they are; refused gzip is respected', async () => {
    const small = await get('/app-front/no/such/endpoint', { 'Accept-Encoding': 'gzip' })
    expect(small.status).toBe(404)
    expect(small.headers.get('content-encoding')).toBeNull()
    expect(JSON.parse(small.text()).code).toBe(404)
    // br is accepted here, yet the reply stays plain: API replies are compressed with gzip or not
    // at all.
    const refused = await get(indexData, { 'Accept-Encoding': 'gzip;q=0, br' })
    expect(refused.headers.get('content-encoding')).toBeNull()
  })

  it('pictures are not touched', async () => {
    const res = await get('/perview/goods/a-m.svg', { 'Accept-Encoding': 'gzip' })
    expect(res.headers.get('content-type')).toBe('image/webp')
    expect(res.headers.get('content-encoding')).toBeNull()
  })
})
