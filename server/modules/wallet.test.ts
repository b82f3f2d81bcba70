/*
 * Drives the wallet, receiving-account and plan endpoints through the app and compares their
 * replies with the ledger behind them. Each test builds its own server, so balances and ids start
 * from the seed. Requests go in as the first seeded member, with the second as payee or as owner
 * of things the first may not use. Steps without an endpoint here, such as deciding a withdrawal
 * or running plans that fell due, are called directly on the same state.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { heldCents, MoneyKind, rowsOf } from '../ledger'
import { uploads } from './upload'
import { receivingAccountsOf } from './collection'
import { payWithdrawal, refuseWithdrawal, withdrawalFeeCents } from './wallet'
import { runDueSteps } from './plans'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of many shapes, read field by field
type Reply = { code: number; success: boolean; message: string; result: any }

/**
 * Hands out the state next to the request helper, so a test can act through the endpoints and then
 * look at the same data directly.
 */
function demo() {
  const { app, state } = createServer()
  const [first, second] = state.core.members
  const token = state.openSession(first)
  const call = async (key: ApiKey, body?: Record<string, unknown>, query = ''): Promise<Reply> => {
    // Anything after a question mark in the listed path is dropped, so that a test can supply its
    // own query.
    const res = await app.request(`/app-front${apiPaths[key].split('?')[0]}${query}`, {
      method: 'POST',
      headers: { 'Access-Token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    })
    return (await res.json()) as Reply
  }
  const balance = (no: string) => heldCents(state, no, MoneyKind.balance)
  return { state, first, second, call, balance }
}

describe('balance transfer', () => {
  it('moves the amount between the two members in the ledger, after the pay password and the payee are checked', async () => {
    const d = demo()
    // The defaults form a valid transfer, and the fields given replace some of them, so each case
    // below breaks a single thing.
    const send = (fields: Record<string, unknown>) => d.call('memoutBalance', { toMobile: d.second.mobile, money: '12.34', payPass: '123456', group: 'zintop', ...fields })
    for (const [fields, message] of [
      [{ payPass: '000000' }, '支付密码错误'],
      [{ toMobile: '13900000000' }, '收款人账户不存在'],
      [{ toMobile: d.first.mobile }, '不能转账给自己'],
      [{ money: 'abc' }, '转账金额必须大于0'],
      [{ money: '0.001' }, '转账金额必须大于0'],
      [{ money: '1000.01' }, '您的余额不足'],
    ] as const) {
      expect(await send(fields)).toMatchObject({ success: false, message })
    }
    // Six refusals have moved nothing: the balance is still 1000.00, which is why 1000.01 was one
    // cent too much.
    expect(d.balance(d.first.customerNo)).toBe(100000)
    expect(await send({})).toMatchObject({ code: 200, message: '转账成功' })
    expect([d.balance(d.first.customerNo), d.balance(d.second.customerNo)]).toEqual([100000 - 1234, 100000 + 1234])
    expect(rowsOf(d.state, d.second.customerNo)[0]).toMatchObject({ typeName: '转账收入', direction: 1, cents: 1234 })
  })

  it('the payee check names a member without giving away the whole number', async () => {
    const d = demo()
    // The first three and last four digits stay readable.
    expect((await d.call('memgetOtherInfo', { mobile: d.second.mobile })).result).toEqual({ customerId: 10000002, nickname: d.second.nickname, mobile: '135****5000' })
    // An unknown number answers a null result instead of a refusal.
    expect((await d.call('memgetOtherInfo', { mobile: '13900000000' })).result).toBeNull()
  })
})

describe('withdrawal', () => {
  // Adds a bank account through the endpoint, then reads its id from the state for use as
  // collectionId.
  async function withAccount(d: ReturnType<typeof demo>) {
    expect(await d.call('collPayAdd', { typeId: 1, name: '张三', account: '6222', bankName: '工商银行', bankBranch: '', fileKey: '', status: 1 })).toMatchObject({ success: true })
    return receivingAccountsOf(d.state, d.first)[0].id
  }

  it('holds the amount at the request; a refusal gives it back, a payout keeps it out', async () => {
    const d = demo()
    const id = await withAccount(d)
    const ask = (money: string) => d.call('memwithBalance', { money, payPass: '123456', collectionId: id, group: 'zintop' })
    // 250.00 is 25000 cents, which leaves 5000 over the unit of 10000.
    expect(await ask('250')).toMatchObject({ success: false, message: '提现金额为100的倍数' })
    expect(await ask('0')).toMatchObject({ success: false, message: '提现金额必须大于0' })
    expect(await d.call('memwithBalance', { money: '200', payPass: '123456', collectionId: 999, group: 'zintop' })).toMatchObject({ message: '请选择收款账户' })
    expect(await ask('200')).toMatchObject({ code: 200 })
    expect(await ask('300')).toMatchObject({ code: 200 })
    // 1000.00 less the 200.00 and 300.00 already held leaves 500.00, so 600.00 is refused although
    // neither request has been decided.
    expect(await ask('600')).toMatchObject({ success: false, message: '您的余额不足' })
    expect(d.balance(d.first.customerNo)).toBe(50000)

    const records = (await d.call('memWithRecord', { page: 1, pageSize: 15 })).result.records
    // Newest first. The fee is 5 percent, 15.00 on 300.00 and 10.00 on 200.00, and is listed
    // beside the full amount, not taken off it.
    expect(records.map((r: Record<string, unknown>) => [r.money, r.rateMoney, r.status, r.typeId, r.account])).toEqual([
      ['300.00', '15.00', 1, 1, '6222'],
      ['200.00', '10.00', 1, 1, '6222'],
    ])
    // an account that a pending withdrawal pays into stays
    expect(await d.call('collPayDel', undefined, `?id=${id}`)).toMatchObject({ success: false })

    // The first record is the 300.00 request, so its refusal brings the balance from 500.00 back
    // to 800.00.
    expect(refuseWithdrawal(d.state, records[0].id)).toBe(true)
    expect(payWithdrawal(d.state, records[1].id)).toBe(true)
    // A withdrawal already paid out cannot be refused as well; otherwise its 200.00 would come
    // back to the balance too.
    expect(refuseWithdrawal(d.state, records[1].id)).toBe(false)
    expect(d.balance(d.first.customerNo)).toBe(80000)
    expect((await d.call('memWithRecord', { page: 1, pageSize: 15, status: 2 })).result.records).toHaveLength(1)
    // With one request refused and the other paid, none is pending and the same deletion now goes
    // through.
    expect(await d.call('collPayDel', undefined, `?id=${id}`)).toMatchObject({ success: true })
  })

  // Half a cent rounds up: 1 cent at 0.5 gives 1, and 3 cents give 1.5 and so 2. A rate that is no
  // number, or is absent, means no fee.
  it.each([
    [10000, '0.05', 500],
    [1, '0.5', 1],
    [3, '0.5', 2],
    [10000, 'x', 0],
    [10000, undefined, 0],
  ])('the fee on %s cents at rate %s is %s cents', (cents, rate, fee) => {
    expect(withdrawalFeeCents(cents, rate)).toBe(fee)
  })
})

describe('receiving accounts', () => {
  it('keeps only pictures the member uploaded, and the stored one on an edit', async () => {
    const d = demo()
    // Put straight into the store with no bytes, since what matters here is the owner recorded
    // with each name.
    uploads(d.state).set('upload/mine.png', { type: 'image/png', bytes: new Uint8Array(), customerNo: d.first.customerNo })
    uploads(d.state).set('upload/theirs.png', { type: 'image/png', bytes: new Uint8Array(), customerNo: d.second.customerNo })
    const wx = { typeId: 3, name: '李四', account: 'wx-li', bankName: '', bankBranch: '', status: 1 }
    expect(await d.call('collPayAdd', { ...wx, fileKey: 'http://elsewhere.test/a.png' })).toMatchObject({ success: false })
    expect(await d.call('collPayAdd', { ...wx, fileKey: 'upload/theirs.png' })).toMatchObject({ success: false })
    // The same fields under type 1 fail for want of a bank name, which type 3 does not need.
    expect(await d.call('collPayAdd', { ...wx, typeId: 1 })).toMatchObject({ success: false, message: '请填银行名称' })
    expect(await d.call('collPayAdd', { ...wx, fileKey: 'upload/mine.png' })).toMatchObject({ success: true })
    const [row] = (await d.call('collPayQueryList')).result
    expect(row).toMatchObject({ typeId: 3, fileKey: 'upload/mine.png' })
    expect(await d.call('collPayEdit', { ...wx, id: row.id, name: '李四四', fileKey: 'upload/mine.png' })).toMatchObject({ success: true, message: '修改成功' })
    expect(receivingAccountsOf(d.state, d.first)[0].name).toBe('李四四')
    // The refused attempt with the second member's picture left nothing on that member's side.
    expect(receivingAccountsOf(d.state, d.second)).toEqual([])
  })
})

describe('plans', () => {
  it('gives the gifts and releases that fell due through the ledger, and ends a plan at its total', async () => {
    const d = demo()
    // Ten releases of 10.00 make up the total of 100.00, and three are done, so seven remain.
    const before = (await d.call('pointsRelease', { page: 1, pageSize: 15, status: 1 })).result.records[0]
    expect(before).toMatchObject({ atPoints: '10.00', atReled: 3, pointsTotal: '100.00', givePoints: '1.50' })
    const vouchers = heldCents(d.state, d.first.customerNo, MoneyKind.vouchers)
    const cashBefore = (await d.call('cashList', { page: 1, pageSize: 15, status: 1 })).result.records[0]
    // A year ahead in milliseconds, far enough for the remaining steps to fall due in one run.
    runDueSteps(d.state, d.first.customerNo, Date.now() + 365 * 86_400_000)
    const after = (await d.call('pointsReleaseLog', {}, `?id=${before.id}`)).result
    expect(after.info).toMatchObject({ status: 2, atReled: 10 })
    expect(after.log).toHaveLength(10)
    // Each of the seven releases adds 10.00 plus a gift of 1.50, so 7 × 1150 = 8050 cents.
    expect(heldCents(d.state, d.first.customerNo, MoneyKind.vouchers) - vouchers).toBe(7 * (1000 + 150))
    const cash = (await d.call('cashById', {}, `?id=${cashBefore.id}`)).result
    expect(cash).toMatchObject({ status: 2, relTotal: '500.00', releasePoints: '0.00' })
    expect((await d.call('cashLogPage', { page: 1, pageSize: 25, releaseId: cashBefore.id })).result.records[0]).toMatchObject({ leaveMoney: '0.00' })
  })
})
