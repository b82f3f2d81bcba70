// Sample catalogue: a three-level category tree (ids of both types, as the
// server may send them), brands and goods with their SKUs.
import type { GoodsSku, Id, Product, SpecGroup } from '../../src/api/goodsTypes'

export interface Category {
  id: Id
  parentId: Id
  name: string
  img: string
  sort: number
}

/**
 * Top-level entries have the parent '0', and `sort` starts again at 1 among the children of one
 * parent. Ids have to be compared as text: '22' names its parent as the number 2 while that
 * parent's own id is the string '2', so a strict comparison would lose it.
 */
export const categories: Category[] = [
  { id: 1, parentId: '0', name: '手机数码', img: 'cate/phone.svg', sort: 1 },
  { id: 11, parentId: 1, name: '手机', img: 'cate/mobile.svg', sort: 1 },
  { id: 111, parentId: 11, name: '智能手机', img: 'cate/smart.svg', sort: 1 },
  { id: 112, parentId: 11, name: '老人机', img: 'cate/senior.svg', sort: 2 },
  { id: 12, parentId: 1, name: '耳机', img: 'cate/ear.svg', sort: 2 },
  { id: 121, parentId: 12, name: '蓝牙耳机', img: 'cate/bt.svg', sort: 1 },
  { id: '2', parentId: '0', name: '家居生活', img: 'cate/home.svg', sort: 2 },
  { id: '21', parentId: '2', name: '厨具', img: 'cate/kitchen.svg', sort: 1 },
  { id: '211', parentId: '21', name: '锅具', img: 'cate/pot.svg', sort: 1 },
  { id: '22', parentId: 2, name: '收纳', img: 'cate/box.svg', sort: 2 },
  { id: 3, parentId: '0', name: '食品饮料', img: 'cate/food.svg', sort: 3 },
  { id: 31, parentId: 3, name: '茶叶', img: 'cate/tea.svg', sort: 1 },
  { id: '311', parentId: 31, name: '绿茶', img: 'cate/green.svg', sort: 1 },
  { id: 4, parentId: '0', name: '美妆护肤', img: 'cate/beauty.svg', sort: 4 },
]

export interface Brand {
  id: number
  name: string
  logo: string
}

export const brands: Brand[] = [
  { id: 1, name: '优品', logo: 'brand/youpin.svg' },
  { id: 2, name: '山川', logo: 'brand/shanchuan.svg' },
  { id: 3, name: '晨光', logo: 'brand/chenguang.svg' },
]

/**
 * The product as a goods page needs it, with what lists filter and sort by kept beside it.
 */
export interface CatalogueGoods {
  id: number
  /** Category ids from the top level down. */
  categoryPath: Id[]
  brandId: number
  createTime: string
  product: Product
}

/**
 * The three sizes of one picture differ only in the suffix: '1-a' gives goods/1-a.svg,
 * goods/1-a-s.svg and goods/1-a-m.svg. Unlike the description's pictures, these addresses are
 * relative.
 */
const pictures = (name: string) => ({ url: `goods/${name}.svg`, smallImgUrl: `goods/${name}-s.svg`, midImgUrl: `goods/${name}-m.svg` })

/**
 * `fields` is spread last, so whatever a caller passes replaces a default, the pictures included.
 * A caller that changes the stock sets both `stockNum` and `saleNum`, as the phone's variants do.
 */
function sku(goodsId: number, no: string, name: string, fields: Partial<GoodsSku> = {}): GoodsSku {
  return {
    skuNo: no,
    goodsId,
    goodsName: name,
    salePrice: 99,
    markPrice: 129,
    integral: 0,
    saleNum: 50,
    stockNum: 50,
    skuSales: 12,
    ...pictures(`${goodsId}-${no}`),
    enable: 1,
    goodsMainState: 1,
    state: 1,
    ...fields,
  }
}

// description pictures are full addresses, as the operator's back office writes them
const description = (id: number, name: string) =>
  `<p>${name}，品质之选。</p><p><img src="/perview/goods/${id}-detail.svg"></p><p>七天无理由退换。</p>`

