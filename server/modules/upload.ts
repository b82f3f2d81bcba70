// Uploaded pictures (avatars, receiving-account QR codes, payment vouchers):
// kept in memory and served under the picture host as "upload/<id>.<ext>".
import { randomBytes } from 'node:crypto'
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { ServerState } from '../state'

export interface StoredPicture {
  type: string
  bytes: Uint8Array
  customerNo: string
}

/** Picture kinds taken, by type; anything else (an HTML page, a script, an SVG) is refused. */
const kinds: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' }
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024

export const uploads = (state: ServerState): Map<string, StoredPicture> => state.slice('uploads', () => new Map<string, StoredPicture>())

/** The stored picture a "/perview/upload/..." path names, if any. */
export function uploadedPicture(state: ServerState, name: string): StoredPicture | undefined {
  return name.startsWith('upload/') ? uploads(state).get(name) : undefined
}

const magic: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
]
// the declared type must match what the bytes are
const looksLike = (type: string, bytes: Uint8Array) => magic.some(([t, head]) => t === type && head.every((b, i) => bytes[i] === b))

export const uploadEndpoints: Endpoint[] = [
  memberEndpoint('uploadImage', async ({ body, state, member }) => {
    const file = (body as Record<string, unknown> | undefined)?.file
    if (!(file instanceof Blob)) return refuse('请选择图片')
    const ext = kinds[file.type]
    if (!ext) return refuse('只能上传图片')
    if (file.size > MAX_UPLOAD_BYTES) return refuse('图片不能超过5MB')
    const bytes = new Uint8Array(await file.arrayBuffer())
    if (!looksLike(file.type, bytes)) return refuse('只能上传图片')
    const name = `upload/${randomBytes(8).toString('hex')}.${ext}`
    uploads(state).set(name, { type: file.type, bytes, customerNo: member.customerNo })
    return ok({ url: name }, '上传成功')
  }),
]
