/*
 * Exercises the browsing side of the shop against the demo server: the home tab, search, the
 * product list, the category tab and the investment goods. Tests pair what is drawn with the
 * requests behind it, either by awaiting one request or by recording them all and counting. Many
 * change the server's catalogue through `catalogueState` before the app opens, since the pages
 * read it as they load. Navigation is judged by the top page's `data-route`, its options and the
 * length of the page stack. Checks that nothing happened come after a visible result or a fixed
 * wait, as they would otherwise pass too early.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, expectAccessible, openApp, topPage } from './fixtures'
import { apiPaths } from '../src/api'
import { catalogueState } from '../server/modules/catalogue'

/** Every API request of the page, in the order sent. */
function recordRequests(page: Page) {
  // Requests are collected from the moment of the call, so a test that cares about the first load
  // has to start recording before it opens the app.
  const sent: Request[] = []
  page.on('request', (r) => {
    if (r.url().includes('/app-front/')) sent.push(r)
  })
  // The filter runs on each call and sees requests added since the last one, which is what lets
  // `expect.poll` wait for a count.
  const to = (path: string) => sent.filter((r) => new URL(r.url()).pathname.endsWith(`/app-front${path}`))
  return {
    to,
    // Parses the body as JSON, so it suits the JSON posts; for calls with their values in the
    // address the tests use `to` and read the URL.
    bodies: (path: string) => to(path).map((r) => r.postDataJSON()),
  }
}

/**
 * Works for any API path and not just for lists. It compares the path without the query, and the
 * result can be passed straight to `waitForRequest`.
 */
const isList = (path: string) => (r: Request) => new URL(r.url()).pathname.endsWith(`/app-front${path}`)
/**
 * The last entry of the app's page stack is the page on top. Its options come from the route, so
 * numbers arrive as strings.
 */
