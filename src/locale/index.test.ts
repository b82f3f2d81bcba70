/*
 * Searches the source text for catalogue calls and compares the files found with cataloguePages,
 * so an unlisted page fails here.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { cataloguePages } from './index'

const src = join(__dirname, '..')
const sources = (readdirSync(src, { recursive: true }) as string[])
  .filter((file) => /\.(vue|ts)$/.test(file) && !file.endsWith('.test.ts') && !file.startsWith('locale'))
  .map((file) => join(src, file))

describe('cataloguePages', () => {
  it('lists every page that shows catalogue text, and only pages', () => {
    // This is a plain text match, so even a call inside a comment counts.
    const users = sources.filter((file) => /\$t[ec]?\(|useI18n\(/.test(readFileSync(file, 'utf8')))
    // a component or a module could be shown before its page has loaded the catalogues
    const routes = users.map((file) => `/${relative(src, file).replace(/\\/g, '/').replace(/\.vue$/, '')}`)
    expect(routes.filter((route) => !route.startsWith('/pages/'))).toEqual([])
    // Both sides are copied because sort works in place and cataloguePages is shared.
    expect([...routes].sort()).toEqual([...cataloguePages].sort())
  })
})
