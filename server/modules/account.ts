// Picture codes, the SMS request token, SMS codes, password sign-in,
// registration and the server settings the account pages read.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import { ok, refuse } from '../envelope'
import { endpoint, type Endpoint } from '../endpoint'
import type { Member, ServerState } from '../state'
import { settings } from '../settings'
import { checkPassword, hashPassword } from '../passwords'
import { captchaDataUrl, newCaptchaCode } from '../captcha'
import { computeSign } from '../../src/utils/sign'
import type { ConfigRow } from '../../src/api/types'
import type { LoginRecord, RandomImageResult, SmsType } from '../../src/api/accountTypes'
import { withdrawalSettings } from '../walletSettings'
import { rewardSettings } from './rewards'
import { tradeSettings } from '../tradeSettings'

const CAPTCHA_LIFETIME = 5 * 60_000
const TOKEN_LIFETIME = 5 * 60_000
const SMS_LIFETIME = 5 * 60_000
const SMS_INTERVAL = 60_000
const mobilePattern = /^1[3-9]\d{9}$/

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

interface Issued {
  code: string
  expires: number
}

const captchas = (state: ServerState) => state.slice('account.captcha', () => new Map<string, Issued>())
/** token -> the timestamp it was issued for */
const csrfTokens = (state: ServerState) => state.slice('account.csrf', () => new Map<string, { timestamp: string; expires: number }>())
/** "type:mobile" -> the code sent last, and when */
const smsCodes = (state: ServerState) => state.slice('account.sms', () => new Map<string, Issued & { sentAt: number }>())

/** Server settings by name, as `configKeys` answers them; tests may change them. */
export const configSettings = (state: ServerState) =>
  state.slice<Record<string, string>>('account.config', () => ({ register_rec_req: '0', register_acc: '1', ...withdrawalSettings, ...rewardSettings, ...tradeSettings, cus_logoff_num: '24' }))

/** A picture code is good for one check only, right or wrong, so one solved picture cannot be replayed. */
export function takeCaptcha(state: ServerState, key: string, typed: string): boolean {
  const issued = captchas(state).get(key)
  if (!key || !issued) return false
  captchas(state).delete(key)
  return issued.expires > Date.now() && issued.code.toLowerCase() === typed.trim().toLowerCase()
}

/** Whether the code is the one last sent to the number for this purpose and still fresh. */
export function smsCodeMatches(state: ServerState, type: SmsType, mobile: string, code: string): boolean {
  const sent = smsCodes(state).get(`${type}:${mobile}`)
  return Boolean(sent && sent.expires > Date.now() && code !== '' && sent.code === code)
}

/** A code that did its work is gone; a wrong guess leaves it for the member to type again. */
export const spendSmsCode = (state: ServerState, type: SmsType, mobile: string): void => {
  smsCodes(state).delete(`${type}:${mobile}`)
}

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

const memberByMobile = (state: ServerState, mobile: string): Member | undefined =>
  state.core.members.find((m) => m.mobile === mobile)

function nextCustomerNo(state: ServerState): string {
  const highest = state.core.members.reduce((top, m) => Math.max(top, Number(m.customerNo.slice(1)) || 0), 10000000)
  return `Q${highest + 1}`
}

const now = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The member as the sign-in hands it to the app: never the password hashes. */
const memberView = (m: Member): LoginRecord['userInfo'] => ({
  customerNo: m.customerNo,
  mobile: m.mobile,
  nickname: m.nickname,
  merchant_id: m.merchant_id,
  head: m.avatar,
  createTime: m.createTime,
})

/** Checks shared by both ways to register; answers the refusal, or undefined when the member was created. */
function register(state: ServerState, params: Record<string, unknown>, withSms: boolean) {
  const userName = text(params.userName)
  const password = text(params.password)
  const nickname = text(params.nickname)
  const recNo = text(params.recNo).trim()
  if (!takeCaptcha(state, text(params.checkKey), text(params.captcha))) return refuse('验证码错误')
  if (!mobilePattern.test(userName)) return refuse('手机号格式不正确')
  if (withSms && !smsCodeMatches(state, 1, userName, text(params.smsCode))) return refuse('短信验证码错误')
  if (password.length < 6 || password.length > 18) return refuse('请输入6-18位密码')
  if (password !== text(params.confPassword)) return refuse('两次输入的密码不一致')
  if (nickname.trim() === '') return refuse('请输入昵称')
  if (memberByMobile(state, userName)) return refuse('该手机号已注册')
  if (recNo === '' && configSettings(state).register_rec_req === '1') return refuse('请输入推荐码')
  if (recNo !== '' && !state.core.members.some((m) => m.customerNo === recNo)) return refuse('推荐码不存在')
  state.core.members.push({
    customerNo: nextCustomerNo(state),
    mobile: userName,
    nickname: nickname.trim(),
    merchant_id: '1',
    avatar: '',
    passwordHash: hashPassword(password),
    payPasswordHash: '',
    recNo,
    createTime: now(),
  })
  if (withSms) spendSmsCode(state, 1, userName)
  return undefined
}

