// The picture code of an account form: fetched at load and at every tap on
// the picture. Only the answer to the latest fetch is taken, so a form never
// sends the key of a picture it has since replaced.
import { ref } from 'vue'
import type { RandomImageResult } from '@/api/accountTypes'
import { call } from '@/services/api'
import { useLatest } from './useLatest'

/** `onKey` receives the key of each new picture, for the form's `checkKey`. */
export function useCaptcha(onKey: (key: string) => void) {
  const captcha = ref<Partial<RandomImageResult>>({})
  const picture = useLatest(() => call('randomImage'))

  async function getCaptcha(): Promise<void> {
    // undefined: replaced by a later tap, or failed; the picture and its key
    // then stay, and the member taps the picture to try again
    const reply = await picture.run()
    if (reply?.success !== true || !reply.result) return
    captcha.value = reply.result
    onKey(reply.result.key)
  }

  /**
   * After a form's refusal: on exactly "验证码错误" the server has used the
   * picture up, so a new one comes (else the right code for the picture on
   * screen would be refused again); any other refusal keeps the picture.
   */
  function renewAfterRefusal(message: unknown): void {
    if (message === '验证码错误') void getCaptcha()
  }

  return { captcha, getCaptcha, renewAfterRefusal }
}
