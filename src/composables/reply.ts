// The two kinds of success the operator's server answers with. Each call site
// tests one of them, fixed for that call: `success` for most actions, `code`
// 200 where the server answers a count or a text and may leave `success` out.
import type { ReplyEnvelope } from '@/api/types'

export type SuccessTest = 'success' | 'code'

/** True when the reply passes the call's success test. */
export function succeeded<T>(reply: ReplyEnvelope<T> | null | undefined, by: SuccessTest = 'success'): reply is ReplyEnvelope<T> {
  if (!reply || typeof reply !== 'object') return false
  return by === 'code' ? Number(reply.code) === 200 : reply.success === true
}

/**
 * The server's message as text for a toast; never "undefined", "null" or an
 * object, and never a thrown error's own text ("request:fail", "timeout"):
 * a request that got no reply gives the fallback.
 */
export function messageOf(failure: unknown, fallback = ''): string {
  // an empty message is no message: the fallback says what happened
  if (typeof failure === 'string') return failure || fallback
  if (failure instanceof Error) return fallback
  const message = (failure as { message?: unknown } | null | undefined)?.message
  return typeof message === 'string' && message !== '' ? message : fallback
}

/** The page's words for a request that got no reply. */
export const noReplyText = '网络连接失败，请稍后重试'

/**
 * What a rejected request says on the page: the server's message of a failing
 * status ($http rejects with that text, `empty` when the server sent none), or
 * `noReplyText` when no reply came at all.
 */
export function rejectionText(failure: unknown, empty = ''): string {
  return typeof failure === 'string' || failure === undefined || failure === null ? messageOf(failure, empty) : noReplyText
}
