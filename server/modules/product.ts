// The goods detail, and the member's favourites and footprints of goods.
import type { Endpoint } from '../endpoint'
import { endpoint, memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { findGoods, findSku } from '../seed/catalogue'
import type { Id } from '../../src/api/goodsTypes'
import type { CollectRecord } from '../../src/api/productTypes'

export interface FootprintRecord {
  id: number
  footId: Id
  skuNo: Id
  footType: number
  createTime: string
}

/**
 * nextId is shared by favourites and footprints, so their ids come from one sequence.
 */
interface ProductSlice {
  nextId: number
  /** By member number, newest first. */
  collects: Map<string, CollectRecord[]>
  footprints: Map<string, FootprintRecord[]>
}

const productState = (state: ServerState): ProductSlice =>
  state.slice('product', () => ({ nextId: 1, collects: new Map(), footprints: new Map() }))

/**
 * Returns the stored array itself, creating it on first use. The endpoints add and remove entries
 * directly in it, so a copy here would lose their changes.
 */
const listOf = <T>(map: Map<string, T[]>, member: Member): T[] => {
  if (!map.has(member.customerNo)) map.set(member.customerNo, [])
  return map.get(member.customerNo)!
}

/** The member's favourites, newest first (for the favourites list). */
export const collectsOf = (state: ServerState, member: Member): CollectRecord[] => listOf(productState(state).collects, member)

/** The member's footprints, newest first, one per SKU (for the footprint list). */
export const footprintsOf = (state: ServerState, member: Member): FootprintRecord[] => listOf(productState(state).footprints, member)

import { timeText } from '../time'
export { timeText }

/**
 * Compares ids as text, so 5 and '5' match. A missing first value matches nothing, not even
 * another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
/**
 * Zero counts as present; only undefined, null and the empty string do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export const productEndpoints: Endpoint[] = [
  endpoint('productDetail', ({ params }) => {
    const goods = findGoods(params.goodsId)
    // Hands out a copy, so that changes to the reply cannot reach the catalogue entry.
    return goods ? ok(structuredClone(goods.product)) : refuse('商品不存在')
  }),

  memberEndpoint('footPrintAdd', ({ params, state, member }) => {
    const found = findSku(params.skuNo)
    if (!found) return refuse('商品不存在')
    const slice = productState(state)
    const list = footprintsOf(state, member)
    const at = list.findIndex((f) => same(f.skuNo, found.sku.skuNo))
    // Removing the old entry before adding the new one keeps one footprint per SKU. A repeat visit
    // moves it to the front with a new id and time.
    if (at >= 0) list.splice(at, 1)
    list.unshift({ id: slice.nextId++, footId: found.goods.id, skuNo: found.sku.skuNo, footType: Number(params.footType ?? 1), createTime: timeText() })
    return ok(null)
  }),

  memberEndpoint('collectCheck', ({ params, state, member }) => {
    // A missing type counts as 1, the same default collectCreate stores. No match is answered with
    // null, not with a refusal.
    const record = collectsOf(state, member).find((c) => same(c.skuNo, params.skuNo) && same(c.collectType, params.collectType ?? 1))
    return ok(record ?? null)
  }),

  memberEndpoint('collectCreate', ({ params, state, member }) => {
    const found = findSku(params.skuNo)
    if (!found) return refuse('商品不存在')
    const list = collectsOf(state, member)
    const type = Number(params.collectType ?? 1)
    const existing = list.find((c) => same(c.skuNo, found.sku.skuNo) && c.collectType === type)
    // Collecting twice succeeds and returns the first record unchanged, so no duplicate arises.
    // The same SKU under another type is a separate favourite.
    if (existing) return ok(existing, '已收藏')
    const record: CollectRecord = {
      id: productState(state).nextId++,
      contId: found.goods.id,
      skuNo: found.sku.skuNo,
      collectType: type,
      createTime: timeText(),
    }
    list.unshift(record)
    return ok(record)
  }),

  memberEndpoint('collectDel', ({ params, state, member }) => {
    if (!present(params.id)) return refuse('请选择要取消的收藏')
    const list = collectsOf(state, member)
    // Searches only the member's own list, so the id of another member's favourite is refused as
    // not found.
    const at = list.findIndex((c) => same(c.id, params.id))
    if (at < 0) return refuse('收藏不存在')
    list.splice(at, 1)
    return ok(null)
  }),
]
