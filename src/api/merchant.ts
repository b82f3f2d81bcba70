// Merchant data (no screen calls these).
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { post } from './define'

export const merchant = {
  // /merchants/v1/merchant/
  merchantView: post('/merchants/v1/merchant/view'),
  merchantIndex: post('/merchants/v1/merchant/index'),
}

export type MerchantKey = keyof typeof merchant
