// Requests and replies of sign-in, registration, the picture code and the SMS code.
import type { LoginRecord, MemberInfo } from './types'

/**
 * `result` of `loginByPass`, which the store keeps whole:
 * `token` (sent back as "Access-Token") and `userInfo`, the member
 * (`customerNo`, `mobile`, `nickname`, `merchant_id`, and on the demo server
 * `head` and `createTime`).
 */
export type { LoginRecord, MemberInfo }

/** `result` of `randomImage`. */
export interface RandomImageResult {
  /** Names the issued picture code; a form sends it as `checkKey`. */
  key: string
  /** The picture, ready for an image source ("data:image/...;base64,..."). */
  base64: string
}

/** Body of `loginByPass`, fields in this order. */
export interface LoginByPassRequest {
  userName: string
  password: string
  captcha: string
  checkKey: string
}

export type PlatformGroup = 'zintop' | 'zintopAndroid' | 'zintopIos'

/** Body of `registerAccount` (registration without an SMS code), fields in this order. */
export interface RegisterAccountRequest {
  userName: string
  password: string
  nickname: string
  captcha: string
  confPassword: string
  /** As typed, untrimmed; "" when empty. */
  recNo: string
  nodeNo: string
  checkKey: string
  source: PlatformGroup
}

/** Body of `registerByPass`: as `registerAccount`, with `smsCode` after `captcha`. */
export interface RegisterByPassRequest {
  userName: string
  password: string
  nickname: string
  captcha: string
  smsCode: string
  confPassword: string
  recNo: string
  nodeNo: string
  checkKey: string
  source: PlatformGroup
}

/** 1 registration, 2 forgotten login password, 3 pay-password reset. */
export type SmsType = 1 | 2 | 3

/** Body of `sendSmsCode` (types 1 and 2) and `sendCusSmsCode` (type 3, without `mobile`), fields in this order. */
export interface SmsSendRequest {
  mobile?: string
  type: SmsType
  /** Milliseconds, taken once for this send. */
  timestamp: number
  /** "idempotency_:app_" and the same timestamp. */
  operationNumber: string
  /** `result` of `getCsrfToken` for this timestamp. */
  token: string
}
