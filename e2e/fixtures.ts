// Each worker runs its own demo server in test mode; every test starts from
// fresh server state and an empty device store.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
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

/**
 * Whether a prompt is drawn in the grey of the placeholders of the fields of
 * its page, as a prompt that stands for an empty value should be (and a value
 * that stands there should not be).
 */
export async function expectPlaceholderGrey(prompt: Locator, grey = true) {
  const [colour, placeholders] = await prompt.evaluate((el) => [
    getComputedStyle(el).color,
    [...(el.closest('section.q-page') ?? document).querySelectorAll('input[placeholder]')].map((i) => getComputedStyle(i, '::placeholder').color),
  ])
  expect(placeholders.length).toBeGreaterThan(0)
  if (grey) expect(placeholders).toContain(colour)
  else expect(placeholders).not.toContain(colour)
}

/** What covers the app until its first page is drawn: the launch screen, or the home tab's static first frame. */
export const launchCovers = '#q-launch, #q-shell'

/** Waits until the app has opened its first page. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path)
  await expect(page.locator(launchCovers)).toHaveCount(0)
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
 * now (axe-core), and on what a person would not see (`expectSeenAsPerson`).
 */
export async function expectAccessible(page: Page, disabledRules: string[] = []) {
  const results = await new AxeBuilder({ page }).disableRules([...designBreaks, ...disabledRules]).analyze()
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')}`)
  expect(findings).toEqual([])
  await expectSeenAsPerson(page)
}

/**
 * Fails on what a person looking at the screen would miss although the DOM
 * has it: a picture in the first screen, or in an open popup, that has not
 * loaded; a state mark drawn in the colour of what lies behind it. State
 * marks are text buttons (a filled one, one that carries a theme background
 * class or is a filled Vant type, must draw its fill apart from its
 * surroundings; every one, disabled ones too, must draw its text apart from
 * its own background), checked checks (drawn apart by a fill, a border or a
 * glyph) and current tabs (their text apart from their background and from
 * the colour of their non-current neighbours). And the layers open over the
 * page: every text of a toast or a dialog (title, message, buttons) apart
 * from the layer's face; a dialog as wide as the kit draws one, not squeezed
 * to its text; a full-screen layer (the picture viewer, a loading cover)
 * over the whole screen, a loading cover leaving only the title bar and the
 * tab bar; and a layer's close control what a tap at its centre reaches.
 */
export async function expectSeenAsPerson(page: Page) {
  await expect
    .poll(() => page.evaluate(picturesNotLoaded), { message: 'pictures in view that have not loaded', timeout: 5000 })
    .toEqual([])
  await expect.poll(async () => (await page.evaluate(notSeen, 'marks' as const)).faults, { message: 'state marks drawn in the colour behind them', timeout: 3000 }).toEqual([])
  // a layer may still be opening: its faults count once it is open, and one
  // that closes (a toast's time is up) before it was seen whole fails
  const unsettled = new Set<string>()
  await expect
    .poll(
      async () => {
        const seen = await page.evaluate(notSeen, 'layers' as const)
        seen.faulty.forEach((layer) => unsettled.add(layer))
        const gone = [...unsettled].filter((layer) => !seen.open.includes(layer))
        for (const layer of unsettled) if (seen.open.includes(layer) && !seen.faulty.includes(layer)) unsettled.delete(layer)
        return [...seen.faults, ...gone.map((layer) => `${layer} closed before it was seen whole`)]
      },
      { message: 'layers a person could not read or use', timeout: 3000 },
    )
    .toEqual([])
}

// Runs in the page: the pictures a person should see now that show nothing.
function picturesNotLoaded(): string[] {
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  // the part of an element's box that its clipping ancestors and the window let through
  const seenArea = (el: Element): number => {
    const box = el.getBoundingClientRect()
    let [left, top, right, bottom] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)]
    for (let up = el.parentElement; up; up = up.parentElement) {
      const s = getComputedStyle(up)
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
      const clip = up.getBoundingClientRect()
      ;[left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)]
    }
    return Math.max(0, right - left) * Math.max(0, bottom - top)
  }
  const popups = [...document.querySelectorAll('.van-popup, .van-overlay, [role="dialog"]')].filter(shown)
  return [...document.querySelectorAll('img')]
    .filter((img) => shown(img) && (seenArea(img) > 0 || popups.some((p) => p.contains(img))))
    .filter((img) => !img.complete || img.naturalWidth === 0)
    .map((img) => `${img.className || 'img'} ${img.getAttribute('src') ?? '(no src)'}`)
}

