// Every text file of the build gets a gzip (.gz) and a Brotli (.br) copy beside
// it, made once at build time, so the server only picks the copy that the
// browser's Accept-Encoding takes and never compresses a file per request.
import { existsSync } from 'node:fs'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const gzipAsync = promisify(gzip)
const brotliAsync = promisify(brotliCompress)

/** Files that compress (pictures, fonts in woff/woff2 and video already are compressed). */
const compressible = /\.(?:js|mjs|css|html|svg|json|txt|xml|map|ttf|otf|ico|webmanifest|wasm)$/i
/** Below this a copy saves too little to be worth a file. */
const smallest = 1024

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name))
}

/** Writes the .gz and .br copies of the compressible files under `dir`; a copy no smaller than its file is not written. */
export async function precompressDir(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((f) => compressible.test(f))
  const written: string[] = []
  await Promise.all(
    files.map(async (file) => {
      const source = await readFile(file)
      if (source.length < smallest) return
      const [gz, br] = await Promise.all([
        gzipAsync(source, { level: 9 }),
        brotliAsync(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        }),
      ])
      for (const [suffix, copy] of [['.gz', gz], ['.br', br]] as const) {
        if (copy.length >= source.length) continue
        await writeFile(file + suffix, copy)
        written.push(file + suffix)
      }
    }),
  )
  return written.sort()
}

/** The build's last step: compressed copies of what it wrote (public files included). */
export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'quenlo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      // nothing was written when the build failed
      if (existsSync(outDir)) await precompressDir(outDir)
    },
  }
}