// A plain goods' one SKU is numbered "S", its id and "01"; goods 10's would be
// "S1001", the phone's first SKU, so it takes a number of its own.
const plainSkuNo = (id: number) => (id === 10 ? 'S1010' : `S${id}01`)

/**
 * Varies the goods by id, so that the same id gives the same goods at each start. Goods 4 at 299
 * is created on 2026-12-05, has a mark price of 389 (388.7 rounded), ships free as 4 % 3 is not 0,
 * and has an empty unit as 4 % 4 is 0. The day stays within 1 to 28. `extra` comes last and can
 * override the prices.
 */
function plainGoods(id: number, name: string, categoryPath: Id[], brandId: number, price: number, sales: number, extra: Partial<GoodsSku> = {}): CatalogueGoods {
  return {
    id,
    categoryPath,
    brandId,
    createTime: `2026-12-${String((id % 28) + 1).padStart(2, '0')} 10:00:00`,
    product: {
      goodsMain: { goodsName: name, itemType: 1 },
      goodsSkus: [sku(id, plainSkuNo(id), name, { salePrice: price, markPrice: Math.round(price * 1.3), skuSales: sales, ...extra })],
      images: [pictures(`${id}-a`), pictures(`${id}-b`), pictures(`${id}-c`)],
      transfer: { freight: id % 3 === 0 ? 10 : 0 },
      description: { description: description(id, name) },
      unit: id % 4 === 0 ? '' : '件',
    },
  }
}

// colour ids 9 and 12 make the SKU key "12-9"; capacity ids mix numbers and texts
const phoneSpecs: SpecGroup[] = [
  { name: '颜色', children: [{ id: 9, name: '星空黑' }, { id: 12, name: '冰川蓝' }] },
  { name: '容量', children: [{ id: 7, name: '128G' }, { id: '8', name: '256G' }] },
]
/**
 * Keeps the type of an id in the JSON text: 7 stays a number and '8' a string, matching the ids in
 * `phoneSpecs`. The pairs are passed in the order of the spec groups, colour before capacity.
 */
const attrs = (...values: [Id, string][]) => JSON.stringify(values.map(([id, name]) => ({ id, name })))

/**
 * Written out by hand because `plainGoods` makes a single SKU and no spec groups. Of the four
 * colour and capacity pairs that `phoneSpecs` allows, only 星空黑 128G is both enabled and in stock.
 */
const phone: CatalogueGoods = {
  id: 1,
  categoryPath: [1, 11, 111],
  brandId: 1,
  createTime: '2026-12-20 10:00:00',
  product: {
    goodsMain: { goodsName: 'Quenlo 智能手机 X1', itemType: 1 },
    goodsSkus: [
      sku(1, 'S1001', 'Quenlo 智能手机 X1 星空黑 128G', { salePrice: 1999, markPrice: 2399, skuSales: 12800, stockNum: 20, saleNum: 20, attrGroupVal: attrs([9, '星空黑'], [7, '128G']) }),
      // withdrawn variant
      sku(1, 'S1002', 'Quenlo 智能手机 X1 星空黑 256G', { salePrice: 2299, markPrice: 2599, attrGroupVal: attrs([9, '星空黑'], ['8', '256G']), enable: 0 }),
      // out of stock
      sku(1, 'S1003', 'Quenlo 智能手机 X1 冰川蓝 128G', { salePrice: 1999, markPrice: 2399, stockNum: 0, saleNum: 0, attrGroupVal: attrs([12, '冰川蓝'], [7, '128G']) }),
      // 冰川蓝 256G is not sold at all
    ],
    images: [pictures('1-a'), pictures('1-b'), pictures('1-c'), pictures('1-d')],
    skuAttrVal: { choosedAttr: JSON.stringify(phoneSpecs) },
    transfer: { freight: 0 },
    description: { description: `${description(1, 'Quenlo 智能手机 X1')}<p>6.5 英寸屏幕，5000 mAh 电池，支持快充。</p>` },
    unit: '台',
  },
}

const pointsGoods: CatalogueGoods = {
  ...plainGoods(2, '金券兑换 保温杯', ['2', '21', '211'], 2, 59, 320, { integral: 200 }),
}
// `plainGoods` sets the item type to 1 and takes no argument for it, so it is changed afterwards.
// The product was built for this goods alone, so no other goods changes with it.
pointsGoods.product.goodsMain.itemType = 2

