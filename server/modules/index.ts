// Every module's endpoints. Each module owns the keys of its resource.
import type { Endpoint } from '../endpoint'
import { sessionEndpoints } from './session'
import { accountEndpoints } from './account'
import { productEndpoints } from './product'
import { catalogueEndpoints } from './catalogue'
import { cartEndpoints } from './cart'
import { walletEndpoints } from './wallet'
import { uploadEndpoints } from './upload'
import { passwordEndpoints } from './passwords'
import { messageEndpoints } from './messages'
import { contentEndpoints } from './content'
import { collectionEndpoints } from './collection'
import { planEndpoints } from './plans'
import { memberEndpoints } from './member'
import { agreementEndpoints } from './agreements'
import { paymentEndpoints } from './payment'
import { rechargeEndpoints } from './recharge'
import { vantuEndpoints } from './vantu'
import { addressEndpoints } from './address'
import { checkoutEndpoints } from './checkout'
import { teamEndpoints } from './team'
import { rewardEndpoints } from './rewards'
import { tradeEndpoints } from './trade'
import { orderEndpoints } from './orders'
import { couponEndpoints } from './coupons'
import { shippingEndpoints } from './shipping'

/**
 * A module's endpoints join this list only if its array is both imported above and spread here.
 * The spreads copy the entries once, when this module loads, so an endpoint pushed onto a module's
 * array later would not appear. No key may occur twice across the modules: when an endpoint moves
 * from one module to another, take it out of the old one in the same change. The first test in
 * `member.test.ts` checks this and prints the keys that are repeated.
 */
export const allEndpoints: Endpoint[] = [
  ...sessionEndpoints,
  ...accountEndpoints,
  ...productEndpoints,
  ...catalogueEndpoints,
  ...cartEndpoints,
  ...walletEndpoints,
  ...uploadEndpoints,
  ...passwordEndpoints,
  ...messageEndpoints,
  ...contentEndpoints,
  ...collectionEndpoints,
  ...planEndpoints,
  ...memberEndpoints,
  ...agreementEndpoints,
  ...paymentEndpoints,
  ...rechargeEndpoints,
  ...vantuEndpoints,
  ...addressEndpoints,
  ...checkoutEndpoints,
  ...teamEndpoints,
  ...rewardEndpoints,
  ...tradeEndpoints,
  ...orderEndpoints,
  ...couponEndpoints,
  ...shippingEndpoints,
]
