/*
 * Drives the app in a browser page and checks what lies around its pages: the address bar, the
 * title and tab bars, the sign-in kept in storage, and the static frame shown before the scripts
 * run. The tests of the first block open the app with openApp, then look at the page on top of the
 * stack or call window.__quenlo inside the browser to navigate and to read that stack. Most of the
 * second block holds requests back first and only then goes to the address, because a route set
 * after the navigation would miss them. What it measures before the release is then compared with
 * what the app draws.
 */
import AxeBuilder from '@axe-core/playwright'
import { test, expect, expectAccessible, launchCovers, openApp, topPage, type Page } from './fixtures'
import { tabBar } from '../src/config/appConfig'

test.describe('frame', () => {
  test('a shared link opens its page with the same query, also after a reload', async ({ page }) => {
    // %26 and %3D are "&" and "=" inside the value. Decoding before the split would give id "a"
    // and a stray key b with "c", so the query has to be split first and decoded after.
    await openApp(page, '/pages/set/helper/detail?id=a%26b%3Dc&name=%E4%B8%AD%20x')
    await expect(topPage(page).locator('.q-navbar__title')).toHaveText('站点帮助详情')
    // A function, not a value: after the reload the window is a new one, and the stack has to be
    // read from it again.
    const options = () => page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)
    expect(await options()).toEqual({ id: 'a&b=c', name: '中 x' })
    await page.reload()
    // reload() returns at the load event, which does not tell whether the app is up. The stack is
    // read only once the launch screen has gone.
    await expect(page.locator('#q-launch')).toHaveCount(0)
    expect(await options()).toEqual({ id: 'a&b=c', name: '中 x' })
  })

  test('a member with poor sight may pinch to zoom', async ({ page }) => {
    await openApp(page, '/')
    // axe counts a viewport that forbids zooming as moderate, below what every page's check fails on
    const { violations } = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze()
    expect(violations.map((v) => v.id)).toEqual([])
    // The axe rule judges only whether zooming is hindered, so the starting width and scale need a
    // check of their own.
    expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('width=device-width, initial-scale=1')
  })

  test('the page carries the app icon itself, and /favicon.ico answers with it, not with the app', async ({ page, request }) => {
    await openApp(page, '/')
    const logo = await (await request.get('/static/logo.svg')).text()
    // in the page: no request for it, at the start or when the address changes
    const href = await page.locator('link[rel="icon"]').getAttribute('href')
    // This also guards the non-null assertion below: a missing href fails here, before slice is
    // called on it.
    expect(href).toMatch(/^data:image\/svg\+xml,/)
    const drawn = decodeURIComponent(href!.slice('data:image/svg+xml,'.length))
    // The inline drawing may quote its attributes with single quotes, as it stands inside an
    // attribute itself. With these turned back it must equal the file, but for white space at the
    // file's ends.
    expect(drawn.replace(/'/g, '"')).toBe(logo.trim())
    // The status alone would prove little, since a server that answers unknown paths with the
    // app's HTML also replies 200. The type and the body tell the two apart.
    const reply = await request.get('/favicon.ico')
    expect(reply.status()).toBe(200)
    expect(reply.headers()['content-type']).toContain('image/svg+xml')
    expect(await reply.text()).toBe(logo)
  })

  test('pushed pages show in the address bar and the browser back closes one', async ({ page }) => {
    await openApp(page, '/')
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/set/share/share' }))
    await expect(topPage(page).locator('.q-navbar__title')).toHaveText('分享')
    await expect(page).toHaveURL(/\/pages\/set\/share\/share$/)
    // One step back in the browser's history must match one page of the app's stack: the share
    // page goes, and the home page below it is on top again.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
  })

  test('the app opens on the home route, and a pushed JSON query reaches the load hook intact', async ({ page }) => {
    await openApp(page, '/')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    await expect(page.locator('.q-tabbar__item').first()).toHaveCSS('color', 'rgb(250, 67, 106)')
    await expectAccessible(page)
    // This JSON holds neither "&" nor "=", so it can be pasted into the route as it is and still
    // come out as one value.
    const raw = '{"skuNo":"S1","num":2}'
    await page.evaluate((d) => (window as any).__quenlo.$mRouter.push({ route: `/pages/order/create/order?data=${d}&type=buy` }), raw)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/create/order')
    const options = await page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)
    expect(options).toEqual({ data: raw, type: 'buy' })
    // joined through the route helper, even a value with "&" and "=" comes back whole
    const data = '{"skuNo":"S1&x=1","num":2}'
    const joined = await page.evaluate(async (d) => {
      const q = (window as any).__quenlo
      // Here the value goes in as an object, not as part of the route. Pasted raw, it would be cut
      // into data '{"skuNo":"S1' and x '1","num":2}', so the helper has to encode it.
      q.$mRouter.redirectTo({ route: '/pages/order/create/order', query: { data: d, type: 'buy' } })
      // The page before has the same route, so waiting for data-route could not tell the two
      // apart. Without this wait the options read next could still be those of the old page.
      await q.navigationSettled()
      return q.getCurrentPages().at(-1).options
    }, data)
    expect(joined).toEqual({ data, type: 'buy' })
  })

  test('the tab bar switches tabs and keeps the selected one in the theme colour', async ({ page }) => {
    await openApp(page, '/')
    const tabs = page.locator('.q-tabbar__item')
    // Given a list, toHaveText checks the number and the order of the tabs too; the index 3 used
    // below relies on that order.
    await expect(tabs).toHaveText(['首页', '分类', '消息', '购物车', '我的'])
    await expectAccessible(page)
    await tabs.nth(3).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cart/cart')
    await expect(tabs.nth(3)).toHaveCSS('color', 'rgb(250, 67, 106)')
    await expect(topPage(page).locator('.q-navbar__back')).toHaveCount(0)
    // the end of a tab page stays clear of the tab bar (and of the safe area below it)
    const bar = await page.locator('.q-tabbar').evaluate((el) => el.getBoundingClientRect().height)
    // The computed padding is a string such as "50px", and parseFloat leaves 50 to compare with
    // the bar's height.
    const clear = await topPage(page).locator('.q-page__scroll').evaluate((el) => parseFloat(getComputedStyle(el).paddingBottom))
    expect(clear).toBe(bar)
  })

  test('a stored sign-in the server no longer knows is signed out without a question', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on each load of the page. The mark in sessionStorage lets it
      // seed once, so a reload would not bring back the token that the app has just removed.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        // The token is stored as JSON, quotes included, while the request checked below carries
        // the bare word.
        localStorage.setItem('accessToken', JSON.stringify('stale'))
        localStorage.setItem('cartNum', '4')
      }
    })
    // Started before the app opens, as the request goes out while it starts, and not awaited here,
    // as nothing would then open the app.
    const check = page.waitForRequest((r) => r.url().endsWith('/app-front/front/isLogin'))
    await openApp(page, '/')
    expect((await check).postDataJSON()).toEqual({ token: 'stale' })
    // The token goes only after the server's reply, hence the poll. The checks for no dialog and
    // no badge come after it, when the sign-out has taken place.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    await expect(page.locator('.q-tabbar__badge')).toHaveCount(0)
    await expectAccessible(page)
  })

  test('a valid sign-in restores the cart count badge', async ({ page, signIn }) => {
    await signIn()
    await page.addInitScript(() => localStorage.setItem('cartNum', '5'))
    await openApp(page, '/')
    await expect(page.locator('.q-tabbar__item').nth(3).locator('.q-tabbar__badge')).toHaveText('5')
    await expectAccessible(page)
  })

  test('an expired sign-in asks, and confirming opens the sign-in entry with the way back', async ({ page, signIn, demo }) => {
    await signIn()
    await openApp(page, '/pages/set/helper/detail?id=25')
    // The sessions end on the server only; the browser still holds its token and finds out with
    // the next request.
    demo.state.core.sessions.clear()
    // Left running, so that the dialog can be looked at meanwhile. The catch turns the rejection
    // into text, which gives the test something to compare.
    const failed = page.evaluate(() => (window as any).__quenlo.$http.post('/front/logout').catch((e: unknown) => `rejected:${e}`))
    await expect(page.locator('.van-dialog__message')).toHaveText('会话已过期，是否跳转登录页面？')
    await expectAccessible(page)
    // Awaited before the dialog is answered: the request has to reject without waiting for the
    // member's choice, and the token has to be gone by then as well.
    expect(await failed).toBe('rejected:登录已过期，请重新登录')
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
    await page.locator('.van-dialog__confirm').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    // Parsed twice, because the stored value is a JSON string that itself holds JSON text.
    const back = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('backToPage')!)))
    expect(back).toEqual({ route: '/pages/set/helper/detail', query: { id: '25' } })
    await expectAccessible(page)
  })
})

