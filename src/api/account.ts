// Sign-in, registration, picture code, passwords, pay password, SMS codes, account deletion, token check.
// Paths are relative to baseUrl; keys keep the server team's spelling.
export const account = {
  // /front/
  registerByPass: '/front/register',
  registerAccount: '/front/registerAccount',
  loginByPass: '/front/login',
  randomImage: '/front/randomImage',
  logout: '/front/logout',
  resetPass: '/front/resetPassword',
  verifyAccessToken: '/front/isLogin',
  // /front/customer/
  updatePassword: '/front/customer/editPass',
  updatePayPassword: '/front/customer/editPaypass',
  checkPayEmpty: '/front/customer/checkPayEmpty',
  resetPayPassword: '/front/customer/resetPaypass',
  // /front/sms/
  sendSmsCode: '/front/sms/send',
  sendCusSmsCode: '/front/sms/sendByCus',
  // /front/customer/other/
  userLogOff: '/front/customer/other/logOff',
  // /captcha/
  captchaGet: '/captcha/get',
  captchaCheck: '/captcha/check',
} as const

export type AccountKey = keyof typeof account
