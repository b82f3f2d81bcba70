// Calling the API by key: the key's table entry names the path, the $http
// operation and the types, so a page writes `call('cartItemCreate', body)` and
// gets the typed reply. The caller never picks a path or a reply type.
import { endpoints, type ApiKey, type ApiReply, type ApiRequest } from '@/api'
import type { EndpointDef, UploadFile } from '@/api/define'
import type { ReplyEnvelope } from '@/api/types'
import { stringifyQuery } from '@/platform/pages/query'
import { $http, type Fields } from './http'

export interface CallOptions {
  /**
   * Fields joined to the path after "?", each encoded: the few deletions that
   * name their record in the address ("?id=") instead of the body.
   */
  query?: Record<string, string | number>
}

/** A request of `void` may be left out; any other must be given. */
export type CallArgs<K extends ApiKey> = [ApiRequest<K>] extends [void]
  ? [body?: undefined, options?: CallOptions]
  : undefined extends ApiRequest<K>
    ? [body?: ApiRequest<K>, options?: CallOptions]
    : [body: ApiRequest<K>, options?: CallOptions]

export function call<K extends ApiKey>(key: K, ...[body, options]: CallArgs<K>): Promise<ReplyEnvelope<ApiReply<K>>> {
  const def = endpoints[key] as EndpointDef
  const query = options?.query ? stringifyQuery(options.query) : ''
  const path = query ? `${def.path}?${query}` : def.path
  const reply = (() => {
    switch (def.op) {
      case 'get':
        return $http.get(path, body as Fields | undefined)
      case 'postParams':
        return $http.postParams(path, body as Fields | undefined)
      case 'upload':
        return $http.upload(path, body as unknown as UploadFile)
      default:
        return $http.post(path, body)
    }
  })()
  return reply as Promise<ReplyEnvelope<ApiReply<K>>>
}