const topOptions = (page: Page) => page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1).options)
/**
 * The page scrolls inside its own element and not in the window, so scrolling the window would not
 * reach the end of the list.
 */
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('.q-page__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))

test.describe('home tab', () => {
  test('asks for the home data, the lists and the popup on first show, and a visitor no declaration amount', async ({ page }) => {
    const requests = recordRequests(page)
    // The floors use the same path as the main list. `repConst` tells them apart, as the floor
    // bodies below do not carry it, and `?.` covers a request without a JSON body.
    const firstPage = page.waitForRequest((r) => isList(apiPaths.productListFront)(r) && r.postDataJSON()?.repConst === true)
    await openApp(page, '/')
    const home = topPage(page)
    await expect(home.getByText('全部商品')).toBeVisible()

    const list = (await firstPage).postDataJSON()
    expect(list).toMatchObject({ repConst: true, page: 1, pageSize: 15, itemType: 1, isPrize: 2, tag: true })
    // The value of `index` is not fixed, so the test accepts the whole range from 1 to 25, both
    // ends included.
    expect(list.index).toBeGreaterThanOrEqual(1)
    expect(list.index).toBeLessThanOrEqual(25)
    expect(list).not.toHaveProperty('navId')
    // `toMatchObject` ignores the order of the fields, so the order is compared separately here; a
    // renamed, missing or added field fails as well.
    expect(Object.keys(list)).toEqual(['repConst', 'page', 'pageSize', 'itemType', 'isPrize', 'tag', 'index'])

    // Three requests make up the first show: the main list and one for each of the two floors.
    // They need not have gone out together, hence the polling.
    await expect.poll(() => requests.bodies(apiPaths.productListFront).length).toBe(3)
    // The floors are the requests with a `navId`. They ask for 4 and 3 goods, and the first floor
    // is later checked to draw 4 cards.
    const floors = requests.bodies(apiPaths.productListFront).filter((b) => b.navId !== undefined)
    expect(floors).toEqual([
      { navId: 21, page: 1, pageSize: 4, tag: true },
      { navId: 22, page: 1, pageSize: 3, tag: true },
    ])
    expect(requests.bodies(apiPaths.notifyAnnounceIndex)).toEqual([{ page: 1, pageSize: 10, msgCategory: '1' }])
    expect(requests.to(apiPaths.appIndexList).map((r) => new URL(r.url()).search)).toEqual(['?type=1'])
    expect(requests.to(apiPaths.indexData)).toHaveLength(1)
    // The popup request is polled for because it may follow the others. The counts after it are
    // read once, at a point where the first load has been seen to reach this far.
    await expect.poll(() => requests.to(apiPaths.appPopup).length).toBe(1)
    expect(requests.to(apiPaths.versionsIndex)).toHaveLength(1)
    // The declaration amount is asked for a member; this page was opened without signing in, so no
    // request may appear.
    expect(requests.to(apiPaths.casualMoney)).toHaveLength(0)

    // An array given to `toHaveText` checks the number and order of the elements as well as their
    // text, so an additional tab would fail.
    await expect(home.locator('.qy-search-bar__tab')).toHaveText(['首页', '手机数码', '家居生活', '美妆护肤'])
    await expect(home.locator('.qy-search-bar__placeholder')).toHaveText('智能手机')
    await expect(home.locator('[data-test="grid"]')).toHaveCount(10)
    await expect(home.locator('.qy-swiper-slide__row').first()).toHaveText('春节期间发货安排通知')
    // four hot images come, three are shown
    await expect(home.locator('[data-test="hot"]')).toHaveCount(3)
    await expect(home.locator('.qy-floor__title')).toHaveText(['数码精选', '品茗好茶', '全部商品'])
    await expect(home.locator('[data-test="floor"]').first().locator('[data-test="card"]')).toHaveCount(4)
    await expect(home.locator('[data-test="floor-banner"]')).toHaveCount(1)
    // Home stores the search words it received. The category tab's search row and the search
    // page's route data build on such words, so the shape of this entry matters outside the home
    // tab.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('search')!))).toEqual({
      hot_search_default: '智能手机',
      hot_search_list: ['蓝牙耳机', '绿茶', '炒锅'],
    })
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    await expectAccessible(page)
  })

  test('the endless list asks for page 2 at the bottom and stops after a short page', async ({ page }) => {
    const requests = recordRequests(page)
    await openApp(page, '/')
    const all = topPage(page).locator('[data-test="all-products"] [data-test="card"]')
    // A full page of 15 has to be drawn before scrolling. A full page also tells the list that
    // there may be more, which the text below it shows.
    await expect(all).toHaveCount(15)
    await expect(topPage(page).locator('.qy-load-more')).toHaveText('上拉显示更多')

    // The predicate asks for page 2, so a late request for the first page or for a floor cannot
    // satisfy the wait.
    const second = page.waitForRequest((r) => isList(apiPaths.productListFront)(r) && r.postDataJSON().page === 2)
    await scrollToEnd(page)
    const body = (await second).postDataJSON()
    expect(body).toMatchObject({ repConst: true, page: 2, pageSize: 15, itemType: 1, isPrize: 2, tag: true })
    expect(body.index).toBeGreaterThanOrEqual(1)
    expect(body.index).toBeLessThanOrEqual(25)
    // 24 retail goods: 15, then 9
    await expect(all).toHaveCount(24)
    await expect(topPage(page).locator('.qy-load-more')).toHaveText('没有更多数据了')
    await expectAccessible(page)

    // The count is taken once the list has ended. Going up and down again reaches the bottom a
    // second time, and the count must stay the same after a short pause.
    const before = requests.bodies(apiPaths.productListFront).length
    await topPage(page).locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, 0))
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(requests.bodies(apiPaths.productListFront)).toHaveLength(before)
  })

  test('a category tab lists its goods with navId, shows its empty text, and keeps its state across tab switches', async ({ page }) => {
    await openApp(page, '/')
    const home = topPage(page)
    await expect(home.getByText('全部商品')).toBeVisible()

    // Matching on the `navId` separates the tab's own list from the floors, which carry 21 and 22
    // on the same path.
    const tab = page.waitForRequest((r) => isList(apiPaths.productListFront)(r) && r.postDataJSON().navId === 7)
    await home.locator('.qy-search-bar__tab', { hasText: '手机数码' }).click()
    const tabBody = (await tab).postDataJSON()
    expect(tabBody).toMatchObject({ navId: 7, page: 1, pageSize: 15, itemType: 1 })
    // The tab's body has the fields of the home list in the same order, with `navId` added at the
    // end.
    expect(Object.keys(tabBody)).toEqual(['repConst', 'page', 'pageSize', 'itemType', 'isPrize', 'tag', 'index', 'navId'])
    await expect(home.locator('[data-test="card"]')).not.toHaveCount(0)
    // A chosen category replaces the home content: the carousel is gone and not merely scrolled
    // away.
    await expect(home.locator('[data-test="carousel"]')).toHaveCount(0)

    // Category 9 has no goods on the demo server. The request is awaited first, so the empty text
    // belongs to an answered list.
    const empty = page.waitForRequest((r) => isList(apiPaths.productListFront)(r) && r.postDataJSON().navId === 9)
    await home.locator('.qy-search-bar__tab', { hasText: '美妆护肤' }).click()
    await empty
    await expect(home.locator('.van-empty__description')).toHaveText('暂无该分类产品~')
    await expectAccessible(page)

    // the tab stays chosen when the member comes back from another tab
    await page.locator('.q-tabbar__item').nth(1).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/category/category')
    await page.locator('.q-tabbar__item').nth(0).click()
    await expect(topPage(page).locator('.van-empty__description')).toHaveText('暂无该分类产品~')

    // Going back to the first tab loads its list afresh from page 1, without a `navId`. The wait
    // has to exclude bodies with one, since floor requests also ask for page 1.
    const back = page.waitForRequest((r) => isList(apiPaths.productListFront)(r) && r.postDataJSON().page === 1 && r.postDataJSON().navId === undefined && r.postDataJSON().repConst === true)
    await topPage(page).locator('.qy-search-bar__tab', { hasText: '首页' }).click()
    await back
    await expect(topPage(page).locator('[data-test="carousel"]')).not.toHaveCount(0)
    await expect(topPage(page).locator('[data-test="all-products"] [data-test="card"]')).toHaveCount(15)
  })

  test('the server links open their pages, and a route off the page list opens nothing', async ({ page }) => {
    await openApp(page, '/')
    // A function and not a constant, so the top page is looked up again for every tap after the
    // app has moved away and back.
    const home = () => topPage(page)
    await expect(home().getByText('全部商品')).toBeVisible()
    await expectAccessible(page)
    // Takes the tap as a function, checks the route and the exact options, and returns home. It
    // expects to start on the home page and ends there, which is why the calls below can follow
    // one another.
    const opens = async (tap: () => Promise<void>, route: string, options: Record<string, string>) => {
      await tap()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      expect(await topOptions(page)).toEqual(options)
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    }
    // The title is anchored at both ends. A plain `hasText` looks for a part of the text, so 手机
    // would also match the entry 爆款手机 and the tap would be ambiguous.
    const grid = (title: string) => () => home().locator('[data-test="grid"]', { hasText: new RegExp(`^${title}$`) }).click()

    await opens(() => home().locator('[data-test="carousel"]').first().click(), '/pages/product/product', { id: '1' })
    await opens(grid('手机'), '/pages/product/list', { navId: '31' })
    await opens(grid('资讯'), '/pages/cms/cmsList', { navId: '32' })
    await opens(grid('爆款手机'), '/pages/product/product', { id: '1' })
    await opens(grid('新品公告'), '/pages/cms/cmsDetail', { id: '2' })
    await opens(grid('复消专区'), '/pages/product/investGoodsList', { declaId: '3' })
    // The search words travel as one JSON string in `data` and have to arrive unchanged; the
    // search page is what reads them.
    await opens(grid('热搜'), '/pages/index/search/search', { data: '{"hot_search_default":"绿茶","hot_search_list":["龙井","碧螺春"]}' })
    // the sign-in page sends a visitor on to the sign-in entry, above it
    await grid('签到')()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/sign/sign')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    await opens(() => home().locator('[data-test="hot"]').nth(0).click(), '/pages/product/investGoodsList', { declaId: '3' })
    await opens(() => home().locator('[data-test="hot"]').nth(1).click(), '/pages/product/list', { itemType: '2' })
    // blanks only: the bare address
    await opens(() => home().locator('[data-test="hot"]').nth(2).click(), '/pages/index/search/search', {})
    await opens(() => home().locator('.qy-swiper-slide').click(), '/pages/index/notice/notice', {})
    await opens(() => home().locator('[data-test="floor-header"]').first().click(), '/pages/product/list', { navId: '21' })
    await opens(() => home().locator('[data-test="floor-banner"]').click(), '/pages/product/list', { navId: '22' })
    // The heading of the full list passes on the same item type and prize filter that the home
    // list sends, here as strings because they come from the route.
    await opens(() => home().locator('[data-test="all-products"] [data-test="floor-header"]').click(), '/pages/product/list', { itemType: '1', isPrize: '2' })
    await opens(() => home().locator('.qy-search-bar__field').click(), '/pages/index/search/search', {})

    // an address outside the app and an unknown kind: nothing opens
    await grid('外部链接')()
    await grid('活动')()
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // opened page time to appear.
    await page.waitForTimeout(300)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    // One page in the stack means that home is alone. The route check above cannot show this by
    // itself.
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)).toBe(1)
  })

  test('a hot image or grid route that is not a page of the app opens nothing', async ({ page, demo }) => {
    // The slice is the server's own catalogue state, so these changes have to be made before the
    // app opens and asks for it.
    const slice = catalogueState(demo.state)
    slice.hotImages = [{ icon: 'hot/x.svg', url: 'https://example.com/phish', params: 'a=1' }]
    // The route has the form of an app page but is not on the page list, so checking its form
    // would not be enough to reject it.
    slice.index.centNavList = [{ id: 1, title: '假页面', iconPath: '', centType: 4, valueKey: '/pages/none/none', params: 'x=1' }]
    await openApp(page, '/')
    const home = topPage(page)
    await expect(home.locator('[data-test="hot"]')).toHaveCount(1)
    await expectAccessible(page)
    await home.locator('[data-test="hot"]').click()
    await home.locator('[data-test="grid"]').click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)).toBe(1)
  })

  // The rows show the layout rule: five entries fill a row of 200 units and ten fill a page. So 5
  // entries need 200 units, 10 need two rows and 400, and 11 start a second page while the height
  // stays at 400. Dots appear from the second page on, one for each page.
  for (const [entries, pages, units, dots] of [
    [5, 1, 200, 0],
    [10, 1, 400, 0],
    [11, 2, 400, 2],
  ] as const) {
    test(`a grid of ${entries} entries: ${pages} page(s), ${units} units high, ${dots ? 'with' : 'no'} dots; without tabs the content starts at 55 px`, async ({ page, demo }) => {
      const slice = catalogueState(demo.state)
      // The ids count from 1 to the number of entries. The icon paths are empty, which is what
      // brings up the placeholder image checked below.
      slice.index.centNavList = Array.from({ length: entries }, (_, i) => ({ id: i + 1, title: `入口${i + 1}`, iconPath: '', centType: 1, valueKey: '', params: '' }))
      // Without category tabs the search bar is lower, and the content's top padding has to
      // follow; the 55 px below belong to that case.
      slice.index.topNavList = []
      await openApp(page, '/')
      const home = topPage(page)
      await expect(home.locator('[data-test="grid"]')).toHaveCount(entries)
      await expect(home.locator('.home__grid-page')).toHaveCount(pages)
      await expect(home.locator('.home__grid .van-swipe__indicator')).toHaveCount(dots)
      // `--rpx` is the size of one layout unit in pixels at the current screen width, so the
      // expected height is not tied to a device. With 0.5 px for a unit, 400 units would be 200
      // px.
      const rpx = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx')))
      const height = await home.locator('.home__grid').evaluate((el) => el.getBoundingClientRect().height)
      // A precision of 0 allows a difference of less than half a pixel, which absorbs rounding in
      // the layout.
      expect(height).toBeCloseTo(units * rpx, 0)
      // a cell without an icon shows the placeholder
      await expect(home.locator('.home__cell-icon').first()).toHaveAttribute('src', '/static/error-image.svg')
      await expect(home.locator('.qy-search-bar__tab')).toHaveCount(0)
      await expect(home.locator('.home__content')).toHaveCSS('padding-top', '55px')
      await expectAccessible(page)
    })
  }

  test('pull-down refreshes the home data and floors, and leaves a chosen tab’s list as it is', async ({ page }) => {
    const requests = recordRequests(page)
    await openApp(page, '/')
    const home = topPage(page)
    await expect(home.getByText('全部商品')).toBeVisible()
    await home.locator('.qy-search-bar__tab', { hasText: '手机数码' }).click()
    await expect(home.locator('[data-test="card"]')).not.toHaveCount(0)
    // Four list requests are the settled state: the home list, two floors and the chosen tab. The
    // counts below are taken after that, so late first-load requests do not look like a refresh.
    await expect.poll(() => requests.bodies(apiPaths.productListFront).length).toBe(4)
    const before = { index: requests.to(apiPaths.indexData).length, notices: requests.to(apiPaths.notifyAnnounceIndex).length }

    // Starts the refresh through the app's own call, so the test does not depend on imitating the
    // drag.
    await page.evaluate(() => (window as any).__quenlo.startPullDownRefresh())
    await expect.poll(() => requests.to(apiPaths.indexData).length).toBe(before.index + 1)
    // The floor with `navId` 21 was asked for once on opening, so a second request shows that the
    // refresh reloads the floors.
    await expect.poll(() => requests.bodies(apiPaths.productListFront).filter((b) => b.navId === 21).length).toBe(2)
    // The head is empty again when the refresh has finished. The checks that follow count requests
    // that must not have been sent, so they have to wait for this.
    await expect(home.locator('.van-pull-refresh__head')).toHaveText('')
    // the tab's list was not asked again, nor the announcements
    expect(requests.bodies(apiPaths.productListFront).filter((b) => b.navId === 7)).toHaveLength(1)
    expect(requests.to(apiPaths.notifyAnnounceIndex)).toHaveLength(before.notices)
    await expectAccessible(page)
  })

  test('the cart badge follows the stored count for a member and is removed for a visitor', async ({ page, signIn }) => {
    await signIn()
    // The script runs before the app's own code on each page load, so the count is already stored
    // when home first looks for it.
    await page.addInitScript(() => localStorage.setItem('cartNum', '3'))
    await openApp(page, '/')
    await expect(page.locator('.q-tabbar__item').nth(3).locator('.q-tabbar__badge')).toHaveText('3')
    await expectAccessible(page)

    // The count is changed while home is showing, and then another tab is opened. Returning to
    // home is what makes it read the stored value again.
    await page.evaluate(() => {
      localStorage.setItem('cartNum', '0')
      ;(window as any).__quenlo.$mRouter.switchTab({ route: '/pages/category/category' })
    })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/category/category')
    await page.locator('.q-tabbar__item').nth(0).click()
    await expect(page.locator('.q-tabbar__badge')).toHaveCount(0)
    // A count of 0 is treated as none: the badge is removed and the stored entry goes with it.
    expect(await page.evaluate(() => localStorage.getItem('cartNum'))).toBeNull()
  })

  test('a new version opens the updater with the notes and the completed download address', async ({ page, demo }) => {
    // 1.0.2 is lower than 1.6.24, the version the next test uses as the same one, and still opens
    // the dialog. A different version name is therefore enough; it need not be higher.
    catalogueState(demo.state).version = { versionName: '1.0.2', remarks: '修复问题\n提升速度', appUrl: 'download/quenlo.apk' }
    await openApp(page, '/')
    const dialog = page.locator('.q-updater-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('发现新版本')
    await expect(dialog.locator('.q-updater__version')).toHaveText('版本：1.0.2')
    await expect(dialog.locator('.q-updater__notes')).toHaveText('修复问题\n提升速度')
    // The server gives a relative path, and the link has to be completed with the server's address
    // and the `/perview/` folder.
    await expect(dialog.locator('.q-updater__link')).toHaveAttribute('href', `${demo.url}/perview/download/quenlo.apk`)
    await expectAccessible(page)
    await dialog.locator('.van-dialog__confirm').click()
    await expect(dialog).toBeHidden()
  })

  test('the updater offers no link for an address that is not http(s), and nothing opens for the same version', async ({ page, demo }) => {
    // The scheme begins with the letters of `http` but is a different one, so comparing just the
    // first four letters would wrongly offer the link.
    catalogueState(demo.state).version = { versionName: '2.0.0', remarks: '', appUrl: 'httpx://example.com/app.apk' }
    await openApp(page, '/')
    await expect(page.locator('.q-updater__version')).toHaveText('版本：2.0.0')
    await expect(page.locator('.q-updater__link')).toHaveCount(0)
    await expectAccessible(page)

    // Changes the answer on the server before the reload. The response wait is also created before
    // it, because the version is asked for while the app starts.
    catalogueState(demo.state).version = { versionName: '1.6.24', remarks: '', appUrl: 'download/quenlo.apk' }
    const checked = page.waitForResponse((r) => isList(apiPaths.versionsIndex)(r.request()))
    await page.reload()
    await checked
    // The absence of the dialog is checked after the version answer has come and home is drawn;
    // checked sooner, it would pass before the app had decided.
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    await expect(page.locator('.q-updater-dialog')).toHaveCount(0)
  })
})

