// How a module answers an API key: the path comes from the app's own tables,
// so the app and the server cannot drift apart, and the handler's reply has the
// `result` type that the app's table gives the key.
import type { Context } from 'hono'
import { apiPaths, type ApiKey, type ApiReply, type ApiRequest } from '../src/api'
import type { ReplyEnvelope } from '../src/api/types'
import type { Member, ServerState } from './state'
import { settings } from './settings'

/**
 * The request's fields as they may arrive: a form or a query sends every
 * value as text, and nothing from outside is trusted to match its type.
 */
export type Incoming<Req> = [Req] extends [void | undefined]
  ? Record<string, unknown>
  : { [F in keyof NonNullable<Req>]?: NonNullable<Req>[F] | string } & Record<string, unknown>

export interface EndpointRequest<K extends ApiKey = ApiKey> {
  /** JSON body, form fields and query parameters, merged (body wins). */
  params: Incoming<ApiRequest<K>>
  body: unknown
  query: Record<string, string>
  token: string
  /** The signed-in member; always set for member endpoints. */
  member: Member | undefined
  state: ServerState
  settings: typeof settings
  c: Context
}

type Reply<K extends ApiKey> = ReplyEnvelope<ApiReply<K>> | ReplyEnvelope<null>

export interface Endpoint {
  key: ApiKey
  /** A member endpoint answers 401 without a known "Access-Token". */
  member?: boolean
  handle: (req: EndpointRequest) => ReplyEnvelope<unknown> | Promise<ReplyEnvelope<unknown>>
}

export const endpoint = <K extends ApiKey>(
  key: K,
  handle: (req: EndpointRequest<K>) => Reply<K> | Promise<Reply<K>>,
  options: { member?: boolean } = {},
): Endpoint => ({
  key,
  handle: handle as unknown as Endpoint['handle'],
  member: options.member ?? false,
})

export const memberEndpoint = <K extends ApiKey>(
  key: K,
  handle: (req: EndpointRequest<K> & { member: Member }) => Reply<K> | Promise<Reply<K>>,
): Endpoint => endpoint(key, handle as (req: EndpointRequest<K>) => Reply<K> | Promise<Reply<K>>, { member: true })

/** The path without a "?id=" that some keys carry in the table. */
export const pathOf = (key: ApiKey): string => apiPaths[key].split('?')[0]
