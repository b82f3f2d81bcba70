/*
 * Drives the payment and recharge endpoints with requests straight to the app and checks both the
 * replies and what the ledger and orders hold afterwards. Each test works on a new ServerState, so
 * the expected sums start from the seeded money: 1000.00 balance, 50.00 consumption credit and
 * 200.00 vouchers for the first member. Payments by sheet or Vantu page run in two steps, a start
 * that yields a ticket and a finish that hands it back, and several tests change something between
 * the two. Refusals are checked together with unchanged money or order status, since a payment
 * must take effect whole or not at all.
 */
import { describe, expect, it } from 'vitest'
import { ServerState } from '../state'
import { capitalOf, MoneyKind, post, toCents } from '../ledger'
import { addOrder, findOrder, ordersOf } from '../orders'
import { createServer } from '../app'
import { settings } from '../settings'

/**
 * Gives a test its own state, an app over it and a signed-in first member. The helpers close over
 * that state, so a test can pay through HTTP and then read or alter the same ledger and orders
 * directly.
 */
function setup() {
  // settings is one object shared by the whole module, so the flag stays set after the test that
  // set it.
  settings.testMode = true
  const state = new ServerState()
  const { app } = createServer(state)
  const member = state.core.members[0]
  const token = state.openSession(member)
  // Posts as the signed-in member. With form set the body goes out URL-encoded and every value
  // arrives as text; otherwise it is JSON and numbers stay numbers.
  const send = async (path: string, body: Record<string, unknown>, form = false) => {
    const res = await app.request(`/app-front${path}`, {
      method: 'POST',
      headers: { 'Access-Token': token, 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
      body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
    })
    // The result is an object for some endpoints and a bare string for others. The intersection
    // type lets a test use either without narrowing; it checks nothing at run time.
    return (await res.json()) as { code: number; success: boolean; message: string; result: Record<string, string> & string }
  }
  // Adds an order straight to the state in the one combination payableOrder accepts: orderStatus 2
  // and payStatus 1. The amount and the vouchers (integralCents) are both in cents, so order(1000,
  // 500) asks 10.00 in money and 5.00 in vouchers.
  const order = (cents: number, integralCents = 0) =>
    addOrder(state, member, {
      orderStatus: 2, payStatus: 1, shippingStatus: 1, comment: 0, lines: [], goodsCents: cents, freightCents: 0, taxCents: 0, integralCents,
      address: { consignee: '', mobile: '', province: '', city: '', district: '', address: '' }, userNote: '', shippingNo: '', shippingName: '', payName: '',
    })
  // A function rather than a value, so that each call reads the ledger as it is at that moment.
  const money = () => capitalOf(state, member)
  return { state, app, member, send, order, money }
}

describe('balance payment', () => {
  // The two shortage cases sit one cent past what is held: 100001 against a balance of 100000, and
  // 20001 against 20000 in vouchers. In the voucher case the balance alone would cover the 100
  // cents, so it shows that the movements are posted together or not at all.
  it.each<[string, { payPassword: string; useCons: number; cents?: number; integral?: number }, string]>([
    ['a wrong pay password', { payPassword: '000000', useCons: 0 }, '支付密码错误'],
    ['an amount above balance without credit', { payPassword: settings.demoPayPassword, useCons: 0, cents: 100001 }, '余额不足'],
    ['vouchers short: nothing of the balance is taken either', { payPassword: settings.demoPayPassword, useCons: 0, cents: 100, integral: 20001 }, '金券不足'],
  ])('refuses %s and leaves money and order alone', async (_, { cents = 100, integral = 0, ...body }, message) => {
    const { send, order, money, state, member } = setup()
    const o = order(cents, integral)
    // Read after the order is added, so the comparison covers the payment request alone.
    const before = money()
    const reply = await send('/front/order/payBalOrder', { orderId: o.id, ...body })
    expect(reply).toMatchObject({ success: false, message })
    expect(money()).toEqual(before)
    expect(findOrder(state, member, o.id)!.payStatus).toBe(1)
  })

  it('takes consumption credit first when allowed, then the balance, and pays an order once', async () => {
    const { send, order, money, state, member } = setup()
    // With useCons 1 the 1020.00 takes all 50.00 of the credit first and the other 970.00 from the
    // balance, leaving 30.00. The 5.00 of vouchers is charged on top of the amount, leaving
    // 195.00.
    const o = order(102000, 500)
    const reply = await send('/front/order/payBalOrder', { orderId: o.id, payPassword: settings.demoPayPassword, useCons: 1 })
    expect(reply.code).toBe(200)
    expect(money()).toMatchObject({ balance: '30.00', consMoney: '0.00', payPoints: '195.00' })
    expect(findOrder(state, member, o.id)).toMatchObject({ payStatus: 2, payName: '余额支付' })
    expect(findOrder(state, member, o.id)!.payTime).not.toBe('')
    // The same valid request again: payableOrder turns it down on payStatus 2, before the password
    // or the money is looked at.
    const again = await send('/front/order/payBalOrder', { orderId: o.id, payPassword: settings.demoPayPassword, useCons: 1 })
    expect(again).toMatchObject({ success: false, message: '该订单已支付' })
  })
})

describe('seeded unpaid orders', () => {
  it('each member pays all of its own with the balance and vouchers it was seeded with, one after another', async () => {
    settings.testMode = true
    const state = new ServerState()
    const { app } = createServer(state)
    // Matched to the members by position, so the order here must follow the order of
    // state.core.members.
    const payPasswords = [settings.demoPayPassword, settings.secondPayPassword]
    const paid: number[] = []
    for (const [i, member] of state.core.members.entries()) {
      const token = state.openSession(member)
      // filter builds its own array before the first payment, so marking orders paid inside the
      // loop does not disturb the iteration. Payments add up: each order has to be covered by what
      // the earlier ones left.
      for (const order of ordersOf(state, member).filter((o) => o.orderStatus === 2 && o.payStatus === 1)) {
        const res = await app.request('/app-front/front/order/payBalOrder', {
          method: 'POST',
          headers: { 'Access-Token': token, 'Content-Type': 'application/json' },
          body: JSON.stringify({ orderId: order.id, payPassword: payPasswords[i], useCons: 0 }),
        })
        // The order id stands on both sides only so that a failure shows which order was refused.
        expect([order.id, await res.json()]).toEqual([order.id, expect.objectContaining({ success: true, message: '支付成功' })])
        paid.push(order.id)
      }
    }
    // the voucher order among them
    expect(paid).toContain(1013)
  })
})

describe('sheet and Vantu payments', () => {
  it('the stand-in sheet pays what its ticket names, once, and only for the member it was issued to', async () => {
    const { send, order, state, member } = setup()
    const o = order(1000)
    // The WeChat Pay reply is an object that carries the ticket in prepayId, while the Alipay
    // reply is itself the string to hand back.
    const wx = await send('/front/pay/wxpay/appPay', { orderId: o.id, code: 'wxpay-app' })
    const ticket = wx.result.prepayId as string
    // A session of the second member in the same state. The extra server built below shares that
    // state too, so it knows the ticket and can refuse only because of the owner.
    const other = state.openSession(state.core.members[1])
    const stranger = await createServer(state).app.request('/app-front/front/pay/demo/sheetConfirm', {
      method: 'POST', headers: { 'Access-Token': other, 'Content-Type': 'application/json' }, body: JSON.stringify({ provider: 'wxpay', ticket }),
    })
    expect(((await stranger.json()) as { success: boolean }).success).toBe(false)
    // Succeeds after the stranger's attempt because settleTicket compares the owner before it
    // takes the ticket; a refused member does not use it up.
    expect((await send('/front/pay/demo/sheetConfirm', { provider: 'wxpay', ticket })).code).toBe(200)
    expect(findOrder(state, member, o.id)).toMatchObject({ payStatus: 2, payName: '微信支付' })
    expect((await send('/front/pay/demo/sheetConfirm', { provider: 'wxpay', ticket })).success).toBe(false)
  })

  it('a recharge paid by Alipay credits the balance once; an amount that is not one is refused', async () => {
    const { send, money } = setup()
    // A number followed by letters must be refused as a whole, not read as 50.
    expect(await send('/front/customer/customerRecharge/createRecharge', { money: '50abc' }, true)).toMatchObject({ success: false })
    const created = await send('/front/customer/customerRecharge/createRecharge', { money: '50.5' }, true)
    const ali = await send('/front/pay/alipay/appRechargePay', { orderId: created.result.id, code: 'alipay-app' })
    expect((await send('/front/pay/demo/sheetConfirm', { provider: 'alipay', ticket: ali.result })).code).toBe(200)
    // 1000.00 plus 50.50. The second confirmation below must leave this figure as it is.
    expect(money().balance).toBe('1050.50')
    expect((await send('/front/pay/demo/sheetConfirm', { provider: 'alipay', ticket: ali.result })).success).toBe(false)
    expect(money().balance).toBe('1050.50')
  })

  it('the Vantu account answers its password only as "*" and the pay page takes the order', async () => {
    const { send, order, state, member, app } = setup()
    const o = order(1000)
    // The member has no Vantu account set up yet, so the payment cannot start.
    expect((await send('/front/pay/vantupay/appPay', { orderId: String(o.id) }, true)).success).toBe(false)
    await send('/front/customerPayUser/userSync', { stageName: '李四', stagePhone: '008613900139000', stageCountryCode: '+86' })
    // The account id is needed for editPassword, so userSync and getPayInfo have to come first.
    const account = (await send('/front/customerPayUser/getPayInfo', {})).result
    await send('/front/customerPayUser/editPassword', { id: account.id, password: 'secret' })
    expect((await send('/front/customerPayUser/getPayInfo', {})).result.password).toBe('*')
    const address = (await send('/front/pay/vantupay/appPay', { orderId: String(o.id) }, true)).result as string
    const url = new URL(address)
    // The reply is an absolute address; only its path and query are passed on, so that the page is
    // served by the app under test.
    const shown = await app.request(`${url.pathname}${url.search}`)
    expect(await shown.text()).toContain('￥10.00')
    // Sent without an Access-Token: the pay page identifies the payment by the ticket alone.
    const paid = await app.request('/vantu-pay/pay', {
      method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `ticket=${url.searchParams.get('ticket')}`,
    })
    expect(paid.headers.get('location')).toBe(`/pages/user/money/vantusuc?type=order&orderId=${o.id}`)
    expect(findOrder(state, member, o.id)).toMatchObject({ payStatus: 2, payName: 'Vantu支付' })
  })
})

describe("an order's vouchers, whatever the pay method", () => {
  /** Starts a payment of the order by the method; gives its refusal, or how to finish it. */
  async function start(d: ReturnType<typeof setup>, method: 'wxpay' | 'alipay' | 'vantupay', orderId: number) {
    // Vantu needs an account with a password before appPay will start, so both are set up on the
    // way.
    if (method === 'vantupay') {
      await d.send('/front/customerPayUser/userSync', { stageName: '李四', stagePhone: '13900139000', stageCountryCode: '+86' })
      await d.send('/front/customerPayUser/editPassword', { id: (await d.send('/front/customerPayUser/getPayInfo', {})).result.id, password: 'secret' })
      const reply = await d.send('/front/pay/vantupay/appPay', { orderId: String(orderId) }, true)
      // A string result means the start was refused, a function means it can be finished. The
      // callers tell them apart with typeof.
      if (!reply.success) return reply.message
      const ticket = new URL(reply.result).searchParams.get('ticket')
      return async () => {
        const res = await d.app.request('/vantu-pay/pay', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `ticket=${ticket}` })
        // A 303 redirect stands for a completed payment and gives undefined. Otherwise the refusal
        // text is cut out of the returned page, from the vantu-refusal element up to the next tag.
        return res.status === 303 ? undefined : (await res.text()).match(/vantu-refusal">([^<]*)/)?.[1]
      }
    }
    const reply = await d.send(`/front/pay/${method}/appPay`, { orderId, code: `${method}-app` })
    if (!reply.success) return reply.message
    const ticket = method === 'wxpay' ? reply.result.prepayId : reply.result
    // Finishing is put off until the caller asks, which leaves room to spend vouchers between
    // start and finish.
    return async () => {
      const done = await d.send('/front/pay/demo/sheetConfirm', { provider: method, ticket })
      return done.success ? undefined : done.message
    }
  }

  it.each(['wxpay', 'alipay', 'vantupay'] as const)('%s refuses an order short of vouchers, charges them when held, and refuses when they went meanwhile', async (method) => {
    const d = setup()
    const held = toCents(d.money().payPoints)
    // One cent more than is held, the smallest shortage there can be. It is refused at the start,
    // before a ticket is issued.
    const short = d.order(1000, held + 1)
    expect(await start(d, method, short.id)).toBe('金券不足')
    expect(findOrder(d.state, d.member, short.id)!.payStatus).toBe(1)

    const paid = d.order(1000, 500)
    const finish = await start(d, method, paid.id)
    // Narrows the result to the function and, if the start was refused, fails the test with the
    // refusal as its message.
    if (typeof finish === 'string') throw new Error(finish)
    expect(await finish()).toBeUndefined()
    expect(findOrder(d.state, d.member, paid.id)!.payStatus).toBe(2)
    expect(toCents(d.money().payPoints)).toBe(held - 500)

    // vouchers spent after the payment started: the payment is refused whole
    const late = d.order(1000, 500)
    const finishLate = await start(d, method, late.id)
    if (typeof finishLate === 'string') throw new Error(finishLate)
    // The earlier payment left held - 500, so drawing held - 600 leaves 100 cents. That is below
    // the 500 this order asks, though the start above still passed with enough in hand.
    post(d.state, d.member.customerNo, [{ kind: MoneyKind.vouchers, movement: 'draw', direction: 2, cents: held - 600 }])
    // Taken after the draw, so that only the refused payment is measured.
    const before = d.money()
    expect(await finishLate()).toBe('金券不足')
    expect(findOrder(d.state, d.member, late.id)!.payStatus).toBe(1)
    expect(d.money()).toEqual(before)
  })
})
