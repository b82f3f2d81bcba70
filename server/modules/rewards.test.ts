/*
 * Sends requests for the red packet, sign-in and lucky draw to a freshly created app and compares
 * each reply with the change in the first member's ledger balance, counted in cents. Each test
 * calls demo() for its own server, session and state. Within a test the requests share that state,
 * so their order matters: a second claim on the same day must meet the first one. A forced prize
 * is set just before the draw it is meant for, because one draw uses it up.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { heldCents, MoneyKind, toCents } from '../ledger'
import { rewardState } from './rewards'

function demo() {
  const { app, state } = createServer()
  const member = state.core.members[0]
  const token = state.openSession(member)
  const send = async (key: ApiKey, body: Record<string, unknown> = {}) => {
    const res = await app.request(`/app-front${apiPaths[key]}`, {
      method: 'POST',
      headers: { 'Access-Token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
    return (await res.json()) as { code: number; success: boolean; message: string; result: any }
  }
  // Reads the ledger afresh on each call, so the difference between two calls is the money moved
  // in between.
  const balance = () => heldCents(state, member.customerNo, MoneyKind.balance)
  return { send, state, balance }
}

describe('daily rewards', () => {
  it('one red packet and one sign-in a day, each credited to the balance through the ledger', async () => {
    const { send, balance } = demo()
    const before = balance()
    expect((await send('grabRed')).code).toBe(200)
    expect((await send('grabRed')).success).toBe(false)
    const [claim] = (await send('redLogList', { size: 200 })).result
    expect(claim.redMoney).toMatch(/^\d+\.\d\d$/)
    expect(balance() - before).toBe(toCents(claim.redMoney))
    expect((await send('getCusRed')).result).toMatchObject({ redTime: '', redNum: 0 })
    // the profile tab counts today's red packets alike
    expect((await send('countAccum')).result.redNum).toBe(0)

    const streak = (await send('contSign')).result
    // The seeded sign-ins are streak 1 two days ago and streak 2 yesterday, and the reply lists
    // the newest first.
    expect(streak.map((r: { contSign: number }) => r.contSign)).toEqual([2, 1])
    const mid = balance()
    expect((await send('toSign')).code).toBe(200)
    // the streak goes on: yesterday's 0.2 plus the daily 0.1
    expect(balance() - mid).toBe(30)
    expect((await send('toSign')).message).toBe('今日已签到')
    expect((await send('checkSign')).result).toBe(true)
  })

  it('a draw uses the free draws first, then charges its cost; the server’s prize is paid and recorded', async () => {
    const { send, state, balance } = demo()
    const start = balance()
    rewardState(state).nextPrize = 101 // 余额5元
    expect((await send('luckyDrawLucky', { luckyId: 1 })).result).toMatchObject({ id: 101, prizeType: 1 })
    expect(balance() - start).toBe(500)
    rewardState(state).nextPrize = 103 // 谢谢参与
    await send('luckyDrawLucky', { luckyId: 1 })
    // The second draw is no longer free: the 500 won before stays, 1000 is charged, and prize 103
    // pays nothing back.
    expect(balance() - start).toBe(500 - 1000)
    expect((await send('luckyDrawNumber', { id: 1 })).result.atNum).toBe(1)
    // Newest first: type 5 comes from prize 103, type 1 from prize 101.
    expect((await send('luckyDrawRecord', { page: 1, pageSize: 25 })).result.records.map((r: { prizeType: number }) => r.prizeType)).toEqual([5, 1])
  })

  it('a draw the member cannot pay for is refused and changes nothing', async () => {
    const { send, balance } = demo()
    const start = balance()
    expect(await send('luckyDrawLucky', { luckyId: 3 })).toMatchObject({ success: false, message: '余额不足，无法抽奖' })
    expect(balance()).toBe(start)
    expect((await send('luckyDrawRecord', { page: 1 })).result.records).toEqual([])
  })
})
