// The withdrawal form's local tests, in the order they run. The operator's
// limits arrive as setting texts; a limit that is missing or not a number
// fails nothing.
import Big from 'big.js'
import type { ConfigVal } from '@/api/types'
import { decimal, typedAmount } from './walletFigures'

export const withdrawalKeys = 'cus_with_min,cus_with_rate,cus_with_mul'

export interface WithdrawalCheck {
  /** The amount to send: a multiple of the unit when it was above it. */
  amount: Big
  /** The amount was cut down to a multiple of the unit: the field shows the new amount. */
  rounded?: boolean
  /** The first failing test's message, when one fails. */
  refusal?: string
}

export function checkWithdrawal(
  typed: unknown,
  config: ConfigVal,
  balance: unknown,
  collectionId: unknown,
  payPass: string,
): WithdrawalCheck {
  let amount = typedAmount(typed)
  if (amount.lte(0)) return { amount, refusal: '提现金额必须大于0' }
  const unit = decimal(config.cus_with_mul)
  const rounded = unit !== undefined && unit.gt(0) && amount.gt(unit)
  if (rounded) amount = amount.div(unit).round(0, Big.roundDown).times(unit)
  const held = decimal(balance)
  if (held !== undefined && amount.gt(held)) return { amount, rounded, refusal: '您的余额不足' }
  const min = decimal(config.cus_with_min)
  if (min !== undefined && amount.lt(min)) return { amount, rounded, refusal: `最低提现额${config.cus_with_min}` }
  if (collectionId === undefined || collectionId === null || collectionId === '') return { amount, rounded, refusal: '请选择收款账户' }
  if (!payPass) return { amount, rounded, refusal: '请输入支付密码' }
  return { amount, rounded }
}

/** Amount × rate with two decimals, half up; "0" while either is not a number. */
export function withdrawalPreview(typed: unknown, rate: unknown): string {
  const amount = decimal(typed)
  const r = decimal(rate)
  if (amount === undefined || r === undefined) return '0'
  return amount.times(r).round(2, Big.roundHalfUp).toFixed(2)
}
