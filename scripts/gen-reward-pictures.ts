// Draws the packaged pictures of the sign-in page as small JPEGs in public/static/.
// Run with: npx tsx scripts/gen-reward-pictures.ts
import sharp from 'sharp'
import { join } from 'node:path'

/**
 * Relative to the working directory, so the script has to be started from the repository root.
 */
const out = (name: string) => join('public', 'static', name)

const top = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="1" stop-color="#fa436a"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#g)"/>
  <circle cx="600" cy="90" r="60" fill="#fff" opacity=".18"/><circle cx="120" cy="230" r="90" fill="#fff" opacity=".12"/>
  <g transform="translate(330 80)" fill="#fff"><rect x="0" y="20" width="90" height="90" rx="12" opacity=".9"/><rect x="10" y="0" width="14" height="36" rx="6"/><rect x="66" y="0" width="14" height="36" rx="6"/>
  <path d="M24 68l16 16 28-30" stroke="#fa436a" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`

/**
 * The mark goes into the markup unescaped, so a character such as < or & would break the SVG.
 */
const coin = (fill: string, mark: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">
  <circle cx="48" cy="48" r="44" fill="${fill}"/><circle cx="48" cy="48" r="34" fill="none" stroke="#fff" stroke-width="4" opacity=".7"/>
  <text x="48" y="62" font-size="38" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">${mark}</text></svg>`

// No flatten is needed here: the gradient rectangle covers the whole 750 by 300 picture, so no
// pixel stays transparent.
await sharp(Buffer.from(top)).jpeg({ quality: 80 }).toFile(out('sign-top.jpg'))
// JPEG has no transparency, and the circle of radius 44 leaves the corners of the 96 by 96 square
// empty. Flattening paints them white; without it they would come out black.
await sharp(Buffer.from(coin('#f5a623', '?'))).flatten({ background: '#ffffff' }).jpeg({ quality: 85 }).toFile(out('sign-no.jpg'))
await sharp(Buffer.from(coin('#c8c8c8', '✓'))).flatten({ background: '#ffffff' }).jpeg({ quality: 85 }).toFile(out('sign-ed.jpg'))
