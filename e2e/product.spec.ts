/*
 * Drives the product page in a browser, from a visitor's first look through the SKU chooser to the
 * cart, order creation and favourites. A test usually signs in if it needs a member, sets its
 * routes, listeners and request waits, opens the page and then works through the locators of
 * productPage. The order matters: a route or wait set up after the action that sends the request
 * would miss it. Results are checked on the screen, in the request bodies and, where the demo
 * fixture is used, in the server's own state.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, openApp, topPage } from './fixtures'
import { apiPaths } from '../src/api'
import { cartOf } from '../server/modules/cart'
import { collectsOf } from '../server/modules/product'

const toast = (page: Page) => page.locator('.q-toast .van-toast__text')
/**
 * Reads the top entry of the app's page stack inside the browser. The test gets a serialised copy
 * with the route and the query options, so it can compare what the next page was really handed.
 */
const options = (page: Page) => page.evaluate(() => (window as any).__quenlo.getCurrentPages().at(-1))
/**
 * Builds a predicate that fits requests and responses alike, since both have url(). It compares
 * the path alone, so a query does not disturb it: a delete call ending in "?id=5" still matches
 * its path.
 */
const ends = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(path)

/**
 * Gathers the locators and taps that the tests share. Locators look up their element at the moment
 * of use, so those of the chooser can be made while it is still closed. The name filters match
 * part of the text, so a name must be distinct among the chips or buttons of its group.
 */
function productPage(page: Page) {
  const top = topPage(page)
  const chooser = top.locator('.qy-attr-content')
  return {
    top,
    chooser,
    layer: top.locator('[data-test="spec-row"] [data-test="layer"]'),
    openChooser: () => top.locator('[data-test="spec-row"] [data-test="row"]').click(),
    chip: (name: string) => chooser.locator('[data-test="chip"]', { hasText: name }),
    chooserButton: (name: string) => chooser.locator('.qy-attr-content__foot button', { hasText: name }),
    barButton: (name: string) => top.locator('.bar__actions button', { hasText: name }),
    specRow: top.locator('[data-test="spec-row"] .qy-item-popup__content'),
    stockRow: top.locator('[data-test="stock-row"] .qy-item-popup__content'),
  }
}

/** Changes the first SKU of the goods detail reply. */
async function patchFirstSku(page: Page, fields: Record<string, unknown>) {
  // The request still goes to the server and its reply is changed on the way back, so fields not
  // named here keep their served values. Call this before openApp, because the page asks for the
  // detail while it loads.
  await page.route(`**${apiPaths.productDetail}`, async (route) => {
    const response = await route.fetch()
    const json = await response.json()
    // Overwrites just the given keys: with { saleNum: 0, stockNum: 5 } the SKU keeps its name,
    // price and number. A reply without a first SKU makes this throw, and the request is then
    // never fulfilled.
    Object.assign(json.result.goodsSkus[0], fields)
    await route.fulfill({ response, json })
  })
}

