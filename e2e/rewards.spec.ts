/*
 * Runs the queue, red-packet, sign-in, activity and lucky-draw pages against a demo server,
 * signing in before a page is opened. Tests reach into `demo.state` directly: they narrow the
 * adverts or fix the next prize before acting, and compare the balance held there before and
 * after. Listeners that count or await requests are set up ahead of the click that causes them,
 * and routes replace replies where a test needs other data or a failure. Pages show money as
 * decimal text, while the ledger is compared in whole cents.
 */
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { rewardState } from '../server/modules/rewards'
import { capitalOf, heldCents, MoneyKind, toCents } from '../server/ledger'
import { apiPaths } from '../src/api'

/**
 * Also passes at once when no toast is on the page.
 */
const toastGone = (page: import('./fixtures').Page) => expect(page.locator('.q-toast')).toBeHidden({ timeout: 5000 })

test.describe('queue and red packets', () => {
  test('the queue by status, a row’s entry with its share log and its second page', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/free/hallList')
    const rows = topPage(page).locator('[data-test=hall]')
    await expect(rows).toHaveCount(15)
    await expect(rows.first()).toContainText('排单序号:10')
    await expect(rows.first()).toContainText('向上晋升3名')
    await expect(rows.nth(1)).toContainText('向下滑落')
    await expectAccessible(page)
    // the current tab's text is in the theme colour, the others in grey
    const tab = (name: string) => topPage(page).getByRole('tab', { name })
    const theme = 'rgb(250, 67, 106)'
    await expect(tab('全部')).toHaveCSS('color', theme)
    await expect(tab('等待')).toHaveCSS('color', 'rgb(51, 51, 51)')

    // The wait starts before the click, or a quick request could be missed. Checking for status 1
    // passes over requests for the other tabs.
    const waiting = page.waitForRequest((r) => r.url().includes('freeHall/queryByPage') && r.postDataJSON().status === 1)
    await tab('等待').click()
    // An exact match: switching tabs must start again at page 1 and keep the sort by `sec_no`,
    // with no further fields sent.
    expect((await waiting).postDataJSON()).toEqual({ sortField: 'sec_no', sortType: 'asc', status: 1, page: 1, pageSize: 15 })
    await expect(tab('等待')).toHaveCSS('color', theme)
    await expect(tab('全部')).toHaveCSS('color', 'rgb(51, 51, 51)')
    await expect(rows).toHaveCount(11)
    await expect(rows.first()).toContainText('等待')
    await topPage(page).getByRole('tab', { name: '全部' }).click()
    await rows.first().click()

    const info = topPage(page)
    await expect(page).toHaveURL(/hallInfo\?id=1$/)
    await expect(info.locator('.hall-info__cell')).toHaveText(['12.50分润金额', '199.00免单金额', '10排单序号', '等待状态'])
    await expect(info.locator('[data-test=hall-log]')).toHaveCount(25)
    await expectAccessible(page)
    // Scrolls well past the end of the list to bring in the second page, which adds the last 5
    // entries to the first 25.
    await page.mouse.wheel(0, 8000)
    await expect(info.locator('[data-test=hall-log]')).toHaveCount(30)
  })

  test('queue and red-packet amounts show as the server sends them', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/free/hallList')
    const rows = topPage(page).locator('[data-test=hall]')
    await expect(rows.first()).toContainText('分润金额：12.50 / 199.00')
    await expectAccessible(page)

    // whatever the server sends is shown as it comes, trailing zeros and all
    const sent = (path: string, change: (result: any) => unknown) =>
      page.route(`**/app-front${path}*`, async (route) => {
        const reply = await route.fetch()
        const json = await reply.json()
        json.result = change(json.result)
        await route.fulfill({ response: reply, json })
      })
    // Keeps the first record's other fields and cuts the list to that one row, which is why a
    // count of 1 below shows that the changed reply has arrived.
    await sent(apiPaths.hallQueryList, (r) => ({ ...r, records: [{ ...r.records[0], accAmount: '1234.50', freeAmount: '1000.00' }] }))
    await sent(apiPaths.hallInfo, (r) => ({ ...r, accAmount: '12.50', freeAmount: '1000.00' }))
    await sent(apiPaths.hallLogList, (r) => ({ ...r, records: [{ ...r.records[0], money: '0.10' }] }))
    await sent(apiPaths.redLogList, () => [{ updateTime: '2026-12-31 09:00:00', redMoney: '12.50' }])
    // Opened again because the routes affect only requests made after they were set.
    await openApp(page, '/pages/user/free/hallList')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('分润金额：1234.50 / 1000.00')
    await rows.first().click()
    const info = topPage(page)
    await expect(info.locator('.hall-info__cell')).toHaveText(['12.50分润金额', '1000.00免单金额', '10排单序号', '等待状态'])
    // The pattern is anchored at the end, so 0.1 would fail just as 0.100 would.
    await expect(info.locator('[data-test=hall-log]')).toHaveText([/分润0\.10$/])
    await openApp(page, '/pages/user/free/red')
    await expect(topPage(page).locator('[data-test=claim]')).toHaveText(['2026-12-31￥12.50'])
    await expectAccessible(page)
  })

  test('today’s red packet is grabbed once; the balance and the claims follow', async ({ page, signIn, demo }) => {
    await signIn()
    const member = demo.state.core.members[0]
    // Read before the grab, as the baseline for the amount added later.
    const before = heldCents(demo.state, member.customerNo, MoneyKind.balance)
    await openApp(page, '/pages/user/free/red')
    const red = topPage(page)
    await expect(red.locator('[data-test=red-num]')).toHaveText('今日红包 1')
    await expect(red.locator('[data-test=claim]')).toHaveCount(0)
    // the demo's head picture has the shape of the head it covers, so none of it is cropped
    const [box, picture] = await red.locator('.red-page__head').evaluate(async (el) => {
      const img = new Image()
      // The computed style reads url("…"), so five characters are cut from the front and two from
      // the back. Decoding must finish before the natural sizes can be used.
      img.src = getComputedStyle(el).backgroundImage.slice(5, -2)
      await img.decode()
      const { width, height } = el.getBoundingClientRect()
      return [width / height, img.naturalWidth / img.naturalHeight]
    })
    // Two digits of precision allow the width-to-height ratios to differ by less than 0.005.
    expect(picture).toBeCloseTo(box, 2)
    await expectAccessible(page)

    let grabs = 0
    page.on('request', (r) => r.url().includes('grabRed') && grabs++)
    // A double click stands for an impatient member; the second click must not send another
    // `grabRed` request, which `grabs` verifies below.
    await red.locator('[data-test=grab]').dblclick()
    await expect(page.locator('.sarn-poster')).toBeVisible()
    // the popup's picture loads as it opens, and its mask dims the title bar too
    await expect.poll(() => page.locator('.sarn-poster img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await page.waitForTimeout(350)
    // `elementFromPoint` gives the topmost element at that spot of the title bar, so this fails if
    // the bar is painted above the mask.
    expect(await page.evaluate(() => document.elementFromPoint(187, 22)?.className)).toBe('sarn-poster__mask')
    await expect(red.locator('[data-test=claim]')).toHaveCount(1)
    expect(grabs).toBe(1)
    const claimed = await red.locator('[data-test=claim]').textContent()
    expect(claimed).toMatch(/￥\d+\.\d\d$/)
    // The amount is not fixed in advance, so the ledger is compared with what the page shows: a
    // claim ending in ￥12.50 must raise the balance by 1250 cents.
    expect(heldCents(demo.state, member.customerNo, MoneyKind.balance)).toBe(before + toCents(claimed?.split('￥')[1]))
    await page.locator('.sarn-poster img').first().click()
    await expect(red.locator('[data-test=grab]')).toHaveCount(0)
    await expect(red).toContainText('已过领取时间，请明日再来！')
  })

  test('the accumulated-amount page is empty and asks for nothing', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/free/accumInfo')
    // Counting starts after the first opening, so requests made by the app's start are left out;
    // the redirect to the same route then opens the page again under the counter.
    let asked = 0
    page.on('request', (r) => r.url().includes('/app-front/') && asked++)
    await page.evaluate(() => (window as any).__quenlo.$mRouter.redirectTo({ route: '/pages/user/free/accumInfo' }))
    await expect(topPage(page).locator('.accum-info')).toBeAttached()
    // A request that must not happen cannot be awaited, so a late one is given 300 ms to show up.
    await page.waitForTimeout(300)
    await expectAccessible(page)
    expect(asked).toBe(0)
  })
})

