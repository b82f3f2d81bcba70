// The demo operator server: the API under /app-front, generated pictures under
// /perview/, and the built app itself, all on one origin.
import { Hono, type Context } from 'hono'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { settings } from './settings'
import { ServerState } from './state'
import { HttpFailure, refuse } from './envelope'
import { pathOf, type Endpoint, type EndpointRequest } from './endpoint'
import { allEndpoints } from './modules'
import { picture } from './pictures'
import { gzipReplies } from './encoding'
import { builtApp, builtFile, onlyRead } from './staticFiles'

const mediaDir = join(import.meta.dirname, 'media')
const demoMedia: Record<string, { file: string; type: string }> = { 'media/advert.webm': { file: 'advert.webm', type: 'video/webm' } }
import { uploadedPicture } from './modules/upload'
import { payWithdrawal, refuseWithdrawal } from './modules/wallet'
import { bringNextStepsForward } from './modules/plans'
import { VANTU_PAGE_PATH, vantuPages } from './modules/vantu'
import { mountDemoSheet } from './modules/payment'

async function readParams(c: Context): Promise<{ body: unknown; params: Record<string, unknown> }> {
  const query = c.req.query()
  let body: unknown
  const type = c.req.header('content-type') ?? ''
  if (c.req.method === 'POST') {
    if (type.includes('application/json')) {
      try {
        body = await c.req.json()
      } catch {
        throw new HttpFailure(400, '请求格式错误')
      }
    } else if (type.includes('form')) {
      body = await c.req.parseBody()
    }
  }
  const fields = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  return { body, params: { ...query, ...fields } }
}

export function createServer(state = new ServerState()) {
  const app = new Hono()
  // every reply is taken as the type it says it is, never as what its bytes look like
  app.use(async (c, next) => {
    await next()
    c.res.headers.set('X-Content-Type-Options', 'nosniff')
  })
  const api = new Hono()
  api.use(gzipReplies())

  const mount = (ep: Endpoint) => {
    api.all(pathOf(ep.key), async (c) => {
      try {
        const token = c.req.header('Access-Token') ?? ''
        const member = state.memberByToken(token)
        if (ep.member && !member) return c.json(refuse('登录已过期，请重新登录', 401), 401)
        const { body, params } = await readParams(c)
        const req: EndpointRequest = { params, body, query: c.req.query(), token, member, state, settings, c }
        return c.json(await ep.handle(req))
      } catch (err) {
        if (err instanceof HttpFailure) return c.json(refuse(err.message, err.status), err.status as 400)
        console.error(err)
        return c.json(refuse('服务器内部错误'), 500)
      }
    })
  }
  allEndpoints.forEach(mount)
  mountDemoSheet(api, state)
  api.all('*', (c) => c.json(refuse('接口不存在', 404), 404))
  app.route('/app-front', api)

  app.get('/perview/*', async (c) => {
    const name = decodeURIComponent(c.req.path.slice('/perview/'.length))
    const uploaded = uploadedPicture(state, name)
    if (uploaded) return c.body(uploaded.bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': uploaded.type })
    c.header('Cache-Control', 'public, max-age=3600')
    // the demo's media files (the advert video), by their fixed names only
    const media = demoMedia[name]
    if (media) return c.body(readFileSync(join(mediaDir, media.file)), 200, { 'Content-Type': media.type })
    const bytes = await picture(name)
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'image/webp' })
  })

  if (settings.testMode) {
    // repeatable test runs: forget everything, or sign the demo member in directly
    app.post('/__test/reset', (c) => {
      state.reset()
      return c.json({ ok: true })
    })
    app.post('/__test/session', (c) => {
      const member = state.core.members[0]
      return c.json({ token: state.openSession(member), userInfo: member })
    })
    // the operator's side of a withdrawal ({ id, action: "pay" | "refuse" }) and a plan's next step ({ customerNo })
    app.post('/__test/withdrawal', async (c) => {
      const { id, action } = (await c.req.json().catch(() => ({}))) as { id?: number; action?: string }
      const done = action === 'pay' ? payWithdrawal(state, Number(id)) : action === 'refuse' ? refuseWithdrawal(state, Number(id)) : false
      return c.json({ ok: done }, done ? 200 : 400)
    })
    app.post('/__test/plans/next', async (c) => {
      const { customerNo } = (await c.req.json().catch(() => ({}))) as { customerNo?: string }
      bringNextStepsForward(state, customerNo ?? state.core.members[0].customerNo)
      return c.json({ ok: true })
    })
  }

  app.route(VANTU_PAGE_PATH, vantuPages(state))

  const dist = settings.distDir
  // browsers and tools that look for the icon at the root get the app's own
  app.get('/favicon.ico', builtFile(dist, 'static/logo.svg'))
  // the component harness is served in test mode only
  app.get('*', builtApp(dist, (name) => !settings.testMode && name === 'harness.html'))
  // pictures, files and pages are only read; the API above keeps its own methods
  app.all('*', onlyRead)
  return { app, state }
}
