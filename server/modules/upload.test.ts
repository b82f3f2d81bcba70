/*
 * Uploads pictures through the app and reads one back. The helper posts a multipart form with the
 * session token, and the test checks the stored bytes, both ways a file is refused as no picture,
 * and the 401 for an empty token.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths } from '../../src/api'

/**
 * The first eight bytes are the PNG signature, of which the upload check compares four. The last
 * three are arbitrary filler.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])

async function upload(app: ReturnType<typeof createServer>['app'], token: string, file: Blob) {
  const form = new FormData()
  form.append('file', file, 'a.png')
  const res = await app.request(`/app-front${apiPaths.uploadImage}`, { method: 'POST', body: form, headers: { 'Access-Token': token } })
  return { status: res.status, body: (await res.json()) as { success: boolean; message: string; result: { url: string } | null } }
}

describe('picture upload', () => {
  it('stores a picture and serves it under the picture host; refuses what is not a picture', async () => {
    const { app, state } = createServer()
    const token = state.openSession(state.core.members[0])
    const { body } = await upload(app, token, new Blob([png], { type: 'image/png' }))
    expect(body.success).toBe(true)
    const served = await app.request(`/perview/${body.result!.url}`)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png)

    // The HTML file fails on its declared type. The SVG one declares image/png, so it passes the
    // type lookup and is refused for its leading bytes.
    for (const file of [new Blob(['<script>1</script>'], { type: 'text/html' }), new Blob(['<svg/>'], { type: 'image/png' })]) {
      expect((await upload(app, token, file)).body).toMatchObject({ success: false, message: '只能上传图片' })
    }
    expect((await upload(app, '', new Blob([png], { type: 'image/png' }))).status).toBe(401)
  })
})
