/*
 * Follows a purchase from cart or buy-now through pricing, order creation, polling and cancelling,
 * together with the address book that checkout depends on. Every test starts with a new server and
 * a session for the first seeded member, and calls go through the full request path. Steps inside
 * a test build on each other: addresses and lines come first, and later figures rest on the
 * quantities set before. A few checks look behind the replies at the stored cart, the ledger and
 * the SKU stock.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { cartOf } from './cart'
import { findSku } from '../seed/catalogue'
import { heldCents, MoneyKind } from '../ledger'

let server: ReturnType<typeof createServer>
let token: string
beforeEach(() => {
  server = createServer()
  token = server.state.openSession(server.state.core.members[0])
})

/**
 * Sends a POST when a body is given and a GET otherwise. An empty token survives the ?? and makes
 * the caller a visitor.
 */
async function call(key: ApiKey, body?: Record<string, unknown>, options: { token?: string; query?: string } = {}) {
  const res = await server.app.fetch(
    new Request(`http://demo/app-front${apiPaths[key]}${options.query ?? ''}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'Access-Token': options.token ?? token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    }),
  )
  return { status: res.status, ...(await res.json()) }
}

/**
 * The codes are numbers here and text in the remote address below, so both forms are exercised.
 */
const beijing = { consignee: '张三', mobile: '13800138000', address: '长安街1号', isDefault: 1, provinceCode: 10, province: '北京', cityCode: 1001, city: '北京市', areaCode: 100102, area: '西城区' }
// 新疆维吾尔自治区 (40), far away
const remote = { ...beijing, isDefault: 0, provinceCode: '40', cityCode: '4001', areaCode: '400101' }

/**
 * Ids are looked up by province code, since the list puts the default first and position says
 * nothing about creation order.
 */
async function addressIds() {
  await call('addressCreate', beijing)
  await call('addressCreate', remote)
  const rows = (await call('addressList', { page: 1, pageSize: 15 })).result.records
  return { near: rows.find((r: { provinceCode: string }) => r.provinceCode === '10').id, far: rows.find((r: { provinceCode: string }) => r.provinceCode === '40').id }
}

describe('cart lines', () => {
  it('lists, selects (refusing unknown lines), checks quantities against stock and deletes', async () => {
    await call('cartItemCreate', { skuNo: 'S1001', goodsNum: 1 })
    await call('cartItemCreate', { skuNo: 'S201', goodsNum: 2 })
    const [phone, cup] = (await call('cartItemList', {})).result
    expect(phone).toMatchObject({ cartId: phone.id, selected: 1, invalid: true, status: 1, sku_name: '星空黑 128G', salePrice: 1999, goodsNum: 1 })
    expect(cup).toMatchObject({ sku_name: '', integral: 200, goodsNum: 2 })

    expect(await call('cartItemSelected', { ids: [phone.cartId, cup.cartId], selected: 0 })).toMatchObject({ success: true })
    // One unknown id refuses the whole request. The phone line must stay deselected too, which the
    // count of 0 selected lines below confirms.
    expect(await call('cartItemSelected', { ids: [phone.cartId, 999], selected: 1 })).toMatchObject({ success: false })
    expect((await call('cartItemCount')).result).toEqual({ total: 2, selected: 0 })

    // The stock is 20, so 21 is one too many. The blank and the fraction fail the digits-only
    // test, and 0 passes that but is below 1.
    for (const [goodsNum, message] of [[21, '库存不足'], ['', '购买数量有误'], ['2.5', '购买数量有误'], [0, '购买数量有误']] as const) {
      expect(await call('cartItemUpdate', { id: phone.cartId, goodsNum })).toMatchObject({ code: 500, message })
    }
    // The full stock as text is accepted and stored as a number. An update sets the quantity,
    // while a repeated add would raise it.
    expect(await call('cartItemUpdate', { id: phone.cartId, goodsNum: '20' })).toMatchObject({ code: 200 })
    expect(cartOf(server.state, server.state.core.members[0])[0].num).toBe(20)

    // An empty id list names no unknown line, so it succeeds and deletes nothing.
    expect(await call('cartItemDel', { ids: [] })).toMatchObject({ success: true })
    expect(await call('cartItemDel', { ids: [cup.cartId] })).toMatchObject({ success: true })
    expect((await call('cartItemList', {})).result).toHaveLength(1)
  })
})

describe('checkout', () => {
  it('prices the selected cart lines with the freight of the address, creates the order, empties those lines and finishes it after two polls', async () => {
    const { near, far } = await addressIds()
    await call('cartItemCreate', { skuNo: 'S201', goodsNum: 3 }) // 59 and 200 vouchers each
    await call('cartItemCreate', { skuNo: 'S301', goodsNum: 1 }) // 398, freight 10
    await call('cartItemCreate', { skuNo: 'S401', goodsNum: 1 })
    const lines = (await call('cartItemList', {})).result
    // The third line, S401, is deselected so that it must stay out of the price and the order and
    // still be in the cart afterwards.
    await call('cartItemSelected', { ids: [lines[2].cartId], selected: 0 })

    expect((await call('buyGoodsList', { type: 'cart' })).result.map((l: { skuNo: string }) => l.skuNo)).toEqual(['S201', 'S301'])
    // 3 × 59 + 398 = 575 in money and 3 × 200 = 600 in vouchers. Without an address the freight is
    // 0.
    expect((await call('calculPriceCart', {})).result).toEqual({ money: 575, freight: 0, totalMoney: 575, integral: 600, discount: 0, payPoints: 200 })
    // Freight is reported apart from the goods: money stays 575 while the freight becomes 10 for
    // the near address and 20 for the far one.
    expect((await call('calculPriceCart', { addressId: near })).result).toMatchObject({ money: 575, freight: 10 })
    expect((await call('calculPriceCart', { addressId: far })).result).toMatchObject({ freight: 20 })
    expect(await call('calculPriceCart', { addressId: 'nope' })).toMatchObject({ success: false, message: '收货地址不存在' })

    // 600 vouchers needed, 200 held
    expect(await call('orderCreate', { userNote: '', addressId: near })).toMatchObject({ success: false, message: '金券不足' })
    // One piece needs 200 vouchers, exactly the amount held, so the voucher check no longer stands
    // in the way.
    await call('cartItemUpdate', { id: lines[0].cartId, goodsNum: 1 })
    // Pricing works without an address, but creating the order does not.
    expect(await call('orderCreate', { userNote: '' })).toMatchObject({ success: false, message: '请选择收货地址' })
    const created = await call('orderCreate', { userNote: '放门口', addressId: near })
    expect(created).toMatchObject({ success: true, result: { id: expect.any(Number) } })
    expect((await call('cartItemList', {})).result.map((l: { skuNo: string }) => l.skuNo)).toEqual(['S401'])

    const polls = []
    // Polled one after another because the reads themselves move the order on: the first two
    // report status 1 and the third reports 2.
    for (let i = 0; i < 3; i++) polls.push((await call('orderDetailSimp', undefined, { query: `?id=${created.result.id}` })).result)
    expect(polls.map((p) => p.orderStatus)).toEqual([1, 1, 2])
    // 59 + 398 + freight 10; vouchers are recorded on the order, charged later by the cashier
    expect(polls[2]).toMatchObject({ orderAmount: '467.00', integral: '200.00', payStatus: 1 })
    // The ledger counts in hundredths, so 20000 is the 200 vouchers held before, untouched by the
    // order.
    expect(heldCents(server.state, 'Q10000001', MoneyKind.vouchers)).toBe(20000)
    expect(await call('orderDetailSimp', undefined, { query: '?id=1', token: server.state.openSession(server.state.core.members[1]) })).toMatchObject({ success: false })
  })

  it('buy now names its line; the cart stays as it was', async () => {
    const { near } = await addressIds()
    await call('cartItemCreate', { skuNo: 'S401', goodsNum: 1 })
    // Buy-now names its quantity num, where the cart requests use goodsNum.
    const goodsSkuModels = [{ skuNo: 'S1001', num: 2 }]
    expect((await call('buyGoodsList', { type: 'buy', goodsSkuModels })).result).toEqual([
      expect.objectContaining({ skuNo: 'S1001', goodsNum: 2, salePrice: 1999, gift_flag: '0', attrGroupVal: expect.stringContaining('星空黑') }),
    ])
    expect((await call('calculPriceBuy', { goodsSkuModels, addressId: near })).result).toMatchObject({ money: 3998, freight: 0 })
    for (const [models, message] of [
      [[{ skuNo: 'S1002', num: 1 }], '商品已下架'],
      [[{ skuNo: 'S1001', num: 0 }], '购买数量有误'],
      [[], '请选择商品'],
    ] as const) {
      expect(await call('calculPriceBuy', { goodsSkuModels: models })).toMatchObject({ success: false, message })
    }
    expect(await call('orderCreateBuy', { userNote: '', addressId: near, goodsSkuModels: [{ skuNo: 'S1001', num: 21 }] })).toMatchObject({ success: false })
    const bought = await call('orderCreateBuy', { userNote: '', addressId: near, goodsSkuModels })
    expect(bought).toMatchObject({ success: true })
    // The S401 line put in the cart beforehand is still there and selected, so buying now neither
    // used nor cleared it.
    expect((await call('cartItemCount')).result).toEqual({ total: 1, selected: 1 })
    // the order takes its two from the stock of 20, and a cancel gives them back
    expect(findSku('S1001')?.sku.saleNum).toBe(18)
    // Three reads, as in the cart test above, bring the order to status 2 before it is cancelled.
    await call('orderDetailSimp', { id: bought.result.id })
    await call('orderDetailSimp', { id: bought.result.id })
    await call('orderDetailSimp', { id: bought.result.id })
    expect(await call('orderClose', { orderId: bought.result.id })).toMatchObject({ code: 200 })
    expect(findSku('S1001')?.sku.saleNum).toBe(20)
  })

  // The empty body would fail other checks as well; a 401 shows that the session is checked before
  // the parameters.
  it.each(['buyGoodsList', 'calculPriceCart', 'orderCreate', 'orderDetailSimp', 'addressList', 'cartItemList'] as const)('%s answers a visitor with 401', async (key) => {
    expect((await call(key, {}, { token: '' })).status).toBe(401)
  })
})

describe('addresses', () => {
  it('keeps one default, takes names from the region table and refuses codes it does not hold', async () => {
    expect(await call('addressCreate', beijing)).toMatchObject({ success: true })
    // The made-up province name is sent with valid codes, so the address is accepted and the name
    // ignored. It also asks to be the default and so displaces the first one.
    expect(await call('addressCreate', { ...beijing, consignee: '李四', province: '假的' })).toMatchObject({ success: true })
    const rows = (await call('addressList', { page: 1, pageSize: 15 })).result.records
    expect(rows.map((r: { consignee: string; isDefault: number }) => [r.consignee, r.isDefault])).toEqual([
      ['李四', 1],
      ['张三', 0],
    ])
    // Codes sent as numbers come back as the table's text.
    expect(rows[0]).toMatchObject({ province: '北京', provinceCode: '10', cityCode: '1001', areaCode: '100102' })
    expect((await call('addressDefault')).result.consignee).toBe('李四')

    // Each case breaks one field of a valid address. The city code must belong to the given
    // province and the area code to the given city, the bare 86 prefix is not accepted, and a name
    // of spaces is empty once trimmed.
    for (const [fields, message] of [
      [{ areaCode: 100199 }, '请选择地址'],
      [{ cityCode: 1101 }, '请选择地址'],
      [{ mobile: '8613800138000' }, '请输入正确的手机号码'],
      [{ consignee: ' ' }, '请填写收货人姓名'],
      [{ address: '' }, '请输入详细地址'],
    ] as const) {
      expect(await call('addressCreate', { ...beijing, ...fields })).toMatchObject({ success: false, message })
    }

    const zhang = rows[1].id
    // The update moves the address to another province and takes the default back from the newer
    // one.
    expect(await call('addressUpdate', { ...remote, id: zhang, isDefault: 1 })).toMatchObject({ success: true })
    expect((await call('addressDetail', undefined, { query: `?id=${zhang}` })).result).toMatchObject({ province: '新疆维吾尔自治区', isDefault: 1 })
    expect((await call('addressDefault')).result.id).toBe(zhang)
    expect(await call('addressDelete', {}, { query: `?id=${zhang}` })).toMatchObject({ success: true })
    expect(await call('addressDelete', {}, { query: `?id=${zhang}` })).toMatchObject({ success: false, message: '收货地址不存在' })
    // The other address lost its default mark in the update above and does not regain it when this
    // one is deleted, so there is no default left.
    expect((await call('addressDefault')).result).toBeNull()
    expect(await call('addressDetail', undefined, { query: `?id=${zhang}` })).toMatchObject({ success: false })
  })
})
