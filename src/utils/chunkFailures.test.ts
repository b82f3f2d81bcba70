// What the member gets when a part of the app that loads with its first use
// does not arrive: each caller handles it in its own words, none throws.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
/**
 * Hoisted because the mock factory below uses it and runs before ordinary constants of this file
 * are set.
 */
const http = vi.hoisted(() => ({ post: vi.fn(), get: vi.fn(), postParams: vi.fn() }))
vi.mock('@/services/http', () => ({ $http: http }))
/**
 * Throwing from a mock factory makes the import of that module reject, which is how a chunk that
 * never arrives looks to the caller.
 */
const chunkMissing = vi.hoisted(() => () => {
  throw new TypeError('Failed to fetch dynamically imported module')
})
vi.mock('@/platform/payment', chunkMissing)
vi.mock('@/platform/media', chunkMissing)
vi.mock('@/platform/share', chunkMissing)
vi.mock('./sign', chunkMissing)

import { $mRouter } from '@/services/router'
import { toastTexts } from '@/test/feedback'
import { settle } from '@/test/page'
import { useSmsCode } from '@/composables/useSmsCode'
import { $mPayment } from './payment'
import { $mHelper } from './helper'

const unhandled: unknown[] = []
const keep = (reason: unknown) => unhandled.push(reason)
// The listener is added for each test and taken off afterwards; the list is emptied first so that
// a rejection counts only against the test that caused it.
beforeEach(() => {
  unhandled.length = 0
  process.on('unhandledRejection', keep)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn($mRouter, 'redirectTo').mockImplementation(() => undefined)
  http.post.mockReset()
})
afterEach(() => {
  process.off('unhandledRejection', keep)
})

describe('a part of the app that did not load', () => {
  it('payment sheets: the payment counts as cancelled and the member stays on the page', async () => {
    // The order request succeeds, so the failure can only come from loading the payment module
    // after it.
    http.post.mockResolvedValue({ code: 200, success: true, message: '', result: 'signed-order' })
    await expect($mPayment.aliPay('order', { orderId: 7, code: 'alipay-app' })).resolves.toBe(false)
    expect(toastTexts()).toEqual(['支付已取消'])
    expect($mRouter.redirectTo).not.toHaveBeenCalled()
  })

  it('SMS signing: the send fails in the page\'s words, sends nothing and the button can be tapped again', async () => {
    // The composable runs inside a component's setup, and the variable carries its result out to
    // the test.
    let sms!: ReturnType<typeof useSmsCode>
    mount(defineComponent({ setup: () => ((sms = useSmsCode({ key: 'sendSmsCode', type: 1, mobile: () => '13800138000' })), () => h('i')) }))
    await sms.getSmsCode()
    await flushPromises()
    expect(toastTexts()).toEqual(['发送失败，请重试！'])
    // The signing module is needed before the request goes out, so its failure must leave the post
    // untouched.
    expect(http.post).not.toHaveBeenCalled()
    expect(sms.smsSending.value).toBe(false)
    expect(sms.smsCodeBtnDisabled.value).toBe(false)
  })

  it('picture viewer and share sheet: nothing opens and nothing is thrown', async () => {
    $mHelper.previewImage('a.png#$#b.png')
    $mHelper.handleAppShare('https://shop.test/x', 'Quenlo')
    // Neither call is awaited, so a rejection would reach no caller. Waiting here gives the
    // imports time to fail and Node time to report anything uncaught before the list is checked.
    await settle()
    expect(unhandled).toEqual([])
  })
})
