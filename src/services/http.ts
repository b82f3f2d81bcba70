// The one HTTP client to the operator's API server. It shows failures and
// offers the sign-in page through the handlers the main entry gives it, so the
// client imports nothing above the services.
import { $mConfig } from '@/config/env'
import { send, uploadFile, type LocalFile, type TransportReply } from '@/platform/network'
import { showModal } from '@/platform/feedback'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from './systemInfo'
import { StorageKeys } from './storageKeys'
import { $mStore } from './store'
import { stringifyQuery } from '@/platform/pages/query'
import type { ReplyEnvelope } from '@/api/types'

export type Fields = Record<string, string | number>

export interface HttpHandlers {
  /** Shows a failed status's text as the app's standard toast (nothing for an empty text). */
  toast(text?: string): void
  /** Opens the sign-in page once the member agreed to sign in again. */
  signInAgain(): unknown
}

const silent: HttpHandlers = { toast: () => undefined, signInAgain: () => undefined }
let installed: HttpHandlers = silent

/** Called once by the main entry (and by the test setup) before any request. */
export function configureHttp(handlers: HttpHandlers): void {
  installed = handlers
}

// Header values must be Latin-1; a brand or system name in another script is sent percent-encoded.
const headerValue = (value: unknown): string => {
  const text = String(value ?? '')
  return /^[\x20-\x7e]*$/.test(text) ? text : encodeURIComponent(text)
}

function deviceHeaders(): Record<string, string> {
  const info = getSystemInfoSync()
  return {
    'device-name': headerValue(info.brand),
    width: headerValue(info.screenWidth),
    height: headerValue(info.screenHeight),
    os: headerValue(info.platform),
    'os-version': headerValue(info.system),
  }
}

const failureTexts: Record<number, string> = {
  400: '错误的请求',
  405: '当前操作不被允许',
  429: '请求过多，先休息一下吧',
  500: '服务器打瞌睡了',
}

const messageOf = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | undefined)?.message
  return message === undefined || message === null ? undefined : String(message)
}

function expiredSignIn(handlers: HttpHandlers): void {
  removeStorageSync(StorageKeys.accessToken)
  $mStore.commit('logout')
  void showModal({ content: '会话已过期，是否跳转登录页面？' }).then((answer) => {
    if (answer.confirm) void handlers.signInAgain()
  })
}

function handleReply(reply: TransportReply, handlers: HttpHandlers): Promise<ReplyEnvelope> {
  if (reply.status === 200) return Promise.resolve(reply.data as ReplyEnvelope)
  const message = messageOf(reply.data)
  if (reply.status === 401 || reply.status === 510) expiredSignIn(handlers)
  else handlers.toast(failureTexts[reply.status] ?? message)
  return Promise.reject(message)
}

/** A client of the API at `baseUrl`; without handlers of its own it uses the ones configured. */
export function createHttp(baseUrl: string, handlers?: HttpHandlers) {
  const defaults = deviceHeaders()
  const headers = (extra: Record<string, string> = {}) => ({
    ...defaults,
    ...extra,
    'Access-Token': headerValue(getStorageSync(StorageKeys.accessToken) ?? ''),
  })
  const request = async (run: () => Promise<TransportReply>): Promise<ReplyEnvelope> => handleReply(await run(), handlers ?? installed)

  return {
    async get<T = unknown>(path: string, params?: Fields): Promise<ReplyEnvelope<T>> {
      const query = params ? stringifyQuery(params) : ''
      const url = `${baseUrl}${path}${query ? (path.includes('?') ? '&' : '?') + query : ''}`
      return (await request(() => send({ url, method: 'GET', headers: headers() }))) as ReplyEnvelope<T>
    },
    async post<T = unknown>(path: string, body?: unknown): Promise<ReplyEnvelope<T>> {
      const json = body === undefined ? undefined : JSON.stringify(body)
      return (await request(() =>
        send({
          url: `${baseUrl}${path}`,
          method: 'POST',
          headers: headers(json === undefined ? {} : { 'Content-Type': 'application/json;charset=UTF-8' }),
          body: json,
        }),
      )) as ReplyEnvelope<T>
    },
    /** Fields go as a form-encoded body: the server reads them as request parameters. */
    async postParams<T = unknown>(path: string, fields?: Fields): Promise<ReplyEnvelope<T>> {
      const form = fields ? stringifyQuery(fields) : undefined
      return (await request(() =>
        send({
          url: `${baseUrl}${path}`,
          method: 'POST',
          headers: headers(form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }),
          body: form,
        }),
      )) as ReplyEnvelope<T>
    },
    async upload<T = unknown>(path: string, file: { filePath: LocalFile; name: string }): Promise<ReplyEnvelope<T>> {
      return (await request(async () => {
        const reply = await uploadFile({ url: `${baseUrl}${path}`, headers: headers(), filePath: file.filePath, name: file.name })
        // the transport has already read the answer text as JSON; a 200 answer that is
        // not JSON carries no envelope, while a failing status is handled as any other
        if (reply.status === 200 && typeof reply.data === 'string') throw new SyntaxError('upload: the answer is not JSON')
        return reply
      })) as ReplyEnvelope<T>
    },
  }
}

export type HttpClient = ReturnType<typeof createHttp>

export const $http: HttpClient = createHttp($mConfig.baseUrl)
