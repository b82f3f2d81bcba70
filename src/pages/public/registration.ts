// The checks both registration forms run after their own first steps: the
// rule set, the repeated password, then the promo code where the operator
// requires one. Each refusal is toasted; the body comes back only when all pass.
import type { FormRule } from '@/config/formRule'
import { $mGraceChecker } from '@/services/graceChecker'
import { $mHelper } from '@/utils/helper'

export function checkRegistration<C extends Record<string, string>, E extends { recNo: string }>(
  checked: C,
  rules: FormRule[],
  confPassword: string,
  rest: E,
  promoRequired: boolean,
): (C & { confPassword: string } & E) | undefined {
  if (!$mGraceChecker.check(checked, rules)) {
    $mHelper.toast($mGraceChecker.error)
    return undefined
  }
  if (checked.password !== confPassword) {
    $mHelper.toast('两次输入的密码不一致')
    return undefined
  }
  if (promoRequired && rest.recNo.trim() === '') {
    $mHelper.toast('请输入推荐码')
    return undefined
  }
  return { ...checked, confPassword, ...rest }
}
