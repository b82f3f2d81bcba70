// Sign-in, registration, picture code, passwords, pay password, SMS codes, account deletion, token check.
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { get, post } from './define'
import type { LoginByPassRequest, RandomImageResult, RegisterAccountRequest, RegisterByPassRequest, SmsSendRequest } from './accountTypes'
import type { LoginRecord } from './types'
import type { ChangePasswordRequest, ResetPasswordRequest } from './passwordTypes'
import type { LogOffRequest } from './memberTypes'

export const account = {
  // /front/
  registerByPass: post<RegisterByPassRequest, LoginRecord | null>('/front/register'),
  registerAccount: post<RegisterAccountRequest, unknown>('/front/registerAccount'),
  loginByPass: post<LoginByPassRequest, LoginRecord>('/front/login'),
  randomImage: get<void, RandomImageResult>('/front/randomImage'),
  logout: post<void, unknown>('/front/logout'),
  resetPass: post<ResetPasswordRequest, unknown>('/front/resetPassword'),
  verifyAccessToken: post<{ token: string }, unknown>('/front/isLogin'),
  // /front/customer/
  updatePassword: post<ChangePasswordRequest, unknown>('/front/customer/editPass'),
  updatePayPassword: post<ChangePasswordRequest, unknown>('/front/customer/editPaypass'),
  /** `result` true when a pay password is set. */
  checkPayEmpty: get<void, boolean>('/front/customer/checkPayEmpty'),
  resetPayPassword: post<ResetPasswordRequest, unknown>('/front/customer/resetPaypass'),
  // /front/sms/
  sendSmsCode: post<SmsSendRequest, unknown>('/front/sms/send'),
  sendCusSmsCode: post<SmsSendRequest, unknown>('/front/sms/sendByCus'),
  // /front/customer/other/
  userLogOff: post<LogOffRequest, unknown>('/front/customer/other/logOff'),
  // /captcha/
  captchaGet: post('/captcha/get'),
  captchaCheck: post('/captcha/check'),
}

export type AccountKey = keyof typeof account
