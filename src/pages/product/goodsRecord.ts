// Preparing a goods record for the product page and finding the SKU of a variant
// choice. The record is changed in place: the page, its detail view and the
// chooser all show the same object.
import type { AttrValue, GoodsInvest, GoodsSku, Id, SpecGroup } from '@/api/goodsTypes'
import type { BuyNowLine, PreparedProduct, PreparedSku, SpecGroupState, SpecValue } from '@/api/productTypes'
import { $mHelper } from '@/utils/helper'

/** Ids of a SKU or a choice compare as text and number alike: 7 and "7" are the same id. */
export const sameId = (a: unknown, b: unknown): boolean => $mHelper.contain([a], b)

/** The SKU key: the ids sorted as text (so 12 comes before 9) and joined by "-". */
export const skuKey = (ids: readonly unknown[]): string => $mHelper.toSort([...ids])

/** "0" and 0 alike mark a withdrawn variant. */
export const isWithdrawn = (sku: Pick<GoodsSku, 'enable'>): boolean => String(sku.enable) === '0'

export const isOnSale = (sku: Partial<Pick<GoodsSku, 'goodsMainState' | 'state'>> | undefined): boolean =>
  !!sku && String(sku.goodsMainState) === '1' && String(sku.state) === '1'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/**
 * A JSON list sent as text. Text that does not parse, or is not a list, counts
 * as no list at all; so do elements that are not records.
 */
export function parseJsonList<T>(text: unknown): T[] | undefined {
  let value: unknown = text
  if (typeof text === 'string') {
    if (text.trim() === '') return undefined
    try {
      value = JSON.parse(text)
    } catch {
      return undefined
    }
  }
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined
}

function completeImages(target: { url?: string; smallImgUrl?: string; midImgUrl?: string }): void {
  target.url = $mHelper.getImgComp(target.url)
  target.smallImgUrl = $mHelper.getImgComp(target.smallImgUrl)
  target.midImgUrl = $mHelper.getImgComp(target.midImgUrl)
}

function prepareSku(sku: PreparedSku, invests: GoodsInvest[]): void {
  completeImages(sku)
  const values = parseJsonList<AttrValue>(sku.attrGroupVal)
  if (values && values.length > 0) {
    const ids = values.map((v) => v.id)
    sku.attrStr = skuKey(ids)
    sku.attrIds = [...ids].sort()
    sku.attrNames = values.map((v) => v.name).join(' ')
  }
  sku.invest = false
  for (const entry of invests) {
    // several entries for one SKU: the last one counts
    if (sameId(entry.skuNo, sku.skuNo)) {
      sku.invest = true
      sku.goodsInvest = entry
    }
  }
}

/** The SKU to show first: the wanted one when the goods has it, else the first; a copy with quantity 1. */
export function getDefGoods(skus: PreparedSku[], skuNo?: Id | null): PreparedSku {
  const wanted = skuNo === undefined || skuNo === null || skuNo === '' ? undefined : skus.find((s) => sameId(s.skuNo, skuNo))
  return { ...(wanted ?? skus[0]), cartCount: 1 }
}

/**
 * Prepares the `result` of the goods detail request for showing, in place.
 * Gives nothing for a record that cannot be shown: none at all, no image list
 * or no SKU.
 */
export function handProDet(result: unknown, skuNo?: Id | null): PreparedProduct | undefined {
  if (!isRecord(result)) return undefined
  const record = result as unknown as PreparedProduct
  if (!Array.isArray(record.images) || !Array.isArray(record.goodsSkus)) return undefined
  const skus = record.goodsSkus.filter(isRecord)
  if (skus.length === 0) return undefined
  record.goodsSkus = skus

  const invests = Array.isArray(record.goodsInvest) ? record.goodsInvest.filter(isRecord) : []
  for (const sku of skus) prepareSku(sku, invests)
  for (const image of record.images) if (isRecord(image)) completeImages(image)

  record.goods = getDefGoods(skus, skuNo)

  const groups = parseJsonList<SpecGroup>(record.skuAttrVal?.choosedAttr)
  if (groups) {
    const marked = record.goods.attrIds ?? []
    record.specList = groups.map((group): SpecGroupState => {
      const children = (Array.isArray(group.children) ? group.children.filter(isRecord) : []) as SpecValue[]
      for (const value of children) value.selected = $mHelper.contain(marked, value.id)
      group.children = children
      return group as SpecGroupState
    })
  }
  return record
}

/** The SKU of the current marks: the first whose key is that of the first marked value of each group. */
export function getSelSku(specList: SpecGroupState[] | undefined, skus: PreparedSku[]): PreparedSku | undefined {
  const ids: Id[] = []
  for (const group of specList ?? []) {
    const marked = group.children.find((v) => v.selected)
    if (marked) ids.push(marked.id)
  }
  const key = skuKey(ids)
  return skus.find((s) => s.attrStr !== undefined && String(s.attrStr) === key)
}

/**
 * A chip tap: marks the value alone in its group and makes the matching SKU
 * current. Without a SKU, or with a withdrawn one, the group's earlier mark
 * comes back and nothing else changes.
 */
export function chooseSpec(product: PreparedProduct, groupIndex: number, valueIndex: number): PreparedSku | undefined {
  const values = product.specList?.[groupIndex]?.children
  const tapped = values?.[valueIndex]
  if (!values || !tapped) return undefined
  let remembered = 0
  values.forEach((v, i) => {
    if (v.selected) remembered = i
  })
  for (const v of values) v.selected = false
  tapped.selected = true

  const sku = getSelSku(product.specList, product.goodsSkus)
  if (!sku || isWithdrawn(sku)) {
    tapped.selected = false
    values[remembered].selected = true
    return undefined
  }
  product.goods = sku
  return sku
}

/** The query value `data` of buy-now: the SKU number as the server sent it and a whole quantity. */
export function buyNowData(skuNo: Id, num: unknown): string {
  const line: BuyNowLine = { skuNo, num: Math.trunc(Number(num)) || 1 }
  return JSON.stringify(line)
}

const decimalsOf = (n: number): number => (String(n).split('.')[1] ?? '').length

/** a × b without float noise (1.1 × 3 is 3.3), as text. */
export function times(a: unknown, b: unknown): string {
  const x = Number(a)
  const y = Number(b)
  if (!Number.isFinite(x) || !Number.isFinite(y) || /e/i.test(`${x}${y}`)) return String(x * y)
  const dx = decimalsOf(x)
  const dy = decimalsOf(y)
  return String((Math.round(x * 10 ** dx) * Math.round(y * 10 ** dy)) / 10 ** (dx + dy))
}
