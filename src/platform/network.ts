// Request and upload transport. A request that gets no reply (no network,
// time-out, refused connection) rejects with a TransportError; any reply,
// whatever its status, resolves with the status and the parsed body.

import { networkTimeout as timeouts } from '@/config/appConfig'

export const networkTimeout = timeouts.request

export class TransportError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

export interface TransportReply {
  status: number
  data: unknown
}

export interface TransportRequest {
  url: string
  method: 'GET' | 'POST'
  headers: Record<string, string>
  body?: BodyInit
  timeout?: number
}

const parseBody = (text: string): unknown => {
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function send({ url, method, headers, body, timeout = networkTimeout }: TransportRequest): Promise<TransportReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    let response: Response
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal })
    } catch (err) {
      throw new TransportError(controller.signal.aborted ? 'request:fail timeout' : 'request:fail', err)
    }
    let text: string
    try {
      text = await response.text()
    } catch (err) {
      throw new TransportError('request:fail', err)
    }
    return { status: response.status, data: parseBody(text) }
  } finally {
    clearTimeout(timer)
  }
}

/** A local file chosen on the device: a blob URL, or the File itself. */
export type LocalFile = string | Blob

async function readLocalFile(file: LocalFile): Promise<Blob> {
  if (typeof file !== 'string') return file
  const response = await fetch(file)
  return response.blob()
}

export async function uploadFile(request: {
  url: string
  headers: Record<string, string>
  filePath: LocalFile
  name: string
  timeout?: number
}): Promise<TransportReply> {
  const blob = await readLocalFile(request.filePath)
  const form = new FormData()
  const fileName = blob instanceof File ? blob.name : 'upload'
  form.append(request.name, blob, fileName)
  return send({ url: request.url, method: 'POST', headers: request.headers, body: form, timeout: request.timeout })
}
