// The sign-in check and sign-out.
import { ok, refuse } from '../envelope'
import { endpoint, memberEndpoint } from '../endpoint'


export const sessionEndpoints = [
  // an unknown token is a refusal inside a 200 reply, so the app signs out without a question
  endpoint('verifyAccessToken', ({ params, state }) => {
    const token = String(params.token ?? '')
    return state.memberByToken(token) ? ok(true) : refuse('登录已失效')
  }),
  memberEndpoint('logout', ({ token, state }) => {
    state.closeSession(token)
    return ok(null, '退出成功')
  }),
]
