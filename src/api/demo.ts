// The one path that only the demo server answers: its stand-in payment sheet
// reports the member's tap on "支付" there. The operator's server has no such
// path, so it stays out of the operator's tables.
import type { DemoSheetConfirm } from './paymentTypes'

export const demoSheetConfirmPath = '/front/pay/demo/sheetConfirm'

export type { DemoSheetConfirm }
