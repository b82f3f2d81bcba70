// The invitation link: the login page's registration tab at the shop's web
// address, with the inviting member's number as the locked promo code.
export function invitationLink(hostUrl: string, customerNo: unknown): string {
  return `${hostUrl}/pages/public/login?type=1&recNo=${encodeURIComponent(String(customerNo ?? ''))}&recLock=1&dapp=1`
}
