// The member's cart. Lines live in the state slice "cart", by member number.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { findSku } from '../seed/catalogue'
import type { Id } from '../../src/api/goodsTypes'
import type { CartCount } from '../../src/api/productTypes'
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

const onSale = (s: { enable: unknown; goodsMainState: unknown; state: unknown }) =>
  String(s.enable) !== '0' && String(s.goodsMainState) === '1' && String(s.state) === '1'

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
]
