/*
 * Checks that only absolute http and https addresses pass, whatever the case of the scheme, while
 * other schemes, relative paths, an empty string and undefined are turned down.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './updater'

describe('updater download address', () => {
  it.each([
    ['http://127.0.0.1/perview/app.apk', true],
    ['HTTPS://example.com/app.apk', true],
    ['httpx://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com/app.apk', false],
    ['download/app.apk', false],
    ['', false],
    [undefined, false],
  ])('%j is offered: %s', (url, offered) => {
    expect(isWebAddress(url)).toBe(offered)
  })
})