test.describe('product page', () => {
  test('a visitor sees the product; confirming in the chooser leads through the sign-in gate with the way back', async ({ page }) => {
    // Gathers calls that belong to a member: footprints, favourites and the cart. The listener is
    // in place before the page loads and the list is compared last, so it covers the load as well
    // as the confirmation in the chooser.
    const memberCalls: string[] = []
    page.on('request', (r) => {
      if (/customerFootprint|customerCollect|order\/cart/.test(r.url())) memberCalls.push(r.url())
    })
    // a hostile description is shown harmless
    await page.route(`**${apiPaths.productDetail}`, async (route) => {
      const response = await route.fetch()
      const json = await response.json()
      // The markup is appended to the served description, so the real text can still be checked
      // below. The script would set the marker to 1 and the image handler to 2, which tells them
      // apart when the check fails.
      json.result.description.description += '<script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">'
      await route.fulfill({ response, json })
    })
    // The wait starts before the page opens and is awaited after it. Started later, it could miss
    // a request already sent during loading and run into its timeout.
    const detail = page.waitForRequest(ends(apiPaths.productDetail))
    await openApp(page, '/pages/product/product?id=1')
    // The raw body is compared, which pins the form encoding as well as the value; a JSON body
    // with the same id would fail.
    expect((await detail).postData()).toBe('goodsId=1')
    const p = productPage(page)
    await expect(p.top.locator('.q-navbar__title')).toHaveText('Quenlo 智能手机 X1')
    // allTextContents returns the text as it stands, so both spaces in "1  / 4" count, whereas
    // toHaveText would fold them into one. It also does not wait, so it relies on the title check
    // above to have waited for the product.
    expect(await p.top.locator('[data-test="gallery-tag"]').allTextContents()).toEqual(['1  / 4', '2  / 4', '3  / 4', '4  / 4'])
    await expect(p.top.locator('[data-test="price-line"]')).toHaveText('￥1999 价格￥2399')
    await expect(p.top.locator('[data-test="goods-name"]')).toHaveText('Quenlo 智能手机 X1 星空黑 128G')
    await expect(p.top.locator('.intro__line')).toHaveText('快递: 包邮销量 12800')
    await expect(p.stockRow).toHaveText('20 台')
    await expect(p.specRow).toHaveText('星空黑 128G 1 台')
    await expect(p.top.locator('.qy-parser')).toContainText('七天无理由退换。')
    // Two checks belong together here: the elements and attributes must be gone from the page, and
    // the marker must still be unset, which shows that nothing ran before they were removed.
    await expect(p.top.locator('.qy-parser script, .qy-parser [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
    await expect(p.top.locator('.bar .van-badge')).toHaveCount(0)
    await expectAccessible(page)
    // the title-bar button opens the navigation menu; its mask closes it
    await p.top.getByRole('button', { name: '更多' }).click()
    const menu = p.top.locator('.qy-nav-detail')
    await expect(menu.locator('.qy-nav-detail__item')).toHaveText(['首页', '搜索', '购物车', '我的'])
    await expectAccessible(page)
    // The position is measured from the menu layer's top left corner. Without it the click would
    // aim at the centre of the layer instead of its left edge.
    await menu.click({ position: { x: 10, y: 300 } })
    await expect(menu).toBeHidden()

    await p.openChooser()
    await expect(p.layer).toHaveClass(/is-show/)
    await p.chooserButton('立即购买').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    // The stored value is JSON within JSON: the first parse gives a string, the second the object
    // with route and query. The id comes back as the string "1" because it was read from the
    // address.
    const back = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('backToPage')!)))
    expect(back).toEqual({ route: '/pages/product/product', query: { id: '1' } })
    expect(memberCalls).toEqual([])
  })

  test('a member chooses a SKU past the refusals, adds it to the cart and sees the badges', async ({ page, signIn, demo }) => {
    await signIn()
    const foot = page.waitForRequest(ends(apiPaths.footPrintAdd))
    const check = page.waitForRequest(ends(apiPaths.collectCheck))
    await openApp(page, '/pages/product/product?id=1')
    // The address names the goods alone, so S1001 is the SKU the page selected by itself.
    // Footprint and favourite check must both carry that SKU, with the goods id as a number.
    expect((await foot).postDataJSON()).toEqual({ footId: 1, skuNo: 'S1001', footType: 1 })
    expect((await check).postDataJSON()).toEqual({ contId: 1, skuNo: 'S1001', collectType: 1 })
    const p = productPage(page)

    await p.openChooser()
    // A list given to toHaveText must match in number and order, so this also proves that one chip
    // per attribute is selected and no more.
    await expect(p.chooser.locator('.is-selected')).toHaveText(['星空黑', '128G'])
    await expectAccessible(page)
    // 星空黑 256G is withdrawn
    await p.chip('256G').click()
    await expect(toast(page)).toHaveText('该规格已下架')
    await expect(p.chooser.locator('.is-selected')).toHaveText(['星空黑', '128G'])
    // 冰川蓝 128G has no stock: it shows, but cannot be confirmed
    await p.chip('冰川蓝').click()
    // The new choice shows in the chooser and on the page behind it at once, before anything is
    // confirmed. The bar follows too and changes its button to the out-of-stock text.
    await expect(p.chooser.locator('[data-test="name"]')).toHaveText('Quenlo 智能手机 X1 冰川蓝 128G')
    await expect(p.top.locator('[data-test="goods-name"]')).toHaveText('Quenlo 智能手机 X1 冰川蓝 128G')
    await expect(p.barButton('库存不足')).toBeVisible()
    await p.chooserButton('加入购物车').click()
    await expect(toast(page)).toHaveText('库存不足')
    await expect(p.layer).toHaveClass(/is-show/)
    // 冰川蓝 256G is not sold at all
    await p.chip('256G').click()
    await expect(toast(page)).toHaveText('该规格已下架')
    await expect(p.chooser.locator('.is-selected')).toHaveText(['冰川蓝', '128G'])

    // Going back to the first colour keeps 128G, so the choice is S1001 again. One tap on plus
    // takes the quantity from 1 to 2, which is the goodsNum expected in the request.
    await p.chip('星空黑').click()
    await p.chooser.locator('.van-stepper__plus').click()
    await expect(p.chooser.locator('[data-test="chosen"]')).toHaveText('已选：星空黑 128G* 2')
    const add = page.waitForRequest(ends(apiPaths.cartItemCreate))
    // The cart count is asked for after the add. Both waits are armed before the one click that
    // sets them off, as the second request may follow quickly.
    const count = page.waitForRequest(ends(apiPaths.cartItemCount))
    await p.chooserButton('加入购物车').click()
    expect((await add).postDataJSON()).toEqual({ skuNo: 'S1001', goodsNum: 2 })
    await count
    await expect(toast(page)).toHaveText('添加购物车成功')
    await expect(p.layer).toBeHidden()
    await expect(p.specRow).toHaveText('星空黑 128G 2 台')
    // The badge counts cart lines, not pieces: two pieces of S1001 make one line with num 2, so
    // the badge and the stored cartNum both read 1.
    await expect(p.top.locator('.bar .van-badge')).toHaveText('1')
    const member = demo.state.core.members[0]
    expect(cartOf(demo.state, member)).toMatchObject([{ skuNo: 'S1001', num: 2, selected: true }])
    expect(await page.evaluate(() => localStorage.getItem('cartNum'))).toBe('1')

    await p.top.locator('[data-test="bar-cart"]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cart/cart')
    // nth counts from zero, so this is the fourth tab. Its badge must agree with the one the
    // product page showed.
    await expect(page.locator('.q-tabbar__item').nth(3).locator('.q-tabbar__badge')).toHaveText('1')
  })

  test('buy now from the bar and "完成" hands the SKU number as a JSON number to order creation', async ({ page, signIn }) => {
    await signIn()
    // The reply carries the SKU number as a number while the address gives it as text, so the page
    // has to match the two and still pass on the number.
    await patchFirstSku(page, { skuNo: 1001 })
    await openApp(page, '/pages/product/product?id=1&skuNo=1001')
    const p = productPage(page)
    await p.barButton('立即购买').click()
    // Opened from the bar, the action is already known and the chooser offers a single button to
    // finish. Opened from the row, it offers the cart and the buy button instead.
    await expect(p.chooser.locator('.qy-attr-content__foot button')).toHaveText(['完成'])
    await expectAccessible(page)
    await p.chooserButton('完成').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/create/order')
    const top = await options(page)
    expect(top.route).toBe('pages/order/create/order')
    // data is compared as a string, so the quotes matter: 1001 must stand bare here, while a text
    // number such as "S1001" keeps its quotes in the next test.
    expect(top.options).toEqual({ data: '{"skuNo":1001,"num":1}', type: 'buy' })
  })

  test('after the chooser of the bar\'s cart action is closed by its mask, "立即购买" in it buys now', async ({ page, signIn }) => {
    await signIn()
    let carts = 0
    page.on('request', (r) => ends(apiPaths.cartItemCreate)(r) && carts++)
    await openApp(page, '/pages/product/product?id=1&skuNo=S1001')
    const p = productPage(page)
    await p.barButton('加入购物车').click()
    await expect(p.layer).toHaveClass(/is-show/)
    // Closing by the mask has to drop the cart action the bar had set. If it lingered, the buy
    // button below would add to the cart, which the count of zero at the end would reveal.
    await p.layer.locator('[data-test="mask"]').click()
    await expect(p.layer).toBeHidden()
    await p.openChooser()
    await p.chooser.locator('.van-stepper__plus').click()
    await p.chooser.locator('.van-stepper__plus').click()
    await p.chooserButton('立即购买').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/create/order')
    // Two taps on plus raise the quantity from 1 to 3.
    expect((await options(page)).options).toEqual({ data: '{"skuNo":"S1001","num":3}', type: 'buy' })
    expect(carts).toBe(0)
  })

  test('a second tap while the chooser closes lands on its mask, not on the bar below', async ({ page, signIn }) => {
    await signIn()
    let carts = 0
    page.on('request', (r) => ends(apiPaths.cartItemCreate)(r) && carts++)
    await openApp(page, '/pages/product/product?id=1&skuNo=S1001')
    const p = productPage(page)
    await p.openChooser()
    await expect(p.layer).toHaveClass(/is-show/)
    await page.waitForTimeout(300) // the chooser slides up
    // the chooser's button stands over the bar's cart link
    const button = (await p.chooserButton('加入购物车').boundingBox())!
    const link = (await p.top.locator('[data-test="bar-cart"]').boundingBox())!
    // The larger of the two left edges and of the two top edges is the corner where the overlap
    // begins, and 2 pixels more lie inside it. With left edges at 100 and 60, x is 102. The check
    // below confirms that the point is within both boxes.
    const x = Math.max(button.x, link.x) + 2
    const y = Math.max(button.y, link.y) + 2
    expect(x < button.x + button.width && x < link.x + link.width && y < button.y + button.height && y < link.y + link.height).toBe(true)
    await expectAccessible(page)
    const added = page.waitForResponse(ends(apiPaths.cartItemCreate))
    await page.mouse.click(x, y)
    await added
    // The hide class marks the closing phase. The second click has to fall within it, so it
    // follows directly, at the same point and without waiting for the layer to vanish.
    await expect(p.layer).toHaveClass(/is-hide/)
    await page.mouse.click(x, y)
    await expect(p.layer).toBeHidden()
    // Leaves time for a wrong navigation to appear; checked at once, the route would still be the
    // product page even if the cart link had been hit.
    await page.waitForTimeout(300)
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/product/product')
    expect(carts).toBe(1)
  })

  test('while the chooser slides in it takes no tap: the second touch of a double tap on the bar\'s "加入购物车" reaches nothing in it', async ({ page, signIn }) => {
    await signIn()
    let carts = 0
    page.on('request', (r) => ends(apiPaths.cartItemCreate)(r) && carts++)
    await page.setViewportSize({ width: 375, height: 812 })
    await openApp(page, '/pages/product/product?id=1&skuNo=S1001')
    const p = productPage(page)
    const bar = (await p.barButton('加入购物车').boundingBox())!
    const [x, y] = [bar.x + bar.width / 2, bar.y + bar.height / 2]
    await page.touchscreen.tap(x, y)
    // A short gap as in a double tap, which puts the second touch in the middle of the slide.
    await page.waitForTimeout(60)
    // elementFromPoint gives the topmost element that accepts pointer input at that spot, so a
    // panel that is visible but ignores input is not found. The same probe must give false during
    // the slide and true after it.
    const reached = () => page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.qy-item-popup__body, .qy-item-popup__mask'), [x, y])
    expect(await reached()).toBe(false)
    await page.touchscreen.tap(x, y)
    await page.waitForTimeout(300)
    await expect(p.layer).toHaveClass(/is-show/)
    // once in, it takes taps
    expect(await reached()).toBe(true)
    const added = page.waitForResponse(ends(apiPaths.cartItemCreate))
    await p.chooserButton('完成').click()
    await added
    expect(carts).toBe(1)
  })

  // the chooser sits in a layer fixed over the page and hidden until it opens
  for (const opener of ['加入购物车', '立即购买', '选择商品 row'] as const) {
    test(`the chooser opened by ${opener === '选择商品 row' ? 'the 选择商品 row' : `"${opener}"`} shows the SKU's picture`, async ({ page, signIn }) => {
      await signIn()
      await openApp(page, '/pages/product/product?id=1')
      const p = productPage(page)
      // Waits until the SKU is known, so the chooser is opened with a product in it.
      await expect(p.specRow).toHaveText('星空黑 128G 1 台')
      if (opener === '选择商品 row') await p.openChooser()
      else await p.barButton(opener).click()
      await expect(p.layer).toHaveClass(/is-show/)
      const picture = p.chooser.locator('.qy-attr-content__pic img')
      // complete is also true for a picture that failed to load, but its natural width is then 0.
      // Asking for both a finished load and a width above 0 excludes that case.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
      await expectAccessible(page)
    })
  }

  test('the favourite switch is busy while its request runs, then adds and removes the favourite', async ({ page, signIn, demo }) => {
    await signIn()
    await page.route(`**${apiPaths.collectCreate}`, async (route) => {
      // Holds the request open for 300 ms, so the second click surely arrives while the first is
      // unanswered.
      await new Promise((resolve) => setTimeout(resolve, 300))
      await route.continue()
    })
    let creates = 0
    page.on('request', (r) => ends(apiPaths.collectCreate)(r) && creates++)
    await openApp(page, '/pages/product/product?id=1')
    const favorite = topPage(page).locator('[data-test="favorite"]')
    await expect(favorite.locator('.van-icon')).toHaveClass(/van-icon-star-o/)
    // a double tap
    await favorite.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect(toast(page)).toHaveText('收藏成功')
    // The lookahead refuses a hyphen after "star"; without it the pattern would also accept
    // van-icon-star-o, the empty star.
    await expect(favorite.locator('.van-icon')).toHaveClass(/van-icon-star(?!-)/)
    expect(creates).toBe(1)
    const [record] = collectsOf(demo.state, demo.state.core.members[0])
    expect(record).toMatchObject({ skuNo: 'S1001', contId: 1 })

    const del = page.waitForRequest(ends(apiPaths.collectDel))
    await favorite.click()
    // The delete call names the favourite's own record id, not the goods or the SKU. The record
    // was read from the server's state before the click, because the list is empty afterwards.
    expect(new URL((await del).url()).search).toBe(`?id=${record.id}`)
    await expect(toast(page)).toHaveText('取消收藏成功')
    await expect(favorite.locator('.van-icon')).toHaveClass(/van-icon-star-o/)
    expect(collectsOf(demo.state, demo.state.core.members[0])).toEqual([])
  })

  test('a member who signed in after the page loaded is not sent through the gate', async ({ page, demo }) => {
    await openApp(page, '/pages/product/product?id=1')
    const member = demo.state.core.members[0]
    const token = demo.state.openSession(member)
    // The session is opened on the server and committed to the running store, so the page is not
    // reloaded and must look at the sign-in state when tapped. The values go in as an argument
    // because the browser function cannot see the test's variables.
    await page.evaluate(
      ([t, no]) => (window as any).__quenlo.$mStore.commit('login', { token: t, userInfo: { customerNo: no } }),
      [token, member.customerNo] as const,
    )
    const p = productPage(page)
    await p.barButton('加入购物车').click()
    await expect(p.chooser.locator('.qy-attr-content__foot button')).toHaveText(['完成'])
    await expectAccessible(page)
    const add = page.waitForRequest(ends(apiPaths.cartItemCreate))
    await p.chooserButton('完成').click()
    expect((await add).postDataJSON()).toEqual({ skuNo: 'S1001', goodsNum: 1 })
    await expect(toast(page)).toHaveText('添加购物车成功')
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(JSON.stringify(token))
  })

  test('a SKU on sale with nothing left to sell: the bar is inert and a confirmation is refused', async ({ page, signIn }) => {
    await signIn()
    // The two numbers differ on purpose: 5 in stock but 0 for sale must count as sold out, which
    // shows that saleNum decides.
    await patchFirstSku(page, { saleNum: 0, stockNum: 5 })
    let carts = 0
    page.on('request', (r) => ends(apiPaths.cartItemCreate)(r) && carts++)
    await openApp(page, '/pages/product/product?id=1')
    const p = productPage(page)
    await expect(p.top.locator('.bar__actions button')).toHaveText(['库存不足'])
    await expectAccessible(page)
    await p.openChooser()
    await p.chooserButton('加入购物车').click()
    await expect(toast(page)).toHaveText('库存不足')
    await expect(p.layer).toHaveClass(/is-show/)
    await expect(p.stockRow).toHaveText('库存不足')
    expect(carts).toBe(0)
  })

  test('points goods and investment goods show their own price line and rows', async ({ page }) => {
    await openApp(page, '/pages/product/product?id=2')
    let p = productPage(page)
    await expect(p.top.locator('[data-test="price-line"]')).toHaveText('200金券￥59')
    await expectAccessible(page)
    // Moves on inside the running app instead of loading it anew, so the second product opens on
    // top of the first. The locators are built again for the page now on top.
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/product/product?id=3' }))
    await expect(topPage(page).locator('[data-test="goods-name"]')).toHaveText('复消礼包 绿茶礼盒')
    p = productPage(page)
    await expect(p.top.locator('.qy-item-popup__row')).toHaveText(['待提额度1.5', '金券100', '商品库存50 件', /选择商品/])
    await expect(p.barButton('加入购物车')).toBeEnabled()
    await p.openChooser()
    await expect(p.chooserButton('加入购物车')).toBeDisabled()
    await expect(p.chooserButton('立即购买')).toBeEnabled()
  })

  test('without a usable record the page says so and "重新加载" asks again', async ({ page }) => {
    let details = 0
    page.on('request', (r) => ends(apiPaths.productDetail)(r) && details++)
    await openApp(page, '/pages/product/product')
    await expect(topPage(page).locator('.qy-no-data')).toContainText('没有找到商品信息')
    await expectAccessible(page)
    // Without an id in the address there is nothing to ask for, so the empty state must appear
    // without a request.
    expect(details).toBe(0)

    let fail = true
    // The first detail request gets a 500 and clears the flag in the same step; later ones go
    // through to the server. The reload tap is therefore the second request and succeeds.
    await page.route(`**${apiPaths.productDetail}`, (route) =>
      fail ? ((fail = false), route.fulfill({ status: 500, json: { code: 500, success: false, message: '' } })) : route.continue(),
    )
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/product/product?id=1' }))
    const top = topPage(page)
    await expect(top.locator('.qy-no-data')).toContainText('没有找到商品信息')
    await top.getByText('重新加载').click()
    await expect(top.locator('[data-test="goods-name"]')).toHaveText('Quenlo 智能手机 X1 星空黑 128G')
    await expect(top.locator('.qy-no-data')).toHaveCount(0)
  })
  test('the description\'s text keeps its place while a picture without a size arrives', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    let release = () => {}
    // The executor runs at once, so release is the real resolver before the route can be hit. The
    // picture stays pending until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/perview/goods/1-detail.svg', async (route) => {
      await held
      await route.continue()
    })
    await openApp(page, '/pages/product/product?id=1')
    const after = topPage(page).locator('.qy-parser p', { hasText: '七天无理由退换。' })
    await expect(after).toBeVisible()
    // Measured while the picture is still held back. After it has loaded, the same paragraph must
    // sit at exactly the same height, so the space had to be reserved beforehand.
    const before = await after.evaluate((el) => el.getBoundingClientRect().top)
    const picture = topPage(page).locator('.qy-parser img')
    release()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(await after.evaluate((el) => el.getBoundingClientRect().top)).toBe(before)
  })
})
