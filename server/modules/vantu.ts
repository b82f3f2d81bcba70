// The Vantu pay service as the demo needs it: the member's single pay account
// (its login password kept hashed, answered only as "*"), the pay requests
// that answer the address of a pay page, and that pay page itself, a stand-in
// served on its own path that takes the payment and then shows the app's own
// result page.
import { randomInt } from 'node:crypto'
import { Hono } from 'hono'
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { centsText } from '../ledger'
import { findOrder, orderAmountCents } from '../orders'
import { hashPassword } from '../passwords'
import type { Member, ServerState } from '../state'
import { peekTicket, issueTicket, takeTicket } from '../payTickets'
import { vantuMobilePattern } from '../../src/pages/user/vantuPayUser/vantuMobile'
import { orderToPay, settleOutsidePayment } from './payment'
import { findRecharge, payableRecharge, settleRecharge } from './recharge'

export interface VantuAccount {
  id: number
  stageName: string
  stageCountryCode: string
  stagePhone: string
  uid: string
  /**
   * Empty until vantuPayeditPassword stores a hash, and while it is empty no pay page address is
   * given out.
   */
  passwordHash: string
}

interface VantuSlice {
  nextId: number
  /**
   * Keyed by customerNo, which is what holds a member to a single account.
   */
  accounts: Map<string, VantuAccount>
}

const vantuState = (state: ServerState): VantuSlice => state.slice('vantu', () => ({ nextId: 1, accounts: new Map() }))

export const vantuAccountOf = (state: ServerState, member: Member): VantuAccount | undefined => vantuState(state).accounts.get(member.customerNo)


/** Where the stand-in pay page lives on this server. */
export const VANTU_PAGE_PATH = '/vantu-pay'

/**
 * A new account answers an empty password and one with a stored hash answers "*", so the app can
 * tell the two apart without the hash leaving the server.
 */
const view = (a: VantuAccount) => ({
  id: a.id,
  stageName: a.stageName,
  stageCountryCode: a.stageCountryCode,
  stagePhone: a.stagePhone,
  uid: a.uid,
  password: a.passwordHash ? '*' : '',
})

/**
 * Keeps scheme, host and port and drops path and query, so the pay page address points at the same
 * host the request was made to.
 */
const originOf = (url: string): string => new URL(url).origin

/**
 * Builds the endpoint for either kind. It needs an account with a saved password, then a payable
 * target, and answers an address whose ticket stands for the payment. Nothing is paid here; that
 * happens when the page posts the ticket back.
 */
function payPageEndpoint(key: 'vantupayApp' | 'vantupayAppRechagre', kind: 'order' | 'recharge'): Endpoint {
  return memberEndpoint(key, ({ params, state, member, c }) => {
    const account = vantuAccountOf(state, member)
    if (!account) return refuse('请先添加Vantu付款账户')
    if (!account.passwordHash) return refuse('请先保存Vantu账户登录密码')
    const target = kind === 'order' ? orderToPay(state, member, params.orderId) : payableRecharge(state, member, params.orderId)
    // Both lookups answer either the row to pay or the refusal text itself, so a string here means
    // there is nothing to pay.
    if (typeof target === 'string') return refuse(target)
    // The ticket carries customerNo because the pay page has no member session: vantuPages finds
    // the member and the target from the ticket alone.
    const ticket = issueTicket(state, { kind, id: target.id, customerNo: member.customerNo, method: 'vantupay' })
    return ok(`${originOf(c.req.url)}${VANTU_PAGE_PATH}?ticket=${ticket}`)
  })
}

export const vantuEndpoints: Endpoint[] = [
  memberEndpoint('vantuPayUser', ({ state, member }) => {
    const account = vantuAccountOf(state, member)
    return ok(account ? view(account) : null)
  }),
  memberEndpoint('vantuSyncPayUser', ({ params, state, member }) => {
    const name = typeof params.stageName === 'string' ? params.stageName.trim() : ''
    const phone = typeof params.stagePhone === 'string' ? params.stagePhone.trim() : ''
    if (!name) return refuse('请输入姓名')
    if (!vantuMobilePattern.test(phone)) return refuse('请输入正确的手机号码')
    const slice = vantuState(state)
    // A second account is refused rather than overwriting the first, so a member changes the
    // details by deleting the account and adding it again.
    if (slice.accounts.has(member.customerNo)) return refuse('已有付款账户')
    // The name is cut to 30 UTF-16 units. The upper bound of randomInt is exclusive, so uid runs
    // from 10000000 to 99999998 and has eight digits.
    const account: VantuAccount = {
      id: slice.nextId++,
      stageName: name.slice(0, 30),
      stageCountryCode: '+86',
      stagePhone: phone,
      uid: String(randomInt(10_000_000, 99_999_999)),
      passwordHash: '',
    }
    slice.accounts.set(member.customerNo, account)
    return ok(null, '提交成功')
  }),
  memberEndpoint('vantuPayUserDelById', ({ params, state, member }) => {
    const account = vantuAccountOf(state, member)
    // Compared as text, so id 1 and "1" both match, while a missing id becomes an empty string and
    // matches none. The account was looked up by member, so another member's id gets the same
    // refusal.
    if (!account || String(account.id) !== String(params.id ?? '')) return refuse('付款账户不存在')
    // nextId is left alone, so an account added later gets a fresh id and the old one no longer
    // matches. The password hash goes with the account and must be saved again.
    vantuState(state).accounts.delete(member.customerNo)
    return ok(null)
  }),
  memberEndpoint('vantuPayeditPassword', ({ params, state, member }) => {
    const account = vantuAccountOf(state, member)
    if (!account || String(account.id) !== String(params.id ?? '')) return refuse('付款账户不存在')
    const password = typeof params.password === 'string' ? params.password : ''
    if (!password) return refuse('请输入密码')
    account.passwordHash = hashPassword(password)
    return ok(null, '保存成功')
  }),
  memberEndpoint('vantuPayCallOrder', () => ok(null)),
  payPageEndpoint('vantupayApp', 'order'),
  payPageEndpoint('vantupayAppRechagre', 'recharge'),
]

