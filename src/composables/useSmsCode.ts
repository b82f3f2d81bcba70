// The SMS code of an account form: check the number, fetch the request token,
// send, then the resend count-down. The three SMS pages share the time of the
// last send through the device store, so a wait started on one page carries
// over to the pages that resume it.
import { computed, ref } from 'vue'
import type { SmsSendRequest, SmsType } from '@/api/accountTypes'
import { call } from '@/services/api'
import { $mHelper } from '@/utils/helper'
import { $mGraceChecker } from '@/services/graceChecker'
import { $mFormRule } from '@/config/formRule'
import { $mConstDataConfig } from '@/config/constData'
import { StorageKeys } from '@/services/storageKeys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { usePageTimers } from '@/platform/pages'
import { ChunkLoadError } from '@/platform/staleChunks'

export interface SmsCodeOptions {
  /** `sendSmsCode` (types 1 and 2) or `sendCusSmsCode` (type 3). */
  key: 'sendSmsCode' | 'sendCusSmsCode'
  type: SmsType
  /** The form's mobile number; types 1 and 2 only. */
  mobile?: () => string
}

export function useSmsCode({ key, type, mobile }: SmsCodeOptions) {
  const sendCodeTime = $mConstDataConfig.sendCodeTime
  const smsCodeBtnDisabled = ref(false)
  const codeSeconds = ref(sendCodeTime)
  /** From the tap until the send is answered: a second tap sends nothing. */
  const smsSending = ref(false)
  const smsCodeText = computed(() => (smsCodeBtnDisabled.value ? `重新发送 (${codeSeconds.value})` : '获取验证码'))

  const timers = usePageTimers()
  let ticking: ReturnType<typeof setInterval> | undefined

  function stopTicking(): void {
    if (ticking !== undefined) timers.clear(ticking)
    ticking = undefined
  }

  /**
   * Counts down to `endsAt` (ms): the button shows the whole seconds left,
   * rounded up, and each tick falls on the moment the shown second runs out,
   * so a wait resumed at 20.4 s turns from 40 to 39 at 21 s and ends at 60 s.
   */
  function handleSmsCodeTime(endsAt: number): void {
    stopTicking()
    const tick = () => {
      stopTicking()
      const left = endsAt - Date.now()
      if (left <= 0) {
        smsCodeBtnDisabled.value = false
        return
      }
      codeSeconds.value = Math.ceil(left / 1000)
      smsCodeBtnDisabled.value = true
      // a one-off tick; the page's timers end it when the page unloads
      ticking = timers.every(tick, left - (codeSeconds.value - 1) * 1000)
    }
    tick()
  }

  async function sendCodes(body: SmsSendRequest): Promise<void> {
    const reply = await call(key, body)
    if (reply?.code === 200) {
      $mHelper.toast('验证码已发送.')
      const sentAt = Date.now()
      setStorageSync(StorageKeys.pwdSmsCodeTime, sentAt / 1000)
      handleSmsCodeTime(sentAt + sendCodeTime * 1000)
    } else {
      $mHelper.toast(reply?.message)
    }
  }

  async function getSmsCode(): Promise<void> {
    if (smsSending.value || smsCodeBtnDisabled.value) return
    const body: Partial<SmsSendRequest> = {}
    if (type !== 3) {
      body.mobile = mobile?.() ?? ''
      if (!$mGraceChecker.check(body, $mFormRule.sendCodeRule)) {
        $mHelper.toast($mGraceChecker.error)
        return
      }
    }
    body.type = type
    const timestamp = Date.now()
    body.timestamp = timestamp
    body.operationNumber = `idempotency_:app_${timestamp}`
    smsSending.value = true
    try {
      const reply = await $mHelper.getCsrfToken(timestamp)
      if (reply?.code !== 200) {
        $mHelper.toast('发送失败，请重试！')
        return
      }
      body.token = reply.result
      await sendCodes(body as SmsSendRequest)
    } catch (failure) {
      // the HTTP client has shown what went wrong with a request; the signing
      // code that did not load is this page's own failure
      if (failure instanceof ChunkLoadError) $mHelper.toast('发送失败，请重试！')
    } finally {
      smsSending.value = false
    }
  }

  /** At load on the pages that carry the wait over from an earlier send. */
  function resumeSmsCodeTime(): void {
    const sentAt = Number(getStorageSync(StorageKeys.pwdSmsCodeTime)) * 1000
    const now = Date.now()
    if (sentAt > 0 && now - sentAt < sendCodeTime * 1000) {
      // a send time ahead of the clock (the clock was set back) waits no longer than a fresh send
      handleSmsCodeTime(Math.min(sentAt, now) + sendCodeTime * 1000)
    } else {
      codeSeconds.value = sendCodeTime
      smsCodeBtnDisabled.value = false
      removeStorageSync(StorageKeys.pwdSmsCodeTime)
    }
  }

  return { smsCodeBtnDisabled, codeSeconds, smsSending, smsCodeText, getSmsCode, sendCodes, handleSmsCodeTime, resumeSmsCodeTime }
}
