// The form rows on the demo server: the picture and the SMS send are the real ones.
import { describe, expect, it, vi } from 'vitest'
// The fake records the toasts, which `toastTexts` reads back below.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import { defineComponent, h, reactive } from 'vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { toastTexts } from '@/test/feedback'
import { useCaptcha } from '@/composables/useCaptcha'
import { useSmsCode } from '@/composables/useSmsCode'
import qyFieldRow from './qyFieldRow.vue'
import qyCaptchaRow from './qyCaptchaRow.vue'
import qySmsCodeRow from './qySmsCodeRow.vue'

const demo = useDemoServer()

/**
 * A small form holding the three rows as a page would. They share one reactive `form`, and each
 * row gets its value as a prop and writes back through its update handler. The whole form is also
 * printed as JSON, so the tests can read it from the page.
 */
const Form = defineComponent({
  setup() {
    const form = reactive({ mobile: '', captcha: '', smsCode: '', checkKey: '' })
    const code = useCaptcha((key) => (form.checkKey = key))
    // The number is passed as a function, so it is read when a code is requested, not while it is
    // still empty at setup.
    const sms = useSmsCode({ key: 'sendSmsCode', type: 1, mobile: () => form.mobile })
    // Not awaited, because `setup` must return its render function at once; the picture arrives
    // later.
    void code.getCaptcha()
    return () =>
      h('form', [
        h(qyFieldRow, { icon: 'phone-o', placeholder: '请输入手机号码', modelValue: form.mobile, 'onUpdate:modelValue': (v: string) => (form.mobile = v) }),
        h(qyCaptchaRow, { code, label: '验证码', modelValue: form.captcha, 'onUpdate:modelValue': (v: string) => (form.captcha = v) }),
        h(qySmsCodeRow, { sms, modelValue: form.smsCode, 'onUpdate:modelValue': (v: string) => (form.smsCode = v) }),
        h('output', JSON.stringify(form)),
      ])
  },
})

/**
 * Waits for the first picture, so `checkKey` is filled in before a test starts. `form()` parses
 * the output again on each call and so gives the current values.
 */
const formOf = async () => {
  const { wrapper } = await mountPage(Form)
  await settle()
  return { wrapper, form: () => JSON.parse(wrapper.find('output').text()) }
}

describe('form rows', () => {
  it('a field row binds its input; a plain row is a label, a row with a button or picture is not', async () => {
    const { wrapper, form } = await formOf()
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13800138000')
    expect(form().mobile).toBe('13800138000')
    // A click inside a label also goes to its control, which suits a row with just an input but
    // not one holding a button or picture of its own.
    expect(wrapper.findAll('.qy-field-row').map((row) => row.element.tagName)).toEqual(['LABEL', 'DIV', 'DIV'])
    expect(wrapper.find('.qy-field-row__label').text()).toBe('验证码')
  })

  it('the picture row shows the picture and fetches a new one on a tap, taking its key', async () => {
    const { wrapper, form } = await formOf()
    const first = form().checkKey
    expect(wrapper.find('img[alt="图片验证码"]').attributes('src')).toMatch(/^data:image/)
    await wrapper.find('img[alt="图片验证码"]').trigger('click')
    await settle()
    // One request came from `setup`, the second from the tap.
    expect(demo.sent('randomImage')).toHaveLength(2)
    expect(form().checkKey).not.toBe(first)
  })

  it('the SMS row refuses a bad number, then sends once and counts down', async () => {
    const { wrapper } = await formOf()
    const send = () => wrapper.find('.qy-sms-code-row__send')
    expect(send().text()).toBe('获取验证码')
    // The mobile number is still empty here, so no request may leave.
    await send().trigger('click')
    expect(demo.sent('sendSmsCode')).toHaveLength(0)
    await wrapper.find('input[placeholder="请输入手机号码"]').setValue('13900139000')
    // Two taps before the first reply has settled must still give a single request.
    await send().trigger('click')
    await send().trigger('click')
    await settle()
    expect(demo.sent('sendSmsCode')).toHaveLength(1)
    expect(send().text()).toBe('重新发送 (60)')
    expect(send().attributes('disabled')).toBeDefined()
    expect(toastTexts().at(-1)).toBe('验证码已发送.')
  })
})
