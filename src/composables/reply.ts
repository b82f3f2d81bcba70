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

/** The server's message as text for a toast; never "undefined", "null" or an object. */
export function messageOf(failure: unknown, fallback = ''): string {
  // an empty message is no message: the fallback says what happened
  if (typeof failure === 'string') return failure || fallback
  const message = (failure as { message?: unknown } | null | undefined)?.message
  return typeof message === 'string' && message !== '' ? message : fallback
}
