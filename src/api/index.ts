import { account } from './account'
import { merchant } from './merchant'
import { customer } from './customer'
import { basic } from './basic'
import { goods } from './goods'
import { trade } from './trade'

export { account, merchant, customer, basic, goods, trade }

export const apiTables = { account, merchant, customer, basic, goods, trade } as const

export type ApiTableName = keyof typeof apiTables
export type ApiKey =
  | keyof typeof account
  | keyof typeof merchant
  | keyof typeof customer
  | keyof typeof basic
  | keyof typeof goods
  | keyof typeof trade

/** Every key of the six tables with its path, for lookups that need no table name. */
export const apiPaths: Record<ApiKey, string> = {
  ...account,
  ...merchant,
  ...customer,
  ...basic,
  ...goods,
  ...trade,
}