const investGoods = plainGoods(3, '复消礼包 绿茶礼盒', [3, 31, '311'], 3, 398, 860)
// The number has to equal the one `plainSkuNo` gives goods 3, "S" + 3 + "01", or the entry would
// point at no SKU of this goods.
investGoods.product.goodsInvest = [{ skuNo: 'S301', giveRel: 1.5, atPoints: 100, atNum: 1 }]

/**
 * Name, category path, brand id and price. The position decides the id, index + 4, and through it
 * the SKU number: the first row is goods 4 with S401. Add new rows at the end, since the seed
 * orders, tags and investment goods refer to these ids and numbers.
 */
const names: [string, Id[], number, number][] = [
  ['蓝牙耳机 Pro', [1, 12, 121], 1, 299],
  ['老人机 大字版', [1, 11, 112], 2, 199],
  ['不粘炒锅 32cm', ['2', '21', '211'], 2, 159],
  ['龙井 明前特级', [3, 31, '311'], 3, 268],
  ['智能手机 Lite', [1, 11, 111], 1, 999],
  ['降噪耳机 Air', [1, 12, 121], 3, 499],
  ['铸铁汤锅', ['2', '21', '211'], 1, 229],
  ['碧螺春 250g', [3, 31, '311'], 2, 128],
  ['老人机 长续航', [1, 11, 112], 3, 259],
  ['运动耳机', [1, 12, 121], 2, 159],
  ['奶锅 18cm', ['2', '21', '211'], 3, 89],
  ['信阳毛尖', [3, 31, '311'], 1, 188],
  ['智能手机 Max', [1, 11, 111], 2, 2999],
  ['头戴耳机', [1, 12, 121], 1, 399],
  ['蒸锅 三层', ['2', '21', '211'], 2, 139],
  ['黄山毛峰', [3, 31, '311'], 3, 158],
  ['智能手机 Mini', [1, 11, 111], 3, 1599],
  ['儿童耳机', [1, 12, 121], 2, 129],
  ['平底煎锅', ['2', '21', '211'], 1, 119],
  ['六安瓜片', [3, 31, '311'], 2, 218],
  ['老人机 双卡', [1, 11, 112], 1, 229],
  ['骨传导耳机', [1, 12, 121], 3, 599],
]

/**
 * The sales figure wraps at 500 to mix the order: index 13 gives 481, index 14 gives 18.
 */
export const catalogue: CatalogueGoods[] = [
  phone,
  pointsGoods,
  investGoods,
  ...names.map(([name, path, brand, price], i) => plainGoods(i + 4, name, path, brand, price, (i * 37) % 500)),
]

/**
 * Compares as text, so an id from a query string finds its goods. A missing id becomes "undefined"
 * and matches nothing.
 */
export const findGoods = (id: unknown): CatalogueGoods | undefined => catalogue.find((g) => String(g.id) === String(id))

/**
 * Hands back the catalogue's own objects, not copies, so a stock change made on the result is seen
 * by the next reader. The first match wins, which is why SKU numbers have to be unique across
 * goods.
 */
export const findSku = (skuNo: unknown): { goods: CatalogueGoods; sku: GoodsSku } | undefined => {
  for (const goods of catalogue) {
    const found = goods.product.goodsSkus.find((s) => String(s.skuNo) === String(skuNo))
    if (found) return { goods, sku: found }
  }
  return undefined
}

// What each SKU holds at start. Orders take stock from the SKUs above and a
// cancel gives it back; a reset of the server state starts from these again.
const seedStock = new Map(catalogue.flatMap((g) => g.product.goodsSkus.map((s) => [s, { stockNum: s.stockNum, saleNum: s.saleNum }] as const)))

/**
 * Writes the two stock fields back into the same SKU objects, so references held elsewhere stay
 * valid. Other fields keep whatever was changed in them.
 */
export function restoreSeedStock(): void {
  for (const [sku, held] of seedStock) Object.assign(sku, held)
}