test.describe('search with history', () => {
  test('keeps the searches across visits, newest first, without repeats, and clears them', async ({ page }) => {
    await openApp(page, '/')
    // Runs one full search from home: open the search page, type, confirm, check the list's
    // request and options, and go back twice. It starts and ends on home, so it can be called
    // repeatedly.
    const search = async (word: string) => {
      await topPage(page).locator('.qy-search-bar__field').click()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/search/search')
      await topPage(page).locator('[data-test="input"]').fill(word)
      const list = page.waitForRequest(isList(apiPaths.productListFront))
      await topPage(page).locator('[data-test="input"]').press('Enter')
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
      expect((await list).postDataJSON()).toMatchObject({ goodsName: word, tag: true })
      // The options must hold the keyword and nothing else, which matters for the word containing
      // `&` and `=`.
      expect(await topOptions(page)).toEqual({ keyword: word })
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/search/search')
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    }
    await search('耳机')
    // Put into the route without encoding, this word would be cut at `&` and add a category filter
    // of its own.
    await search('绿茶&cateId=1')
    // The first word is searched again. It has to move to the front and not appear twice, so three
    // searches leave two entries.
    await search('耳机')

    // The reload discards what the app holds in memory, so the history that follows can come only
    // from what was stored. The launch screen has to be gone before the page is used.
    await page.reload()
    await expect(page.locator('#q-launch')).toHaveCount(0)
    await topPage(page).locator('.qy-search-bar__field').click()
    const chips = topPage(page).locator('[data-test="history"]')
    await expect(chips).toHaveText(['耳机', '绿茶&cateId=1'])
    await expectAccessible(page)
    // The page was opened without search words in its route, so it shows the general placeholder
    // and no hot keywords.
    await expect(topPage(page).locator('[data-test="input"]')).toHaveAttribute('placeholder', '请输入关键字')
    await expect(topPage(page).getByText('热门搜索')).toHaveCount(0)

    await chips.nth(1).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
    await page.goBack()
    // Searching through a history entry counts as a new search: the second entry is now the first.
    await expect(topPage(page).locator('[data-test="history"]')).toHaveText(['绿茶&cateId=1', '耳机'])

    await topPage(page).getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog__message')).toHaveText('确定清除历史搜索记录？')
    // Cancelling must leave both entries. The same question is then confirmed, so the two answers
    // are compared on the same history.
    await page.locator('.van-dialog__cancel').click()
    await expect(topPage(page).locator('[data-test="history"]')).toHaveCount(2)
    await topPage(page).locator('[data-test="clear"]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(topPage(page).getByText('暂无记录')).toBeVisible()
    await expectAccessible(page)
    // Clearing removes the stored entry itself; it does not leave an empty list behind.
    expect(await page.evaluate(() => localStorage.getItem('OldKeys'))).toBeNull()
  })

  test('hot keywords from the route show, hide, and the default keyword searches an empty box', async ({ page }) => {
    // The words are passed in the route, so this page shows them without home having been opened.
    // The first becomes the placeholder and the others the hot list.
    await openApp(page, '/pages/index/search/search?data=' + encodeURIComponent('{"hot_search_default":"绿茶","hot_search_list":["龙井","碧螺春"]}'))
    const view = topPage(page)
    await expect(view.locator('[data-test="input"]')).toHaveAttribute('placeholder', '绿茶')
    await expect(view.locator('[data-test="hot"]')).toHaveText(['龙井', '碧螺春'])
    await expectAccessible(page)
    await view.locator('[data-test="hot-toggle"]').click()
    await expect(view.getByText('当前搜热门搜索已隐藏')).toBeVisible()
    await expect(view.locator('[data-test="hot"]')).toHaveCount(0)

    const list = page.waitForRequest(isList(apiPaths.productListFront))
    // The box is still empty, so the search falls back to the default keyword shown as its
    // placeholder.
    await view.locator('[data-test="button"]').click()
    expect((await list).postDataJSON()).toMatchObject({ goodsName: '绿茶' })
    // The history is a JSON string inside a JSON value, hence the two parses. The default keyword
    // is recorded like a typed one.
    expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('OldKeys')!)))).toEqual(['绿茶'])
  })
})

