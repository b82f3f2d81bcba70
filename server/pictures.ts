// Pictures for the sample data, drawn on request: a coloured card with its name.
const palette = ['#fa436a', '#f37b1d', '#39b54a', '#1cbbb4', '#0081ff', '#6739b6', '#e03997', '#a5673f']

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[ch] ?? ch)

export function pictureSvg(name: string): string {
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const color = palette[hash % palette.length]
  const label = escapeXml(name.replace(/\.[a-z]+$/i, '').split('/').pop() ?? '')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${color}"/><circle cx="200" cy="170" r="70" fill="#fff" opacity=".35"/><text x="200" y="320" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
}

// Drawn once as WebP (a few KB, decoded off the main thread like a photo) and
// kept for the life of the server.
const drawn = new Map<string, Promise<Buffer>>()

export function picture(name: string): Promise<Buffer> {
  let bytes = drawn.get(name)
  if (!bytes) {
    bytes = import('sharp').then(({ default: sharp }) => sharp(Buffer.from(pictureSvg(name))).webp({ quality: 80 }).toBuffer())
    drawn.set(name, bytes)
  }
  return bytes
}
