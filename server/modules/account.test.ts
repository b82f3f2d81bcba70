/*
 * Drives the account endpoints in process, without opening a port, and checks both the reply
 * envelopes and the state they leave behind. Each test starts from a new server with two seeded
 * members and with test mode on, so picture and SMS codes are the fixed ones. The helpers follow
 * the order the endpoints demand: a signed timestamp earns a token, and the token pays for one SMS
 * send. The silenced console also records what was logged, which is how a random SMS code is read
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createServer } from '../app'
import { settings } from '../settings'
import { configSettings } from './account'
import { apiPaths, type ApiKey } from '../../src/api'
import { computeSign } from '../../src/utils/sign'

let server: ReturnType<typeof createServer>
beforeEach(() => {
  // The handlers read this shared settings object at request time, so a test can flip the mode
  // between two calls. It outlives the server built here, hence the reset after each test.
  settings.testMode = true
  server = createServer()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  settings.testMode = false
})

/**
 * Leaving body out sends a GET, while even an empty object makes it a POST. With form set, the
 * values travel as URL-encoded text instead of JSON.
 */
async function call(key: ApiKey, body?: Record<string, unknown>, form = false) {
  const init: RequestInit = { method: body === undefined ? 'GET' : 'POST' }
  if (body !== undefined) {
    init.headers = { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' }
    init.body = form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body)
  }
  const res = await server.app.request(`/app-front${apiPaths[key]}`, init)
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads its own reply's fields
  return (await res.json()) as { code: number; success: boolean; message: string; result: any }
}

const picture = async () => (await call('randomImage')).result as { key: string; base64: string }

/**
 * Returns the timestamp with the token, because the token is accepted only together with the
 * timestamp that was signed for it.
 */
async function smsToken(timestamp = Date.now()) {
  const reply = await call('getCsrfToken', { sign: computeSign(settings.signSalt, timestamp), timestamp })
  return { timestamp, token: reply.result as string }
}

/**
 * Takes a new token for each send, so a refusal seen through this helper comes from the number,
 * the type or the interval, not from a spent token. The operation number must repeat the same
 * timestamp or the request is turned down.
 */
async function sendSms(mobile: string, type = 1) {
  const { timestamp, token } = await smsToken()
  return call('sendSmsCode', { mobile, type, timestamp, operationNumber: `idempotency_:app_${timestamp}`, token })
}

describe('picture code', () => {
  const drawing = (base64: string) => Buffer.from(base64.split(',')[1], 'base64').toString('utf8')
  // Uses the same slice name as the captcha endpoint, so it reads the codes the server itself
  // holds for the pictures it has issued.
  const issued = () => [...server.state.slice('account.captcha', () => new Map<string, { code: string }>()).values()].map((v) => v.code)

  it.each([
    ['in test mode the fixed code', true],
    ['outside test mode four new digits', false],
  ])('draws %s as paths over noise lines, with no readable text', async (_, testMode) => {
    // The code is chosen when the picture is requested, so the mode has to be set before that
    // call.
    settings.testMode = testMode
    const { key, base64 } = await picture()
    expect(key).toMatch(/^[0-9a-f]{32}$/)
    expect(base64.startsWith('data:image/svg+xml;base64,')).toBe(true)
    const svg = drawing(base64)
    expect(svg).not.toMatch(/<text|<tspan|<foreignObject/)
    // Filled paths are the digits, one for each of the four; the stroked ones counted next are the
    // noise lines.
    expect(svg.match(/<path fill=/g)).toHaveLength(4)
    expect(svg.match(/<path [^>]*stroke=/g)?.length).toBeGreaterThanOrEqual(2)
    // One picture was requested, so exactly one code may be held.
    expect(issued()).toEqual([testMode ? settings.fixedCaptcha : expect.stringMatching(/^\d{4}$/)])
  })
})

