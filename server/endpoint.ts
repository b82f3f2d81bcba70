// How a module answers an API key: the path comes from the app's own tables,
// so the app and the server cannot drift apart.
import type { Context } from 'hono'
import { apiPaths, type ApiKey } from '../src/api'
import type { ReplyEnvelope } from '../src/api/types'
import type { Member, ServerState } from './state'
import { settings } from './settings'

export interface EndpointRequest {
  /** JSON body, form fields and query parameters, merged (body wins). */
  params: Record<string, unknown>
  body: unknown
  query: Record<string, string>
  token: string
  /** The signed-in member; always set for member endpoints. */
  member: Member | undefined
  state: ServerState
  settings: typeof settings
  c: Context
}

export interface Endpoint {
  key: ApiKey
  /** A member endpoint answers 401 without a known "Access-Token". */
  member?: boolean
  handle: (req: EndpointRequest) => ReplyEnvelope<unknown> | Promise<ReplyEnvelope<unknown>>
}

export const endpoint = (key: ApiKey, handle: Endpoint['handle'], options: { member?: boolean } = {}): Endpoint => ({
  key,
  handle,
  member: options.member ?? false,
})

export const memberEndpoint = (key: ApiKey, handle: (req: EndpointRequest & { member: Member }) => ReturnType<Endpoint['handle']>): Endpoint =>
  endpoint(key, handle as Endpoint['handle'], { member: true })

/** The path without a "?id=" that some keys carry in the table. */
export const pathOf = (key: ApiKey): string => apiPaths[key].split('?')[0]
