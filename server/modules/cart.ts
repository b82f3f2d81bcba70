// The member's cart. Lines live in the state slice "cart", by member number.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { findSku } from '../seed/catalogue'
import type { Id } from '../../src/api/goodsTypes'
import type { CartCount } from '../../src/api/productTypes'
import type { CartItem } from '../../src/api/cartTypes'
import type { GoodsSku } from '../../src/api/goodsTypes'
import type { CatalogueGoods } from '../seed/catalogue'
import { fromCents, toCents } from '../ledger'
import { timeText } from './product'

export interface CartLine {
  /** Names the line in every cart request after the add. */
  cartId: number
  skuNo: Id
  goodsId: Id
  num: number
  selected: boolean
  createTime: string
}

interface CartSlice {
  nextId: number
  lines: Map<string, CartLine[]>
}

const cartState = (state: ServerState): CartSlice => state.slice('cart', () => ({ nextId: 1, lines: new Map() }))

/** The member's cart lines, oldest first. */
export function cartOf(state: ServerState, member: Member): CartLine[] {
  const { lines } = cartState(state)
  if (!lines.has(member.customerNo)) lines.set(member.customerNo, [])
  return lines.get(member.customerNo)!
}

export const cartCount = (lines: CartLine[]): CartCount => ({ total: lines.length, selected: lines.filter((l) => l.selected).length })

export const onSale = (s: { enable: unknown; goodsMainState: unknown; state: unknown }) =>
  String(s.enable) !== '0' && String(s.goodsMainState) === '1' && String(s.state) === '1'

/** The attribute text of a SKU: its attribute value names, "" without any. */
export function skuNameOf(sku: GoodsSku): string {
  try {
    const values = JSON.parse(sku.attrGroupVal || '[]') as { name?: unknown }[]
    return Array.isArray(values) ? values.map((v) => String(v?.name ?? '')).join(' ') : ''
  } catch {
    return ''
  }
}

/** A line as the cart page reads it; a line whose SKU is gone or withdrawn is lapsed. */
function lineView(line: CartLine): CartItem {
  const found = findSku(line.skuNo)
  const sku = found?.sku
  const valid = Boolean(sku && onSale(sku))
  return {
    id: line.cartId,
    cartId: line.cartId,
    selected: line.selected ? 1 : 0,
    goodsMainState: sku ? sku.goodsMainState : 0,
    state: sku && String(sku.enable) !== '0' ? sku.state : 0,
    status: valid ? 1 : 0,
    invalid: valid,
    goodsId: line.goodsId,
    skuNo: line.skuNo,
    goodsName: sku?.goodsName ?? '',
    sku_name: sku ? skuNameOf(sku) : '',
    salePrice: sku ? fromCents(toCents(sku.salePrice)) : 0,
    integral: sku ? fromCents(toCents(sku.integral)) : 0,
    goodsNum: line.num,
    url: sku?.url ?? '',
  }
}

/** The lines of the ids, each id naming one of the member's lines; undefined when one does not. */
function linesOf(lines: CartLine[], ids: unknown): CartLine[] | undefined {
  if (!Array.isArray(ids)) return undefined
  const picked: CartLine[] = []
  for (const id of ids) {
    const line = lines.find((l) => String(l.cartId) === String(id))
    if (!line) return undefined
    if (!picked.includes(line)) picked.push(line)
  }
  return picked
}

/** The selected lines that can be ordered, with their SKUs; the message of the first that cannot. */
export function selectedForCheckout(state: ServerState, member: Member): { lines: { line: CartLine; sku: GoodsSku; goods: CatalogueGoods }[] } | { refused: string } {
  const out: { line: CartLine; sku: GoodsSku; goods: CatalogueGoods }[] = []
  for (const line of cartOf(state, member).filter((l) => l.selected)) {
    const found = findSku(line.skuNo)
    if (!found || !onSale(found.sku)) return { refused: '购物车中有已失效的商品' }
    out.push({ line, ...found })
  }
  return { lines: out }
}

/** Takes ordered lines out of the member's cart. */
export function removeCartLines(state: ServerState, member: Member, ordered: CartLine[]): void {
  const lines = cartOf(state, member)
  for (const line of ordered) {
    const at = lines.indexOf(line)
    if (at >= 0) lines.splice(at, 1)
  }
}

export const cartEndpoints: Endpoint[] = [
  // adding a SKU already in the cart raises that line's quantity and selects it
  memberEndpoint('cartItemCreate', ({ params, state, member }) => {
    const found = findSku(params.skuNo)
    if (!found) return refuse('商品不存在')
    const num = Number(params.goodsNum)
    if (!Number.isInteger(num) || num < 1) return refuse('购买数量有误')
    const { sku, goods } = found
    if (!onSale(sku)) return refuse('商品已下架')
    const lines = cartOf(state, member)
    const line = lines.find((l) => String(l.skuNo) === String(sku.skuNo))
    if ((line?.num ?? 0) + num > Number(sku.saleNum)) return refuse('库存不足')
    if (line) {
      line.num += num
      line.selected = true
    } else {
      lines.push({ cartId: cartState(state).nextId++, skuNo: sku.skuNo, goodsId: goods.id, num, selected: true, createTime: timeText() })
    }
    return ok(null, '添加成功')
  }),

  memberEndpoint('cartItemCount', ({ state, member }) => ok(cartCount(cartOf(state, member)))),

  memberEndpoint('cartItemList', ({ state, member }) => ok(cartOf(state, member).map(lineView))),

  // a lapsed line cannot be selected; deselecting it is always allowed
  memberEndpoint('cartItemSelected', ({ params, state, member }) => {
    const lines = linesOf(cartOf(state, member), params.ids)
    if (!lines) return refuse('购物车商品不存在')
    const selected = String(params.selected) === '1'
    if (selected && lines.some((l) => !lineView(l).invalid)) return refuse('商品已失效')
    for (const line of lines) line.selected = selected
    return ok(null)
  }),

  memberEndpoint('cartItemUpdate', ({ params, state, member }) => {
    const [line] = linesOf(cartOf(state, member), [params.id]) ?? []
    if (!line) return refuse('购物车商品不存在')
    const text = String(params.goodsNum ?? '').trim()
    const num = Number(text)
    if (!/^\d+$/.test(text) || num < 1) return refuse('购买数量有误')
    const found = findSku(line.skuNo)
    if (!found || !onSale(found.sku)) return refuse('商品已失效')
    if (num > Number(found.sku.saleNum)) return refuse('库存不足')
    line.num = num
    return ok(null)
  }),

  memberEndpoint('cartItemDel', ({ params, state, member }) => {
    const lines = linesOf(cartOf(state, member), params.ids)
    if (!lines) return refuse('购物车商品不存在')
    removeCartLines(state, member, lines)
    return ok(null, '删除成功')
  }),
]
