// The send of a password form: the two new passwords must match before anything
// goes out, a double tap sends once, and after a success `leave` keeps the
// button busy until the page has gone.
//
//   const { busy, leave, toUpdatePassword } = usePasswordSubmit(form, async () => {
//     const reply = await call('updatePayPassword', { ...form })
//     if (succeeded(reply, 'code')) leave(() => $mRouter.back(), 1000)
//   })
import { computed, ref } from 'vue'
import type { ChangePasswordRequest, ResetPasswordRequest } from '@/api/passwordTypes'
import { useAction } from '@/composables/useAction'
import { usePageTimers } from '@/platform/pages'
import { $mHelper } from '@/utils/helper'

/** An empty reset form (forgotten login or pay password), its fields in the order the body sends them. */
export const emptyResetForm = (): ResetPasswordRequest => ({ userName: '', smsCode: '', password: '', confPassword: '', captcha: '', checkKey: '' })

/** An empty change form (login or pay password), its fields in the order the body sends them. */
export const emptyChangeForm = (): ChangePasswordRequest => ({ origPassword: '', password: '', confPassword: '', captcha: '', checkKey: '' })

export function usePasswordSubmit(
  form: { password: string; confPassword: string },
  send: () => Promise<void>,
  /** The form's own checks, before the match of the two passwords; false stops the send. */
  check: () => boolean = () => true,
) {
  const timers = usePageTimers()
  /** Set once the change went through: the button stays busy until the page has left. */
  const leaving = ref(false)
  const action = useAction(send)
  const busy = computed(() => action.busy.value || leaving.value)

  function leave(fn: () => void, ms: number): void {
    leaving.value = true
    timers.later(fn, ms)
  }

  function toUpdatePassword(): void {
    if (busy.value || !check()) return
    if (form.password !== form.confPassword) {
      $mHelper.toast('两次输入的密码不一致')
      return
    }
    void action.run()
  }

  return { busy, leaving, leave, toUpdatePassword }
}
