// Requests of the login-password and pay-password forms. Every field is text,
// "" when left empty; the server judges lengths and codes.

/** Body of `resetPass` (forgotten login password) and `resetPayPassword` (pay password by SMS), fields in this order. */
export interface ResetPasswordRequest {
  userName: string
  smsCode: string
  password: string
  confPassword: string
  /** The pay-password reset has no picture code and sends "". */
  captcha: string
  checkKey: string
}

/** Body of `updatePassword` and `updatePayPassword`; `origPassword` is "" for a first pay password. */
export interface ChangePasswordRequest {
  origPassword: string
  password: string
  confPassword: string
  captcha: string
  checkKey: string
}
