// Screenshots of pages as a member sees them on a phone (375×812), against a
// demo server in test mode serving the built app (run `npm run build:demo`
// first). Usage:
//   npx tsx scripts/shot.ts [--signed-in] [--out dir] /pages/cart/cart /pages/user/account/account ...
// Each route is saved as <out>/<route with / as _>.png (out defaults to /tmp/shots).
import { chromium } from '@playwright/test'
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { mkdirSync } from 'node:fs'
import { settings } from '../server/settings'
import { createServer } from '../server/app'
import { findBrowser } from './browser'

const args = process.argv.slice(2)
const signedIn = args.includes('--signed-in')
const outAt = args.indexOf('--out')
const out = outAt >= 0 ? args[outAt + 1] : '/tmp/shots'
const routes = args.filter((a, i) => a.startsWith('/') && i !== outAt + 1)

settings.testMode = true
const { app, state } = createServer()
const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 })
await new Promise<void>((resolve) => server.once('listening', () => resolve()))
const { port } = server.address() as AddressInfo
const browser = await chromium.launch({
  executablePath: findBrowser(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
mkdirSync(out, { recursive: true })
for (const route of routes) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  if (signedIn) {
    const member = state.core.members[0]
    const token = state.openSession(member)
    const userInfo = { customerNo: member.customerNo, mobile: member.mobile, nickname: member.nickname, merchant_id: member.merchant_id }
    await page.addInitScript(([t, u]) => {
      localStorage.setItem('accessToken', JSON.stringify(t))
      localStorage.setItem('userInfo', JSON.stringify(u))
      localStorage.setItem('user', JSON.stringify({ token: t, userInfo: u }))
    }, [token, userInfo] as const)
  }
  await page.goto(`http://127.0.0.1:${port}${route}`)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(800)
  const file = `${out}/${route.replace(/^\//, '').replace(/[/?&=]/g, '_')}.png`
  await page.screenshot({ path: file })
  console.log(file)
  await context.close()
}
await browser.close()
server.close()
