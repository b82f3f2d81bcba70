// How an API key is described: its path, the $http operation it is sent with,
// and the types of its request and of the reply's `result`. The app calls an
// endpoint by key (`call` in services/api.ts) and the demo server declares its
// handlers by the same key, so one endpoint has one type on both sides.
import type { LocalFile } from '@/platform/network'

export type ApiOperation = 'get' | 'post' | 'postParams' | 'upload'

/** A request body whose fields no page has typed yet. */
export type LooseFields = Record<string, unknown> | undefined

export interface UploadFile {
  filePath: LocalFile
  /** The multipart field, "file" for the operator's upload. */
  name: string
}

export interface EndpointDef<Req = LooseFields, Res = unknown, Op extends ApiOperation = ApiOperation> {
  readonly path: string
  readonly op: Op
  /** Carries the two types only; never set at run time. */
  readonly types?: (req: Req) => Res
}

const def =
  <Op extends ApiOperation>(op: Op) =>
  <Req = LooseFields, Res = unknown>(path: string): EndpointDef<Req, Res, Op> => ({ path, op })

/** Query parameters. */
export const get = def('get')
/** A JSON body. */
export const post = def('post')
/** Form fields the server reads as request parameters. */
export const postParams = def('postParams')
/** Multipart upload of one file. */
export const upload = <Res = unknown>(path: string): EndpointDef<UploadFile, Res, 'upload'> => ({ path, op: 'upload' })

export type RequestOf<D> = D extends { readonly types?: (req: infer Req) => unknown } ? Req : never
export type ReplyOf<D> = D extends { readonly types?: (req: never) => infer Res } ? Res : never