test('a double tap on 搜索 or on a history keyword opens one product list', async ({ page }) => {
  // The stored entry is encoded twice, the same form that the search page writes; encoded once, it
  // would not match what the page reads.
  await page.addInitScript(() => localStorage.setItem('OldKeys', JSON.stringify(JSON.stringify(['耳机']))))
  await openApp(page, '/pages/index/search/search')
  // Recording starts after the search page has opened, so the counts below cover just the requests
  // caused by the taps.
  const { to } = recordRequests(page)
  // the list's code arrives slowly, as on a phone
  await page.route('**/assets/**', async (route) => {
    // Holding assets back for 300 ms keeps the first opening pending while the second tap lands.
    // With instant loading the page could already have changed, and the test would not reach the
    // case it is about.
    await new Promise((resolve) => setTimeout(resolve, 300))
    await route.continue()
  })
  const pageCount = () => page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)
  await topPage(page).locator('[data-test="input"]').fill('绿茶')
  await topPage(page).locator('[data-test="button"]').dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
  // Waits twice as long as the asset delay, so a second list opened by the second tap would be in
  // the stack by now.
  await page.waitForTimeout(600)
  // The two pages are the search page and a single product list.
  expect(await pageCount()).toBe(2)
  expect(to(apiPaths.productListFront)).toHaveLength(1)
  await expectAccessible(page)

  await page.goBack()
  await topPage(page).locator('[data-test="history"]').first().dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
  await page.waitForTimeout(600)
  expect(await pageCount()).toBe(2)
  // The recorder goes on counting from the first part, so two requests mean one for each double
  // tap.
  expect(to(apiPaths.productListFront)).toHaveLength(2)
})