// Runs in the page: the state marks that a person could not tell from what lies
// behind them, or the layers (toasts, dialogs, full-screen layers) a person could not read or use.
function notSeen(what: 'marks' | 'layers'): { faults: string[]; open: string[]; faulty: string[] } {
  type Rgba = [number, number, number, number]
  const white: Rgba = [255, 255, 255, 1]
  const parse = (css: string): Rgba | null => {
    const m = /^rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+))?\)$/.exec(css)
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null
  }
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3]
    return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba
  }
  const luminance = (c: Rgba) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2])
  function lin(v: number): number {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  // apart to the eye: some contrast, or a plain difference of hue
  const apart = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (hi + 0.05) / (lo + 0.05) >= 1.1 || Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i]))) >= 48
  }
  // the colour drawn behind an element (from itself or from its parent up); null under a picture or gradient
  const backdrop = (el: Element | null): Rgba | null => {
    const layers: Rgba[] = []
    for (let n = el; n; n = n.parentElement) {
      const s = getComputedStyle(n)
      if (s.backgroundImage !== 'none') return null
      const c = parse(s.backgroundColor)
      if (c && c[3] > 0) layers.push(c)
      if (c && c[3] >= 1) break
    }
    return layers.reduceRight((below, layer) => over(layer, below), white)
  }
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  }
  const textOf = (el: Element) => (el as HTMLElement).innerText?.trim() ?? ''
  // the element that holds the first text a person reads on the control
  const firstTextHolder = (el: Element): Element => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (t) => (t.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) })
    return walker.nextNode()?.parentElement ?? el
  }
  const textColour = (el: Element) => parse(getComputedStyle(firstTextHolder(el)).color)
  const textSeen = (el: Element) => {
    const holder = firstTextHolder(el)
    const colour = parse(getComputedStyle(holder).color)
    const ground = backdrop(holder)
    return !colour || !ground || apart(over(colour, ground), ground)
  }
  // a fill or a visible border that stands apart from what lies behind the element
  const drawsApart = (el: Element) => {
    const s = getComputedStyle(el)
    const behind = backdrop(el.parentElement)
    if (!behind || s.backgroundImage !== 'none') return true
    const fill = parse(s.backgroundColor)
    if (fill && fill[3] > 0 && apart(over(fill, behind), behind)) return true
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some((side) => {
      const width = parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`))
      const colour = parse(s.getPropertyValue(`border-${side.toLowerCase()}-color`))
      return width > 0 && s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' && colour && colour[3] > 0 && apart(over(colour, behind), behind)
    })
  }
  const glyphApart = (el: Element) => {
    if (!el.matches('.van-icon, svg')) return false
    const colour = parse(getComputedStyle(el).color)
    const ground = backdrop(el)
    return !colour || !ground || apart(over(colour, ground), ground)
  }
  // (without the classes of an opening or closing transition, which come and go)
  const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].filter((c) => !/-(enter|leave)-/.test(c)).join('.')} "${textOf(el).slice(0, 20)}"`
  const faults: string[] = []
  if (what === 'layers') {
    // each layer shown by its name, and the names of those with a fault
    const open: string[] = []
    const faulty: string[] = []
    const look = (layer: string, check: () => void) => {
      const before = faults.length
      check()
      open.push(layer)
      if (faults.length > before) faulty.push(layer)
    }
    // a layer on its way out is no longer looked at
    const staying = (el: Element) => shown(el) && ![...el.classList].some((c) => c.endsWith('-leave-active'))
    // every text of the layer, each apart from what lies behind it
    const textHolders = (layer: Element) => {
      const holders = new Set<Element>()
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT)
      for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.textContent?.trim() && t.parentElement && shown(t.parentElement)) holders.add(t.parentElement)
      return [...holders]
    }
    for (const layer of [...document.querySelectorAll<HTMLElement>('.van-toast, .q-toast, .van-dialog')].filter(staying)) {
      const dialog = layer.matches('.van-dialog')
      const kind = dialog ? 'dialog' : 'toast'
      look(`${kind} "${textOf(layer).slice(0, 20)}"`, () => {
        for (const holder of textHolders(layer)) if (!textSeen(holder)) faults.push(`text of ${kind} ${name(holder)} on its face`)
        if (!dialog || layer.style.width) return
        const kit = parseFloat(getComputedStyle(layer).getPropertyValue('--van-dialog-width')) || 320
        const width = layer.getBoundingClientRect().width
        if (width < Math.min(kit, innerWidth * 0.9) - 1) faults.push(`dialog ${name(layer)} squeezed to ${Math.round(width)} px`)
      })
    }
    // a loading cover leaves the title bar and the tab bar, which stand for the phone kit's own bars,
    // and the app's column is its width (on a wide screen, the phone-width column in the middle)
    const bar = (selector: string) => [...document.querySelectorAll(selector)].filter(shown).map((el) => el.getBoundingClientRect())
    const top = Math.max(0, ...bar('.q-navbar').map((b) => b.bottom))
    const bottom = Math.min(innerHeight, ...bar('.q-tabbar').map((b) => b.top))
    const column = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--q-column')) || innerWidth
    for (const layer of [...document.querySelectorAll('.van-image-preview, .qy-loading.is-full')].filter(staying)) {
      const viewer = layer.matches('.van-image-preview')
      look(viewer ? 'picture viewer' : 'loading cover', () => {
        const box = layer.getBoundingClientRect()
        const [left, right] = viewer ? [0, innerWidth] : [(innerWidth - column) / 2, (innerWidth + column) / 2]
        const [from, to] = viewer ? [0, innerHeight] : [top, bottom]
        if (box.left > left + 0.5 || box.right < right - 0.5 || box.top > from + 0.5 || box.bottom < to - 0.5) {
          faults.push(`full-screen layer ${name(layer)} drawn at ${[box.left, box.top, box.width, box.height].map(Math.round).join(',')}`)
        }
      })
    }
    const layers = '.van-popup, .van-overlay, [role="dialog"], .sarn-poster'
    const closers = [...document.querySelectorAll('.van-popup__close-icon, .van-image-preview__close-icon, [data-test="close"], [aria-label="关闭"]')].filter(
      // an overlay that closes its layer is tapped wherever it shows, not at its centre
      (el) => shown(el) && !el.matches('.van-overlay') && el.closest(layers) && staying(el.closest(layers)!),
    )
    for (const el of closers) {
      look(`close control ${name(el)}`, () => {
        const box = el.getBoundingClientRect()
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        if (!hit || !el.contains(hit)) faults.push(`close control ${name(el)} under ${hit ? name(hit) : 'nothing'}`)
      })
    }
    return { faults, open, faulty }
  }

  const buttons = [...document.querySelectorAll('button, .van-button, [role="button"]')].filter((el) => shown(el) && textOf(el))
  for (const el of buttons) {
    const disabled = (el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true' || el.matches('.van-button--disabled')
    if (!textSeen(el)) faults.push(`text of button ${name(el)}`)
    const asksForFill =
      [...el.classList].some((c) => c.startsWith('bg-')) ||
      el.matches('.van-button--primary:not(.van-button--plain), .van-button--success:not(.van-button--plain), .van-button--danger:not(.van-button--plain), .van-button--warning:not(.van-button--plain)')
    if (!disabled && asksForFill && !drawsApart(el)) faults.push(`fill of button ${name(el)}`)
  }

  const checks = [...document.querySelectorAll('.van-checkbox__icon--checked, .van-radio__icon--checked, [aria-checked="true"], .cart__check.is-on')].filter(shown)
  for (const el of checks) {
    const parts = [el, ...el.querySelectorAll('*')].filter(shown)
    if (!parts.some((p) => drawsApart(p) || glyphApart(p))) faults.push(`checked mark ${name(el)}`)
  }

  const currentTabs = [...document.querySelectorAll('.van-tab--active, [aria-selected="true"], .is-current, .q-tabbar__item--on, .login__tab--on')].filter(
    (el) => shown(el) && textOf(el),
  )
  const isCurrent = (el: Element) => el.matches('.van-tab--active, [aria-selected="true"], .is-current, .q-tabbar__item--on, .login__tab--on')
  for (const el of currentTabs) {
    if (!textSeen(el)) faults.push(`text of current tab ${name(el)}`)
    const peerKey = el.getAttribute('role') === 'tab' ? '[role="tab"]' : el.classList[0] ? `.${CSS.escape(el.classList[0])}` : null
    if (!peerKey) continue
    const colour = textColour(el)
    const peers = [...(el.parentElement?.children ?? [])].filter((p) => p !== el && p.matches(peerKey) && !isCurrent(p) && shown(p) && textOf(p))
    for (const peer of peers) {
      const theirs = textColour(peer)
      if (colour && theirs && !apart(colour, theirs)) faults.push(`current tab ${name(el)} in the colour of ${name(peer)}`)
    }
  }
  return { faults, open: [], faulty: [] }
}
