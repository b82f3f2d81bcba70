// The canvas poster drawer: a list of pictures and QR codes drawn onto one
// canvas in design units, handed back as a PNG address.
import QRCode from 'qrcode'

export type PosterItem =
  | { kind: 'image'; src: string; x: number; y: number; width: number; height: number }
  /** A QR code of `text` in a square box of `size`, inset by (size - inner) / 2 on every side. */
  | { kind: 'qrcode'; text: string; x: number; y: number; size: number; inner: number }

export interface PosterDrawer {
  addImage(src: string, x: number, y: number, width: number, height: number): PosterDrawer
  addQrcode(text: string, x: number, y: number, size: number, inner: number): PosterDrawer
  /** Draws everything added; resolves with the poster as a data address. */
  draw(): Promise<string>
  readonly items: readonly PosterItem[]
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`image failed: ${src}`))
    image.src = src
  })
}

/** Prepares a poster of width × height design units (drawn at that many pixels). */
export function preparePoster(width: number, height: number): PosterDrawer {
  const items: PosterItem[] = []
  const drawer: PosterDrawer = {
    items,
    addImage(src, x, y, w, h) {
      items.push({ kind: 'image', src, x, y, width: w, height: h })
      return drawer
    },
    addQrcode(text, x, y, size, inner) {
      items.push({ kind: 'qrcode', text, x, y, size, inner })
      return drawer
    },
    async draw() {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const context = canvas.getContext('2d')
      if (!context) throw new Error('canvas unavailable')
      for (const item of items) {
        if (item.kind === 'image') {
          context.drawImage(await loadImage(item.src), item.x, item.y, item.width, item.height)
        } else {
          context.fillStyle = '#fff'
          context.fillRect(item.x, item.y, item.size, item.size)
          const code = await loadImage(await QRCode.toDataURL(item.text, { margin: 0, width: item.inner, errorCorrectionLevel: 'M' }))
          const inset = (item.size - item.inner) / 2
          context.drawImage(code, item.x + inset, item.y + inset, item.inner, item.inner)
        }
      }
      return canvas.toDataURL('image/png')
    },
  }
  return drawer
}
