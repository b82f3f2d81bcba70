// Page tests answer HTTP with the demo server itself, in process: MSW catches
// every request to the API host and hands it to the server's app, so the seed
// data are the fixtures and a page test runs against real server state.
//
//   const demo = useDemoServer()          // at the top of a test file
//   demo.signIn()                         // the first demo member, on the device
//   ... mount a page, tap ...
//   expect(demo.sent('cartItemCreate')).toEqual([{ skuNo: 11, goodsNum: 1 }])
//   demo.answer('cartList', refusedReply('忙'))   // one key answered otherwise
import { afterAll, afterEach, beforeAll } from 'vitest'
import { setupServer } from 'msw/node'
import { http, HttpResponse } from 'msw'
import { $mConfig, signSalt } from '@/config/env'
import { apiPaths, type ApiKey } from '@/api'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'
import { $mStore } from '@/services/store'
import { createServer } from '../../server/app'
import { ServerState, type Member } from '../../server/state'
import { settings } from '../../server/settings'

export interface SentRequest {
  path: string
  method: string
  /** JSON body or form fields, with the query's fields. */
  fields: Record<string, unknown>
}

async function fieldsOf(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url)
  const fields: Record<string, unknown> = Object.fromEntries(url.searchParams)
  const type = request.headers.get('content-type') ?? ''
  if (request.method !== 'POST') return fields
  const text = await request.clone().text()
  if (!text) return fields
  if (type.includes('json')) {
    try {
      const body = JSON.parse(text) as unknown
      return body && typeof body === 'object' && !Array.isArray(body) ? { ...fields, ...body } : fields
    } catch {
      return fields
    }
  }
  if (type.includes('urlencoded')) return { ...fields, ...Object.fromEntries(new URLSearchParams(text)) }
  return fields
}

export function useDemoServer() {
  settings.testMode = true
  // the unit-test build has its own sign salt: the server checks the SMS request sign with it
  settings.signSalt = signSalt
  const state = new ServerState()
  const { app } = createServer(state)
  const apiBase = new URL($mConfig.baseUrl)
  const requests: SentRequest[] = []

  const msw = setupServer(
    http.all(`${$mConfig.baseUrl}/*`, async ({ request }) => {
      const url = new URL(request.url)
      const path = url.pathname.slice(apiBase.pathname.length)
      requests.push({ path, method: request.method, fields: await fieldsOf(request) })
      const forwarded = new Request(`http://demo.test/app-front${path}${url.search}`, request)
      return app.fetch(forwarded)
    }),
  )

  beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }))
  afterEach(() => {
    msw.resetHandlers()
    state.reset()
    requests.length = 0
  })
  afterAll(() => msw.close())

  return {
    state,
    requests,
    /** The fields of every request sent to the key's path, in order. */
    sent(key: ApiKey): Record<string, unknown>[] {
      const path = apiPaths[key].split('?')[0]
      return requests.filter((r) => r.path === path).map((r) => r.fields)
    },
    /** Signs a member in on the device and in the store (the first demo member when none is given). */
    signIn(member: Member = state.core.members[0]): string {
      const token = state.openSession(member)
      const userInfo = { customerNo: member.customerNo, mobile: member.mobile, nickname: member.nickname, merchant_id: member.merchant_id }
      setStorageSync(StorageKeys.accessToken, token)
      $mStore.commit('login', { token, userInfo } as never)
      return token
    },
    /** Answers one key with a fixed reply (or an HTTP failure) until the test ends. */
    answer(key: ApiKey, reply: unknown | (() => unknown), status = 200): void {
      const path = apiPaths[key].split('?')[0]
      msw.use(
        http.all(`${$mConfig.baseUrl}${path}`, async ({ request }) => {
          requests.push({ path, method: request.method, fields: await fieldsOf(request) })
          const body = typeof reply === 'function' ? (reply as () => unknown)() : reply
          return HttpResponse.json(body as never, { status })
        }),
      )
    },
    /** Lets the key's requests fail at the transport (no reply at all). */
    cutOff(key: ApiKey): void {
      const path = apiPaths[key].split('?')[0]
      msw.use(http.all(`${$mConfig.baseUrl}${path}`, () => HttpResponse.error()))
    },
  }
}

export type DemoServer = ReturnType<typeof useDemoServer>