test.describe('daily sign-in', () => {
  test('the claim goes out only after the image advert’s count-down; the same day again is refused', async ({ page, signIn, demo }) => {
    // Leaves only media type 1, the image adverts, before the page opens, so the advert shown
    // cannot be a video. The video test keeps type 2 in the same way.
    rewardState(demo.state).adverts = rewardState(demo.state).adverts.filter((a) => a.mediaType === 1)
    await signIn()
    await openApp(page, '/pages/user/sign/sign')
    const sign = topPage(page)
    await expect(sign.locator('[data-test=streak]')).toHaveText('2天')
    // The last entry is the reward still to come. It depends on the settings request: when that
    // fails, only the first two remain, as the tests below check.
    await expect(sign.locator('[data-test=strip] li')).toHaveText(['+0.1', '+0.2', '+0.30'])
    await expect(sign.locator('[data-test=sign-record]')).toHaveCount(2)
    await expectAccessible(page)

    let claimedAt = 0
    // Notes the moment the claim request leaves, and stays 0 until then.
    page.on('request', (r) => r.url().includes('/customer/sign/sign') && (claimedAt = Date.now()))
    await sign.locator('[data-test=sign]').click()
    const ad = page.getByRole('dialog', { name: '广告' })
    await expect(ad).toBeVisible()
    await expect(ad.locator('[data-test=advert-count]')).toHaveText('5秒后获得奖励')
    // Taken once the count-down is already seen at 5, so slightly after it began. The limit of
    // 4500 ms below, against a count of 5000, leaves half a second for that delay.
    const shownAt = Date.now()
    // the advert's backdrop covers the title bar, and its own bar starts under it
    const bar = (await sign.locator('.q-navbar').boundingBox())!
    // Uses the centre of the title bar. The topmost element there may be a child of the advert, so
    // `closest` looks up through its ancestors.
    expect(await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.advert'), [bar.x + bar.width / 2, bar.y + bar.height / 2])).toBe(true)
    expect((await ad.locator('[data-test=advert-count]').boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height)
    await expect.poll(() => ad.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await expectAccessible(page)
    await expect(ad.locator('[data-test=advert-count]')).toHaveText('已获得奖励', { timeout: 9000 })
    await expect.poll(() => claimedAt).toBeGreaterThan(0)
    expect(claimedAt - shownAt).toBeGreaterThan(4500)
    // Names match by substring unless `exact` is set, and 关闭 is also part of 关闭声音, the name of the
    // sound button on a video advert.
    await ad.getByRole('button', { name: '关闭', exact: true }).click()
    await expect(sign.locator('[data-test=sign]')).toHaveText('已签到')
    await expect(sign.locator('[data-test=sign]')).toBeDisabled()
    await expect(sign.locator('[data-test=streak]')).toHaveText('3天')
    await expect(sign.locator('[data-test=sign-record]')).toHaveCount(3)

    // the server refuses a second claim on the same day
    const again = await page.evaluate(() => (window as any).__quenlo.$http.postParams('/front/customer/sign/sign'))
    expect(again).toMatchObject({ success: false, message: '今日已签到' })
  })

  // Registers one test for each kind of failure; both must leave the page in the same state.
  for (const fault of ['answered HTTP 500', 'not answered'] as const) {
    test(`settings ${fault}: a strip without its next reward, nothing thrown`, async ({ page, signIn }) => {
      const thrown: string[] = []
      // Listens before the app opens, so uncaught errors during its start are collected too.
      page.on('pageerror', (e) => thrown.push(e.message))
      await page.route('**/app-front/**', (r) => {
        const body = r.request().postData() ?? ''
        // The settings request is recognised by the key in its body. Every other request falls
        // back to normal handling, so sign-in and the records still work.
        if (!body.includes('cus_sign_account')) return r.fallback()
        return fault === 'not answered' ? r.abort('timedout') : r.fulfill({ status: 500, body: '' })
      })
      await signIn()
      await openApp(page, '/pages/user/sign/sign')
      const sign = topPage(page)
      // a failing status has the HTTP layer's toast; a request that gets no answer has none from it
      if (fault === 'answered HTTP 500') await expect(page.locator('.q-toast')).toHaveText('服务器打瞌睡了')
      await expect(sign.locator('[data-test=streak]')).toHaveText('2天')
      await expect(sign.locator('[data-test=strip] li')).toHaveText(['+0.1', '+0.2'])
      // The failed settings must not block signing in, so the button keeps its usual text.
      await expect(sign.locator('[data-test=sign]')).toHaveText('立即签到')
      await expectAccessible(page)
      expect(thrown).toEqual([])
    })
  }

  test('a video advert plays muted when the sound is off, and counts down to its reward while it plays', async ({ page, signIn, demo }) => {
    rewardState(demo.state).adverts = rewardState(demo.state).adverts.filter((a) => a.mediaType === 2)
    await signIn()
    await openApp(page, '/pages/user/sign/sign')
    // The wait starts before the click and spans the whole count-down, because the claim goes out
    // only near its end; 12 seconds leaves room beyond the 5 counted.
    const claimed = page.waitForRequest((r) => r.url().includes('/customer/sign/sign'), { timeout: 12_000 })
    await topPage(page).locator('[data-test=sign]').click()
    const ad = page.getByRole('dialog', { name: '广告' })
    await expect(ad.locator('video')).toBeVisible()
    await ad.getByRole('button', { name: '关闭声音' }).click()
    await expect.poll(() => ad.locator('video').evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
    // the demo video outlasts the count-down, which therefore reaches its last second
    await expect(ad.locator('[data-test=advert-count]')).toHaveText('1秒后获得奖励', { timeout: 8000 })
    await claimed
    await expect(ad.locator('[data-test=advert-count]')).toHaveText('已获得奖励')
    // The reward has been granted while the video is still running, so it hangs on the count-down
    // and not on the end of playback.
    expect(await ad.locator('video').evaluate((v: HTMLVideoElement) => v.ended)).toBe(false)
  })

  test('an advert closed before its end sends no claim', async ({ page, signIn, demo }) => {
    rewardState(demo.state).adverts = rewardState(demo.state).adverts.filter((a) => a.mediaType === 1)
    await signIn()
    await openApp(page, '/pages/user/sign/sign')
    let claims = 0
    page.on('request', (r) => r.url().includes('/customer/sign/sign') && claims++)
    await topPage(page).locator('[data-test=sign]').click()
    const ad = page.getByRole('dialog', { name: '广告' })
    await ad.getByRole('button', { name: '关闭', exact: true }).click()
    // Longer than the five-second count-down, so a timer left running after the close would have
    // sent its claim by now.
    await page.waitForTimeout(6500)
    expect(claims).toBe(0)
    await expect(topPage(page).locator('[data-test=sign]')).toHaveText('立即签到')
  })
})

test.describe('activities', () => {
  test('the list opens an activity with its rules and the qualified members', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/draw/act/actIndex')
    const cards = topPage(page).locator('[data-test=activity]')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('活动进行中')
    await expect(cards.first()).toContainText('2026-12-01—2027-01-31')
    await expect(cards.nth(1)).toContainText('活动已结束')
    await expectAccessible(page)
    await cards.first().click()
    const detail = topPage(page)
    await expect(page).toHaveURL(/actDetail\?id=1$/)
    await expect(detail.locator('[data-test=my-money]')).toHaveText('我的业绩 3280.5')
    await expect(detail).toContainText('达标业绩 10000.00')
    // The list form checks the number of rows and their order as well. Each row's text runs
    // together: name, masked phone number, then amount, so 222212800.00 is the phone's last digits
    // 2222 followed by 12800.00.
    await expect(detail.locator('[data-test=qualified]')).toHaveText([/林晓139\*\*\*\*222212800\.00/, /陈一鸣139\*\*\*\*333310020\.00/])
    await expect(detail).toContainText('活动期间团队新增业绩达到10000元即为达标')
    await expect(detail.locator('.q-navbar__title')).toHaveText('冬季业绩冲刺')
    await expectAccessible(page)
  })
})

test.describe('lucky draw', () => {
  test('a paid draw charges its cost, turns to the server’s prize and lists it in the records', async ({ page, signIn, demo }) => {
    // Set before the first page loads, so the app sees the reduced-motion preference from its
    // start.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    const member = demo.state.core.members[0]
    await signIn()
    await openApp(page, '/pages/draw/lottery/index')
    const list = topPage(page)
    await expect(list.locator('[data-test=grade]')).toContainText('幸运之星')
    await expect(list.locator('[data-test=draw]')).toHaveCount(3)
    await expectAccessible(page)
    await list.locator('[data-test=draw]').first().click()

    const wheel = topPage(page)
    await expect(wheel.locator('[data-test=tip]')).toHaveText('每次抽奖消耗 10.00 余额，每日上限次数5')
    await expect(wheel.locator('[data-test=free]')).toHaveText('剩余免费抽奖 1 次')
    await expectAccessible(page)
    // the free draw first
    rewardState(demo.state).nextPrize = 103
    await wheel.getByRole('button', { name: '开始抽奖' }).click()
    await expect(page.locator('.q-modal')).toContainText('很遗憾，没有中奖，请再接再厉！')
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(wheel.locator('[data-test=free]')).toHaveText('剩余免费抽奖 0 次')

    // Read after the free draw, so the difference below belongs to the paid one alone.
    const before = heldCents(demo.state, member.customerNo, MoneyKind.balance)
    rewardState(demo.state).nextPrize = 104 // 待提额度8
    await wheel.getByRole('button', { name: '开始抽奖' }).click()
    await expect(page.locator('.q-modal')).toContainText('恭喜您，获得 待提额度8 ！')
    // The cost of 10.00 is 1000 cents. The prize of 8 is not paid into this balance, or the drop
    // would be smaller.
    expect(heldCents(demo.state, member.customerNo, MoneyKind.balance)).toBe(before - 1000)
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    // Compares the page with the ledger's own figure, which shows that the wheel page refreshed
    // its balance after the draw.
    await expect(wheel.locator('[data-test=cost]')).toContainText(`余额余额：${capitalOf(demo.state, member).balance}`)

    await wheel.getByRole('button', { name: '抽奖记录' }).click()
    const records = topPage(page).locator('[data-test=record]')
    // Both draws are listed, the free one included, with the latest first.
    await expect(records).toHaveCount(2)
    await expect(records.first()).toContainText('获得待提额度: 8.00')
    await expect(records.nth(1)).toContainText('谢谢参与')
    await expectAccessible(page)
  })

  test('a draw the member cannot pay for is refused with the server’s message and the wheel stays', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/draw/lottery/luckyDraw?id=3')
    const wheel = topPage(page)
    // The cost of 5000.00 is more than the member holds, which makes the server refuse the draw.
    await expect(wheel.locator('[data-test=tip]')).toHaveText('每次抽奖消耗 5000.00 余额，不限次数')
    await wheel.getByRole('button', { name: '开始抽奖' }).click()
    await expect(page.locator('.q-toast')).toHaveText('余额不足，无法抽奖')
    // No result dialog may open, as a refused draw has no prize to announce.
    await expect(page.locator('.q-modal')).toHaveCount(0)
    // Waits for the message to clear before the next try.
    await toastGone(page)
    // the wheel takes another try at once
    const again = page.waitForRequest((r) => r.url().includes('drawLucky'))
    await wheel.getByRole('button', { name: '开始抽奖' }).click()
    await again
  })
})
