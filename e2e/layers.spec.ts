// The layers whose kits load with their first use (toasts, dialogs, the
// picture viewer, the stand-in sheets, the updater) bring their CSS after the
// pages already open: each is looked at through the shared step once other
// pages' chunks are in, since that is the order in which a member meets them.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, expectSeenAsPerson, openApp, topPage, type Demo } from './fixtures'
import { apiPaths } from '../src/api'
import { addOrder } from '../server/orders'
import { catalogueState } from '../server/modules/catalogue'

/**
 * Uploaded by seedAccounts as the QR picture. The viewer's entry checks that an image is visible,
 * not what it shows.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAAABJRU5ErkJggg==', 'base64')
const api = (demo: Demo, key: keyof typeof apiPaths) => `${demo.url}/app-front${apiPaths[key]}`
/**
 * Matches both the toast kit's own toast and the one the app draws without the kit; the offline
 * tests tell them apart by a further class.
 */
const toast = (page: Page) => page.locator('.q-toast')
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Navigates inside the running app. A page.goto would load the document anew and drop the chunks
 * and CSS gathered so far, and with them the order these tests are about.
 */
const open = (page: Page, route: string, tab = false) =>
  page.evaluate(
    async ([to, isTab]) => {
      const q = (window as any).__quenlo
      if (isTab) q.$mRouter.switchTab({ route: to })
      else q.$mRouter.push({ route: to })
      // Resolves once the navigation has settled, so a caller can look for things on the new page
      // straight away.
      await q.navigationSettled()
    },
    [route, tab] as const,
  )

/** A receiving account with a QR picture and a Vantu payment account, through the API. */
async function seedAccounts(request: APIRequestContext, demo: Demo, token: string) {
  const headers = { 'Access-Token': token }
  const uploaded = await request.post(api(demo, 'uploadImage'), { headers, multipart: { file: { name: 'qr.png', mimeType: 'image/png', buffer: png } } })
  // The upload comes first because the receiving account refers to its picture by the address in
  // this reply.
  const fileKey = ((await uploaded.json()) as { result: { url: string } }).result.url
  await request.post(api(demo, 'collPayAdd'), { headers, data: { typeId: 3, name: '王五', account: 'wx-wangwu', bankName: '', bankBranch: '', fileKey, status: 1 } })
  await request.post(api(demo, 'vantuSyncPayUser'), { headers, data: { stageName: '李四', stagePhone: '+8613900139000', stageCountryCode: '+86' } })
}

function unpaidOrder(demo: Demo) {
  // Written straight into the demo server's state, for its first member. The sums agree: one piece
  // at 8800 cents makes goodsCents 8800, with no freight or tax on top. Status 2 with payStatus 1
  // is what the order list's 待付款 tab asks for.
  return addOrder(demo.state, demo.state.core.members[0], {
    orderStatus: 2,
    payStatus: 1,
    shippingStatus: 1,
    comment: 0,
    lines: [{ goodsId: 1, skuNo: 11, url: 'goods/1.png', goodsName: '演示商品', attrGroupVal: '', goodsNum: 1, priceCents: 8800, integralCents: 0 }],
    goodsCents: 8800,
    freightCents: 0,
    taxCents: 0,
    integralCents: 0,
    address: { consignee: '张三', mobile: '13800138000', province: '广东省', city: '深圳市', district: '南山区', address: '科技园1号' },
    userNote: '',
    shippingNo: '',
    shippingName: '',
    payName: '',
  })
}

/**
 * open must return only once the layer shows, since the shared look follows at once. close may
 * return right after its tap, as the test then waits for dialogs to go.
 */
interface Surface {
  name: string
  /** Opens the layer, starting on the home tab with the other pages' chunks in. */
  open: (page: Page, demo: Demo) => Promise<void>
  /** Answers or closes it as a member would, once it was looked at. */
  close: (page: Page) => Promise<void>
}

