// The login password (forgotten and changed) and the pay password (first set,
// changed, reset by SMS). Passwords are kept only as hashes; a new login
// password ends every sign-in of the member.
import { ok, refuse } from '../envelope'
import { endpoint, memberEndpoint, type Endpoint } from '../endpoint'
import type { Member, ServerState } from '../state'
import { checkPassword, hashPassword } from '../passwords'
import { issueSmsCode, smsCodeMatches, spendSmsCode, takeCaptcha, takeSmsRequest } from './account'

/**
 * A missing field becomes '', so it fails the length and digit checks as an empty password would.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * Gives the message to refuse with, or undefined when the password will do. Both limits are
 * inclusive: 6 and 18 characters pass, 5 and 19 do not.
 */
const loginPasswordFault = (password: string, confirmation: string): string | undefined => {
  if (password.length < 6 || password.length > 18) return '请输入6-18位密码'
  if (password !== confirmation) return '两次输入的密码不一致'
  return undefined
}

/**
 * Same contract as loginPasswordFault, but exactly six digits: '012345' passes, and its leading
 * zero counts because it is kept as text.
 */
const payPasswordFault = (password: string, confirmation: string): string | undefined => {
  if (!/^\d{6}$/.test(password)) return '支付密码须为6位数字'
  if (password !== confirmation) return '两次输入的密码不一致'
  return undefined
}

/** Signs the member out everywhere: the old password's sessions are no good any more. */
function closeSessionsOf(state: ServerState, member: Member): void {
  // Removing entries from a Map while looping over it is well defined, so no copy of the sessions
  // is needed.
  for (const [token, no] of state.core.sessions) if (no === member.customerNo) state.core.sessions.delete(token)
}

export const passwordEndpoints: Endpoint[] = [
  endpoint('resetPass', ({ params, state }) => {
    // The number is used as sent for the member lookup, the code check and the spending of the
    // code, so all three concern the same phone.
    const userName = text(params.userName)
    if (!takeCaptcha(state, text(params.checkKey), text(params.captcha))) return refuse('验证码错误')
    const member = state.memberByMobile(userName)
    if (!member) return refuse('该手机号未注册')
    // Type 2 is the login reset; a code issued for the pay password, type 3, is looked up
    // separately and does not serve here.
    if (!smsCodeMatches(state, 2, userName, text(params.smsCode))) return refuse('短信验证码错误')
    const fault = loginPasswordFault(text(params.password), text(params.confPassword))
    if (fault) return refuse(fault)
    member.passwordHash = hashPassword(text(params.password))
    // Spent only once the new hash is stored, so a mistyped confirmation does not cost the member
    // the code. From here on the same code is refused.
    spendSmsCode(state, 2, userName)
    closeSessionsOf(state, member)
    return ok(null, '密码重置成功')
  }),

  memberEndpoint('updatePassword', ({ params, state, member }) => {
    if (!takeCaptcha(state, text(params.checkKey), text(params.captcha))) return refuse('验证码错误')
    if (!checkPassword(text(params.origPassword), member.passwordHash)) return refuse('原密码错误')
    const fault = loginPasswordFault(text(params.password), text(params.confPassword))
    if (fault) return refuse(fault)
    member.passwordHash = hashPassword(text(params.password))
    // This includes the session that made the request, so the member has to sign in again with the
    // new password.
    closeSessionsOf(state, member)
    return ok(null, '密码修改成功')
  }),

  memberEndpoint('updatePayPassword', ({ params, state, member }) => {
    if (!takeCaptcha(state, text(params.checkKey), text(params.captcha))) return refuse('验证码错误')
    // a first pay password has no old one to give
    if (member.payPasswordHash !== '' && !checkPassword(text(params.origPassword), member.payPasswordHash)) {
      return refuse('原支付密码错误')
    }
    const fault = payPasswordFault(text(params.password), text(params.confPassword))
    if (fault) return refuse(fault)
    // Sessions stay open here, unlike after a change of the login password.
    member.payPasswordHash = hashPassword(text(params.password))
    return ok(null, '支付密码修改成功')
  }),

  memberEndpoint('sendCusSmsCode', ({ params, state, member }) => {
    if (!takeSmsRequest(state, params)) return refuse('请求已失效，请重试')
    // Only type 3 can be requested here, and the code goes to the number on the member's record,
    // not to one in the request.
    if (Number(params.type) !== 3) return refuse('短信类型错误')
    // The answer of issueSmsCode is passed on as it is, so its refusal of a second code within a
    // minute reaches the member.
    return issueSmsCode(state, 3, member.mobile)
  }),

  // the code went to the signed-in member's phone: the number in the form changes nothing
  memberEndpoint('resetPayPassword', ({ params, state, member }) => {
    // The code stands in for the old pay password, which is not asked for.
    if (!smsCodeMatches(state, 3, member.mobile, text(params.smsCode))) return refuse('短信验证码错误')
    const fault = payPasswordFault(text(params.password), text(params.confPassword))
    if (fault) return refuse(fault)
    member.payPasswordHash = hashPassword(text(params.password))
    spendSmsCode(state, 3, member.mobile)
    return ok(null, '支付密码修改成功')
  }),
]
