// The members' delivery addresses, keyed by the region table's codes, at most
// one of them the default.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { pageOf } from '../paging'
import { regionTable } from '../../src/components/torvelCityPicker/region'
import type { AddressData } from '../../src/api/types'

/**
 * One saved delivery address. The region names and codes sit side by side: the codes find the
 * region, the names are the table's own text for it.
 */
export interface StoredAddress {
  id: number
  consignee: string
  mobile: string
  province: string
  city: string
  area: string
  provinceCode: string
  cityCode: string
  areaCode: string
  address: string
  isDefault: 0 | 1
}

interface AddressSlice {
  nextId: number
  byMember: Map<string, StoredAddress[]>
}

/**
 * The id counter is shared by all members, so an address id is unique across the server and not
 * just within one member's list.
 */
const addressState = (state: ServerState): AddressSlice => state.slice('address', () => ({ nextId: 1, byMember: new Map() }))

/** The member's addresses, oldest first. */
export function addressesOf(state: ServerState, member: Member): StoredAddress[] {
  const { byMember } = addressState(state)
  // The empty list is stored before it is returned, so a later push by a caller lands in the state
  // and not in a throwaway array.
  if (!byMember.has(member.customerNo)) byMember.set(member.customerNo, [])
  return byMember.get(member.customerNo)!
}

export function findAddress(state: ServerState, member: Member, id: unknown): StoredAddress | undefined {
  // Ids are compared as text because a query string sends "3" where the record holds 3. Only this
  // member's list is searched, so another member's id reads as not found.
  return addressesOf(state, member).find((a) => String(a.id) === String(id ?? ''))
}

const view = (a: StoredAddress): AddressData => ({ ...a })

/**
 * Accepts eleven digits starting 13 to 19, optionally after +86 or 0086. A bare 86 in front is
 * refused.
 */
const MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The three levels by code, each within the one above; the names come from the table. */
function regionByCodes(p: unknown, c: unknown, d: unknown) {
  const province = regionTable.find((n) => n.code === text(p))
  const city = province?.children?.find((n) => n.code === text(c))
  const area = city?.children?.find((n) => n.code === text(d))
  return province && city && area ? { province, city, area } : undefined
}

type Fields = Omit<StoredAddress, 'id'>

/**
 * Returns the fields to store, or the refusal message of the first check that fails; callers tell
 * the two apart with typeof. The region names sent by the client are never read.
 */
function checked(params: Record<string, unknown>): Fields | string {
  const consignee = text(params.consignee)
  if (!consignee) return '请填写收货人姓名'
  if (consignee.length > 30) return '收货人姓名过长'
  const mobile = text(params.mobile)
  if (!MOBILE.test(mobile)) return '请输入正确的手机号码'
  const region = regionByCodes(params.provinceCode, params.cityCode, params.areaCode)
  if (!region) return '请选择地址'
  const address = text(params.address)
  if (!address) return '请输入详细地址'
  if (address.length > 120) return '详细地址过长'
  return {
    consignee,
    mobile,
    province: region.province.name,
    city: region.city.name,
    area: region.area.name,
    provinceCode: region.province.code,
    cityCode: region.city.code,
    areaCode: region.area.code,
    address,
    isDefault: String(params.isDefault) === '1' ? 1 : 0,
  }
}

/**
 * Compares by identity, so chosen must be the very object held in the list; a copy would clear
 * every default.
 */
function makeDefault(list: StoredAddress[], chosen: StoredAddress): void {
  for (const a of list) a.isDefault = a === chosen ? 1 : 0
}

export const addressEndpoints: Endpoint[] = [
  // the default first, then the newest
  memberEndpoint('addressList', ({ params, state, member }) => {
    // Copied first because reverse works in place and would flip the stored order. The sort is
    // stable: ids 1, 2 (default), 3 become 3, 2, 1 and then 2, 3, 1.
    const rows = [...addressesOf(state, member)].reverse().sort((a, b) => b.isDefault - a.isDefault)
    return ok(pageOf(rows.map(view), params.page, params.pageSize, 15))
  }),

  memberEndpoint('addressDetail', ({ params, state, member }) => {
    const found = findAddress(state, member, params.id)
    return found ? ok(view(found)) : refuse('收货地址不存在')
  }),

  memberEndpoint('addressDefault', ({ state, member }) => {
    const found = addressesOf(state, member).find((a) => a.isDefault === 1)
    return ok(found ? view(found) : null)
  }),

  memberEndpoint('addressCreate', ({ params, state, member }) => {
    const fields = checked(params)
    if (typeof fields === 'string') return refuse(fields)
    const list = addressesOf(state, member)
    if (list.length >= 50) return refuse('收货地址最多50个')
    const stored: StoredAddress = { id: addressState(state).nextId++, ...fields }
    list.push(stored)
    if (stored.isDefault) makeDefault(list, stored)
    return ok(null, '添加成功')
  }),

  memberEndpoint('addressUpdate', ({ params, state, member }) => {
    const found = findAddress(state, member, params.id)
    if (!found) return refuse('收货地址不存在')
    const fields = checked(params)
    if (typeof fields === 'string') return refuse(fields)
    // Written into the stored object, so the address keeps its id and its place in the list.
    Object.assign(found, fields)
    if (found.isDefault) makeDefault(addressesOf(state, member), found)
    return ok(null, '修改成功')
  }),

  memberEndpoint('addressDelete', ({ params, state, member }) => {
    const found = findAddress(state, member, params.id)
    if (!found) return refuse('收货地址不存在')
    const list = addressesOf(state, member)
    // Spliced in place because the state holds this same array. Deleting the default promotes no
    // other address.
    list.splice(list.indexOf(found), 1)
    return ok(null, '删除成功')
  }),
]