/**
 * One pass over the text, so the ampersands it writes are not escaped a second time. Both quote
 * signs are covered because the result also goes into an attribute value.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!)

/**
 * The body goes in exactly as given, so callers must escape any outside text before passing it.
 */
function page(body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Vantu支付（演示）</title><style>
body{font-family:sans-serif;margin:0;padding:24px 16px;background:#f4f6fb;color:#222;text-align:center}
.label{color:#666;font-size:13px}.amount{font-size:32px;font-weight:bold;margin:16px 0}
button{width:100%;padding:12px;border:0;border-radius:6px;background:#1f5fd6;color:#fff;font-size:16px}
</style></head><body>${body}</body></html>`
}

/** The stand-in pay page: GET shows the amount, POST takes the payment. */
export function vantuPages(state: ServerState): Hono {
  const pages = new Hono()
  // Looks the payment up afresh from the ticket without using the ticket up. An unknown ticket,
  // one for another method, a vanished member or target, and a target already paid (payStatus 2)
  // all give undefined, which both routes answer with 404.
  const what = (ticket: string) => {
    const t = peekTicket(state, ticket)
    if (!t || t.method !== 'vantupay') return undefined
    const member = state.memberByNo(t.customerNo)
    if (!member) return undefined
    if (t.kind === 'order') {
      const order = findOrder(state, member, t.id)
      return order && order.payStatus !== 2 ? { t, member, cents: orderAmountCents(order), no: order.orderNo } : undefined
    }
    const row = findRecharge(state, member.customerNo, t.id)
    return row && row.payStatus !== 2 ? { t, member, cents: row.cents, no: row.orderNo } : undefined
  }
  pages.get('/', (c) => {
    const ticket = c.req.query('ticket') ?? ''
    const found = what(ticket)
    if (!found) return c.html(page('<p>支付已失效</p>'), 404)
    // The ticket travels on in a hidden field because the form's address has no query. That
    // address is absolute, so this router has to be mounted at VANTU_PAGE_PATH for the post to
    // reach the route below.
    return c.html(
      page(`<p class="label">Vantu支付（演示）</p><p class="label">订单 ${escapeHtml(found.no)}</p>
<p class="amount" data-test="vantu-amount">￥${centsText(found.cents)}</p>
<form method="post" action="${VANTU_PAGE_PATH}/pay"><input type="hidden" name="ticket" value="${escapeHtml(ticket)}"><button type="submit">确认支付</button></form>`),
    )
  })
  pages.post('/pay', async (c) => {
    const form = await c.req.parseBody()
    const ticket = typeof form.ticket === 'string' ? form.ticket : ''
    // Checked again because the payment may have been settled while the page stood open. No await
    // follows, so two posts of one ticket cannot interleave between this check and the settlement.
    const found = what(ticket)
    if (!found) return c.html(page('<p>支付已失效</p>'), 404)
    if (found.t.kind === 'order') {
      // vouchers spent since the page opened leave the order unpaid, and the page usable again
      const refusal = settleOutsidePayment(state, found.member, findOrder(state, found.member, found.t.id)!, 'vantupay')
      if (refusal) return c.html(page(`<p data-test="vantu-refusal">${escapeHtml(refusal)}</p>`), 409)
      takeTicket(state, ticket)
    } else {
      // This branch has no refusal to show, so the ticket can go first. The row looked up next is
      // the one the check just found, which is why it is taken as present.
      takeTicket(state, ticket)
      settleRecharge(state, findRecharge(state, found.member.customerNo, found.t.id)!, 'vantupay')
    }
    // the pay service hands over to the shop's own result page
    return c.redirect(`/pages/user/money/vantusuc?type=${found.t.kind}&orderId=${found.t.id}`, 303)
  })
  return pages
}
