// The member's own record (member data and its badges), favourites and
// footprints as lists, order counts and account deletion.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { findSku } from '../seed/catalogue'
import { ordersOf } from '../orders'
import { pageOf } from '../paging'
import { checkPassword } from '../passwords'
import { takeCaptcha } from './account'
import { collectsOf, footprintsOf } from './product'
import { uploads } from './upload'
import type { Id } from '../../src/api/goodsTypes'
import type { CollectRow, FootPrintRow, MemberRecord, RowGoods } from '../../src/api/memberTypes'

/** What the member record holds beyond the sign-in record; tests change it to set up a case. */
export interface MemberProfile {
  /**
   * Blank until the member fills it in; memberUpdate takes at most 20 characters.
   */
  name: string
  /** 0 unknown, 1 male, 2 female. */
  sex: number
  email: string
  /**
   * Either empty or a real calendar day as YYYY-MM-DD, since memberUpdate refuses anything else.
   */
  birthday: string
  /**
   * Set when the profile is made, 3 for the first member and 1 for others; memberUpdate leaves it
   * alone.
   */
  agentType: number
  relLevelPath: string
  agentPath: string
}

/**
 * Keyed by customer number and held in the server state, so the profiles belong to one server's
 * state and not to this module.
 */
const profiles = (state: ServerState) => state.slice('member.profiles', () => new Map<string, MemberProfile>())

/**
 * Returns the stored profile itself, made on first use. memberUpdate relies on this: it changes
 * the returned object and writes nothing back to the map.
 */
export function profileOf(state: ServerState, member: Member): MemberProfile {
  const map = profiles(state)
  let profile = map.get(member.customerNo)
  if (!profile) {
    // Compared by identity and only while the profile is being made, so a later change in the
    // order of members does not alter a stored profile.
    const first = state.core.members[0] === member
    // the first demo member is a city agent (3), so the agent pages have regions to show
    profile = { name: '', sex: 0, email: '', birthday: '', agentType: first ? 3 : 1, relLevelPath: first ? 'badge/level-1.png' : '', agentPath: '' }
    map.set(member.customerNo, profile)
  }
  return profile
}

/** The member's id as the member record carries it: the digits of the member number. */
export const customerIdOf = (member: Member): number => Number(member.customerNo.replace(/\D/g, ''))

/**
 * Joins the sign-in record with the profile. Fields are picked one by one, so the password hashes
 * on the member stay out of the reply; keep it so when adding fields.
 */
export function memberRecord(state: ServerState, member: Member): MemberRecord {
  const p = profileOf(state, member)
  return {
    customerId: customerIdOf(member),
    customerNo: member.customerNo,
    mobile: member.mobile,
    nickname: member.nickname,
    name: p.name,
    head: member.avatar,
    sex: p.sex,
    email: p.email,
    birthday: p.birthday,
    agentType: p.agentType,
    relLevelPath: p.relLevelPath,
    agentPath: p.agentPath,
    createTime: member.createTime,
  }
}

/**
 * Missing fields become '' and not the words "undefined" or "null", so the checks for an empty
 * value work; 0 stays '0'.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/**
 * Compares as text, so 12 from JSON equals '12' from a query. A missing value matches nothing, not
 * even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
const dayPattern = /^\d{4}-\d{2}-\d{2}$/
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * The pattern checks only the shape. For 2023-02-30 a date parser may give an invalid date or roll
 * on into March: the NaN test catches the first, and must come before toISOString, which throws on
 * an invalid date; comparing the text again catches the second. Parsing as UTC keeps the day from
 * shifting with the server's time zone.
 */
const validDay = (day: string): boolean => {
  if (!dayPattern.test(day)) return false
  const date = new Date(`${day}T00:00:00Z`)
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day
}

/**
 * Goods are looked up at the time of reading, so a row shows the catalogue's present name and
 * price. An unknown SKU gives null, and the row stays in its list with empty data.
 */
function rowGoods(skuNo: Id): RowGoods | null {
  const found = findSku(skuNo)
  if (!found) return null
  const { sku } = found
  return { goodsId: sku.goodsId, skuNo: sku.skuNo, goodsName: sku.goodsName, salePrice: sku.salePrice, url: sku.url, midImgUrl: sku.midImgUrl, smallImgUrl: sku.smallImgUrl }
}

