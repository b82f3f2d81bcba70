import { account } from './account'
import { merchant } from './merchant'
import { customer } from './customer'
import { basic } from './basic'
import { goods } from './goods'
import { trade } from './trade'
import type { EndpointDef, ReplyOf, RequestOf } from './define'

export { account, merchant, customer, basic, goods, trade }

export const apiTables = { account, merchant, customer, basic, goods, trade } as const

/** Every key of the six tables with its definition. */
export const endpoints = { ...account, ...merchant, ...customer, ...basic, ...goods, ...trade }

export type Endpoints = typeof endpoints
export type ApiKey = keyof Endpoints
export type ApiTableName = keyof typeof apiTables

/** The request an endpoint takes. */
export type ApiRequest<K extends ApiKey> = RequestOf<Endpoints[K]>
/** The `result` an endpoint answers with. */
export type ApiReply<K extends ApiKey> = ReplyOf<Endpoints[K]>

/** Every key with its path, for lookups that need only the path. */
export const apiPaths = Object.fromEntries(
  Object.entries(endpoints).map(([key, def]) => [key, (def as EndpointDef).path]),
) as Record<ApiKey, string>
