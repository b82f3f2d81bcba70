/*
 * Checks when the QR component draws and that it draws the right code. The picture is compared
 * with SVG text made by the qrcode library, so the options in expected have to match those the
 * component uses. Drawing is asynchronous, hence flushPromises before each look at the image.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QRCode from 'qrcode'
import qyQrcode from './qyQrcode.vue'

/**
 * Strips the data address prefix and decodes the rest to plain SVG. Null means that there is no
 * img at all.
 */
const drawnSvg = (w: ReturnType<typeof mount>): string | null => {
  const img = w.find('img')
  if (!img.exists()) return null
  return decodeURIComponent((img.attributes('src') ?? '').replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))
}

const expected = (text: string) => QRCode.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' })

describe('qyQrcode', () => {
  it('draws the code of the text as soon as it loads, on the surface named cid', async () => {
    const w = mount(qyQrcode, { props: { text: 'https://shop.example/app.apk', makeOnLoad: true, cid: 'qrcode22875' } })
    await flushPromises()
    expect(drawnSvg(w)).toBe(await expected('https://shop.example/app.apk'))
    expect(w.find('img').attributes('id')).toBe('qrcode22875')
  })

  it('draws nothing for an empty text and draws the address once it arrives', async () => {
    const w = mount(qyQrcode, { props: { text: '', makeOnLoad: true, cid: 'qrcode22875' } })
    await flushPromises()
    expect(drawnSvg(w)).toBeNull()
    await w.setProps({ text: 'https://shop.example/b.apk' })
    await flushPromises()
    expect(drawnSvg(w)).toBe(await expected('https://shop.example/b.apk'))
  })

  it('waits to be asked when not made on load', async () => {
    const w = mount(qyQrcode, { props: { text: 'abc' } })
    await flushPromises()
    // makeOnLoad is not given, so having a text is not enough to draw.
    expect(drawnSvg(w)).toBeNull()
  })
})