describe('password sign-in', () => {
  // Without a given key it draws a new picture, so a wrong password is refused for the password
  // and not for a used picture.
  const login = async (password: string, captcha = settings.fixedCaptcha, key?: string) =>
    call('loginByPass', { userName: settings.demoMobile, password, captcha, checkKey: key ?? (await picture()).key })

  it('answers the token and the member, never the hashes, and the token opens member endpoints', async () => {
    const reply = await login(settings.demoPassword)
    expect(reply.success).toBe(true)
    expect(reply.result.userInfo).toMatchObject({ customerNo: 'Q10000001', mobile: settings.demoMobile, nickname: '演示会员', merchant_id: '1' })
    // Searching the serialized reply finds a hash at any depth, not just in the fields a test
    // would name.
    expect(JSON.stringify(reply.result)).not.toMatch(/scrypt|passwordHash/)
    expect(server.state.memberByToken(reply.result.token)?.customerNo).toBe('Q10000001')
  })

  it('checks the picture code first and takes each picture once, right or wrong', async () => {
    const { key } = await picture()
    expect((await login(settings.demoPassword, '0000', key)).message).toBe('验证码错误')
    // The code is right this time, but the wrong try before it already removed the key.
    expect((await login(settings.demoPassword, settings.fixedCaptcha, key)).message).toBe('验证码错误')
    expect((await login('wrong-password')).message).toBe('手机号或密码错误')
    // An unregistered number must get the same message as a wrong password, so the reply does not
    // tell which numbers have accounts.
    expect(await call('loginByPass', { userName: '13900000000', password: 'x', captcha: settings.fixedCaptcha, checkKey: (await picture()).key })).toMatchObject({ success: false, message: '手机号或密码错误' })
  })
})

describe('SMS code', () => {
  it('gives a token only for a good sign, and a token serves one send for its own timestamp', async () => {
    const timestamp = Date.now()
    expect((await call('getCsrfToken', { sign: 'x', timestamp })).code).not.toBe(200)
    const { token } = await smsToken(timestamp)
    const body = { mobile: '13900139000', type: 1, timestamp: timestamp + 1, operationNumber: `idempotency_:app_${timestamp + 1}`, token }
    // The operation number agrees with the shifted timestamp, so the mismatch with the token's own
    // timestamp is the sole reason to refuse.
    expect((await call('sendSmsCode', body)).code).not.toBe(200)
    // Everything matches now, yet it fails: the token is deleted before it is checked, so the
    // failed try used it up.
    expect((await call('sendSmsCode', { ...body, timestamp, operationNumber: `idempotency_:app_${timestamp}` })).code).not.toBe(200)
    const fresh = await smsToken(timestamp)
    const good = { ...body, timestamp, operationNumber: `idempotency_:app_${timestamp}`, token: fresh.token }
    expect((await call('sendSmsCode', good)).code).toBe(200)
    // The token check comes before the one-minute limit, so this repeat is refused for its spent
    // token.
    expect((await call('sendSmsCode', good)).code).not.toBe(200)
  })

  it.each([
    ['a registered number for registration', settings.demoMobile, 1, '该手机号已注册'],
    ['an unknown number for a forgotten password', '13900139000', 2, '该手机号未注册'],
    ['a number the server refuses', '1390013900', 1, '手机号格式不正确'],
  ])('refuses %s', async (_case, mobile, type, message) => {
    // The third number has ten digits where the pattern wants eleven; that check runs before the
    // lookup of registered numbers.
    expect(await sendSms(mobile, type)).toMatchObject({ success: false, message })
  })

  it('sends to one number at most once a minute', async () => {
    expect((await sendSms('13900139000')).code).toBe(200)
    // The second send carries its own valid token, so it gets as far as the interval check, which
    // is kept per type and number.
    expect((await sendSms('13900139000')).message).toBe('发送过于频繁，请稍后再试')
  })
})