test.describe('the home tab\'s static first frame', () => {
  /** Holds the requests to `url` until `release` is called. */
  async function hold(page: Page, url: string) {
    // The Promise runs its function at once, so the real resolve has replaced this empty one
    // before hold returns.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(url, async (route) => {
      await held
      // fallback passes the request on to handlers registered earlier, where continue would send
      // it straight to the network. The promise stays resolved, so requests made after the release
      // are not held.
      await route.fallback()
    })
    return () => release()
  }
  /** Holds the app's scripts until `release` is called: the page shows only what index.html draws. */
  const holdScripts = (page: Page) => hold(page, '**/assets/*.js')

  // each part of the static frame beside the part of the app it stands for
  const parts = [
    ['#q-shell .q-shell__bar', '.qy-search-bar'],
    ['#q-shell .q-shell__band', '.qy-search-bar__tabs'],
    ['#q-shell .q-shell__field', '.qy-search-bar [data-test="field"]'],
    ['#q-shell .q-shell__field span', '.qy-search-bar__placeholder'],
    ['#q-shell .q-shell__scan span', '.qy-search-bar__scan-title'],
    ['#q-shell .q-shell__tabs', '.q-tabbar'],
    ...[0, 1, 2, 3, 4].flatMap((i) => [
      [`#q-shell .q-shell__tabs button:nth-child(${i + 1}) .q-shell__icon > *`, `.q-tabbar__item[data-tab="${i}"] .q-tabbar__icon > :first-child`],
      [`#q-shell .q-shell__tabs button:nth-child(${i + 1}) .q-shell__text`, `.q-tabbar__item[data-tab="${i}"] .q-tabbar__text`],
    ]),
  ] as const

  // Gives one line of text per selector: place, size, colours, type size, corners, text and
  // picture. A missing element gives its own selector instead; as the two sides use different
  // selectors, one missing on both still fails.
  const looks = (page: Page, selectors: readonly string[]) =>
    page.evaluate((selectors) => {
      return Promise.all(
        selectors.map(async (selector) => {
          const el = document.querySelector(selector)
          if (!el) return selector
          const box = el.getBoundingClientRect()
          const style = getComputedStyle(el)
          // an icon by what it draws: a picture's file, or the page's own drawing it uses
          const use = el.querySelector('use')?.getAttribute('href')
          // Contents are compared, not addresses: an img gives the text of its file, a use element
          // the markup of the drawing it points to, and anything else an empty string.
          const picture = el instanceof HTMLImageElement ? await (await fetch(el.src)).text() : use ? document.querySelector(use)?.outerHTML : ''
          return [box.x, box.y, box.width, box.height, style.color, style.backgroundColor, style.fontSize, style.borderRadius, el.textContent, picture].join(' ')
        }),
      )
    }, selectors)

  // a phone, and a wide window where the app keeps to its column
  for (const size of [{ width: 375, height: 812 }, { width: 1024, height: 768 }]) {
    test(`draws the search bar and the tab bar where and as the app draws them, until the app is up (${size.width}x${size.height})`, async ({ page }) => {
      await page.setViewportSize(size)
      // the home data held too: the app's first frame, before its blocks
      const releaseData = await hold(page, '**/getIndexData')
      const release = await holdScripts(page)
      // Waits for the commit only, since the held scripts keep the load event back and the default
      // wait would not end.
      await page.goto('/', { waitUntil: 'commit' })
      await expect(page.locator('#q-launch')).toHaveCount(0)
      await expect(page.locator('#q-shell .q-shell__field')).toBeVisible()
      // Both sides are mapped from the same list, so each line of the frame meets the line of its
      // counterpart in the app.
      const shell = await looks(page, parts.map(([s]) => s))
      const head = await page.locator('#q-shell .q-shell__bar').boundingBox()
      release()
      await expect(page.locator(launchCovers)).toHaveCount(0)
      await expect(topPage(page).locator('.qy-search-bar')).toBeVisible()
      expect(await looks(page, parts.map(([, app]) => app))).toEqual(shell)
      // and the head keeps its size when the category tabs come into their band
      releaseData()
      await expect(topPage(page).locator('.qy-search-bar [data-test="tab"]').first()).toHaveText('首页')
      expect(await topPage(page).locator('.qy-search-bar').boundingBox()).toEqual(head)
    })
  }

  test('the tab bar draws each tab\'s own icon, selected and not, from the page\'s drawings, on every tab', async ({ page }) => {
    await openApp(page, '/')
    // an icon's shapes: each drawn element with its attributes, from its file or from the page's drawing
    const shapes = (paths: string[]) =>
      page.evaluate(async (paths) => {
        // Lists the direct children only, leaving out the root, which may differ between a file
        // and a drawing in the page. Attributes are sorted so that their order does not count: a
        // path with fill "none" and d "M0 0" gives "path d=M0 0 fill=none".
        const of = (el: Element) => [...el.children].map((c) => [c.localName, ...[...c.attributes].map((a) => `${a.name}=${a.value}`).sort()].join(' '))
        return Promise.all(
          paths.map(async (path) => of(new DOMParser().parseFromString(await (await fetch(path)).text(), 'image/svg+xml').documentElement)),
        ).then((files) => ({
          files,
          drawn: [...document.querySelectorAll('.q-tabbar__icon')].map((icon) => {
            const use = icon.querySelector('svg > use')?.getAttribute('href')
            // An icon that uses no drawing gives its markup as a string. That never equals a list
            // of shapes, so the comparison fails and shows what was there.
            return use ? of(document.querySelector(use)!) : icon.innerHTML
          }),
        }))
      }, paths)
    for (const [current, tab] of tabBar.list.entries()) {
      await page.locator(`.q-tabbar__item[data-tab="${current}"]`).click()
      await expect(topPage(page)).toHaveAttribute('data-route', tab.pagePath)
      // With tab 1 current, the second path is that tab's selected icon and the other paths are
      // plain ones.
      const { files, drawn } = await shapes(tabBar.list.map((item, i) => (i === current ? item.selectedIconPath : item.iconPath)))
      expect(drawn).toEqual(files)
    }
  })

  for (const [what, shellTarget, route] of [
    ['its search field', '.q-shell__field', '/pages/index/search/search'],
    ['another tab', '.q-shell__tabs button:nth-child(2)', '/pages/category/category'],
  ] as const) {
    test(`a tap on ${what} before the app is up opens its page once the app is`, async ({ page }) => {
      const release = await holdScripts(page)
      await page.goto('/pages/index/index', { waitUntil: 'commit' })
      // The app's scripts are still held, so nothing of the app can answer this tap; the page
      // itself has to keep it until the app can act on it.
      await page.locator(`#q-shell ${shellTarget}`).click()
      release()
      await expect(page).toHaveURL(new RegExp(`${route}$`))
      await expect(page.locator(launchCovers)).toHaveCount(0)
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expectAccessible(page)
    })
  }

  for (const [what, path, theme] of [
    ['another page', '/pages/category/category', undefined],
    ['the home tab in another theme', '/pages/index/index', 'blue'],
  ] as const) {
    test(`is not shown on ${what}: the launch screen is`, async ({ page }) => {
      // Set before the page's own scripts run, so the theme is already stored when the page
      // settles what to show first. With no theme given, storage is left alone.
      if (theme) await page.addInitScript((name) => localStorage.setItem('theme', JSON.stringify(name)), theme)
      const release = await holdScripts(page)
      await page.goto(path, { waitUntil: 'commit' })
      await expect(page.locator('#q-launch')).toBeVisible()
      // Checked while the scripts are held, so the frame's absence is the page's own doing and not
      // the app having cleared it away.
      await expect(page.locator('#q-shell')).toHaveCount(0)
      release()
      await expect(page.locator('#q-launch')).toHaveCount(0)
    })
  }
})
