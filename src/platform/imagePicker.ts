// The image picker: one or more pictures chosen on the device. In a browser
// it is a file chooser for pictures; the album and the camera are the
// browser's own choice. It rejects when the member cancels.
export interface PickedImages {
  /** Local addresses of the pictures, to show them at once. */
  tempFilePaths: string[]
  /** The pictures themselves, for the upload. */
  tempFiles: File[]
}

export interface ChooseImageOptions {
  count?: number
  /** "compressed" asks for a smaller picture where the platform can make one. */
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
}

export class PickCancelled extends Error {
  constructor() {
    super('chooseImage:fail cancel')
  }
}

export function chooseImage({ count = 1, sourceType = ['album', 'camera'] }: ChooseImageOptions = {}): Promise<PickedImages> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (!sourceType.includes('album')) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
        .filter((f) => f.type.startsWith('image/'))
        .slice(0, count)
      done()
      if (files.length === 0) reject(new PickCancelled())
      else resolve({ tempFiles: files, tempFilePaths: files.map((f) => URL.createObjectURL(f)) })
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new PickCancelled())
    })
    document.body.appendChild(input)
    input.click()
  })
}
