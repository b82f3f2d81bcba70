// Pictures for the sample data, drawn on request: a coloured card with its name.
const palette = ['#fa436a', '#f37b1d', '#39b54a', '#1cbbb4', '#0081ff', '#6739b6', '#e03997', '#a5673f']

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[ch] ?? ch)

/**
 * Pictures a page shows in a box of another shape than a square, drawn in that
 * box's shape with the words a shop would put on them, so that a page that
 * covers its box with one crops none of them.
 */
const banners: Record<string, { width: number; height: number; caption: string; note: string }> = {
  // the red packet page's head: the column's width by 360 of its 750 design units
  'red/head.png': { width: 750, height: 360, caption: '天天领红包', note: '每日准时开抢 · 好运不停' },
}

function bannerSvg({ width, height, caption, note }: (typeof banners)[string]): string {
  const coin = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd54f"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#f5a623" stroke-width="${r * 0.12}"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#e8312a"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.1}" cy="${height * 0.15}" r="${height * 0.3}" fill="#fff" opacity=".1"/><circle cx="${width * 0.92}" cy="${height * 0.9}" r="${height * 0.36}" fill="#fff" opacity=".1"/>
${coin(width * 0.12, height * 0.7, 34)}${coin(width * 0.2, height * 0.32, 22)}${coin(width * 0.86, height * 0.3, 30)}${coin(width * 0.8, height * 0.74, 18)}
<text x="${width / 2}" y="${height * 0.5}" font-size="${height * 0.24}" font-weight="bold" text-anchor="middle" fill="#fff6d5" font-family="sans-serif">${escapeXml(caption)}</text>
<text x="${width / 2}" y="${height * 0.68}" font-size="${height * 0.09}" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(note)}</text>
</svg>`
}

export function pictureSvg(name: string): string {
  const banner = banners[name]
  if (banner) return bannerSvg(banner)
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
