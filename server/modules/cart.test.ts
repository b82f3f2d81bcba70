/*
 * Runs the cart and favourites endpoints through real requests against an in-process server, so
 * routing, session check and reply envelope are all exercised. Each test gets a new server and a
 * session for the first seeded member. The replies are checked first, and the add test also reads
 * the stored lines straight from the server state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { cartOf } from './cart'

let server: ReturnType<typeof createServer>
let token: string
beforeEach(() => {
  server = createServer()
  token = server.state.openSession(server.state.core.members[0])
})

/**
 * A body makes the call a POST, otherwise it is a GET. An empty token is kept, since ?? replaces
 * only null and undefined, and that is how a test calls as a visitor.
 */
async function call(key: ApiKey, body?: Record<string, unknown>, options: { token?: string; suffix?: string } = {}) {
  const res = await server.app.fetch(
    new Request(`http://demo/app-front${apiPaths[key]}${options.suffix ?? ''}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'Access-Token': options.token ?? token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    }),
  )
  return { status: res.status, ...(await res.json()) }
}

describe('cart', () => {
  it('adds a SKU as a selected line, raises the quantity of one already there, and counts lines', async () => {
    expect(await call('cartItemCreate', { skuNo: 'S1001', goodsNum: 2 })).toMatchObject({ success: true })
    expect(await call('cartItemCreate', { skuNo: 'S201', goodsNum: 1 })).toMatchObject({ success: true })
    expect(await call('cartItemCreate', { skuNo: 'S1001', goodsNum: 3 })).toMatchObject({ success: true })
    const member = server.state.core.members[0]
    // The second add of S1001 merges into its line, 2 + 3 = 5, and the line keeps its first place.
    expect(cartOf(server.state, member).map((l) => [l.skuNo, l.num, l.selected])).toEqual([
      ['S1001', 5, true],
      ['S201', 1, true],
    ])
    // Counts lines, not pieces: six pieces on two lines give 2.
    expect((await call('cartItemCount')).result).toEqual({ total: 2, selected: 2 })
  })

  it.each([
    [{ skuNo: 'S1002', goodsNum: 1 }, '商品已下架'],
    [{ skuNo: 'S1003', goodsNum: 1 }, '库存不足'],
    [{ skuNo: 'S1001', goodsNum: 21 }, '库存不足'],
    [{ skuNo: 'S1001', goodsNum: 0 }, '购买数量有误'],
    [{ skuNo: 'nope', goodsNum: 1 }, '商品不存在'],
  ])('refuses %j with "%s"', async (body, message) => {
    expect(await call('cartItemCreate', body)).toMatchObject({ status: 200, success: false, message })
    // A refused add must leave no line behind.
    expect((await call('cartItemCount')).result).toEqual({ total: 0, selected: 0 })
  })

  it('answers a visitor with 401', async () => {
    expect((await call('cartItemCreate', { skuNo: 'S1001', goodsNum: 1 }, { token: '' })).status).toBe(401)
  })
})

describe('favourites', () => {
  it('creates once per SKU, checks and removes by id', async () => {
    const body = { contId: 1, skuNo: 'S1001', collectType: 1 }
    expect((await call('collectCheck', body)).result).toBeNull()
    const created = await call('collectCreate', body)
    expect(created).toMatchObject({ code: 200, result: { id: expect.any(Number), skuNo: 'S1001' } })
    // A repeated create answers with the existing record's id and makes no second one.
    expect((await call('collectCreate', body)).result.id).toBe(created.result.id)
    expect((await call('collectCheck', body)).result.id).toBe(created.result.id)
    expect(await call('collectDel', {}, { suffix: `?id=${created.result.id}` })).toMatchObject({ code: 200 })
    expect((await call('collectCheck', body)).result).toBeNull()
    // The second removal finds nothing and is refused.
    expect(await call('collectDel', {}, { suffix: `?id=${created.result.id}` })).toMatchObject({ success: false })
  })
})