test.describe('product list', () => {
  test('a sort keeps the list it sorts; a search and the drawer each send their own whole filter set', async ({ page }) => {
    const first = page.waitForRequest(isList(apiPaths.productListFront))
    await openApp(page, '/pages/product/list?cateId=7&keyword=tea')
    const body = (await first).postDataJSON()
    // The route's `cateId` and `keyword` become `frontCateId` and `goodsName`. `index` is copied
    // from the first body, because later requests must repeat the same value and not choose
    // another.
    const opening = { tag: true, frontCateId: '7', goodsName: 'tea', index: body.index }
    expect(body).toEqual({ ...opening, pageSize: 15, page: 1 })
    // the filter set first, then pageSize and page
    expect(Object.keys(body)).toEqual(['tag', 'frontCateId', 'goodsName', 'index', 'pageSize', 'page'])
    expect(body.index).toBeGreaterThanOrEqual(1)
    expect(body.index).toBeLessThanOrEqual(25)
    const view = topPage(page)
    await expect(view.locator('.van-empty__description')).toHaveText('该分类暂无商品')
    await expect(view.locator('[data-test="keyword"]')).toHaveValue('tea')
    await expectAccessible(page)

    // Returns a promise for the next list body, so it has to be called before the tap. Each step
    // stores a new one in `sent`, and an old promise must not be used for a later request.
    const next = () => page.waitForRequest(isList(apiPaths.productListFront)).then((r) => r.postDataJSON())
    await view.locator('[data-test="sort-price"]').click()
    let sent = next()
    await view.locator('[data-test="sort-entry"]', { hasText: '价格升序' }).click()
    const sorted = await sent
    expect(sorted).toEqual({ ...opening, sortSalePrice: 1, pageSize: 15, page: 1 })
    // The sort field comes after the filter set and before the paging fields, with the original
    // filters unchanged.
    expect(Object.keys(sorted)).toEqual(['tag', 'frontCateId', 'goodsName', 'index', 'sortSalePrice', 'pageSize', 'page'])
    await expect(view.locator('[data-test="sort-price"]')).toHaveText('价格升序')
    // still the opening's list, which has no goods: not the whole shop
    await expect(view.locator('.van-empty__description')).toHaveText('该分类暂无商品')
    await expectAccessible(page)

    // Repeated taps alternate between the two orders, starting with 2. The price sort chosen above
    // is missing from these bodies, as one sort replaces the other.
    for (const expected of [2, 1, 2]) {
      sent = next()
      await view.locator('[data-test="sort-sales"]').click()
      expect(await sent).toEqual({ ...opening, sortSales: expected, pageSize: 15, page: 1 })
    }
    await expect(view.locator('[data-test="sort-sales"]')).toHaveClass(/is-current/)

    sent = next()
    await view.locator('[data-test="keyword"]').fill('耳机')
    await view.locator('[data-test="search"]').click()
    // A search starts from its own filter set: the tag, the category, the index and the sales sort
    // of the earlier requests are all gone.
    expect(await sent).toEqual({ goodsName: '耳机', pageSize: 15, page: 1 })
    await expect(view.locator('[data-test="card"]')).toHaveCount(6)

    // each sort lists the search the box shows, in its own order
    const names = view.locator('[data-test="card"] .qy-product-list__name')
    const prices = view.locator('[data-test="card"] .qy-product-list__price > span:first-child')
    // The three entries cover the price sort upwards (1), downwards (2) and the general order,
    // which sends no sort field at all. The keyword has to stay in each body.
    for (const [entry, sort] of [['价格升序', { sortSalePrice: 1 }], ['价格降序', { sortSalePrice: 2 }], ['综合', {}]] as const) {
      await view.locator('[data-test="sort-price"]').click()
      sent = next()
      await view.locator('[data-test="sort-entry"]', { hasText: entry }).click()
      expect(await sent).toEqual({ goodsName: '耳机', ...sort, pageSize: 15, page: 1 })
      await expect(view.locator('[data-test="keyword"]')).toHaveValue('耳机')
      // `allTextContents` reads once and does not wait, so the six cards have to be present before
      // the names and prices are read.
      await expect(names).toHaveCount(6)
      // Collects the names without the keyword and expects none. On a failure the message then
      // lists the goods that do not belong.
      expect((await names.allTextContents()).filter((name) => !name.includes('耳机'))).toEqual([])
      const shown = (await prices.allTextContents()).map((p) => Number(p.replace('￥', '')))
      // Compares the prices with a sorted copy, so the test does not depend on the amounts. The
      // general order promises no price order and is left out.
      if (entry !== '综合') expect(shown).toEqual([...shown].sort((a, b) => (entry === '价格升序' ? a - b : b - a)))
    }
    // The last sales sort before the search was 2, so plain alternation would now give 1. Getting
    // 2 shows that the sales sort starts over after the search and the price sorts.
    sent = next()
    await view.locator('[data-test="sort-sales"]').click()
    expect(await sent).toEqual({ goodsName: '耳机', sortSales: 2, pageSize: 15, page: 1 })
    await expect(names).toHaveCount(6)
    await expectAccessible(page)

    // the dropdown closed by its mask moves the mark and asks for nothing
    const count = { n: 0 }
    // Counts list requests from here to the end of the test, so the one check at the bottom covers
    // both the closed dropdown and the view switch.
    page.on('request', (r) => isList(apiPaths.productListFront)(r) && count.n++)
    await view.locator('[data-test="sort-price"]').click()
    // The position is well down the page, so the tap lands on the mask and not on an entry of the
    // open dropdown.
    await view.locator('[data-test="dropdown-mask"]').click({ position: { x: 10, y: 600 } })
    await expect(view.locator('[data-test="sort-price"]')).toHaveClass(/is-current/)
    await expect(view.locator('[data-test="sort-entry"]')).toHaveCount(0)
    // the view switch redraws without a request
    await view.getByRole('button', { name: '切换视图' }).click()
    await expect(view.locator('.qy-product-list')).toHaveClass(/is-list/)
    await expectAccessible(page)
    expect(count.n).toBe(0)
  })

  test('the drawer applies its choices on an outside tap and on the back arrow; 重置 clears them with the brand marks', async ({ page }) => {
    // Home is opened first so that the list has a page beneath it; the last step of the test
    // expects the back arrow to lead there.
    await openApp(page, '/')
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    // Home sends list requests of its own. Asking for `brandIds` makes sure that the body belongs
    // to the product list.
    const first = page.waitForRequest((r) => isList(apiPaths.productListFront)(r) && r.postDataJSON().brandIds !== undefined)
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/product/list?brandId=2&itemType=1' }))
    // The single brand of the route becomes a list of one. The values are still strings here,
    // unlike those chosen in the drawer later.
    expect((await first).postDataJSON()).toMatchObject({ brandIds: ['2'], itemType: '1', tag: true, page: 1 })
    const view = topPage(page)

    // Categories and brands are both fetched when the drawer opens, so both waits are needed
    // before the tap.
    const cates = page.waitForRequest(isList(apiPaths.productCate))
    const brands = page.waitForRequest(isList(apiPaths.brandIndex))
    await view.locator('[data-test="filter"]').click()
    expect((await cates).postDataJSON()).toEqual({ parentId: 0 })
    expect((await brands).postDataJSON()).toEqual({ pageSize: 50 })
    const drawer = page.locator('.plist__drawer')
    await expect(drawer.locator('[data-test="cate"]')).toHaveText(['手机数码', '家居生活', '食品饮料', '美妆护肤'])
    // the opening brand is marked, its summary stays empty; the opening item type shows its name
    await expect(drawer.locator('[data-test="brand"]', { hasText: '山川' })).toHaveClass(/bg-qy/)
    await expect(drawer.locator('[data-test="brand-str"]')).toHaveText('')
    await expect(drawer.locator('[data-test="item-type-str"]')).toHaveText('零售商品')
    await expectAccessible(page)

    // 0 is a real lower limit. It has to appear in the request and must not be dropped as if the
    // field were empty.
    await drawer.locator('[data-test="min-price"]').fill('0')
    await drawer.locator('[data-test="item-type"]', { hasText: '金券商品' }).click()
    await expect(drawer.locator('[data-test="item-type-str"]')).toHaveText('金券商品')
    // The two categories are tapped in the reverse of their display order, and the summary still
    // names them in display order.
    await drawer.locator('[data-test="cate"]', { hasText: '家居生活' }).click()
    await drawer.locator('[data-test="cate"]', { hasText: '手机数码' }).click()
    await expect(drawer.locator('[data-test="cate-str"]')).toHaveText('手机数码,家居生活')
    await drawer.locator('[data-test="brand"]', { hasText: '优品' }).click()
    // After the first tap on a brand the summary also names the brand from the route, which was
    // marked but not named until now.
    await expect(drawer.locator('[data-test="brand-str"]')).toHaveText('优品,山川')

    let sent = page.waitForRequest(isList(apiPaths.productListFront))
    // The point is near the left edge, outside the drawer. Closing the drawer this way applies the
    // choices, so the request wait comes first.
    await page.locator('.van-overlay').click({ position: { x: 20, y: 300 } })
    // The ids keep the type the server's rows give them: one category is the number 1, the other
    // the string '2'. The brand from the route was '2' and is now the number 2. The opening `tag`
    // is absent, since the drawer sends a set of its own.
    expect((await sent).postDataJSON()).toEqual({
      minPrice: '0',
      brandIds: [1, 2],
      frontCateIds: [1, '2'],
      itemType: 2,
      pageSize: 15,
      page: 1,
    })
    await expect(drawer).toBeHidden()
    await expect(view.locator('[data-test="card"]')).toHaveCount(1)

    // the choices stay for the next opening; 重置 clears all of them, the brand marks too
    await view.locator('[data-test="filter"]').click()
    await expect(drawer.locator('[data-test="cate"]', { hasText: '手机数码' })).toHaveClass(/bg-qy/)
    // Resetting loads the brands again, and the test waits for that request before it looks at the
    // marks.
    const again = page.waitForRequest(isList(apiPaths.brandIndex))
    await drawer.locator('[data-test="reset"]').click()
    await again
    await expect(drawer.locator('[data-test="min-price"]')).toHaveValue('')
    await expect(drawer.locator('.bg-qy.plist__chip')).toHaveCount(0)
    await expect(drawer.locator('[data-test="cate-str"]')).toHaveText('')
    sent = page.waitForRequest(isList(apiPaths.productListFront))
    // While the drawer is open the arrow closes it and applies the choices; the route below is
    // unchanged. After the reset just the paging fields are left to send.
    await view.locator('[data-test="back"]').click()
    expect((await sent).postDataJSON()).toEqual({ pageSize: 15, page: 1 })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')

    // with the drawer closed the arrow goes back
    await view.locator('[data-test="back"]').click()
    await expect(page.locator('section.q-page[data-top]')).toHaveAttribute('data-route', '/pages/index/index')
  })

  test('a failed list shows the server’s message until the next load clears it', async ({ page }) => {
    // The route handler reads this flag at every request, so setting it to false later lets
    // requests through to the demo server without removing the handler.
    let fail = true
    await page.route('**/app-front/front/goods/goodsSku/queryByPageForFront', (route) =>
      fail ? route.fulfill({ status: 500, json: { code: 500, success: false, message: '列表暂不可用' } }) : route.fallback(),
    )
    // the 手机 entry's list, which has goods once the server answers
    await openApp(page, '/pages/product/list?navId=31')
    const view = topPage(page)
    await expect(view.locator('.van-empty__description')).toHaveText('列表暂不可用')
    await expectAccessible(page)
    fail = false
    // Changing the sort is enough to load again, and the cards then take the place of the error
    // message.
    await view.locator('[data-test="sort-sales"]').click()
    await expect(view.locator('[data-test="card"]')).not.toHaveCount(0)
    await view.locator('[data-test="keyword"]').fill('没有这个')
    await view.locator('[data-test="search"]').click()
    // This empty list was answered normally, so it must show the ordinary text and not the message
    // kept from the failure.
    await expect(view.locator('.van-empty__description')).toHaveText('该分类暂无商品')
  })

  test('a page of 15 keeps "more", reaching the bottom asks for page 2', async ({ page }) => {
    await openApp(page, '/pages/product/list')
    const view = topPage(page)
    await expect(view.locator('[data-test="card"]')).toHaveCount(15)
    await expect(view.locator('.qy-load-more')).toHaveText('上拉显示更多')
    const second = page.waitForRequest(isList(apiPaths.productListFront))
    await scrollToEnd(page)
    expect((await second).postDataJSON()).toMatchObject({ tag: true, page: 2, pageSize: 15 })
    // The second page brings 10 goods to make 25. Being fewer than 15, they tell the list that it
    // has ended.
    await expect(view.locator('[data-test="card"]')).toHaveCount(25)
    await expect(view.locator('.qy-load-more')).toHaveText('没有更多数据了')
    await expectAccessible(page)
  })
})

