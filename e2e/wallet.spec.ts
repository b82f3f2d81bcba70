/*
 * Walks through a member's wallet pages: transfer, account figures, receiving accounts,
 * withdrawal, and gift and reward plans. Most tests run against the demo server and compare the
 * page with the request body and with the server's state; two replace a single API answer through
 * `page.route`, to see how the page treats values the demo would not give. Pages open one another
 * as in use, so a test often depends on the history built up by its earlier steps, and `goBack`
 * returns through it. Money is yuan text on the pages and in requests, but cents in the ledger.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, secondMember, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'
import { heldCents, MoneyKind, rowsOf } from '../server/ledger'
import { receivingAccountsOf } from '../server/modules/collection'
import { withdrawalsOf } from '../server/modules/wallet'

const toast = (page: Page) => page.locator('.q-toast .van-toast__text')
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * Needs nothing but `url()`, so the same matcher serves `waitForRequest`, `waitForResponse` and
 * the request listeners. The query part of the entry is dropped because `pathname` does not hold
 * one.
 */
const isApi = (key: keyof typeof apiPaths) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(apiPaths[key].split('?')[0])
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

test.describe('wallet', () => {
  test('a transfer to the second member: the payee check, a wrong pay password refused, then both ledgers show it', async ({ page, signIn, demo }) => {
    await signIn()
    // `first` is the signed-in member who pays; `second` only receives and needs no browser here.
    const [first, second] = [demo.state.core.members[0], secondMember(demo)]
    await openApp(page, '/pages/user/account/account')
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('1000.00')
    await expectAccessible(page)
    await topPage(page).getByRole('button', { name: '余额转账' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/account/balanceTransfer')
    const form = topPage(page)
    await expect(form.locator('[data-test=balance]')).toHaveText('￥1000.00')
    await expectAccessible(page)

    // Pressed on an untouched form: of all that is missing, the amount is what gets reported
    // first.
    await form.getByRole('button', { name: '确认转账' }).click()
    await expect(toast(page)).toHaveText('转账金额必须大于0')
    // A member's own number does not pass as a payee.
    await form.getByPlaceholder('请输入收款人账户').fill(first.mobile)
    await form.getByRole('button', { name: '检验账户' }).click()
    await expect(form.getByText('账户校验未通过！')).toBeVisible()
    await form.getByPlaceholder('请输入收款人账户').fill(second.mobile)
    // another number needs another check
    await expect(form.getByText('账户校验未通过！')).toHaveCount(0)
    await form.getByRole('button', { name: '检验账户' }).click()
    await expect(form.getByText('账户校验通过！')).toBeVisible()

    // One cent more than the 1000.00 held, the smallest amount that must be refused.
    await form.getByPlaceholder('请输入转账金额').fill('1000.01')
    await form.getByRole('button', { name: '确认转账' }).click()
    await expect(toast(page)).toHaveText('您的余额不足')
    await form.getByPlaceholder('请输入转账金额').fill('12.5')
    await form.getByPlaceholder('请输入支付密码').fill('000000')
    await form.getByRole('button', { name: '确认转账' }).click()
    await expect(toast(page)).toHaveText('支付密码错误')
    // After a wrong pay password the amount stays in the form, so the next try needs only the
    // password typed again.
    await expect(form.getByPlaceholder('请输入转账金额')).toHaveValue('12.5')

    await form.getByPlaceholder('请输入支付密码').fill('123456')
    // Waiting starts before the press so that a quick request is not missed.
    const sent = page.waitForRequest(isApi('memoutBalance'))
    await form.getByRole('button', { name: '确认转账' }).click()
    // The amount goes out as it was typed, '12.5', and is not padded to two decimals.
    expect((await sent).postDataJSON()).toEqual({ toMobile: second.mobile, money: '12.5', payPass: '123456', group: expect.stringMatching(/^zintop/) })
    await expect(toast(page)).toHaveText('转账成功')
    await expect(form.getByRole('button', { name: '确认转账' })).toBeDisabled()
    await expect.poll(() => route(page)).toBe('/pages/user/account/account')
    // The account page shows the new balance on return: 1000.00 less 12.50.
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('987.50')

    // What one loses the other gains: 98750 and 101250 still add up to 200000 cents, so a transfer
    // carries no fee.
    expect([heldCents(demo.state, first.customerNo, MoneyKind.balance), heldCents(demo.state, second.customerNo, MoneyKind.balance)]).toEqual([98750, 101250])
    expect(rowsOf(demo.state, second.customerNo)[0]).toMatchObject({ typeName: '转账收入', cents: 1250, direction: 1 })
    await topPage(page).getByRole('button', { name: '账单记录' }).click()
    const firstRow = topPage(page).locator('[data-test=bill-row]').first()
    // The payee's number is masked in the bill: the first three and last four digits stay, with
    // four asterisks between them.
    await expect(firstRow).toContainText(/余额\s*转账给135\*{4}5000/)
    await expect(firstRow).toContainText('-12.50')
    // the toast of the transfer is gone by now
    await expect(toast(page)).toBeHidden()
    await expectAccessible(page)
  })

  test('the account and voucher pages show amounts as the server sends them', async ({ page, signIn }) => {
    await signIn()
    // No two amounts are alike, so a figure shown in the wrong place cannot pass unnoticed. One is
    // negative on purpose, for the voucher page.
    const capital = { customerId: 10000001, balance: '1234.50', consMoney: '20.00', userTotalMoney: '3000.00', totalOrder: '1765.50', payPoints: '80.00', pointsTotal: '100.00', totalPointsCome: '-12.50', releasePoints: '7.50' }
    // Set before the page opens, so that its first load already gets this answer.
    await page.route('**/front/customer/getCapital', (r) => r.fulfill({ json: { code: 200, success: true, message: '', result: capital } }))
    await openApp(page, '/pages/user/account/account')
    const account = topPage(page)
    await expect(account.locator('[data-test=balance]')).toHaveText('1234.50')
    // A list of selectors yields the elements in page order, and an array in `toHaveText` must
    // match them in number and order, so this line also fixes how the three figures are arranged.
    await expect(account.locator('[data-test=consMoney], [data-test=userTotalMoney], [data-test=totalOrder]')).toHaveText(['20.00', '3000.00', '1765.50'])
    await expectAccessible(page)
    await account.getByRole('button', { name: '金券中心' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/account/integral')
    const vouchers = topPage(page)
    await expect(vouchers.locator('[data-test=head-figure]')).toHaveText('80.00')
    // The second figure arrives as '-12.50' and is shown without its sign.
    await expect(vouchers.locator('[data-test=figure-1], [data-test=figure-2], [data-test=figure-3]')).toHaveText(['100.00', '12.50', '7.50'])
  })

  test('the payee check passes only a record that names a member', async ({ page, signIn }) => {
    await signIn()
    // The handler below reads this variable when a request comes in, not when it is registered, so
    // one handler serves all the rounds and each round only sets a new answer.
    let answer: unknown
    await page.route('**/front/customer/getOtherInfo', (r) => r.fulfill({ json: { code: 200, success: true, message: '', result: answer } }))
    await openApp(page, '/pages/user/account/balanceTransfer')
    const form = topPage(page)
    await expect(form.locator('[data-test=balance]')).toHaveText('￥1000.00')
    const payee = form.getByPlaceholder('请输入收款人账户')
    // Each reply reports success with code 200, so the verdict can come only from `result`. An
    // empty object, a blank id, an empty array, a bare number as text and null all fail; the one
    // that passes is the object with a filled `customerId`.
    for (const [result, verdict] of [
      [{}, '账户校验未通过！'],
      [{ customerId: '' }, '账户校验未通过！'],
      [[], '账户校验未通过！'],
      ['13500135000', '账户校验未通过！'],
      [null, '账户校验未通过！'],
      [{ customerId: 10000002, nickname: '李四' }, '账户校验通过！'],
    ] as const) {
      answer = result
      // a new number clears the last verdict
      await payee.fill('')
      // The number is the same in each round, so going through the empty field first is what makes
      // this a real change.
      await payee.fill('13500135000')
      // The old verdict has to be gone before the next check, or the final assertion could be met
      // by the round before.
      await expect(form.getByRole('status')).toHaveCount(0)
      const answered = page.waitForResponse(isApi('memgetOtherInfo'))
      await form.getByRole('button', { name: '检验账户' }).click()
      await answered
      // The extra argument names the tried answer in a failure message, as the rounds otherwise
      // look alike.
      await expect(form.getByRole('status'), JSON.stringify(result)).toHaveText(verdict)
    }
    await expectAccessible(page)
  })

  test('a receiving account added with a QR picture, edited, picked by the withdrawal page, and deleted', async ({ page, signIn, demo }) => {
    await signIn()
    await openApp(page, '/pages/user/payment/collection')
    await expect(topPage(page).getByText('暂无收款方式，请先添加')).toBeVisible()
    await expectAccessible(page)
    await topPage(page).getByRole('button', { name: '添加收款方式' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collectionType')
    await expectAccessible(page)
    await topPage(page).getByRole('button', { name: '微信' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collectionAdd')
    // The add form is one page for the different kinds; the title tells which kind was chosen.
    await expect(page).toHaveTitle(/添加 微信/)
    const form = topPage(page)
    await expectAccessible(page)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请填写姓名')
    await form.getByPlaceholder('姓名').fill('王五')
    await form.getByPlaceholder('请输入微信账号').fill('wx-wangwu')
    const chooser = page.waitForEvent('filechooser')
    await form.locator('[data-test=picture]').click()
    // The notice is expected while the file choice is still open, so it is checked before a file
    // is handed over.
    await expect(page.getByText('存储权限申请说明')).toBeVisible()
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: png })
    await expect(form.locator('[data-test=picture] img')).toHaveAttribute('src', /^blob:/)
    const added = page.waitForRequest(isApi('collPayAdd'))
    await form.getByRole('button', { name: '提交' }).click()
    // Kept for later: the stored `fileKey` is needed again for the viewer's address and for the
    // edit request.
    const body = (await added).postDataJSON()
    expect(body).toMatchObject({ name: '王五', account: 'wx-wangwu', typeId: 3, status: 1, fileKey: expect.stringMatching(/^upload\//) })
    await expect(toast(page)).toHaveText('添加成功！')
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collectionType')
    // Saving returns to the page for choosing a kind, so one more step back is needed to reach the
    // list.
    await page.goBack()
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collection')
    const row = topPage(page).locator('[data-test=collection-row]')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('微信王五')
    await expect(row.locator('[data-test=qr]')).toBeVisible()
    // the row's own button and its two icons stand side by side, none inside another
    await expect(row.getByRole('button')).toHaveCount(3)
    await expectAccessible(page)

    // the QR icon shows the picture, and is not also a tap on the row
    await row.getByRole('button', { name: '查看收款二维码' }).click()
    const viewer = page.locator('.van-image-preview')
    // The address is matched by its end, which must be the stored path from the add request.
    await expect(viewer.locator('img')).toHaveAttribute('src', new RegExp(`/perview/${body.fileKey}$`))
    await viewer.locator('img').tap()
    await expect(viewer).toBeHidden()
    // Still on the list: neither the icon nor the tap that closed the picture counted as picking
    // or opening the row.
    expect(await route(page)).toBe('/pages/user/payment/collection')

    // Editing uses the same page as adding; the title with 修改 and the filled-in name tell the two
    // apart.
    await row.locator('[data-test=edit]').click()
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collectionAdd')
    await expect(page).toHaveTitle(/修改 微信/)
    await expect(topPage(page).getByPlaceholder('姓名')).toHaveValue('王五')
    await topPage(page).getByPlaceholder('姓名').fill('王五五')
    const edited = page.waitForRequest(isApi('collPayEdit'))
    await topPage(page).getByRole('button', { name: '提交' }).click()
    // without a new picture the stored path goes back, not the full address
    expect((await edited).postDataJSON()).toMatchObject({ name: '王五五', fileKey: body.fileKey })
    await expect(toast(page)).toHaveText('修改成功！')
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collection')
    await expect(row).toContainText('王五五')

    // the withdrawal page picks it
    await page.evaluate(() => (window as any).__quenlo.$mRouter.push({ route: '/pages/user/account/balanceWith' }))
    await expect.poll(() => route(page)).toBe('/pages/user/account/balanceWith')
    await topPage(page).locator('[data-test=pick-account]').click()
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collection')
    // a tap anywhere on the row outside its icons picks it, its edge too
    await topPage(page).locator('[data-test=collection-row]').click({ position: { x: 4, y: 4 } })
    await expect.poll(() => route(page)).toBe('/pages/user/account/balanceWith')
    // Picking returns to the withdrawal page with the account filled in. From the list opened by
    // itself, the same row has another use.
    await expect(topPage(page).locator('[data-test=pick-account]')).toHaveText(/微信\s*wx-wangwu/)
    await page.goBack()

    // a long press asks to delete, and is not also a tap that opens the form
    await expect.poll(() => route(page)).toBe('/pages/user/payment/collection')
    // The press is made of separate mouse steps because a normal click lets go at once. The button
    // is held for 800 ms, long enough for the page to take it as a long press.
    await row.hover()
    await page.mouse.down()
    await page.waitForTimeout(800)
    await page.mouse.up()
    await expect(page.locator('.q-modal')).toContainText('确定要删除该申请信息吗')
    // Checked after the release, since that is the moment when a browser would also report a
    // click.
    expect(await route(page)).toBe('/pages/user/payment/collection')
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByText('暂无收款方式，请先添加')).toBeVisible()
    // The account is gone from the server's state too, not just from the list on the page.
    expect(receivingAccountsOf(demo.state, demo.state.core.members[0])).toEqual([])
  })

  test('a withdrawal below the minimum is refused on the page; a valid one is held and listed, and a refusal gives it back', async ({ page, signIn, demo, request }) => {
    const token = await signIn()
    const first = demo.state.core.members[0]
    // typeId 1 is the kind that the form and the record show as 银行借记卡.
    await request.post(`${demo.url}/app-front${apiPaths.collPayAdd}`, {
      headers: { 'Access-Token': token },
      data: { typeId: 1, name: '张三', account: '6222020000001234', bankName: '工商银行', bankBranch: '', fileKey: '', status: 1 },
    })
    await openApp(page, '/pages/user/account/account')
    await topPage(page).getByRole('button', { name: '申请提现' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/account/balanceWith')
    const form = topPage(page)
    await expect(form.locator('[data-test=balance]')).toHaveText('￥1000.00')
    await expect(form.getByText('最低提现金额：￥100')).toBeVisible()
    await expect(form.getByText('提现金额为100的倍数')).toBeVisible()
    await expectAccessible(page)
    await form.locator('[data-test=pick-account]').click()
    await topPage(page).locator('[data-test=collection-row]').click()
    await expect(form.locator('[data-test=pick-account]')).toContainText('银行借记卡')

    // Counts withdrawal requests from here on, to show that a refusal on the page sends nothing.
    let sends = 0
    page.on('request', (r) => void (isApi('memwithBalance')(r) && sends++))
    await form.getByPlaceholder('请输入提现金额').fill('50')
    // The preview is 5 percent of the amount, 2.50 for 50, and it appears even for an amount below
    // the minimum.
    await expect(form.locator('[data-test=preview]')).toHaveText('转换金券数量：￥2.50')
    await form.getByPlaceholder('请输入支付密码').fill('123456')
    await form.getByRole('button', { name: '申请提现' }).click()
    await expect(toast(page)).toHaveText('最低提现额100')
    // The minimum is enforced before any request, so the toast comes from the page alone.
    expect(sends).toBe(0)

    // 250 is not a multiple of 100 and is brought down to 200, both in the request and in the
    // field, so the member sees the amount really asked for.
    await form.getByPlaceholder('请输入提现金额').fill('250')
    const sent = page.waitForRequest(isApi('memwithBalance'))
    await form.getByRole('button', { name: '申请提现' }).click()
    expect((await sent).postDataJSON()).toMatchObject({ money: '200', payPass: '123456', group: expect.stringMatching(/^zintop/) })
    await expect(form.getByPlaceholder('请输入提现金额')).toHaveValue('200')
    await expect(toast(page)).toHaveText('提现申请已提交，手续费10.00元，请等待处理')
    await expect.poll(() => route(page)).toBe('/pages/user/account/account')
    // The balance falls by 200 and no more: the 10.00 fee, 5 percent of 200, is part of the amount
    // and is not charged on top of it.
    await expect(topPage(page).locator('[data-test=balance]')).toHaveText('800.00')

    await topPage(page).getByRole('button', { name: '提现记录' }).click()
    const record = topPage(page).locator('[data-test=withdrawal-row]')
    await expect(record).toContainText('银行借记卡6222020000001234')
    await expect(record).toContainText('等待处理')
    await expect(record).toContainText('200.00(手续费:￥10.00)')
    await expectAccessible(page)

    // the operator refuses it: the amount comes back and the record says so
    const [w] = withdrawalsOf(demo.state, first.customerNo)
    // Stands in for the operator, who has no page in this test. The result is asserted because the
    // steps after it make sense only if the refusal went through.
    expect((await request.post(`${demo.url}/__test/withdrawal`, { data: { id: w.id, action: 'refuse' } })).ok()).toBe(true)
    // Changing the tab fetches the list again; `record` then finds the same withdrawal in its new
    // state.
    await topPage(page).getByRole('tab', { name: '全部' }).click()
    await expect(record).toContainText('已取消')
    // The full 200 comes back, fee included, so the balance is 100000 cents as at the start.
    expect(heldCents(demo.state, first.customerNo, MoneyKind.balance)).toBe(100000)
    await topPage(page).getByRole('tab', { name: '待处理' }).click()
    await expect(topPage(page).getByText('暂无提现记录')).toBeVisible()
  })

  test('a voucher-gift plan with its count-down and log; a static-reward plan and its releases', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/account/account')
    await topPage(page).getByRole('button', { name: '金券赠送' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/account/pointsRelease')
    const giving = topPage(page).locator('[data-test=plan-row]').first()
    // Given so far against the whole: 30.00 of 100.00. The log page must split the same plan into
    // 30.00 given and 70.00 left.
    await expect(giving).toContainText('赠送金券:30.00/100.00')
    await expect(giving).toContainText('赠送中')
    await expect(giving.locator('[data-test=next-gift]')).toContainText('距下次赠送：')
    const before = await giving.locator('[data-test=next-gift]').innerText()
    // The text is compared with an earlier reading instead of a fixed time, which would depend on
    // when the test runs. Three seconds are enough for a count-down in seconds to move.
    await expect.poll(() => giving.locator('[data-test=next-gift]').innerText(), { timeout: 3000 }).not.toBe(before)
    await expect(topPage(page).locator('[data-test=plan-row]').nth(1)).toContainText('补贴金券：5.00')
    await expectAccessible(page)

    await giving.click()
    await expect.poll(() => route(page)).toBe('/pages/user/account/pointsReleaseLog')
    await expect(topPage(page).locator('[data-test=gifted]')).toHaveText('30.00')
    await expect(topPage(page).locator('[data-test=left]')).toHaveText('70.00')
    await expect(topPage(page).locator('[data-test=next-gift]')).toBeVisible()
    // Three gifts make up the 30.00 given; the one on top is 10.00, with its subsidy of 1.50
    // listed beside it.
    await expect(topPage(page).locator('[data-test=log-row]')).toHaveCount(3)
    await expect(topPage(page).locator('[data-test=log-row]').first()).toContainText('10.00(补贴:1.50)')
    await expectAccessible(page)

    // Two steps back: from the log to the plans, then to the account page that holds the next
    // button.
    await page.goBack()
    await page.goBack()
    await topPage(page).getByRole('button', { name: '静态奖励' }).click()
    await expect.poll(() => route(page)).toBe('/pages/user/cash/cashRelease')
    const releasing = topPage(page).locator('[data-test=plan-row]').first()
    await expect(releasing).toContainText('实际剩余：420.00')
    await expectAccessible(page)
    await releasing.click()
    await expect(topPage(page).locator('[data-test=remainder]')).toHaveText('420.00')
    await expect(topPage(page).locator('[data-test=log-row]')).toHaveCount(4)
    // The top row carries the rest after its release, so its 420.00 must equal the remainder shown
    // for the plan.
    await expect(topPage(page).locator('[data-test=log-row]').first()).toContainText('20.00(剩余:420.00)')
    await expectAccessible(page)
  })
})
