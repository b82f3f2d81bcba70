// Each worker runs its own demo server in test mode; every test starts from
// fresh server state and an empty device store.
import { test as base, expect, type Page } from '@playwright/test'
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { settings } from '../server/settings'
import { createServer } from '../server/app'
import type { ServerState } from '../server/state'

export interface Demo {
  url: string
  state: ServerState
}

export const test = base.extend<{ signIn: () => Promise<string> }, { demo: Demo }>({
  demo: [
    async ({}, use) => {
      settings.testMode = true
      const { app, state } = createServer()
      const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 })
      await new Promise<void>((resolve) => server.once('listening', () => resolve()))
      const { port } = server.address() as AddressInfo
      await use({ url: `http://127.0.0.1:${port}`, state })
      server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    demo.state.reset()
    await use(demo.url)
  },
  /** Signs the demo member in on the device before the app starts; gives the token. */
  signIn: async ({ demo, page }, use) => {
    await use(async () => {
      const member = demo.state.core.members[0]
      const token = demo.state.openSession(member)
      const userInfo = { customerNo: member.customerNo, mobile: member.mobile, nickname: member.nickname, merchant_id: member.merchant_id }
      await page.addInitScript(
        ([t, u]) => {
          if (sessionStorage.getItem('q-signed-in')) return
          sessionStorage.setItem('q-signed-in', '1')
          localStorage.setItem('accessToken', JSON.stringify(t))
          localStorage.setItem('userInfo', JSON.stringify(u))
          localStorage.setItem('user', JSON.stringify({ token: t, userInfo: u }))
        },
        [token, userInfo] as const,
      )
      return token
    })
  },
})

export { expect }
export type { Page }

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('section.q-page[data-top]')

/** Waits until the app has opened its first page. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path)
  await expect(page.locator('#q-launch')).toHaveCount(0)
}
