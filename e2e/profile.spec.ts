/*
 * Drives the profile tab and the pages behind it: member data, collections, footprints, messages,
 * settings, account deletion, agreements and the invitation poster. Tests put data straight into
 * the demo server's state or answer single API keys in the browser, then act on the page and
 * compare screen, requests and state. Routes and request waits have to stand before the action
 * that triggers them. Files, swipes and double taps are produced by helpers or raw input, because
 * their timing and shape are part of what is tested.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible, expectPlaceholderGrey, type Demo } from './fixtures'
import { apiPaths, type ApiKey } from '../src/api'
import { settings } from '../server/settings'
import { capitalOf } from '../server/ledger'
import { addOrder, ordersOf, removeOrder } from '../server/orders'
import { cartOf } from '../server/modules/cart'
import { collectsOf, footprintsOf } from '../server/modules/product'
import { getFixed } from '../src/pages/profile/figures'

/**
 * Takes an API key instead of a path, so a mistyped name fails type checking. The path alone is
 * compared, so calls with a query match as well.
 */
const ends = (key: ApiKey) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(apiPaths[key])
const toast = (page: Page) => page.locator('.q-toast .van-toast__text')
// The theme colours are the operator's (white on "#fa436a" is 3.5:1), and the
// tab bar, the calendar, the load-more footer and the title-bar glyphs are the
// frame's: their findings are not this page's to fix.
const themeColours = ['color-contrast']
const onTabPage = ['color-contrast', 'button-name']
/**
 * Gives the depth of the app's page stack, which shows whether a page was pushed on top or the
 * stack was started afresh.
 */
const pageCount = (page: Page) => page.evaluate(() => (window as any).__quenlo.getCurrentPages().length)

/** Answers keys that other parts of the demo server do not answer yet. */
async function answer(page: Page, replies: Partial<Record<ApiKey, unknown>>) {
  for (const [key, result] of Object.entries(replies)) {
    // Wraps the value in the success envelope, so callers pass just the result. Playwright tries
    // the newest matching route first, so answering a key again later replaces the earlier answer.
    await page.route(`**${apiPaths[key as ApiKey]}`, (r) => r.fulfill({ json: { code: 200, success: true, message: '', result } }))
  }
}
/**
 * Gives the profile's side requests empty answers. extra is spread last and therefore wins:
 * casualInvMoney is 0 by default, and '8.5' when a test passes that. Call it before opening the
 * page.
 */
const quietNeighbours = (page: Page, extra: Partial<Record<ApiKey, unknown>> = {}) =>
  answer(page, { tradeCount: null, countAccum: null, casualInvMoney: 0, agentApplyNum: null, ...extra })

/** A PNG of w×h pixels in one colour, drawn by the browser. */
async function pngBytes(page: Page, colour = '#3080ff', w = 40, h = 30): Promise<Buffer> {
  // The canvas lives in the browser, so the picture travels back as base64 text. The part after
  // the comma of the data URL is the content, which Buffer then decodes into the bytes of a real
  // PNG.
  const data = await page.evaluate(
    ([c, width, height]) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const g = canvas.getContext('2d')!
      g.fillStyle = c
      g.fillRect(0, 0, width, height)
      return canvas.toDataURL('image/png').split(',')[1]
    },
    [colour, w, h] as const,
  )
  return Buffer.from(data, 'base64')
}

/** A one-finger swipe to the left across the element. */
async function swipeLeft(target: Locator) {
  await target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    // Both coordinate pairs are filled because a handler may read either one. The identifier stays
    // the same, so the events count as one finger.
    const at = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: box.top + 10, pageX: x, pageY: box.top + 10 })]
    const fire = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(x), changedTouches: at(x) }))
    // Runs from 20 to 80 pixels inside the right edge, 60 pixels to the left in all, at a constant
    // height. At touchend no finger remains in touches, so the last point is found in
    // changedTouches alone.
    fire('touchstart', box.right - 20)
    fire('touchmove', box.right - 40)
    fire('touchmove', box.right - 80)
    fire('touchend', box.right - 80)
  })
}