describe('registration', () => {
  // Each call draws a new picture, since a registration attempt consumes its picture even when
  // refused. The overrides are spread last so that they replace the defaults.
  const form = async (fields: Record<string, string> = {}) => ({
    userName: '13900139000', password: 'secret12', nickname: '小明', captcha: settings.fixedCaptcha, confPassword: 'secret12',
    recNo: '', nodeNo: '', checkKey: (await picture()).key, source: 'zintop', ...fields,
  })

  it('by SMS code creates a member who can then sign in; the code is spent', async () => {
    await sendSms('13900139000')
    // A wrong guess leaves the sent code in place, which is why the next attempt can succeed
    // without another send.
    expect((await call('registerByPass', await form({ smsCode: '000000' }))).message).toBe('短信验证码错误')
    expect((await call('registerByPass', await form({ smsCode: settings.fixedSmsCode, recNo: 'Q10000001' }))).success).toBe(true)
    const member = server.state.core.members.at(-1)!
    // New numbers are the highest existing one plus one: 10000002 gives Q10000003.
    expect(member).toMatchObject({ mobile: '13900139000', customerNo: 'Q10000003', recNo: 'Q10000001' })
    expect(member.passwordHash).not.toContain('secret12')
    const login = await call('loginByPass', { userName: '13900139000', password: 'secret12', captcha: settings.fixedCaptcha, checkKey: (await picture()).key })
    expect(login.success).toBe(true)
    // The number is registered by now, but the SMS code is checked earlier, so this message proves
    // that the code was spent.
    expect((await call('registerByPass', await form({ smsCode: settings.fixedSmsCode }))).message).toBe('短信验证码错误')
  })

  it('outside test mode the code goes to the console, and only that code registers', async () => {
    await sendSms('13900139000')
    // The first send stored the fixed code and logged nothing; from here a send draws a random
    // code and prints it.
    settings.testMode = false
    await sendSms('13600136000')
    const line = String(vi.mocked(console.log).mock.calls.at(-1)?.[0])
    const code = /code (\d{6}) for 13600136000/.exec(line)?.[1]
    expect(code).toBeDefined()
    // Only the pictures need test mode again, because the form sends the fixed picture code. The
    // SMS codes already stored are not affected.
    settings.testMode = true
    expect((await call('registerByPass', await form({ userName: '13900139000', smsCode: settings.fixedSmsCode }))).success).toBe(true)
    expect(vi.mocked(console.log).mock.calls.map(([l]) => String(l)).join()).not.toContain('13900139000')
    // Picks a guess that is sure to differ even if the random code happens to be 111111.
    const wrong = code === '111111' ? '222222' : '111111'
    expect((await call('registerByPass', await form({ userName: '13600136000', smsCode: wrong }))).message).toBe('短信验证码错误')
    expect((await call('registerByPass', await form({ userName: '13600136000', smsCode: code! }))).success).toBe(true)
  })

  it.each([
    [{ captcha: '9999' }, '验证码错误'],
    [{ userName: settings.demoMobile }, '该手机号已注册'],
    [{ confPassword: 'other12' }, '两次输入的密码不一致'],
    [{ password: 'a'.repeat(19), confPassword: 'a'.repeat(19) }, '请输入6-18位密码'],
    [{ recNo: 'Q99' }, '推荐码不存在'],
    [{ recNo: '  ' }, '请输入推荐码'],
  ])('without SMS refuses %j with "%s" when a promo code is required', async (fields, message) => {
    // This is the live settings record, so the assignment changes what the handler reads. With it
    // on, a promo code of blanks is trimmed to empty and refused as absent.
    configSettings(server.state).register_rec_req = '1'
    expect(await call('registerAccount', await form(fields))).toMatchObject({ success: false, message })
    // Still the two seeded members: no refused form may leave a member behind.
    expect(server.state.core.members).toHaveLength(2)
  })

  it('answers the settings asked for by name, as form fields', async () => {
    // Names without a setting are dropped rather than answered empty, and the rows keep the order
    // of the request.
    const reply = await call('configKeys', { keys: 'register_rec_req,register_acc,unknown' }, true)
    expect(reply.result).toEqual([
      { name: 'register_rec_req', value: '0' },
      { name: 'register_acc', value: '1' },
    ])
  })
})