const surfaces: Surface[] = [
  {
    name: 'the text toast',
    // No newer version is set here, so the check for updates ends in a toast. The updater's entry
    // takes the same path with one set.
    open: async (page) => {
      await open(page, '/pages/set/set')
      await topPage(page).getByText('检查更新').click()
      await expect(toast(page)).toHaveText('已经是最新版本')
    },
    // Nothing to press: the toast leaves by itself, and is given five seconds for it.
    close: async (page) => expect(toast(page)).toBeHidden({ timeout: 5000 }),
  },
  {
    name: 'the loading toast',
    open: async (page) => {
      // Called directly, not through a page that saves something, so no request decides how long
      // it stays; close ends it with the matching call.
      await page.evaluate(() => (window as any).__quenlo.showLoading({ title: '保存中...' }))
      await expect(page.locator('.q-loading')).toHaveText('保存中...')
    },
    close: async (page) => {
      await page.evaluate(() => (window as any).__quenlo.hideLoading())
      await expect(page.locator('.q-loading')).toBeHidden()
    },
  },
  {
    name: 'a question of the order list',
    open: async (page) => {
      await open(page, '/pages/order/order')
      // Relies on the demo data holding an order that can still be cancelled, since this entry
      // adds none.
      await topPage(page).getByRole('button', { name: '取消订单' }).first().click()
      await expect(dialog(page)).toContainText('取消订单？')
    },
    // Looked up inside the dialog, because names match by part and 取消 would also find the 取消订单
    // buttons of the list behind it.
    close: async (page) => dialog(page).getByRole('button', { name: '取消' }).click(),
  },
  {
    name: 'the input dialog',
    open: async (page) => {
      await open(page, '/pages/user/vantuPayUser/payUser')
      await topPage(page).getByRole('button', { name: '设置付款账户密码', exact: true }).click()
      await expect(dialog(page).getByPlaceholder('输入付款账户密码')).toBeVisible()
    },
    close: async (page) => dialog(page).getByRole('button', { name: '取消' }).click(),
  },
  {
    name: 'the picture viewer of a receiving account',
    open: async (page) => {
      // The button is there because seedAccounts has added a receiving account with a picture.
      await open(page, '/pages/user/payment/collection')
      await topPage(page).getByRole('button', { name: '查看收款二维码', exact: true }).click()
      await expect(page.locator('.van-image-preview img')).toBeVisible()
    },
    // a tap at the centre of the ✕, where the shared step found it reachable
    close: async (page) => {
      const box = (await page.locator('.van-image-preview__close-icon').boundingBox())!
      // A raw mouse click has none of the checks of a locator's click: whatever lies on top at
      // that point takes it. The viewer going away then proves that the ✕ was reachable.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      await expect(page.locator('.van-image-preview')).toBeHidden()
    },
  },
  {
    name: 'the share sheet',
    open: async (page) => {
      await open(page, '/pages/product/product?id=1')
      await topPage(page).getByText('分享', { exact: true }).click()
      await expect(dialog(page)).toContainText('分享（演示）')
    },
    close: async (page) => dialog(page).getByRole('button', { name: '确定' }).click(),
  },
  {
    name: 'the payment sheet',
    open: async (page, demo) => {
      // The order is made as the entry opens, so its id is known only here and goes into the
      // route.
      await open(page, `/pages/user/money/pay?id=${unpaidOrder(demo).id}&type=cart`)
      await topPage(page).getByRole('radio', { name: /微信支付/ }).click()
      await topPage(page).locator('[data-test=pay]').click()
      await expect(page.locator('.q-paysheet-dialog')).toContainText('演示支付')
    },
    close: async (page) => {
      await page.locator('.q-paysheet-dialog').getByRole('button', { name: '取消' }).click()
      await expect(toast(page)).toHaveText('支付已取消')
      // Cancelling brings up a second layer, a toast, after the shared look is over, so it gets a
      // look of its own.
      await expectSeenAsPerson(page)
    },
  },
  {
    name: 'the updater',
    open: async (page, demo) => {
      // Set before the check is tapped; without a newer version the same tap gives only the toast
      // of the first entry.
      catalogueState(demo.state).version = { versionName: '1.0.2', remarks: '修复问题', appUrl: 'download/quenlo.apk' }
      await open(page, '/pages/set/set')
      await topPage(page).getByText('检查更新').click()
      await expect(page.locator('.q-updater-dialog')).toContainText('版本：1.0.2')
    },
    close: async (page) => page.locator('.q-updater-dialog').getByRole('button', { name: '稍后更新' }).click(),
  },
  {
    name: 'the money poster',
    open: async (page, demo) => {
      // The shared test has already visited the profile tab before this amount is set, so the
      // poster has to come with the tab's second showing. The amount is in yuan, not cents: 12.5
      // reads 12.5元.
      catalogueState(demo.state).casualMoney = 12.5
      await open(page, '/pages/profile/profile', true)
      await expect(topPage(page).locator('.sarn-poster__amount')).toHaveText('12.5元')
    },
    close: async (page) => {
      await topPage(page).locator('.sarn-poster [data-test="close"]').click()
      await expect(topPage(page).locator('.sarn-poster')).toHaveCount(0)
    },
  },
]

