// The reply envelope every endpoint answers with.
import type { ReplyEnvelope } from '../src/api/types'

export const ok = <T>(result?: T, message = '操作成功'): ReplyEnvelope<T> => ({ code: 200, success: true, message, result })

export const refuse = (message: string, code = 500): ReplyEnvelope<null> => ({ code, success: false, message, result: null })

/** A reply with an HTTP status other than 200. */
export class HttpFailure {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}
