// The picture code of an account form: fetched at load and at every tap on
// the picture. Only the answer to the latest fetch is taken, so a form never
// sends the key of a picture it has since replaced.
import { ref } from 'vue'
import type { RandomImageResult } from '@/api/accountTypes'
import { call } from '@/services/api'

/** `onKey` receives the key of each new picture, for the form's `checkKey`. */
export function useCaptcha(onKey: (key: string) => void) {
  const captcha = ref<Partial<RandomImageResult>>({})
  let latest = 0

  async function getCaptcha(): Promise<void> {
    const ask = ++latest
    try {
      const reply = await call('randomImage')
      if (ask !== latest || reply?.success !== true || !reply.result) return
      captcha.value = reply.result
      onKey(reply.result.key)
    } catch {
      // the picture and its key stay; the member taps the picture to try again
    }
  }

  return { captcha, getCaptcha }
}