export const memberEndpoints: Endpoint[] = [
  memberEndpoint('memberInfo', ({ state, member }) => ok(memberRecord(state, member))),

  memberEndpoint('memberUpdate', ({ params, state, member }) => {
    // The id sent must be the signed-in member's own; it is only compared and never used to choose
    // whom to change.
    if (!same(params.customerId, customerIdOf(member))) return refuse('会员信息不匹配')
    const nickname = text(params.nickname).trim()
    const email = text(params.email).trim()
    const birthday = text(params.birthday).trim()
    const head = text(params.head).trim()
    // An empty value counts as 0. Text such as 'x' becomes NaN, which the list of 0, 1 and 2 below
    // does not include, so it is refused.
    const sex = Number(text(params.sex) || 0)
    if (nickname === '') return refuse('请输入您的昵称')
    if (nickname.length > 20) return refuse('昵称不能超过20个字')
    if (text(params.name).length > 20) return refuse('姓名不能超过20个字')
    if (![0, 1, 2].includes(sex)) return refuse('性别不正确')
    if (email !== '' && !emailPattern.test(email)) return refuse('邮箱格式不正确')
    if (birthday !== '' && !validDay(birthday)) return refuse('生日格式不正确')
    // the picture is one the member uploaded here (or the one already stored)
    if (head !== '' && head !== member.avatar) {
      // A new picture must be a known upload under the same customer number. An empty head skips
      // this check and clears the avatar.
      const picture = uploads(state).get(head)
      if (!picture || picture.customerNo !== member.customerNo) return refuse('头像无效，请重新上传')
    }
    // Writing starts only here, after the last check, so a refused update leaves both records as
    // they were.
    const profile = profileOf(state, member)
    member.nickname = nickname
    member.avatar = head
    Object.assign(profile, { name: text(params.name).trim(), sex, email, birthday })
    return ok(null, '修改成功')
  }),

  memberEndpoint('collectList', ({ params, state, member }) => {
    // Only a missing type falls back to 1. Text that is no number becomes NaN, which equals no
    // row's type, so no rows are left.
    const type = Number(params.collectType ?? 1)
    const rows: CollectRow[] = collectsOf(state, member)
      .filter((c) => c.collectType === type)
      .map((c) => ({ id: c.id, collectType: c.collectType, createTime: c.createTime, data: rowGoods(c.skuNo) }))
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),

  memberEndpoint('footPrintList', ({ params, state, member }) => {
    const type = Number(params.footType ?? 1)
    // With no day given, all days pass. Otherwise the first ten characters of createTime are
    // compared, so that text has to begin with YYYY-MM-DD.
    const day = text(params.dateDay)
    const rows: FootPrintRow[] = footprintsOf(state, member)
      .filter((f) => f.footType === type && (day === '' || f.createTime.slice(0, 10) === day))
      .map((f) => ({ id: f.id, footType: f.footType, createTime: f.createTime, data: rowGoods(f.skuNo) }))
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),

  memberEndpoint('footPrintDel', ({ params, state, member }) => {
    const list = footprintsOf(state, member)
    // The search covers this member's footprints alone, so the id of another member's footprint is
    // answered as not found.
    const at = list.findIndex((f) => same(f.id, params.id))
    if (at < 0) return refuse('足迹不存在')
    list.splice(at, 1)
    return ok(null, '删除成功')
  }),

  memberEndpoint('orderNum', ({ state, member }) => {
    // The three counts never overlap: an order in state 2 is counted by payStatus 1, or by
    // payStatus 2 together with its shippingStatus. Orders in other states count nowhere.
    const open = ordersOf(state, member).filter((o) => o.orderStatus === 2)
    const paid = open.filter((o) => o.payStatus === 2)
    return ok({
      obligation: open.filter((o) => o.payStatus === 1).length,
      shipped: paid.filter((o) => o.shippingStatus === 1).length,
      received: paid.filter((o) => o.shippingStatus === 2).length,
    })
  }),

  memberEndpoint('userLogOff', ({ params, state, member }) => {
    if (!takeCaptcha(state, text(params.checkKey), text(params.captcha))) return refuse('验证码错误')
    if (!checkPassword(text(params.password), member.passwordHash)) return refuse('登录密码错误')
    // This puts a new array in place of the old one, so code that keeps a reference to the earlier
    // array still sees the member. Read state.core.members afresh each time.
    state.core.members = state.core.members.filter((m) => m !== member)
    // every device of the member is signed out with the account
    for (const [token, no] of state.core.sessions) if (no === member.customerNo) state.core.sessions.delete(token)
    return ok(null, '注销成功')
  }),
]
