/*
 * Walks the delivery address pages as a member would, from an order that lacks an address to the
 * list, the editor and back, and then through editing and deleting. Each step is checked on the
 * screen and in the request it sends, and the stored addresses are read or seeded through
 * `addressesOf` on the demo server's state. The order page is priced twice, without and then with
 * an address, which ties the address pages to the order. Request waits are created before the
 * action that triggers them.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, expectAccessible, expectPlaceholderGrey } from './fixtures'
import { apiPaths } from '../src/api'
import { addressesOf } from '../server/modules/address'

/**
 * Compares the path alone, so a query string does not matter here; the delete test checks its
 * query separately.
 */
const ends = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname.endsWith(path)
const toast = (page: Page) => page.locator('.q-toast')
/**
 * The JSON is encoded so that its quotes and braces stay inside the one `data` value of the
 * address.
 */
const buyNow = '/pages/order/create/order?data=' + encodeURIComponent('{"skuNo":"S1001","num":1}') + '&type=buy'

test.describe('delivery addresses', () => {
  test('order creation without an address: add one with the region picker as the default, pick it, and it is priced', async ({ page, signIn, demo }) => {
    await signIn()
    // The price is asked for while the page loads, so the wait has to exist before the page is
    // opened.
    const firstPrice = page.waitForRequest(ends(apiPaths.calculPriceBuy))
    await openApp(page, buyNow)
    const order = topPage(page)
    expect((await firstPrice).postDataJSON()).toEqual({ goodsSkuModels: [{ skuNo: 'S1001', num: 1 }] })
    await expect(order.locator('[data-test="no-address"]')).toHaveText('请选择收货地址')
    // Counts order creations from here on. The toast is awaited before the count is read, so the
    // tap has been handled by then and zero means that the submit was held back.
    let creations = 0
    page.on('request', (r) => ends(apiPaths.orderCreateBuy)(r) && creations++)
    await order.locator('[data-test="submit"]').click()
    await expect(toast(page)).toHaveText('请选择收货地址')
    expect(creations).toBe(0)

    await order.locator('[data-test="address"]').click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-route', '/pages/user/address/address')
    await expect(list.locator('.van-empty__description')).toHaveText('暂无收货地址，请添加地址')
    // The toast has to be gone before the accessibility check, which would otherwise look at a
    // page with the message still on it.
    await expect(toast(page)).toBeHidden()
    await expectAccessible(page)

    await list.locator('[data-test="add"]').click()
    const editor = topPage(page)
    await expect(editor).toHaveAttribute('data-route', '/pages/user/address/manage')
    await expect(editor.locator('.q-navbar__title')).toHaveText('新增收货地址')
    await expect(editor.locator('[data-test="region-label"]')).toHaveText('请点击选择地址')
    await expectPlaceholderGrey(editor.locator('[data-test="region-label"]'))
    // The name contains markup on purpose. The list and the order page must later show the same
    // characters as text, tags included.
    await editor.getByPlaceholder('收货人姓名').fill('<i>李四</i>')
    await editor.getByPlaceholder('收货人手机号码').fill('+8613900139000')
    await editor.getByPlaceholder('请输入详细地址').fill('金融街8号')
    await editor.locator('[data-test="submit"]').click()
    await expect(toast(page)).toHaveText('请选择地址')
    await editor.locator('[data-test="region"]').click()
    await expect(page.locator('.van-picker')).toBeVisible()
    await page.waitForTimeout(400) // the sheet slides up
    // No wheel is turned, so confirming takes the picker's starting choice. The label and the
    // codes in the request below pin down which one that is.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(editor.locator('[data-test="region-label"]')).toHaveText('北京-北京市-西城区')
    await expectPlaceholderGrey(editor.locator('[data-test="region-label"]'), false)
    await editor.getByRole('switch').click()
    await expect(toast(page)).toBeHidden()
    await expectAccessible(page)

    const create = page.waitForRequest(ends(apiPaths.addressCreate))
    await editor.locator('[data-test="submit"]').click()
    // Region codes chosen in the picker are sent as numbers and the switch as 1. `toEqual` tells
    // 10 from '10', which matters because the edit test expects strings.
    expect((await create).postDataJSON()).toEqual({
      consignee: '<i>李四</i>',
      mobile: '+8613900139000',
      address: '金融街8号',
      isDefault: 1,
      provinceCode: 10,
      province: '北京',
      cityCode: 1001,
      city: '北京市',
      areaCode: 100102,
      area: '西城区',
    })
    await expect(toast(page)).toHaveText('收货地址添加成功！')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/address/address')
    const row = topPage(page).locator('[data-test="row"]')
    await expect(row.locator('[data-test="default"]')).toHaveText('默认')
    await expect(row.locator('[data-test="line"]')).toHaveText('北京 北京市 西城区 金融街8号')
    await expect(row.locator('[data-test="consignee"]')).toHaveText('<i>李四</i>')
    await expect(topPage(page).locator('.address__hint')).toHaveText('提示：长按可删除当前收货地址。最多只能存在一个默认地址。')

    const [stored] = addressesOf(demo.state, demo.state.core.members[0])
    expect(stored.isDefault).toBe(1)
    // Choosing a row returns to the order and prices it again at once, so the wait comes before
    // the tap.
    const repriced = page.waitForRequest(ends(apiPaths.calculPriceBuy))
    await row.click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/order/create/order')
    // The goods are the same as in the first price request; the address id is the one addition.
    expect((await repriced).postDataJSON()).toEqual({ addressId: stored.id, goodsSkuModels: [{ skuNo: 'S1001', num: 1 }] })
    await expect(order.locator('[data-test="consignee"]')).toHaveText('<i>李四</i>')
    await expect(order.locator('[data-test="address-line"]')).toHaveText('北京 北京市 西城区 金融街8号')
    await expect(toast(page)).toBeHidden()
    await expectAccessible(page)
  })

  test('editing keeps the loaded region and id; a long press deletes after the question', async ({ page, signIn, demo }) => {
    await signIn()
    // The seeded region codes are strings, as a loaded address may carry them. Pushing into the
    // returned array changes the server's own list, so it is done before the page asks for it.
    addressesOf(demo.state, demo.state.core.members[0]).push({
      id: 5, consignee: '王五', mobile: '13700137000', province: '北京', city: '北京市', area: '东城区',
      provinceCode: '10', cityCode: '1001', areaCode: '100101', address: '王府井1号', isDefault: 0,
    })
    await openApp(page, '/pages/user/address/address')
    await topPage(page).locator('[data-test="edit"]').click()
    const editor = topPage(page)
    await expect(editor.locator('.q-navbar__title')).toHaveText('编辑收货地址')
    await expect(editor.locator('[data-test="region-label"]')).toHaveText('北京-北京市-东城区')
    await expect(editor.getByPlaceholder('收货人姓名')).toHaveValue('王五')
    await editor.getByPlaceholder('请输入详细地址').fill('王府井2号')
    const update = page.waitForRequest(ends(apiPaths.addressUpdate))
    await editor.locator('[data-test="submit"]').click()
    // Only the street line was edited. The id, the default mark and the region must return as they
    // were loaded, with the codes still strings.
    expect((await update).postDataJSON()).toEqual({
      id: 5, consignee: '王五', mobile: '13700137000', address: '王府井2号', isDefault: 0,
      provinceCode: '10', province: '北京', cityCode: '1001', city: '北京市', areaCode: '100101', area: '东城区',
    })
    await expect(toast(page)).toHaveText('收货地址修改成功！')
    const list = topPage(page)
    await expect(list.locator('[data-test="line"]')).toHaveText('北京 北京市 东城区 王府井2号')

    // The page answers a long press through the `contextmenu` event, so raising it directly avoids
    // holding the pointer down for a set time.
    await list.locator('[data-test="press"]').dispatchEvent('contextmenu')
    await expect(page.locator('.q-modal')).toContainText('确定要删除该收货地址吗')
    // The configured path carries a query part, which is cut off because `ends` compares paths
    // without one. The id is then checked on the URL itself.
    const del = page.waitForRequest(ends(apiPaths.addressDelete.split('?')[0]))
    await page.locator('.q-modal').getByRole('button', { name: '确定' }).click()
    expect(new URL((await del).url()).search).toBe('?id=5')
    await expect(list.locator('.van-empty__description')).toHaveText('暂无收货地址，请添加地址')
  })
})
