// The pay methods the server offers, keyed as the pay pages use them; a key is
// present only when the server lists its code.
import type { PayPlugin } from '@/api/paymentTypes'
import type { PayTypeCode } from '@/api/types'

export type PayTypeKey = 'wxpay' | 'alipay' | 'vantupay' | 'balance'
export type PayTypeList = Partial<Record<PayTypeKey, { code: PayTypeCode }>>

const keyOf: Record<PayTypeCode, PayTypeKey> = {
  'wxpay-app': 'wxpay',
  'alipay-app': 'alipay',
  'vantupay-app': 'vantupay',
  balance: 'balance',
}

export function buildPayTypeList(rows: unknown, only?: PayTypeKey[]): PayTypeList {
  const list: PayTypeList = {}
  if (!Array.isArray(rows)) return list
  for (const row of rows as PayPlugin[]) {
    const code = row?.code as PayTypeCode
    const key = Object.prototype.hasOwnProperty.call(keyOf, code) ? keyOf[code] : undefined
    if (key && (!only || only.includes(key))) list[key] = { code }
  }
  return list
}
