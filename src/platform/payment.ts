// The phone's payment sheets for WeChat Pay and Alipay app payments. A browser
// has neither app: the demo build shows a labelled stand-in sheet whose pay and
// cancel answers take the same roads as the real sheet's; any other build
// fails the way a phone without the payment module does.
import { h } from 'vue'
import { dialogKit } from './dialogKit'
import { isDemo } from '@/config/env'

export type PaymentProvider = 'wxpay' | 'alipay'

/** The order information of a WeChat Pay sheet. */
export interface WxpaySheetOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string | number
  sign: string
}

export interface PaymentRequest {
  provider: PaymentProvider
  /** WeChat Pay takes the record, Alipay the signed order text. */
  orderInfo: WxpaySheetOrder | string
  /**
   * Only the stand-in sheet calls it, when the member taps its pay button: it
   * tells the demo server to take the payment and answers whether it did.
   */
  confirmDemo?: () => Promise<boolean>
}

/** Why a sheet did not pay. */
export interface PaymentFailure {
  errMsg: string
  /** No sheet for this method here at all (not a cancellation). */
  unavailable?: boolean
}

const providerName: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝支付' }

/** Resolves when the sheet reports success; rejects with a `PaymentFailure` otherwise. */
export async function requestPayment(request: PaymentRequest): Promise<void> {
  const name = providerName[request.provider] ?? '支付'
  if (!isDemo) {
    throw { errMsg: 'requestPayment:fail unavailable', unavailable: true, message: `网页版不支持${name}，请在手机应用中支付` }
  }
  const message = () =>
    h('div', { class: 'q-paysheet', 'data-test': 'demo-pay-sheet' }, [
      h('p', { style: { margin: '0 0 8px', fontWeight: 'bold' } }, name),
      h('p', { style: { margin: 0, color: '#666', fontSize: '13px' } }, '网页版没有支付应用，这里模拟支付结果'),
    ])
  const { showDialog } = await dialogKit()
  const tapped = await showDialog({
    title: '演示支付',
    message,
    showCancelButton: true,
    confirmButtonText: '支付',
    cancelButtonText: '取消',
    closeOnPopstate: true,
    className: 'q-modal q-paysheet-dialog',
  }).then(
    () => true,
    () => false,
  )
  if (!tapped) throw { errMsg: 'requestPayment:fail cancel' } satisfies PaymentFailure
  const paid = request.confirmDemo ? await request.confirmDemo().catch(() => false) : true
  if (!paid) throw { errMsg: 'requestPayment:fail' } satisfies PaymentFailure
}

/** The text to show for a failure that is not a cancellation, if any. */
export function unavailableText(failure: unknown): string | undefined {
  const f = failure as (PaymentFailure & { message?: string }) | undefined
  return f?.unavailable ? f.message : undefined
}
