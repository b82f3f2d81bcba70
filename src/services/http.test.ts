/*
 * Runs clients built by `createHttp` against an msw server, so each test sees both what goes over
 * the wire and what the member is shown. A test registers a handler for its path, sends a request
 * through `$http`, then checks the settled promise and the mocks. Toasts and the sign-in question
 * end in the mocked feedback module, while the way back to sign-in is a plain mock passed as a
 * handler. The store and the device storage are the real modules, so a sign-in written by a test
 * is what the client reads.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

/**
 * `vi.mock` is lifted above the imports and its factory reads this object, so it has to be created
 * in the same early phase; an ordinary const would not be initialised yet.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ ...feedback, showLoading: vi.fn(), hideLoading: vi.fn() }))
const gate = vi.hoisted(() => ({ backToLogin: vi.fn() }))

import { createHttp } from './http'
import { toast } from '@/utils/frame'
import { $mStore } from './store'
import { setStorageSync, getStorageSync } from '@/platform/storage'
import { StorageKeys } from './storageKeys'

const base = 'http://api.test/app-front'
const server = setupServer()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// The server starts with no handlers, so this drops whatever a test added and a later request to
// the same path fails as unhandled.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

let $http: ReturnType<typeof createHttp>
beforeEach(() => {
  feedback.showToast.mockReset()
  // The reset also wipes the return value. Without a promise here, `.then` on the question would
  // throw and a 401 would reject with that TypeError instead of the server message.
  feedback.showModal.mockReset().mockResolvedValue({ confirm: false, cancel: true })
  gate.backToLogin.mockReset()
  $http = createHttp(base, { toast, signInAgain: gate.backToLogin })
})

const reply = (status: number, body: unknown) =>
  server.use(http.all(`${base}/x`, () => HttpResponse.json(body as object, { status })))

const toasted = () => feedback.showToast.mock.calls.map(([o]) => o.title)

describe('$http statuses', () => {
  it('hands a 200 body on unchanged, even a refusal, and shows nothing', async () => {
    reply(200, { code: 500, success: false, message: '不行' })
    await expect($http.post('/x', { a: 1 })).resolves.toEqual({ code: 500, success: false, message: '不行' })
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  // 400, 405, 429 and 500 have a text of their own, which wins over the server's message; 404, 201
  // and 503 have none and fall back to it. The 201 row pins that success means exactly 200.
  it.each([
    [400, '错误的请求'],
    [404, '找不到'],
    [405, '当前操作不被允许'],
    [429, '请求过多，先休息一下吧'],
    [500, '服务器打瞌睡了'],
    [201, '找不到'],
    [503, '找不到'],
  ])('status %i toasts "%s" and rejects with the server message', async (status, shown) => {
    reply(status, { code: status, success: false, message: '找不到' })
    await expect($http.get('/x')).rejects.toBe('找不到')
    expect(toasted()).toEqual([shown])
    expect(feedback.showToast.mock.calls[0][0]).toMatchObject({ duration: 3000, icon: 'none', mask: false })
  })

  it('a failing reply without a message toasts nothing and rejects with nothing', async () => {
    // 404 has no text of its own, so with no message either the toast handler gets undefined; a
    // 500 would still show its fixed text.
    reply(404, {})
    await expect($http.get('/x')).rejects.toBeUndefined()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('no reply at all rejects with the transport error and shows nothing', async () => {
    server.use(http.all(`${base}/x`, () => HttpResponse.error()))
    await expect($http.post('/x')).rejects.toMatchObject({ name: 'TransportError' })
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})

describe('$http expired sign-in', () => {
  it.each([401, 510])('%i removes the token, signs out, asks, and rejects without waiting', async (status) => {
    $mStore.commit('login', { token: 't1', userInfo: { customerNo: 'Q1', mobile: '1', nickname: 'n', merchant_id: '1' } })
    // The question stays open until the test answers it, so a client that waited for the answer
    // would hang at the rejection check below.
    let answer!: (v: { confirm: boolean; cancel: boolean }) => void
    // These checks run at the moment of the call, which pins the order; a failed one throws inside
    // the client and replaces the expected rejection.
    feedback.showModal.mockImplementation(() => {
      // by the time the question shows, the sign-in is gone
      expect(getStorageSync(StorageKeys.accessToken)).toBe('')
      expect($mStore.getters.hasLogin).toBe(false)
      return new Promise((resolve) => (answer = resolve))
    })
    reply(status, { code: status, message: '请登录' })
    await expect($http.get('/x')).rejects.toBe('请登录')
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '会话已过期，是否跳转登录页面？' })
    expect(feedback.showToast).not.toHaveBeenCalled()
    answer({ confirm: true, cancel: false })
    await vi.waitFor(() => expect(gate.backToLogin).toHaveBeenCalledOnce())
  })

  it('cancelling the question only closes it', async () => {
    reply(401, { message: 'x' })
    await expect($http.get('/x')).rejects.toBe('x')
    await Promise.resolve()
    expect(gate.backToLogin).not.toHaveBeenCalled()
  })
})

describe('$http requests', () => {
  it('sends the device headers and the token read at each request, empty when none', async () => {
    const seen: Headers[] = []
    server.use(http.all(`${base}/x`, ({ request }) => (seen.push(request.headers), HttpResponse.json({ code: 200 }))))
    await $http.get('/x')
    setStorageSync(StorageKeys.accessToken, 'tok')
    await $http.get('/x')
    // A header that was not sent would read as null, so '' proves it went out empty.
    expect(seen.map((h) => h.get('Access-Token'))).toEqual(['', 'tok'])
    for (const name of ['device-name', 'width', 'height', 'os', 'os-version']) expect(seen[0].has(name)).toBe(true)
  })

  // The encoded `&` and `=` keep 'a&b=c' one value instead of opening a second field.
  it.each([
    ['get', { id: 7, keys: 'a&b=c' }, 'GET', '?id=7&keys=a%26b%3Dc', ''],
    ['post', { ids: [1, 2] }, 'POST', '', '{"ids":[1,2]}'],
    ['postParams', { orderId: 'A 1' }, 'POST', '', 'orderId=A%201'],
    ['post', undefined, 'POST', '', ''],
  ] as const)('%s sends its fields the right way', async (op, fields, method, search, body) => {
    let got: { method: string; search: string; body: string } | undefined
    server.use(
      http.all(`${base}/x`, async ({ request }) => {
        got = { method: request.method, search: new URL(request.url).search, body: await request.text() }
        return HttpResponse.json({ code: 200 })
      }),
    )
    await ($http[op] as (p: string, f?: unknown) => Promise<unknown>)('/x', fields)
    expect(got).toEqual({ method, search, body })
  })

  it('a deletion with "?id=" in its path reaches the server with that id only', async () => {
    let params: Record<string, string> = {}
    server.use(http.post(`${base}/del`, ({ request }) => ((params = Object.fromEntries(new URL(request.url).searchParams)), HttpResponse.json({ code: 200 }))))
    await $http.postParams('/del?id=9')
    expect(params).toEqual({ id: '9' })
  })

  it('uploads the file under "file" and reads the answer text as the envelope', async () => {
    let field: unknown
    server.use(
      http.post(`${base}/up`, async ({ request }) => {
        field = (await request.formData()).get('file')
        return new HttpResponse(JSON.stringify({ code: 200, result: { url: '/a.png' } }), { status: 200 })
      }),
    )
    const file = new Blob(['x'], { type: 'image/png' })
    await expect($http.upload('/up', { filePath: file, name: 'file' })).resolves.toMatchObject({ result: { url: '/a.png' } })
    expect(field).toBeTruthy()
  })

  it('an upload answered with a failing status and no JSON is handled by its status', async () => {
    // Text has no `message`, so the rejection carries undefined and the toast comes from the
    // status alone.
    server.use(http.post(`${base}/up`, () => new HttpResponse('<html>Bad Gateway</html>', { status: 500 })))
    await expect($http.upload('/up', { filePath: new Blob(['x']), name: 'file' })).rejects.toBeUndefined()
    expect(toasted()).toEqual(['服务器打瞌睡了'])
  })
})