/** The request token of an SMS send: good once, for the timestamp it was issued for. */
export function takeSmsRequest(state: ServerState, params: Record<string, unknown>): boolean {
  const timestamp = text(params.timestamp)
  const token = text(params.token)
  const issued = csrfTokens(state).get(token)
  csrfTokens(state).delete(token)
  if (!issued || issued.expires <= Date.now() || issued.timestamp !== timestamp) return false
  return text(params.operationNumber) === `idempotency_:app_${timestamp}`
}

/** Sends a new code of the kind to the number, at most one a minute. */
export function issueSmsCode(state: ServerState, type: SmsType, mobile: string) {
  const codes = smsCodes(state)
  const last = codes.get(`${type}:${mobile}`)
  if (last && Date.now() - last.sentAt < SMS_INTERVAL) return refuse('发送过于频繁，请稍后再试')
  const code = settings.testMode ? settings.fixedSmsCode : String(randomInt(100000, 1000000))
  codes.set(`${type}:${mobile}`, { code, sentAt: Date.now(), expires: Date.now() + SMS_LIFETIME })
  // the demo has no SMS gateway: whoever runs the server reads the code here (tests know the fixed one)
  if (!settings.testMode) console.log(`[sms] code ${code} for ${mobile} (type ${type})`)
  return ok(null, '发送成功')
}

export const accountEndpoints: Endpoint[] = [
  endpoint('randomImage', ({ state }) => {
    const code = settings.testMode ? settings.fixedCaptcha : newCaptchaCode()
    const key = randomBytes(16).toString('hex')
    const issued = captchas(state)
    const time = Date.now()
    for (const [k, v] of issued) if (v.expires <= time) issued.delete(k)
    issued.set(key, { code, expires: time + CAPTCHA_LIFETIME })
    return ok<RandomImageResult>({ key, base64: captchaDataUrl(code) })
  }),

  endpoint('getCsrfToken', ({ params, state }) => {
    const timestamp = text(params.timestamp)
    if (!/^\d+$/.test(timestamp) || !sameText(text(params.sign), computeSign(settings.signSalt, timestamp))) {
      return refuse('签名错误')
    }
    const token = randomBytes(16).toString('hex')
    csrfTokens(state).set(token, { timestamp, expires: Date.now() + TOKEN_LIFETIME })
    return ok(token)
  }),

  endpoint('sendSmsCode', ({ params, state }) => {
    if (!takeSmsRequest(state, params)) return refuse('请求已失效，请重试')
    const type = Number(params.type)
    const mobile = text(params.mobile)
    if (type !== 1 && type !== 2) return refuse('短信类型错误')
    if (!mobilePattern.test(mobile)) return refuse('手机号格式不正确')
    const known = Boolean(memberByMobile(state, mobile))
    if (type === 1 && known) return refuse('该手机号已注册')
    if (type === 2 && !known) return refuse('该手机号未注册')
    return issueSmsCode(state, type, mobile)
  }),

  endpoint('loginByPass', ({ params, state }) => {
    if (!takeCaptcha(state, text(params.checkKey), text(params.captcha))) return refuse('验证码错误')
    const member = memberByMobile(state, text(params.userName))
    // an unknown number and a wrong password get the same answer
    if (!member || !checkPassword(text(params.password), member.passwordHash)) return refuse('手机号或密码错误')
    return ok<LoginRecord>({ token: state.openSession(member), userInfo: memberView(member) }, '登录成功')
  }),

  endpoint('registerByPass', ({ params, state }) => register(state, params, true) ?? ok(null, '注册成功')),

  endpoint('registerAccount', ({ params, state }) => register(state, params, false) ?? ok(null, '注册成功')),

  endpoint('configKeys', ({ params, state }) => {
    const values = configSettings(state)
    const rows: ConfigRow[] = text(params.keys)
      .split(',')
      .map((name) => name.trim())
      .filter((name) => Object.hasOwn(values, name))
      .map((name) => ({ name, value: values[name] }))
    return ok(rows)
  }),
]
