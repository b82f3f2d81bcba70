/*
 * Checks how login and pay passwords are reset and changed, by sending requests to a server in the
 * same process and then comparing the stored hashes and sessions. A fresh server is built for each
 * test, with test mode switched on so that the fixed codes from the settings can be used. The
 * order of calls matters: an SMS code has to be requested before a reset can succeed, and each
 * attempt that needs a captcha fetches its own picture key.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { settings } from '../settings'
import { checkPassword } from '../passwords'
import { apiPaths, type ApiKey } from '../../src/api'
import { computeSign } from '../../src/utils/sign'

let server: ReturnType<typeof createServer>
beforeEach(() => {
  // Settings are one object shared by the modules, so the mode is set before the server is built.
  settings.testMode = true
  server = createServer()
})

/**
 * A function and not a constant, because beforeEach replaces the server, and with it the members.
 */
const members = () => server.state.core.members

/**
 * With no token given the call goes out signed out, which the last test relies on.
 */
async function call(key: ApiKey, body: Record<string, unknown> = {}, token = '') {
  const res = await server.app.request(`/app-front${apiPaths[key]}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Access-Token': token },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; success: boolean; message: string }
}

const pictureKey = async () => {
  const res = await server.app.request(`/app-front${apiPaths.randomImage}`)
  return ((await res.json()) as { result: { key: string } }).result.key
}

/**
 * An SMS request first needs a token, obtained with a signature over the timestamp. The same
 * timestamp then goes into the request and its operation number, so it is read from the clock only
 * once.
 */
async function smsRequest(type: number) {
  const timestamp = Date.now()
  const token = (await call('getCsrfToken', { sign: computeSign(settings.signSalt, timestamp), timestamp })) as unknown as { result: string }
  return { type, timestamp, operationNumber: `idempotency_:app_${timestamp}`, token: token.result }
}

describe('login password', () => {
  // A complete, valid reset; a test passes just the fields it wants to spoil, and these win
  // because they are spread last.
  const reset = async (fields: Record<string, string>) =>
    call('resetPass', {
      userName: settings.demoMobile,
      smsCode: settings.fixedSmsCode,
      password: 'new-pass-1',
      confPassword: 'new-pass-1',
      captcha: settings.fixedCaptcha,
      checkKey: await pictureKey(),
      ...fields,
    })

  it('a reset needs the SMS code sent for it, then ends every sign-in of the member', async () => {
    const token = server.state.openSession(members()[0])
    // The code has the right value but none has been sent yet, so it is refused.
    expect((await reset({})).message).toBe('短信验证码错误')
    await call('sendSmsCode', { mobile: settings.demoMobile, ...(await smsRequest(2)) })
    // This failure must not use up the code: it is spent only after the password is stored, which
    // is why the next attempt succeeds with the same one.
    expect((await reset({ confPassword: 'other-pass' })).message).toBe('两次输入的密码不一致')
    expect((await reset({})).code).toBe(200)
    expect(checkPassword('new-pass-1', members()[0].passwordHash)).toBe(true)
    expect(server.state.memberByToken(token)).toBeUndefined()
    // the code did its work
    expect((await reset({})).message).toBe('短信验证码错误')
  })

  // Neither case sends an SMS, since captcha and mobile number are both checked before the code.
  it.each([
    [{ captcha: '0000' }, '验证码错误'],
    [{ userName: '13900000000' }, '该手机号未注册'],
  ])('a reset with %o is refused with %s', async (fields, message) => {
    expect((await reset(fields)).message).toBe(message)
  })

  it('a change checks the old password and ends the sessions; the other member keeps theirs', async () => {
    const token = server.state.openSession(members()[0])
    const other = server.state.openSession(members()[1])
    // Both attempts use the same token: a wrong old password leaves the session open, the
    // successful change closes it.
    const change = async (origPassword: string) =>
      call('updatePassword', { origPassword, password: 'changed-9', confPassword: 'changed-9', captcha: settings.fixedCaptcha, checkKey: await pictureKey() }, token)
    expect((await change('wrong-one')).message).toBe('原密码错误')
    expect((await change(settings.demoPassword)).code).toBe(200)
    expect(checkPassword('changed-9', members()[0].passwordHash)).toBe(true)
    expect(server.state.memberByToken(token)).toBeUndefined()
    expect(server.state.memberByToken(other)).toBe(members()[1])
  })
})

describe('pay password', () => {
  const edit = async (token: string, origPassword: string, password = '654321') =>
    call('updatePayPassword', { origPassword, password, confPassword: password, captcha: settings.fixedCaptcha, checkKey: await pictureKey() }, token)

  it('a first pay password needs no old one; a change does', async () => {
    // An empty hash means that no pay password has been set.
    members()[0].payPasswordHash = ''
    const token = server.state.openSession(members()[0])
    // Six characters but not all digits. The refusal stores nothing, so the next call still counts
    // as a first pay password.
    expect((await edit(token, '', '12ab56')).message).toBe('支付密码须为6位数字')
    expect((await edit(token, '')).code).toBe(200)
    // Now that one is set, the empty old password which passed a moment ago is refused.
    expect((await edit(token, '', '111111')).message).toBe('原支付密码错误')
    expect((await edit(token, '654321', '111111')).code).toBe(200)
    expect(checkPassword('111111', members()[0].payPasswordHash)).toBe(true)
  })

  it('a reset takes the code sent to the signed-in member, whatever number the form names', async () => {
    const token = server.state.openSession(members()[0])
    // The form names the second member's number and leaves the captcha empty; resetPayPassword
    // reads neither.
    const reset = () =>
      call('resetPayPassword', { userName: settings.secondMobile, smsCode: settings.fixedSmsCode, password: '135790', confPassword: '135790', captcha: '', checkKey: '' }, token)
    expect((await reset()).message).toBe('短信验证码错误')
    expect((await call('sendCusSmsCode', await smsRequest(3), token)).code).toBe(200)
    // one a minute
    expect((await call('sendCusSmsCode', await smsRequest(3), token)).message).toBe('发送过于频繁，请稍后再试')
    expect((await reset()).code).toBe(200)
    expect(checkPassword('135790', members()[0].payPasswordHash)).toBe(true)
    // The member named in the form keeps the old pay password, so only the signed-in one was
    // changed.
    expect(checkPassword(settings.secondPayPassword, members()[1].payPasswordHash)).toBe(true)
  })

  it('the pay-password keys need a member', async () => {
    expect((await call('sendCusSmsCode', await smsRequest(3))).code).toBe(401)
  })
})
