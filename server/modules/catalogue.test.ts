/*
 * Checks the demo seed data for faults that would show up as odd pages: wrong top categories,
 * missing or shared icons, repeated SKU numbers and unexpected markup. Most checks read the data
 * through the endpoints, while the SKU check reads the catalogue directly.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'
import { catalogue } from '../seed/catalogue'

/**
 * One server serves all the tests here, which works because they only read.
 */
const { app } = createServer()
/**
 * With form set the body goes out URL-encoded, so its values must be strings; otherwise it is sent
 * as JSON.
 */
async function call(key: ApiKey, body: Record<string, unknown>, form = false) {
  const res = await app.request(`/app-front${apiPaths[key]}`, {
    method: 'POST',
    headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  })
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads its own reply's fields
  return (await res.json()) as { result: any }
}

describe('demo catalogue', () => {
  it('names every top category’s parent with the text "0", as the operator does', async () => {
    const { result } = await call('productCate', { isShow: 1 })
    const ids = new Set(result.map((c: { id: unknown }) => String(c.id)))
    // A top category is one whose parent is not itself in the list, so the check does not
    // presuppose the "0" it tests for.
    const tops = result.filter((c: { parentId: unknown }) => !ids.has(String(c.parentId)))
    expect(tops.map((c: { title: string }) => c.title)).toEqual(['手机数码', '家居生活', '食品饮料', '美妆护肤'])
    expect(tops.map((c: { parentId: unknown }) => c.parentId)).toEqual(['0', '0', '0', '0'])
  })

  it('gives every entry of the home grid an icon of its own, so none shows the stand-in picture', async () => {
    const { result } = await call('indexData', {})
    const icons = result.centNavList.map((n: { iconPath: string }) => n.iconPath)
    expect(icons.filter((icon: string) => !icon)).toEqual([])
    expect(new Set(icons).size).toBe(icons.length)
  })

  it('numbers every SKU of the catalogue once, so a SKU number names one goods', () => {
    const skuNos = catalogue.flatMap((g) => g.product.goodsSkus.map((s) => String(s.skuNo)))
    // Keeps each number seen earlier in the list, so a failure prints the repeated numbers
    // themselves.
    expect(skuNos.filter((no, i) => skuNos.indexOf(no) !== i)).toEqual([])
  })

  it('describes its goods with plain markup: no script, no event attributes, only its own pictures', async () => {
    for (const { id } of catalogue) {
      const { result } = await call('productDetail', { goodsId: String(id) }, true)
      const html: string = result.description.description
      expect(html).not.toMatch(/<script|\son\w+=|javascript:/i)
      for (const [, src] of html.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)) expect(src).toMatch(/^\/perview\//)
    }
  })
})
