// Pages reached by a link or by a server-named route, each opened by its own
// address as a reload or a shared link opens it, on its main path.
import { test, expect, openApp, topPage, expectAccessible } from './fixtures'
import { apiPaths } from '../src/api'
import { addOrder, ordersOf } from '../server/orders'
import { rewardState } from '../server/modules/rewards'

// Each test signs in before it opens its address, so the page starts with a known member but
// without anything an earlier page might have passed to it.
test.describe('pages opened by their address', () => {
  test('an activity’s detail: performance, rules and qualified members, titled by the activity', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/draw/act/actDetail?id=1')
    const detail = topPage(page)
    await expect(detail.locator('[data-test=my-money]')).toHaveText('我的业绩 3280.5')
    await expect(detail.locator('[data-test=qualified]')).toHaveCount(2)
    await expect(detail.locator('.q-navbar__title')).toHaveText('冬季业绩冲刺')
    await expectAccessible(page)
  })

  test('the draw records name each prize and show amounts only for money kinds', async ({ page, signIn, demo }) => {
    const member = demo.state.core.members[0]
    // The three rows share one creation time and differ in prize kind, value and goods name, so
    // the wording under test can come from nothing else.
    const row = (prizeType: number, prizeVal: string, goodsName = '') => ({ customerNo: member.customerNo, drawId: 1, day: '2026-12-31', free: false, createTime: '2026-12-31 10:00:00', prizeType, prizeVal, goodsName })
    // The rows go into the server's state before the page opens, because the list is read as the
    // page loads.
    rewardState(demo.state).drawRows.push(row(1, '5.00'), row(4, '0.00', '保温杯'), row(5, '0.00'))
    await signIn()
    await openApp(page, '/pages/draw/lottery/luckyRecord')
    // The list shows the rows in reverse of the order they were pushed: kind 5 reads as no prize,
    // kind 4 names its goods without the 0.00, and kind 1 gives the balance amount 5.00. An array
    // of patterns also fixes the number of rows at three.
    await expect(topPage(page).locator('[data-test=record]')).toHaveText([/谢谢参与$/, /获得\[保温杯\]$/, /获得余额: 5.00$/])
    await expectAccessible(page)
  })

  test('the withdrawal records list a held withdrawal', async ({ page, signIn, demo, request }) => {
    const token = await signIn()
    const headers = { 'Access-Token': token }
    await request.post(`${demo.url}/app-front${apiPaths.collPayAdd}`, { headers, data: { typeId: 2, name: '张三', account: 'zs@example.com', bankName: '', bankBranch: '', fileKey: '', status: 1 } })
    // The withdrawal must name a receiving account by id, and the server assigns that id, so the
    // list is read back after the account is added.
    const [account] = (await (await request.post(`${demo.url}/app-front${apiPaths.collPayQueryList}`, { headers, data: {} })).json()).result
    // The answer is not looked at here. If the request were refused, the test would fail further
    // down, where the row is expected.
    await request.post(`${demo.url}/app-front${apiPaths.memwithBalance}`, { headers, data: { money: '300', collectionId: account.id, payPass: '123456' } })
    await openApp(page, '/pages/user/account/balanceWithRecord')
    const record = topPage(page).locator('[data-test=withdrawal-row]')
    await expect(record).toContainText('zs@example.com')
    await expect(record).toContainText('等待处理')
    await expectAccessible(page)
  })

  // Both routes share one page layout, and the word picks the tab and the expected figure. For 金券
  // the tab is 金券获得 and the figure 200.00, for 待提额度 the figure is 100.00.
  for (const [route, word] of [
    ['/pages/user/account/integral', '金券'],
    ['/pages/user/account/release', '待提额度'],
  ] as const) {
    // The route in the title keeps the two generated tests apart, since Playwright does not accept
    // two tests of the same title in one file.
    test(`${route}: the figure held and the ledger rows received`, async ({ page, signIn }) => {
      await signIn()
      await openApp(page, route)
      const ledger = topPage(page)
      await expect(ledger.locator('[data-test=head-figure]')).toHaveText(word === '金券' ? '200.00' : '100.00')
      await ledger.getByRole('tab', { name: `${word}获得` }).click()
      await expect(ledger.locator('[data-test=ledger-row]').first()).toContainText('开户赠送')
      await expectAccessible(page)
    })
  }

  test('an application for a region opens at the agent’s level', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/agent/apply?type=4')
    const form = topPage(page)
    await form.locator('[data-test=region]').click()
    // Type 4 needs one level of region, so the picker must have a single column. It is sought on
    // the whole page, not inside the form.
    await expect(page.locator('.van-picker-column')).toHaveCount(1)
    // Nothing is scrolled before confirming, so the picker's standing choice is taken: 北京, sent
    // below as area code 10.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(form.locator('[data-test=region]')).toContainText('北京')
    // The wait is set up before the click, otherwise a quick request could pass unseen. The exact
    // comparison below also proves that the type from the address is not sent along.
    const applied = page.waitForRequest((r) => r.url().includes('customerAgentApply/apply'))
    await form.getByRole('button', { name: '确认申请' }).click()
    expect((await applied).postDataJSON()).toEqual({ areaCode: '10' })
    await expectAccessible(page)
  })

  test('a static-reward plan’s log lists its releases', async ({ page, signIn, demo, request }) => {
    const token = await signIn()
    const plans = (await (await request.post(`${demo.url}/app-front${apiPaths.cashList}`, { headers: { 'Access-Token': token }, data: {} })).json()).result
    // The list may arrive as a plain array or as a page object with records, and both are
    // accepted. A plan of status 2 must exist in the demo data, or reading its id throws before
    // the page is opened.
    const done = (Array.isArray(plans) ? plans : plans.records).find((p: { status: number }) => p.status === 2)
    await openApp(page, `/pages/user/cash/cashReleaseLog?id=${done.id}`)
    await expect(topPage(page).locator('[data-test=log-row]')).toHaveCount(2)
    await expectAccessible(page)
  })

  test('a queue entry with its figures and its share log', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/free/hallInfo?id=1')
    // Each cell's text is its value followed directly by its label, so 12.50 and 分润金额 run
    // together. The array fixes the order and number of cells as well.
    await expect(topPage(page).locator('.hall-info__cell')).toHaveText(['12.50分润金额', '199.00免单金额', '10排单序号', '等待状态'])
    await expect(topPage(page).locator('[data-test=hall-log]')).toHaveCount(25)
    await expectAccessible(page)
  })

  test('the Vantu result page shows the paid order', async ({ page, signIn, demo }) => {
    await signIn()
    const member = demo.state.core.members[0]
    // The count taken before the order is added lets the test prove that exactly one order joined
    // the member's list, so that a failure on the page is not mistaken for a missing order.
    const before = ordersOf(demo.state, member).length
    // The totals are given directly and do not depend on the empty lines: 19900 cents of goods
    // with no freight or tax appear on the page as 199.00.
    const order = addOrder(demo.state, member, { orderStatus: 2, payStatus: 2, shippingStatus: 1, comment: 0, lines: [], goodsCents: 19900, freightCents: 0, taxCents: 0, integralCents: 0, address: { consignee: '', mobile: '', province: '', city: '', district: '', address: '' }, userNote: '', shippingNo: '', shippingName: '', payName: 'Vantu支付' })
    expect(ordersOf(demo.state, member)).toHaveLength(before + 1)
    await openApp(page, `/pages/user/money/vantusuc?orderId=${order.id}`)
    const result = topPage(page)
    await expect(result).toContainText(order.orderNo)
    await expect(result.locator('[data-test=amount-line]')).toContainText('199.00')
    await expectAccessible(page)
  })

  test('the referral list shows the members referred directly', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/team/recList')
    const rows = topPage(page).locator('[data-test=member]')
    await expect(rows.locator('.team-row__name')).toHaveText(['林晓', '陈一鸣', '王芳', '郑浩', '演示会员二'])
    await expect(rows.first()).toContainText('总业绩')
    await expectAccessible(page)
  })

  test('the placement page opened by its address places the account under the member', async ({ page, signIn }) => {
    await signIn()
    // The nickname is percent-encoded UTF-8 and must be decoded for display. The mobile keeps its
    // first three and last four digits, so 13612345678 shows as 136****5678.
    await openApp(page, '/pages/user/team/setNode?mobile=13612345678&customerId=20000101&nickname=%E6%96%B0%E4%BC%9A%E5%91%98%E7%94%B2')
    const form = topPage(page)
    await expect(form.locator('[data-test=nickname]')).toHaveText('新会员甲')
    await expect(form.locator('[data-test=mobile]')).toHaveText('136****5678')
    await expectAccessible(page)
    await form.locator('[data-test=pick]').click()
    // The picker's tree is found from the page, not the form. The pattern matches part of the
    // button's name, so the rest of the node's label may change freely.
    await page.getByRole('tree', { name: '选择团队节点人' }).getByRole('button', { name: /\(我的账户\)/ }).click()
    await page.getByRole('button', { name: '确定' }).click()
    const placed = page.waitForRequest((r) => r.url().includes('/team/setNodeId'))
    await form.getByRole('button', { name: '确认设置' }).click()
    // The types matter in this exact comparison: recId stays the string taken from the address,
    // while nodeId is the number of the chosen node.
    expect((await placed).postDataJSON()).toEqual({ recId: '20000101', nodeId: 10000001 })
    await expect(page.locator('.q-toast')).toHaveText('设置成功！')
  })

  test('a declaration’s node tree opened by its address', async ({ page, signIn }) => {
    await signIn()
    await openApp(page, '/pages/user/team/teamTree?id=2')
    const nodes = topPage(page).locator('[data-test=tree-node]')
    await expect(nodes).toHaveCount(3)
    await expect(nodes.first()).toContainText('D202612050002')
    // Index 1 is the second node. Opening it adds its two children, and because the locator is
    // evaluated afresh the count goes from 3 to 5.
    await nodes.nth(1).click()
    await expect(nodes).toHaveCount(5)
    await expectAccessible(page)
  })
})
