/*
 * Runs precompressDir over a throwaway folder that mixes files worth copying with one file for
 * each reason to skip. The returned list is compared first, then each copy is decompressed and
 * compared with its source byte for byte.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { precompressDir } from './precompress'

let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

describe('precompressDir', () => {
  it('writes .gz and .br copies of the text files that shrink, in every folder, each decoding to its file', async () => {
    dir = mkdtempSync(join(tmpdir(), 'quenlo-build-'))
    mkdirSync(join(dir, 'assets'))
    mkdirSync(join(dir, 'static/down'), { recursive: true })
    // 20 bytes repeated 200 times make 4000, well over the 1024 below which precompressDir skips a
    // file; the svg comes to 1611. The png and woff2 reuse this text, so only their extension can
    // keep them out.
    const text = 'const a = "quenlo";\n'.repeat(200)
    const files: Record<string, string | Buffer> = {
      'index.html': `<html>${text}</html>`,
      'assets/app-1a2b.js': text,
      'assets/app-1a2b.css': `.a{color:red}\n`.repeat(200),
      'static/down/icon.svg': `<svg>${'<path d="M0 0"/>'.repeat(100)}</svg>`,
      // too small to be worth a copy
      'assets/tiny-9z.js': 'export {}',
      // pictures and woff2 are compressed already
      'static/photo.png': text,
      'assets/font-0.woff2': text,
      // random bytes do not shrink
      'assets/noise-3c.json': randomBytes(4096),
    }
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body)

    const written = await precompressDir(dir)
    const copied = ['index.html', 'assets/app-1a2b.js', 'assets/app-1a2b.css', 'static/down/icon.svg']
    // Files are compressed concurrently and finish in no fixed order, so precompressDir sorts its
    // result and the expected list is sorted too. Full equality also proves that no skipped file
    // is reported.
    expect(written).toEqual(copied.flatMap((f) => [join(dir, `${f}.br`), join(dir, `${f}.gz`)]).sort())
    for (const name of copied) {
      const source = readFileSync(join(dir, name))
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).equals(source)).toBe(true)
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).equals(source)).toBe(true)
    }
  })
})
