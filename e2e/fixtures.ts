// Each worker runs its own demo server in test mode; every test starts from
// fresh server state and an empty device store.
import { test as base, expect, type Page } from '@playwright/test'
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { settings } from '../server/settings'
import { createServer } from '../server/app'
import type { Member, ServerState } from '../server/state'
import AxeBuilder from '@axe-core/playwright'

export interface Demo {
  url: string
  state: ServerState
}

export const test = base.extend<{ signIn: (member?: Member) => Promise<string> }, { demo: Demo }>({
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
  /**
   * Signs a member in on the device before the app starts (the first demo
   * member when none is given); gives the token.
   */
  signIn: async ({ demo, page }, use) => {
    await use(async (chosen?: Member) => {
      const member = chosen ?? demo.state.core.members[0]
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

/** The second demo member: the payee of transfers and the other side of trades. */
export const secondMember = (demo: Demo): Member => demo.state.core.members[1]

// Rules that the app's specified look breaks on purpose, left out of every
// check: the theme colours (the default pink #fa436a, its text and buttons on
// white) and the design's light grey texts, placeholders and tab labels fall
// below the 4.5:1 contrast that color-contrast asks for.
const designBreaks = ['color-contrast']

/**
 * Fails on serious and critical accessibility findings of what the page shows
 * now (axe-core).
 */
export async function expectAccessible(page: Page, disabledRules: string[] = []) {
  const results = await new AxeBuilder({ page }).disableRules([...designBreaks, ...disabledRules]).analyze()
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')}`)
  expect(findings).toEqual([])
}
