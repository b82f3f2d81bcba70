import { loaded } from './staleChunks'

// Pictures shown full screen, swiped through (the image preview loads on first use).
export async function previewImages(urls: string[], current = 0): Promise<void> {
  if (urls.length === 0) return
  const [{ showImagePreview }] = await Promise.all([loaded(import('vant/es/image-preview')), import('vant/es/image-preview/style')])
  showImagePreview({ images: urls, startPosition: current, closeable: true })
}

export type PickStatus = 'success' | 'noAuth' | 'cancel'

export interface PickedImage {
  /** "success" when a picture was chosen; "noAuth" when the browser refused to read it; "cancel" when none was chosen. */
  status: PickStatus
  /** The cropped picture, PNG; present on success only. */
  file?: Blob
}

export interface CropBox {
  /** Size of the crop box in CSS pixels; the picture is cut to its shape around the centre. */
  width: number
  height: number
  /** Output pixels per CSS pixel (2 unless given). */
  scale?: number
}

/** The largest centred part of a w×h picture with the box's shape. */
export function centreCrop(w: number, h: number, box: { width: number; height: number }): { sx: number; sy: number; sw: number; sh: number } {
  const want = box.width / box.height
  if (w / h > want) {
    const sw = h * want
    return { sx: (w - sw) / 2, sy: 0, sw, sh: h }
  }
  const sh = w / want
  return { sx: 0, sy: (h - sh) / 2, sw: w, sh }
}

/** Cuts a picture to the crop box and scales it down; rejects when the file is not a picture. */
export async function cropImage(source: Blob, box: CropBox): Promise<Blob> {
  const bitmap = await createImageBitmap(source)
  const scale = box.scale ?? 2
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(box.width * scale)
  canvas.height = Math.round(box.height * scale)
  const { sx, sy, sw, sh } = centreCrop(bitmap.width, bitmap.height, box)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('canvas unavailable')
  context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height)
  bitmap.close?.()
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('crop failed'))), 'image/png'))
}

/** Lets the member choose one picture (a file input) and crops it to the box. */
export function chooseImage(box: CropBox): Promise<PickedImage> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/png,image/jpeg,image/webp,image/gif'
    input.style.display = 'none'
    input.setAttribute('aria-label', '选择图片')
    let settled = false
    const done = (result: PickedImage) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(result)
    }
    input.addEventListener('cancel', () => done({ status: 'cancel' }))
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return done({ status: 'cancel' })
      cropImage(file, box).then(
        (cropped) => done({ status: 'success', file: cropped }),
        () => done({ status: 'noAuth' }),
      )
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Puts a text on the clipboard; false when the browser does not allow it. */
export async function setClipboardData(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    // older web views: a selected text area and the copy command
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    let copied = false
    try {
      copied = document.execCommand('copy')
    } catch {
      copied = false
    }
    area.remove()
    return copied
  }
}

/**
 * Saving a picture to the phone's album: the web build downloads it. True once
 * the download was handed to the browser.
 */
export async function saveImageToPhotosAlbum(src: string, fileName = 'poster.png'): Promise<boolean> {
  if (!src) return false
  try {
    const link = document.createElement('a')
    link.href = src
    link.download = fileName
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
    return true
  } catch {
    return false
  }
}
