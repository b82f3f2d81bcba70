import { describe, expect, it } from 'vitest'
import { apiPaths, apiTables } from '@/api'
import type { EndpointDef } from '@/api/define'

describe('API path tables', () => {
  const entries = Object.entries(apiTables).flatMap(([table, keys]) =>
    Object.entries(keys).map(([key, def]) => ({ table, key, path: (def as EndpointDef).path, op: (def as EndpointDef).op })),
  )

  it('holds 179 keys in six tables, each name used once', () => {
    expect(Object.fromEntries(Object.entries(apiTables).map(([t, keys]) => [t, Object.keys(keys).length]))).toEqual({
      account: 16,
      merchant: 2,
      customer: 90,
      basic: 37,
      goods: 21,
      trade: 13,
    })
    expect(new Set(entries.map((e) => e.key)).size).toBe(179)
    expect(Object.keys(apiPaths)).toHaveLength(179)
  })

  it('gives every key a relative path of its own, without a query', () => {
    for (const { key, path } of entries) {
      expect(path, key).toMatch(/^\/[A-Za-z0-9/_-]+$/)
      expect(path, key).not.toMatch(/\/$/)
    }
  })

  it('names a $http operation for every key', () => {
    for (const { key, op } of entries) expect(['get', 'post', 'postParams', 'upload'], key).toContain(op)
  })

  it('shares a path only between the two WeChat recharge keys', () => {
    const byPath = new Map<string, string[]>()
    for (const { key, path } of entries) byPath.set(path, [...(byPath.get(path) ?? []), key])
    const shared = [...byPath.values()].filter((keys) => keys.length > 1)
    expect(shared).toEqual([['appRechargePay', 'wxpayAppRecharge']])
    expect(apiPaths.appRechargePay).toBe('/front/pay/wxpay/appRechargePay')
  })
})
