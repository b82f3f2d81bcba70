/*
 * Tests the member endpoints by sending requests through the app, from saving a profile to
 * deleting the account. Each test that needs a server builds its own with `demo`, signed in as the
 * first member, so changes made by one do not reach the next. Some cases also reach into the
 * server state directly, to open a second member's session or to plant rows that requests could
 * not easily produce. The first test sends no request and only checks the joined endpoint list for
 * repeated keys.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { settings } from '../settings'
import { allEndpoints } from '.'
import { addOrder } from '../orders'
import { footprintsOf } from './product'

// The settings object is shared, so this is set while the file loads, before any test creates a
// server.
settings.testMode = true

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read replies of many shapes
type Reply = { code: number; success: boolean; message: string; result?: any }

function demo() {
  const { app, state } = createServer()
  const token = state.openSession(state.core.members[0])
  // Sends as the first member unless `as` gives another token. A missing body goes out as `{}`,
  // and `query` is appended as it stands, so it must include its question mark.
  const send = async (key: ApiKey, body?: unknown, opts: { query?: string; as?: string } = {}) => {
    const res = await app.request(`/app-front${apiPaths[key]}${opts.query ?? ''}`, {
      method: 'POST',
      headers: { 'Access-Token': opts.as ?? token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    })
    // The HTTP status is returned beside the body because a request with a dead token is
    // recognised by its 401.
    return { status: res.status, body: (await res.json()) as Reply }
  }
  return { app, state, token, send }
}

/**
 * No Content-Type is set here: the form data supplies its own, with the boundary the server needs
 * to split the parts.
 */
async function uploaded(app: ReturnType<typeof createServer>['app'], token: string) {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1])], { type: 'image/png' }), 'a.png')
  const res = await app.request(`/app-front${apiPaths.uploadImage}`, { method: 'POST', body: form, headers: { 'Access-Token': token } })
  return ((await res.json()) as { result: { url: string } }).result.url
}

describe('member server', () => {
  it('answers every key once: a module that takes over a key removes it from the others', () => {
    const keys = allEndpoints.map((e) => e.key)
    // Keeps every occurrence after the first: keys a, b, a leave [a], so a failure names the
    // repeated key.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([])
  })

  it('saves member data and reads it back; only a picture the member uploaded becomes the avatar', async () => {
    const { app, state, token, send } = demo()
    const before = (await send('memberInfo')).body.result
    expect(before).toMatchObject({ customerNo: 'Q10000001', head: '', sex: 0, birthday: '' })
    const head = await uploaded(app, token)
    // `sex` is sent as the text "2" and expected back as the number 2.
    const form = { customerId: before.customerId, head, nickname: '新昵称', name: '张三', sex: '2', email: 'a@b.cn', birthday: '1990-02-28' }
    expect((await send('memberUpdate', form)).body.code).toBe(200)
    expect((await send('memberInfo')).body.result).toMatchObject({ head, nickname: '新昵称', name: '张三', sex: 2, email: 'a@b.cn', birthday: '1990-02-28' })

    // A real upload, but by the second member, which shows that existing on the server is not
    // enough for a picture to be accepted.
    const other = state.openSession(state.core.members[1])
    const theirs = await uploaded(app, other)
    // Each case changes one field of a form that was just accepted, so the message can only come
    // from that field. The refused birthday has the right shape but names a day that February does
    // not have.
    for (const [change, message] of [
      [{ head: theirs }, '头像无效，请重新上传'],
      [{ head: 'https://elsewhere.example/x.png' }, '头像无效，请重新上传'],
      [{ birthday: '1990-02-30' }, '生日格式不正确'],
      [{ customerId: 1 }, '会员信息不匹配'],
    ] as const) {
      expect((await send('memberUpdate', { ...form, ...change })).body).toMatchObject({ success: false, message })
    }
    // The refused saves must not have changed the avatar.
    expect((await send('memberInfo')).body.result.head).toBe(head)
  })

  it('lists favourites and footprints by day, deletes a footprint, counts orders', async () => {
    const { state, send } = demo()
    await send('collectCreate', { skuNo: 'S1001', contId: 1, collectType: 1 })
    const favourites = (await send('collectList', { page: 1, pageSize: 15, collectType: 1 })).body.result.records
    expect(favourites).toHaveLength(1)
    expect(favourites[0].data).toMatchObject({ goodsId: 1, skuNo: 'S1001' })

    await send('footPrintAdd', { footId: 1, skuNo: 'S1001', footType: 1 })
    // Planted directly so that its day is fixed. It borrows the `skuNo` of the footprint added
    // just above, so that request has to come first.
    footprintsOf(state, state.core.members[0]).push({ id: 99, footId: 4, skuNo: footprintsOf(state, state.core.members[0])[0].skuNo, footType: 1, createTime: '2027-01-05 08:00:00' })
    const day = async (dateDay: string) => (await send('footPrintList', { footType: 1, page: 1, pageSize: 15, dateDay })).body.result.records
    expect(await day('2027-01-05')).toMatchObject([{ id: 99 }])
    expect(await day('2027-01-06')).toEqual([])
    // The id travels in the query string, not in the body.
    expect((await send('footPrintDel', undefined, { query: '?id=99' })).body.success).toBe(true)
    expect(await day('2027-01-05')).toEqual([])

    const member = state.core.members[0]
    // on top of the seed orders of the first member
    const before = (await send('orderNum')).body.result
    // The cast allows an order with nothing but the status fields, which are the ones this test
    // varies.
    const order = (payStatus: number, shippingStatus: number) =>
      addOrder(state, member, { orderStatus: 2, payStatus, shippingStatus } as never)
    order(1, 1)
    order(1, 1)
    order(2, 1)
    order(2, 2)
    // Compared with the earlier counts: the two unpaid orders add 2 to `obligation`, the paid one
    // not yet sent adds 1 to `shipped`, and the paid and sent one adds 1 to `received`.
    expect((await send('orderNum')).body.result).toEqual({ obligation: before.obligation + 2, shipped: before.shipped + 1, received: before.received + 1 })
  })

  it('deletes the account only with the password and a fresh picture code; the old token is refused afterwards', async () => {
    const { state, send } = demo()
    // Fetches a new key for every attempt, so none depends on a code that an earlier attempt has
    // already used.
    const captcha = async () => (await send('randomImage')).body.result.key as string
    // Here the password is right and the code wrong, and in the next attempt the reverse, so each
    // check is seen to refuse by itself.
    expect((await send('userLogOff', { password: 'demo123456', captcha: 'XXXX', checkKey: await captcha() })).body.message).toBe('验证码错误')
    expect((await send('userLogOff', { password: 'wrong', captcha: settings.fixedCaptcha, checkKey: await captcha() })).body.message).toBe('登录密码错误')
    const done = await send('userLogOff', { password: 'demo123456', captcha: settings.fixedCaptcha, checkKey: await captcha() })
    expect(done.body.code).toBe(200)
    // `send` still uses the token opened before the deletion, so the 401 shows that the session
    // ended with the account.
    expect((await send('memberInfo')).status).toBe(401)
    expect(state.memberByMobile('13800138000')).toBeUndefined()
  })

  it('answers agreements by code, without a record for an unknown code', async () => {
    const { send } = demo()
    expect((await send('agreementByCode', undefined, { query: '?code=cus_privacy' })).body.result.content).toContain('<p>')
    // The result must be absent altogether; a null would fail this check.
    expect((await send('agreementByCode', undefined, { query: '?code=none' })).body.result).toBeUndefined()
  })
})
