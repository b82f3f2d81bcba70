/*
 * Requests one sample picture twice through the app and checks that it comes as a WebP under 8 KB.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from './app'

describe('sample pictures', () => {
  it('are small WebP pictures, whatever the name asks for, and the same bytes each time', async () => {
    const { app } = createServer()
    const first = await app.request('/perview/goods/%E6%89%8B%E6%9C%BA1-m.svg')
    expect(first.headers.get('content-type')).toBe('image/webp')
    const bytes = Buffer.from(await first.arrayBuffer())
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF')
    // Bytes 4 to 7 hold the container's length, so the two marks are read on either side of it.
    expect(bytes.subarray(8, 12).toString()).toBe('WEBP')
    expect(bytes.length).toBeLessThan(8 * 1024)
    const again = Buffer.from(await (await app.request('/perview/goods/%E6%89%8B%E6%9C%BA1-m.svg')).arrayBuffer())
    expect(again.equals(bytes)).toBe(true)
  })
})
