/*
 * Drives the address editor in edit mode against the demo server. A stored address is put into the
 * server's state, the page loads it by the id in its query, and the tests then press submit. They
 * check the toast shown and that a failed load or an outdated region sends no update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import ManagePage from './manage.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { resetFeedback, toastTexts } from '@/test/feedback'
import { addressesOf } from '../../../../server/modules/address'
import { $mStore } from '@/services/store'

const demo = useDemoServer()
// Toasts and the signed-in member live outside the mounted page, so both are cleared or the next
// test would start with them.
afterEach(() => {
  resetFeedback()
  $mStore.commit('logout')
})

const stored = {
  id: 3, consignee: '王五', mobile: '13700137000', province: '北京', city: '北京市', area: '东城区',
  provinceCode: '10', cityCode: '1001', areaCode: '100101', address: '王府井1号', isDefault: 0 as const,
}

async function edit(fields: Partial<typeof stored> = {}) {
  // The address has to be in the list before the page mounts, and its id must stay 3 to match the
  // query below.
  addressesOf(demo.state, demo.state.core.members[0]).push({ ...stored, ...fields })
  demo.signIn()
  const mounted = await mountPage(ManagePage, { route: '/pages/user/address/manage', query: { type: 'edit', id: '3' } })
  await settle()
  return mounted
}

describe('address editor', () => {
  it.each([
    ['fails', () => demo.cutOff('addressDetail')],
    ['is refused', () => demo.answer('addressDetail', { code: 500, success: false, message: '收货地址不存在', result: null })],
  ])('when the detail load %s, saving is off and nothing is sent', async (_, fail) => {
    // The failure is arranged before the page opens, because the detail is requested during
    // edit().
    fail()
    const { wrapper } = await edit()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    await wrapper.find('[data-test="submit"]').trigger('click')
    expect(wrapper.find('[data-test="submit"]').attributes('disabled')).toBeDefined()
    expect(demo.sent('addressUpdate')).toEqual([])
  })

  it('a stored district the region table lacks fails the region check with its own message', async () => {
    // Only the district code is changed, so province and city still resolve and the label ends in
    // an empty third part.
    const { wrapper } = await edit({ areaCode: '100199' })
    expect(wrapper.find('[data-test="region-label"]').text()).toBe('北京-北京市-')
    await wrapper.find('[data-test="submit"]').trigger('click')
    expect(toastTexts()).toEqual(['所选地区已失效，请重新选择地址'])
    expect(demo.sent('addressUpdate')).toEqual([])
  })

  // The first row has an empty name and a bad number, and just the name message may appear, which
  // fixes the order of the checks. The other two rows carry a valid name so that the number check
  // is reached.
  it.each([
    [['', '12'], '请填写收货人姓名'],
    [['李四', '8613800138000'], '请输入正确的手机号码'],
    [['李四', '0086138001380001'], '请输入正确的手机号码'],
  ])('checks %j in order: %s', async ([name, mobile], message) => {
    const { wrapper } = await edit()
    await wrapper.find('[data-test="consignee"]').setValue(name)
    await wrapper.find('[data-test="mobile"]').setValue(mobile)
    await wrapper.find('[data-test="submit"]').trigger('click')
    expect(toastTexts()).toEqual([message])
  })
})
