// The picture of a picture code: an SVG with every character turned and
// coloured on its own, over a few crossing lines and dots.
import { randomInt } from 'node:crypto'

const WIDTH = 120
const HEIGHT = 40
const inks = ['#1f4e79', '#7b2d26', '#2e6b30', '#5b2c83', '#8a5a00', '#0b5f66']

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[ch] ?? ch)

const pick = <T>(list: readonly T[]): T => list[randomInt(list.length)]

/** A new code of digits only: the pages offer a numeric keyboard for it. */
export function newCaptchaCode(length = 4): string {
  let code = ''
  for (let i = 0; i < length; i++) code += String(randomInt(10))
  return code
}

export function captchaSvg(code: string): string {
  const parts: string[] = [`<rect width="${WIDTH}" height="${HEIGHT}" fill="#f4f1ea"/>`]
  for (let i = 0; i < 5; i++) {
    parts.push(
      `<line x1="${randomInt(WIDTH)}" y1="${randomInt(HEIGHT)}" x2="${randomInt(WIDTH)}" y2="${randomInt(HEIGHT)}" stroke="${pick(inks)}" stroke-width="1" opacity=".55"/>`,
    )
  }
  for (let i = 0; i < 24; i++) {
    parts.push(`<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="1" fill="${pick(inks)}" opacity=".5"/>`)
  }
  const chars = [...code]
  const step = WIDTH / (chars.length + 1)
  chars.forEach((ch, i) => {
    const x = Math.round(step * (i + 1))
    const y = 28 + randomInt(-3, 4)
    const turn = randomInt(-25, 26)
    parts.push(
      `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})" font-size="${randomInt(22, 27)}" font-family="monospace" font-weight="bold" text-anchor="middle" fill="${pick(inks)}">${escapeXml(ch)}</text>`,
    )
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${parts.join('')}</svg>`
}

export const captchaDataUrl = (code: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(captchaSvg(code), 'utf8').toString('base64')}`
