// Merchant data (no screen calls these).
// Paths are relative to baseUrl; keys keep the server team's spelling.
export const merchant = {
  // /merchants/v1/merchant/
  merchantView: '/merchants/v1/merchant/view',
  merchantIndex: '/merchants/v1/merchant/index',
} as const

export type MerchantKey = keyof typeof merchant
