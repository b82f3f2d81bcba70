// The sign of the token request that precedes an SMS send: the lowercase hex
// MD5 of the sign salt, ":" and the timestamp in milliseconds. The demo server
// computes it the same way to check the request.
import { md5 } from 'js-md5'

export function computeSign(salt: string, timestamp: number | string): string {
  return md5(`${salt}:${timestamp}`)
}