test.describe('category tab', () => {
  test('shows the tree by type-exact parents, an empty branch, and opens each entry’s list', async ({ page, demo }) => {
    // The rows are added before the app opens, because the category tab fetches the whole tree
    // once and keeps it.
    catalogueState(demo.state).categories.push(
      { id: 13, parentId: 1, title: '平板', iconPath: '', adImage: '' },
      // listed before its parent, still placed under it
      { id: 141, parentId: 14, title: '智能手表', iconPath: 'cate/watch.svg', adImage: '' },
      { id: 14, parentId: 1, title: '穿戴', iconPath: '', adImage: '' },
      // a parent named with the number 0 makes no top category
      { id: 5, parentId: 0, title: '数字零', iconPath: '', adImage: '' },
    )
    const requests = recordRequests(page)
    // Home is opened before the category tab because it stores the default search word that the
    // tab's search row shows below.
    await openApp(page, '/')
    await expect(topPage(page).getByText('全部商品')).toBeVisible()
    await page.locator('.q-tabbar__item').nth(1).click()
    const view = topPage(page)
    await expect(view.locator('[data-test="search"]')).toHaveText('智能手机')
    expect(requests.bodies(apiPaths.productCate)).toEqual([{ isShow: 1 }])

    // The row with the numeric parent 0 must be missing here. A loose comparison with the value
    // that marks a top category could let it in.
    await expect(view.locator('[data-test="top"]')).toHaveText(['手机数码', '家居生活', '食品饮料', '美妆护肤'])
    await expect(view.locator('[data-test="top"]').first()).toHaveClass(/is-active/)
    // The second level follows the order of the server's rows, so the two added branches come
    // last. The watch row stands before its parent in that data and still must not show up at this
    // level.
    await expect(view.locator('[data-test="second"]')).toHaveText(['手机', '耳机', '平板', '穿戴'])
    await expectAccessible(page)
    const tablet = view.locator('.category__second', { hasText: '平板' })
    await expect(tablet.locator('.category__none')).toHaveText('暂无子分类')
    await expect(view.locator('.category__second', { hasText: '穿戴' }).locator('[data-test="third"]')).toHaveText(['智能手表'])

    await view.locator('[data-test="second"]', { hasText: '手机' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
    // The second-level title opens the list with its own id, and the third-level entry does so
    // with its own; both are strings once they are in the route.
    expect(await topOptions(page)).toEqual({ cateId: '11' })
    await page.goBack()
    await view.locator('[data-test="third"]', { hasText: '智能手机' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/list')
    expect(await topOptions(page)).toEqual({ cateId: '111' })
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/category/category')

    await view.locator('[data-test="top"]', { hasText: '美妆护肤' }).click()
    // The child selector picks the message for a top category without any branches. Without `>` it
    // could also match the message inside a single empty branch.
    await expect(view.locator('.category__right > .category__none')).toHaveText('暂无分类')
    // the selection outlives a tab switch, and nothing is fetched again
    await page.locator('.q-tabbar__item').nth(0).click()
    await page.locator('.q-tabbar__item').nth(1).click()
    await expect(topPage(page).locator('[data-test="top"]').nth(3)).toHaveClass(/is-active/)
    expect(requests.bodies(apiPaths.productCate)).toHaveLength(1)

    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/search/search')
    await page.goBack()
    // The home button leads to the home tab, as its entry in the tab bar would.
    await topPage(page).locator('[data-test="home"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  })

  test('with nothing stored and a failed request the search row stays and the empty state shows', async ({ page }) => {
    await page.route('**/app-front/front/goodsCate/queryListForFront', (route) =>
      route.fulfill({ status: 500, json: { code: 500, success: false, message: '分类出错' } }),
    )
    // The category tab is opened directly, so home has had no chance to store a search word and
    // the row falls back to its general text.
    await openApp(page, '/pages/category/category')
    const view = topPage(page)
    await expect(view.locator('.van-empty__description')).toHaveText('暂无产品分类~')
    await expect(view.locator('[data-test="search"]')).toHaveText('请输入关键字')
    await expectAccessible(page)
  })
})

test.describe('investment goods', () => {
  test('opens on the area of the route, marks its tab once the areas arrive, and "全部" sends only the size', async ({ page }) => {
    const first = page.waitForRequest(isList(apiPaths.investList))
    await openApp(page, '/pages/product/investGoodsList?declaId=3')
    // This request is form encoded and not JSON, so the raw text is compared, which fixes the
    // order of the two fields as well.
    expect((await first).postData()).toBe('size=100&declaId=3')
    const view = topPage(page)
    await expect(view.locator('[data-test="tab"]')).toHaveText(['全部', '一区', '二区', '三区'])
    // The goods are asked for with the route's area before the tabs are known, so the mark can be
    // set only when the areas have come; the assertion waits for it.
    await expect(view.locator('[data-test="tab"]', { hasText: '三区' })).toHaveClass(/is-current/)
    await expect(view.locator('[data-test="card"]')).toHaveCount(2)
    await expectAccessible(page)

    const all = page.waitForRequest(isList(apiPaths.investList))
    await view.locator('[data-test="tab"]', { hasText: '全部' }).click()
    // Choosing all areas leaves the area field out entirely; it is not sent with an empty value.
    expect((await all).postData()).toBe('size=100')
    await expect(view.locator('[data-test="card"]')).toHaveCount(6)
    await expect(view.locator('[data-test="tab"]', { hasText: '全部' })).toHaveClass(/is-current/)
  })

  test('the cards show no tags, which only the product lists join', async ({ page }) => {
    await page.route(`**/app-front${apiPaths.investList}`, async (route) => {
      // Fetches the demo server's real answer and adds tags to each row before passing it on. The
      // page then receives tags it could show, so their absence below is a decision of the page.
      const reply = await route.fetch()
      const json = await reply.json()
      json.result = json.result.map((row: Record<string, unknown>) => ({ ...row, tags: ['新品', '包邮'] }))
      await route.fulfill({ response: reply, json })
    })
    await openApp(page, '/pages/product/investGoodsList')
    const view = topPage(page)
    await expect(view.locator('[data-test="card"]')).toHaveCount(6)
    // Read after the six cards are present, because a count of zero would also hold before
    // anything was drawn.
    await expect(view.locator('.qy-product-list__tags')).toHaveCount(0)
    await expectAccessible(page)
  })

  test('an area with no goods shows the empty text', async ({ page }) => {
    await openApp(page, '/pages/product/investGoodsList?declaId=8')
    const view = topPage(page)
    // Area 8 is not among the tabs. They have to be drawn before the next line, or the missing
    // mark would prove nothing.
    await expect(view.locator('[data-test="tab"]')).toHaveText(['全部', '一区', '二区', '三区'])
    await expect(view.locator('.is-current')).toHaveCount(0)
    await expect(view.locator('.van-empty__description')).toHaveText('暂无商品信息')
    await expectAccessible(page)
  })
})