for (const surface of surfaces) {
  test(`${surface.name}, opened after other pages, is readable and whole`, async ({ page, demo, signIn, request }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    // signIn runs first, as its token is needed to seed, and both are done before the app opens,
    // so the pages find the accounts there.
    await seedAccounts(request, demo, await signIn())
    // pages first, so that their chunks and CSS are in before the layer's kit
    await openApp(page, '/')
    await expect(topPage(page).locator('[data-test="card"]').first()).toBeVisible()
    await open(page, '/pages/product/product?id=1')
    // One after another, with the home tab last, since the layers expect to start from it.
    for (const tab of ['/pages/category/category', '/pages/cart/cart', '/pages/profile/profile', '/pages/index/index']) await open(page, tab, true)
    await surface.open(page, demo)
    await expectSeenAsPerson(page)
    await surface.close(page)
    // Waits for the entries whose close only taps a button; for layers that are no dialog it
    // passes at once.
    await expect(dialog(page)).toBeHidden()
  })
}

test('the first toast of a cold start is readable', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  // The login page is the first and only one opened, so no other page has brought in CSS. The
  // empty phone number is refused with a toast.
  await openApp(page, '/pages/public/login')
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('手机号不能为空')
  await expectSeenAsPerson(page)
})

// a toast that needs no server needs no network either
for (const kit of ['came once the page was drawn', 'could not come before the network went'] as const) {
  test(`offline, a toast shows and reads when its kit ${kit}`, async ({ page, context }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    const late = { asked: 0, done: 0 }
    if (kit === 'came once the page was drawn') {
      // Both counters listen before the app opens, so that the first page's scripts count on both
      // sides.
      page.on('request', (r) => r.resourceType() === 'script' && late.asked++)
      page.on('requestfinished', (r) => r.resourceType() === 'script' && late.done++)
    } else {
      // the browser never idles: the kit is not fetched ahead of the first toast
      await page.addInitScript(() => (window.requestIdleCallback = () => 0))
    }
    await openApp(page, '/pages/public/login')
    await page.waitForLoadState('networkidle')
    if (kit === 'came once the page was drawn') {
      const firstPage = late.asked
      // Waits for scripts beyond the first page's, and for all of them to be in. With 6 asked for
      // at first, 7 asked and 6 done is too early, 7 and 7 will do. Going offline sooner could cut
      // the kit off halfway.
      await expect.poll(() => late.asked > firstPage && late.done === late.asked, { timeout: 8000 }).toBe(true)
    }
    // Only now does the network go: the page itself is loaded, and the tap below has to manage
    // with what is already in.
    await context.setOffline(true)
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page)).toHaveText('手机号不能为空')
    // the kit's own toast, or ours drawn as it draws one
    await expect(toast(page)).toHaveClass(kit === 'came once the page was drawn' ? /van-toast/ : /q-toast--own/)
    await expectSeenAsPerson(page)
  })
}