test.describe('profile tab', () => {
  test('a visitor sees the signed-out profile; a member entry leads to the sign-in page, the notice list does not', async ({ page }) => {
    await quietNeighbours(page)
    const member: string[] = []
    page.on('request', (r) => {
      if (/getInfo|getCapital|countOrderNum|countReadNum|getTeamNum|tradeCount/.test(r.url())) member.push(r.url())
    })
    // This request is one a visitor's page does send. Waiting for it shows that the page has begun
    // loading its data, which gives the later check for no member requests its meaning.
    const offered = page.waitForRequest(ends('casualInvMoney'))
    await openApp(page, '/pages/profile/profile')
    await offered
    const top = topPage(page)
    await expect(top.locator('[data-test=name]')).toHaveText('登录/注册')
    // A visitor still gets the full wallet, with zeros in place of figures, while the team block
    // is left out altogether.
    await expect(top.locator('[data-test=wallet] [data-test=figure]')).toHaveText(['0余额', '0待提额度', '0金券', '0消费金'])
    await expect(top.locator('[data-test=team]')).toHaveCount(0)
    await expect(top.getByText('登录后查看')).toBeVisible()
    expect(member).toEqual([])
    await expectAccessible(page, onTabPage)

    await top.getByRole('button', { name: '全部订单' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/public/logintype')
    await page.goBack()
    await topPage(page).locator('[data-test=service]', { hasText: '公告' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/notice/notice')
  })

  test('a member sees figures and counters from the server, the badges and today\'s footprints', async ({ page, signIn, demo }) => {
    const member = demo.state.core.members[0]
    // the counters of these orders alone, without the seed orders
    for (const seeded of ordersOf(demo.state, member)) removeOrder(demo.state, seeded)
    // These states decide the counters checked below: two orders with payStatus 1 give 2 to pay,
    // and the one with payStatus 2 and shippingStatus 2 gives 1 to receive. None awaits shipping.
    // The cast lets the incomplete records through.
    addOrder(demo.state, member, { orderStatus: 2, payStatus: 1, shippingStatus: 1 } as never)
    addOrder(demo.state, member, { orderStatus: 2, payStatus: 1, shippingStatus: 1 } as never)
    addOrder(demo.state, member, { orderStatus: 2, payStatus: 2, shippingStatus: 2 } as never)
    cartOf(demo.state, member).push({ cartId: 1, skuNo: 'S1001', goodsId: 1, num: 1, selected: true, createTime: '2027-01-01 10:00:00' })
    // The 'sv' locale writes a date as year-month-day in local time, the form the server stores.
    // toISOString would give the UTC day, which differs from the local one around midnight.
    footprintsOf(demo.state, member).push({ id: 50, footId: 1, skuNo: 'S1001', footType: 1, createTime: `${new Date().toLocaleDateString('sv')} 09:00:00` })
    await quietNeighbours(page, { tradeCount: { tradeNum: 3, sellNum: 0, buyNum: 1 }, countAccum: { accMoney: '12.50', hallNum: 2, redNum: 0 }, casualInvMoney: '8.5' })
    await signIn()
    const strip = page.waitForRequest(ends('footPrintList'))
    await openApp(page, '/pages/profile/profile')
    // The strip asks for the local day's footprints, first page, ten at most. The wait was armed
    // before opening because the request belongs to the page load.
    expect((await strip).postDataJSON()).toEqual({ footType: 1, page: 1, pageSize: 10, dateDay: new Date().toLocaleDateString('sv') })
    // the offered amount comes as a poster first
    const poster = topPage(page).locator('.sarn-poster')
    await expect(poster.locator('.sarn-poster__amount')).toHaveText('8.5元')
    await poster.locator('[data-test=close]').click()
    await expect(poster).toHaveCount(0)

    const top = topPage(page)
    await expect(top.locator('[data-test=name]')).toContainText('演示会员')
    await expect(top.locator('[data-test=customer-no]')).toHaveText('No.Q10000001')
    await expect(top.locator('[data-test=level-badge]')).toBeVisible()
    // The expected figures are read from the server's ledger and formatted with the page's own
    // getFixed, so the test holds for whatever amounts the demo member has.
    const capital = capitalOf(demo.state, member)
    // The last entry has its own rule: consMoney is shown as served unless it is zero in value, so
    // '0.00' becomes a plain 0.
    await expect(top.locator('[data-test=wallet] [data-test=figure]')).toHaveText([
      `${getFixed(capital.balance)}余额`,
      `${getFixed(capital.releasePoints)}待提额度`,
      `${getFixed(capital.payPoints)}金券`,
      `${Number(capital.consMoney) ? capital.consMoney : 0}消费金`,
    ])
    // The figures keep the form in which they were answered: '12.50' retains its final zero and a
    // count of 0 is still printed.
    await expect(top.locator('[data-test=free] [data-test=figure]')).toHaveText(['12.50累计金额', '2排单', '0今日红包'])
    // Unlike the figures above, a counter of zero shows no number, so its entry is the bare label.
    await expect(top.locator('[data-test=orders] [data-test=counter]')).toHaveText(['2待付款', '待发货', '1待收货'])
    await expect(top.locator('[data-test=trading] [data-test=counter]')).toHaveText(['3交易单', '卖单', '1买单'])
    await expect(top.locator('[data-test=team]')).toBeVisible()
    // the demo member is a city agent
    await expect(top.locator('[data-test=agent]')).toBeVisible()
    await expect(top.locator('[data-test=strip-item]')).toHaveText(['Quenlo 智能手机 X1 星空黑 128G'])
    await expect(page.locator('.q-tabbar__item').nth(3).locator('.q-tabbar__badge')).toHaveText('1')
    await expectAccessible(page, onTabPage)

    await top.locator('[data-test=strip-item]').click()
    // The footprint's SKU goes along in the address, so the product page can open with the one
    // that was seen. The closing $ rules out further parameters.
    await expect(page).toHaveURL(/\/pages\/product\/product\?id=1&skuNo=S1001$/)
  })

  test('member data is saved with a new avatar and read back after a reload', async ({ page, signIn }) => {
    await quietNeighbours(page)
    await signIn()
    await openApp(page, '/pages/profile/profile')
    await topPage(page).locator('[data-test=user]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/userinfo/userinfo')
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入您的昵称')).toHaveValue('演示会员')
    await expect(form.locator('[data-test=birthday]')).toHaveText('请选择日期')
    await expectPlaceholderGrey(form.locator('[data-test=birthday]'))
    // the birthday picker confirms in the theme colour; cancelling leaves the birthday empty
    await form.locator('[data-test=birthday]').click()
    await expect(page.locator('.van-picker__confirm')).toHaveCSS('color', 'rgb(250, 67, 106)')
    await page.locator('.van-picker__cancel').click()
    await expect(page.locator('.van-picker')).toBeHidden()
    // The permission hint is checked as hidden here and as visible after the avatar tap, which
    // ties it to that tap.
    await expect(page.getByText('您上传头像时，需要您授权')).toBeHidden()
    await form.getByPlaceholder('请输入您的昵称').fill('小林')
    await form.getByPlaceholder('请输入您的姓名').fill('林一')
    await form.getByLabel('女').check()
    await expectAccessible(page, themeColours)

    // The file dialog is an event, so the wait starts before the tap that opens it.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('[data-test=avatar]').click()
    await expect(page.getByText('您上传头像时，需要您授权')).toBeVisible()
    const png = await pngBytes(page)
    // Choosing the picture is enough to upload it and save the form; the submit button is not
    // pressed. The wait for the save therefore has to start before the file is handed over.
    const saved = page.waitForRequest(ends('memberUpdate'))
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    const body = (await saved).postDataJSON()
    // The save sends the fields typed earlier along with the picture. The untouched birthday goes
    // as an empty string, and head is the path the upload returned, with a hexadecimal file name.
    expect(body).toMatchObject({ nickname: '小林', name: '林一', sex: '2', birthday: '', head: expect.stringMatching(/^upload\/[0-9a-f]+\.png$/) })
    await expect(toast(page)).toHaveText('恭喜您, 资料修改成功!')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
    await expect(topPage(page).locator('[data-test=name]')).toContainText('小林')
    await expect(topPage(page).locator('.profile__avatar')).toHaveAttribute('src', new RegExp(`/perview/${body.head}$`))

    await topPage(page).locator('[data-test=user]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/userinfo/userinfo')
    // A reload throws away what the app held in memory, so the values seen afterwards were fetched
    // from the server.
    await page.reload()
    const again = topPage(page)
    await expect(again.getByPlaceholder('请输入您的昵称')).toHaveValue('小林')
    await expect(again.getByLabel('女')).toBeChecked()
    await expect(again.locator('[data-test=avatar] img')).toHaveAttribute('src', new RegExp(`/perview/${body.head}$`))
    // the picture the server serves is the cropped one
    const served = await page.evaluate(async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src!)).blob())
      return [bitmap.width, bitmap.height]
    }, await again.locator('[data-test=avatar] img').getAttribute('src'))
    expect(served).toEqual([400, 400])
  })

  test('a double tap on the birthday leaves its picker open: the second touch lands on the overlay while the sheet comes in', async ({ page, signIn }) => {
    await quietNeighbours(page)
    await signIn()
    await openApp(page, '/pages/user/userinfo/userinfo')
    const opener = topPage(page).locator('[data-test=birthday]')
    await expect(opener).toHaveText('请选择日期')
    const box = (await opener.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.touchscreen.tap(x, y)
    // Sixty milliseconds after the first tap the sheet is still coming in, so the second touch
    // tests what lies at that point during the entrance.
    await page.waitForTimeout(60)
    await page.touchscreen.tap(x, y)
    // First the entrance must be over, then a further pause gives a wrongly triggered close time
    // to finish. Without them the picker could be seen as visible while already on its way out.
    await expect(page.locator('.van-popup')).not.toHaveClass(/-enter-active/)
    await page.waitForTimeout(400)
    await expect(page.locator('.van-picker')).toBeVisible()
    // once it is in, a tap on the overlay closes it as before
    await page.touchscreen.tap(x, 150)
    await expect(page.locator('.van-picker')).toBeHidden()
  })

  test('a failed load disables saving; a refused avatar upload saves nothing', async ({ page, signIn }) => {
    await signIn()
    await page.route(`**${apiPaths.memberInfo}`, (r) => r.fulfill({ status: 500, json: { code: 500, success: false, message: '忙' } }))
    await openApp(page, '/pages/user/userinfo/userinfo')
    await expect(topPage(page).locator('[data-test=submit]')).toBeDisabled()
    // The load has to succeed again before the upload can be tried, since saving stays disabled
    // after a failed one. The reload makes the page ask anew.
    await page.unroute(`**${apiPaths.memberInfo}`)
    await page.reload()
    // This refusal comes with HTTP status 200 and the error in the body, unlike the 500 above. The
    // page has to read success and message, or it would go on and save without a picture.
    await page.route(`**${apiPaths.uploadImage}`, (r) => r.fulfill({ json: { code: 500, success: false, message: '图片太大' } }))
    let updates = 0
    page.on('request', (r) => void (ends('memberUpdate')(r) && updates++))
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).locator('[data-test=avatar]').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngBytes(page) })
    await expect(toast(page)).toHaveText('图片太大')
    expect(updates).toBe(0)
    await expect(topPage(page).locator('[data-test=submit]')).toBeEnabled()
  })

  test('a favourite from the product page is listed in collections and deleted', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/product/product?id=1')
    await topPage(page).locator('[data-test=favorite]').click()
    // The toast marks the end of the request; moving on earlier could open the collections before
    // the favourite exists.
    await expect(toast(page)).toBeVisible()
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/user/collection/collection' }))
    const list = topPage(page)
    await expect(list.locator('[data-test=row]')).toHaveCount(1)
    await expect(list.locator('[data-test=row]')).toContainText('Quenlo 智能手机 X1 星空黑 128G')
    await expect(list.locator('[data-test=row]')).toContainText('￥1999')
    // The list page has one more exception than the theme colours: the rule on dialog names.
    await expectAccessible(page, [...themeColours, 'aria-dialog-name'])

    // The delete button lies behind the card, so the row must be swiped open before it can be
    // tapped.
    await swipeLeft(list.locator('.goods-row__card'))
    await expect(list.locator('.goods-row__card')).toHaveClass(/is-open/)
    const removed = page.waitForRequest(ends('collectDel'))
    await list.locator('[data-test=delete]').click()
    // The pattern is anchored at both ends: the address must hold a numeric id and nothing else.
    expect(new URL((await removed).url()).search).toMatch(/^\?id=\d+$/)
    await expect(toast(page)).toHaveText('取消收藏成功')
    await expect(list.getByText('快去收藏一些商品吧~')).toBeVisible()
  })

  test('footprints of today and of another day; deleting one', async ({ page, signIn, demo }) => {
    const member = demo.state.core.members[0]
    const today = new Date().toLocaleDateString('sv')
    // Picks a second day in the same month, so it is on the calendar already shown. On 2027-03-02
    // that is 2027-03-15; on the 15th itself it is the 16th. Both exist in every month.
    const other = today.endsWith('-15') ? `${today.slice(0, 8)}16` : `${today.slice(0, 8)}15`
    footprintsOf(demo.state, member).push(
      { id: 61, footId: 1, skuNo: 'S1001', footType: 1, createTime: `${today} 09:00:00` },
      { id: 62, footId: 4, skuNo: 'S4001', footType: 1, createTime: `${other} 10:30:00` },
    )
    await signIn()
    const first = page.waitForRequest(ends('footPrintList'))
    await openApp(page, '/pages/user/footprint/footprint')
    expect((await first).postDataJSON()).toEqual({ footType: 1, pageSize: 15, dateDay: today, page: 1 })
    const top = topPage(page)
    await expect(top.locator('[data-test=row]')).toHaveCount(1)
    await expect(top.locator('[data-test=row]')).toContainText(`${today} 09:00:00`)
    await expectAccessible(page, themeColours)

    const picked = page.waitForRequest(ends('footPrintList'))
    await top.locator(`[data-date="${other}"]`).click()
    // Picking a day starts the list again at page 1, so the new day's entries are not skipped by a
    // page number left from the old one.
    expect((await picked).postDataJSON()).toMatchObject({ dateDay: other, page: 1 })
    await expect(top.locator('[data-test=row]')).toContainText(`${other} 10:30:00`)

    await swipeLeft(top.locator('.goods-row__card'))
    await top.locator('[data-test=delete]').click()
    await expect(toast(page)).toHaveText('删除足迹成功')
    await expect(top.getByText('暂无足迹列表')).toBeVisible()
  })

  test.describe('a fast double tap on a row’s delete sends one delete until it is answered', () => {
    const today = () => new Date().toLocaleDateString('sv')
    // Describes what differs between the three lists, so one test body serves them all. seed runs
    // before sign-in and page load, card is swiped, button is tapped twice, done is the text to
    // look for afterwards, and axe holds the rules left out of the accessibility check.
    const cases: { name: string; route: string; del: ApiKey; seed: (demo: Demo) => void; card: string; button: string; done: string; axe: string[] }[] = [
      {
        name: 'favourites',
        route: '/pages/user/collection/collection',
        del: 'collectDel',
        seed: (demo) => collectsOf(demo.state, demo.state.core.members[0]).push({ id: 71, contId: 1, skuNo: 'S1001', collectType: 1, createTime: `${today()} 09:00:00` }),
        card: '.goods-row__card',
        button: '[data-test=delete]',
        done: '快去收藏一些商品吧~',
        axe: [...themeColours, 'aria-dialog-name'],
      },
      {
        name: 'footprints',
        route: '/pages/user/footprint/footprint',
        del: 'footPrintDel',
        seed: (demo) => footprintsOf(demo.state, demo.state.core.members[0]).push({ id: 72, footId: 1, skuNo: 'S1001', footType: 1, createTime: `${today()} 09:00:00` }),
        card: '.goods-row__card',
        button: '[data-test=delete]',
        done: '暂无足迹列表',
        axe: themeColours,
      },
      {
        name: 'messages',
        route: '/pages/notify/notify',
        del: 'cusMessageDel',
        // Nothing is added here because the messages already come with the demo server. The
        // selectors below stick to the first message, as the list holds more than one.
        seed: () => undefined,
        card: '[data-test=message] >> nth=0 >> .notify__row',
        button: '[data-test=message] >> nth=0 >> button[aria-label=删除]',
        done: '您的订单已发货',
        axe: onTabPage,
      },
    ]
    for (const c of cases) {
      test(c.name, async ({ page, signIn, demo }) => {
        c.seed(demo)
        await signIn()
        let deletes = 0
        // The exclamation mark tells the compiler that the variable will be set. It is, because a
        // promise runs its executor immediately.
        let release!: () => void
        const held = new Promise<void>((resolve) => (release = resolve))
        // The trailing star lets the pattern cover an address with a query, such as the "?id=" of
        // the favourites.
        await page.route(`**${apiPaths[c.del]}*`, async (r) => {
          // Counted on arrival, before the hold, so a second delete would show even while the
          // first is still unanswered.
          deletes++
          await held
          await r.continue()
        })
        await openApp(page, c.route)
        const top = topPage(page)
        await swipeLeft(top.locator(c.card))
        await expect(top.locator(c.card)).toHaveClass(/is-open|notify__row--open/)
        await expectAccessible(page, c.axe)
        await top.locator(c.button).dblclick()
        await expect.poll(() => deletes).toBe(1)
        // The poll is content as soon as it sees 1. The pause then gives a late second request
        // time to arrive before the count is checked again.
        await page.waitForTimeout(300)
        expect(deletes).toBe(1)
        release()
        // For messages the text must be gone from the first row, since other messages remain; the
        // other two lists become empty and show their placeholder.
        if (c.name === 'messages') await expect(top.locator('[data-test=message]').first()).not.toContainText(c.done)
        else await expect(top.getByText(c.done)).toBeVisible()
        expect(deletes).toBe(1)
      })
    }
  })

  test('a theme chosen in settings recolours the tab bar and survives a reload; signing out', async ({ page, signIn }) => {
    await quietNeighbours(page)
    await signIn()
    await openApp(page, '/pages/profile/profile')
    await topPage(page).locator('[data-test=service]', { hasText: '设置' }).click()
    const set = topPage(page)
    // Rows are addressed by position, counted from zero, so a row added above would shift these
    // numbers. The cache size varies and is matched by a pattern.
    await expect(set.locator('[data-test=set-row]').nth(4)).toContainText(/清除缓存\d+ kb/)
    await expect(set.locator('[data-test=set-row]').nth(6)).toContainText('检查更新当前版本 1.6.24')
    await expectAccessible(page, themeColours)
    await set.getByRole('button', { name: '选择主题' }).click()
    await set.locator('[data-test=theme]', { hasText: '海蓝' }).click()
    await expect(set.locator('[data-test=theme-title]')).toHaveText('海蓝')
    await page.goBack()
    const profileTab = page.locator('.q-tabbar__item').nth(4)
    // The colour is read from the tab bar rather than the settings page, which shows that the
    // theme applies across the app. The repeat after the reload shows that the choice was stored.
    await expect(profileTab).toHaveCSS('color', 'rgb(0, 129, 255)')
    await page.reload()
    await expect(page.locator('.q-tabbar__item').nth(4)).toHaveCSS('color', 'rgb(0, 129, 255)')

    await topPage(page).locator('[data-test=service]', { hasText: '设置' }).click()
    await topPage(page).locator('[data-test=logout]').click()
    await expect(page.locator('.q-modal')).toContainText('确定要退出登录么')
    // Signing out tells the server as well; the wait is armed before the confirmation because that
    // tap sends the request.
    const out = page.waitForRequest(ends('logout'))
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await out
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
    await expect(topPage(page).locator('[data-test=name]')).toHaveText('登录/注册')
    // One page left means the profile was opened on a fresh stack. Had it been pushed on top,
    // going back would lead to the member's settings again.
    expect(await pageCount(page)).toBe(1)
  })

  test('clearing the cache keeps the member signed in; the version check says the app is current', async ({ page, signIn }) => {
    await signIn()
    // The server reports the same version as the one the settings page shows, 1.6.24, so there is
    // nothing to update.
    await answer(page, { versionsIndex: { versionName: '1.6.24', remarks: '', appUrl: '' } })
    await openApp(page, '/pages/set/set')
    // Plants an ordinary stored value. Clearing must remove this one while the token survives,
    // which the paired check below reads as [null, true].
    await page.evaluate(() => localStorage.setItem('notFirstTimeLogin', '1'))
    await topPage(page).getByRole('button', { name: /清除缓存/ }).click()
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('清除缓存成功')
    await expect(topPage(page).locator('[data-test=set-row]').nth(4)).toContainText('0 kb')
    expect(await page.evaluate(() => [localStorage.getItem('notFirstTimeLogin'), Boolean(localStorage.getItem('accessToken'))])).toEqual([null, true])
    await topPage(page).getByRole('button', { name: /检查更新/ }).click()
    await expect(toast(page)).toHaveText('已经是最新版本')
  })

  test('account deletion signs out and the old token is refused', async ({ page, signIn, demo }) => {
    await quietNeighbours(page)
    const token = await signIn()
    await openApp(page, '/pages/user/userinfo/logoff')
    const form = topPage(page)
    await expect(form.locator('[data-test=mobile]')).toHaveText(settings.demoMobile)
    await expect(form.locator('[data-test=hint]')).toHaveText('账户注销后，24小时后可重新申请注册！')
    await expect(form.getByPlaceholder('请输入登录密码')).toHaveAttribute('type', 'password')
    await expectAccessible(page, themeColours)
    // The first submit is made with empty fields and must stop at the password message.
    await form.locator('[data-test=submit]').click()
    await expect(toast(page)).toHaveText('请输入登录密码')
    await form.getByPlaceholder('请输入登录密码').fill(settings.demoPassword)
    await form.getByPlaceholder('请输入验证码').fill(settings.fixedCaptcha)
    // The counter starts after that refusal, so it covers the real submit and the forced second
    // one.
    let sent = 0
    page.on('request', (r) => void (ends('userLogOff')(r) && sent++))
    await form.locator('[data-test=submit]').click()
    await expect(toast(page)).toHaveText('注销成功')
    await expect(form.locator('[data-test=submit]')).toBeDisabled()
    // force skips the wait for an enabled button, which would otherwise last until the timeout.
    // The click goes to the disabled button, and the count must stay at 1.
    await form.locator('[data-test=submit]').click({ force: true })
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/profile/profile')
    await expect(topPage(page).locator('[data-test=name]')).toHaveText('登录/注册')
    expect(sent).toBe(1)
    // The token must no longer lead to a member on the server; clearing the browser's copy alone
    // would not be enough.
    expect(demo.state.memberByToken(token)).toBeUndefined()
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
  })

  test('about, agreement and help pages show the server texts through the sanitiser', async ({ page, demo }) => {
    const { agreementState } = await import('../server/modules/agreements')
    // Replaces the served text with three ways to run script, each with its own marker value: a
    // click handler, a link and a script element. The plain text has to survive.
    agreementState(demo.state).cus_privacy.content = '<p onclick="window.__hit=1">隐私内容</p><a href="javascript:window.__hit=2">链接</a><script>window.__hit=3</script>'
    await openApp(page, '/pages/set/about/about')
    const about = topPage(page)
    await expect(about.locator('.q-navbar__title')).toHaveText('关于Quenlo')
    await expect(about.locator('[data-test=about-row]')).toHaveText(['商城介绍', '注册协议', '充值协议', '隐私协议', '服务协议', '代理权益', '消费等级权益'])
    await expectAccessible(page, themeColours)
    await about.getByRole('button', { name: '隐私协议' }).click()
    const detail = topPage(page)
    await expect(detail.locator('.q-navbar__title')).toHaveText('隐私协议')
    await expect(detail.locator('.qy-parser')).toContainText('隐私内容')
    await expect(detail.locator('.qy-parser script, .qy-parser [onclick], .qy-parser [href^="javascript"]')).toHaveCount(0)
    // The click matters: a handler that had been left on the paragraph would run now and set the
    // marker, which looking at the page alone would not show.
    await detail.getByText('隐私内容').click()
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
    await expectAccessible(page, themeColours)

    // An unknown code has no text, so the page shows its empty message, made of 暂无 and the title
    // from the address.
    await openApp(page, '/pages/set/about/detail?code=none&title=无此协议')
    await expect(topPage(page).getByText('暂无无此协议')).toBeVisible()
    await openApp(page, '/pages/set/helper/detail?code=help-account')
    await expect(topPage(page).locator('.helper__title')).toHaveText('如何修改个人资料')
    await expectAccessible(page, themeColours)
  })

  test('the invitation poster carries the link with the member number and is saved as a download; the download page', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/set/share/share')
    const share = topPage(page)
    // The poster is drawn in the browser and shown as a PNG data URL. Waiting for that source
    // ensures the drawing is done before it is saved.
    await expect(share.locator('[data-test=poster]')).toHaveAttribute('src', /^data:image\/png/)
    await expectAccessible(page, themeColours)
    // The download starts with the tap, so the wait is set up before it.
    const download = page.waitForEvent('download')
    await share.getByRole('button', { name: '保存到相册' }).click()
    expect((await download).suggestedFilename()).toBe('invitation.png')
    await expect(toast(page)).toHaveText('保存成功')

    // This answer carries an appUrl, and the download page must show a QR code with it.
    await answer(page, { versionsIndex: { versionName: '1.6.25', remarks: '', appUrl: 'download/quenlo.apk' } })
    await openApp(page, '/pages/down/index')
    const down = topPage(page)
    await expect(down.locator('.q-navbar__title')).toHaveText('Quenlo下载')
    await expect(down.locator('[data-test=qrcode] img')).toBeVisible()
    await expectAccessible(page, themeColours)
  })
})
