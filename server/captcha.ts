// The picture of a picture code: every character drawn as a path (no text a
// script could read back), turned and coloured on its own, over crossing lines.
import { randomInt } from 'node:crypto'
import svgCaptcha, { type ConfigObject } from 'svg-captcha'

// The package's main export draws a given text (its typings only name the
// helpers that draw a random one), so the server keeps choosing the code.
const draw = svgCaptcha as unknown as (text: string, options: ConfigObject) => string

/** A new code of digits only: the pages offer a numeric keyboard for it. */
export function newCaptchaCode(length = 4): string {
  let code = ''
  for (let i = 0; i < length; i++) code += String(randomInt(10))
  return code
}

export const captchaSvg = (code: string): string =>
  draw(code, { width: 120, height: 40, fontSize: 42, noise: 3, color: true, background: '#f4f1ea' })

export const captchaDataUrl = (code: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(captchaSvg(code), 'utf8').toString('base64')}`
