// Rule sets that account forms run through $mGraceChecker before sending.
// The checker stops at the first failing rule, so the order of each set is
// the order in which the member is told what to fix.

export type CheckType = 'notnull' | 'phoneno' | 'string'

export interface FormRule {
  /** The request-body field the rule checks. */
  name: string
  checkType: CheckType
  /** For "string": "6,18" (6 to 18 characters) or "4" (exactly 4). */
  checkRule?: string
  errorMsg: string
}

const mobileRules = (name: string): FormRule[] => [
  { name, checkType: 'notnull', checkRule: '', errorMsg: '手机号不能为空' },
  { name, checkType: 'phoneno', checkRule: '', errorMsg: '手机号格式不正确' },
]

const passwordRule: FormRule = { name: 'password', checkType: 'string', checkRule: '6,18', errorMsg: '请输入6-18位密码' }
const smsCodeRule: FormRule = { name: 'smsCode', checkType: 'string', checkRule: '6', errorMsg: '请输入6位短信验证码' }
const nicknameRule: FormRule = { name: 'nickname', checkType: 'notnull', checkRule: '', errorMsg: '请输入昵称' }
const captchaRule: FormRule = { name: 'captcha', checkType: 'string', checkRule: '4', errorMsg: '请输入4位验证码' }

export const $mFormRule = {
  loginByPassRule: [...mobileRules('userName'), passwordRule, captchaRule],
  sendCodeRule: mobileRules('mobile'),
  registerRule: [...mobileRules('userName'), passwordRule, smsCodeRule, nicknameRule, captchaRule],
  registerAccRule: [...mobileRules('userName'), passwordRule, nicknameRule, captchaRule],
  resetPasswordRule: [
    ...mobileRules('userName'),
    passwordRule,
    smsCodeRule,
    { ...captchaRule, errorMsg: '请输入4位图片验证码' },
  ],
} satisfies Record<string, FormRule[]>

export type FormRuleSetName = keyof typeof $mFormRule
