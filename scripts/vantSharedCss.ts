// Vant's CSS that other Vant components build on (its base, popup, overlay,
// icon, badge, loading, button...) comes with the entry, ahead of every chunk.
// Each component's CSS (toast, dialog, image preview, a page's own) arrives
// with its chunk, later, so at equal weight it always beats the shared rules it
// builds on, whatever order the chunks load in: `.van-toast`'s dark face over
// `.van-popup`'s white one, `.van-dialog`'s width over `.van-popup--center`'s.
//
// The shared set is read from Vant's own style index files
// (vant/es/<name>/style/index.mjs: the CSS a component needs, its own last)
// for every component the app's sources use, so a page that starts using
// another Vant component brings what it builds on into the entry by itself.
// The build then checks the set against the components that really are in the
// bundle.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

export const vantDir = join(process.cwd(), 'node_modules/vant/es')

/** The CSS files (relative to vant/es) that a component's style index imports, in Vant's order, its own last; null for no such component. */
export function styleFiles(component: string, dir = vantDir): string[] | null {
  const index = join(dir, component, 'style/index.mjs')
  if (!existsSync(index)) return null
  return [...readFileSync(index, 'utf8').matchAll(/import\s+["']([^"']+\.css)["']/g)].map(([, spec]) =>
    relative(dir, join(dir, component, 'style', spec)).replace(/\\/g, '/'),
  )
}

const kebab = (pascal: string) => pascal.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/**
 * The names of the Vant components a source file may use: tags in its
 * template (`<van-popup`, `<VanPopup`), components imported from 'vant'
 * (`import { Picker } from 'vant'`) and modules imported from 'vant/es/<name>'.
 * Names that are no Vant component are left to the caller to drop.
 */
export function componentsUsedIn(source: string): string[] {
  const names = new Set<string>()
  for (const [, tag] of source.matchAll(/<van-([a-z][a-z0-9-]*)/g)) names.add(tag)
  for (const [, tag] of source.matchAll(/<Van([A-Z][A-Za-z0-9]*)/g)) names.add(kebab(tag))
  for (const [, list] of source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*["']vant["']/g)) {
    for (const item of list.split(',')) {
      const name = item.trim().split(/\s+as\s+/)[0]
      if (/^[A-Z]/.test(name)) names.add(kebab(name))
    }
  }
  for (const [, name] of source.matchAll(/["']vant\/es\/([a-z][a-z0-9-]*)(?:\/[^"']*)?["']/g)) names.add(name)
  return [...names]
}

/**
 * The CSS files that the given components build on: every file of their style
 * index but their own, each after every file it builds on (by that file's own
 * style index), and otherwise in the order Vant lists them. Two files that
 * build on each other (picker and picker-group do) keep the order of the list
 * that names one of them first.
 */
export function sharedCss(components: Iterable<string>, dir = vantDir): string[] {
  const order: string[] = []
  const placed = new Set<string>()
  const place = (file: string, path: string[]) => {
    if (placed.has(file) || path.includes(file)) return
    const component = /^([^/]+)\/index\.css$/.exec(file)?.[1]
    const needs = component ? (styleFiles(component, dir) ?? []).filter((f) => f !== file) : []
    for (const need of needs) place(need, [...path, file])
    placed.add(file)
    order.push(file)
  }
  for (const component of [...new Set(components)].sort()) {
    const files = styleFiles(component, dir)
    if (files) for (const file of files.slice(0, -1)) place(file, [])
  }
  return order
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(vue|ts)$/.test(e.name) && !/\.test\.ts$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
}

/** The Vant components used anywhere in the app's sources. */
export function componentsOfApp(src = join(process.cwd(), 'src'), dir = vantDir): string[] {
  const names = new Set(sourcesUnder(src).flatMap((file) => componentsUsedIn(readFileSync(file, 'utf8'))))
  return [...names].filter((name) => styleFiles(name, dir)).sort()
}

const vantFile = (id: string) => /vant[\\/]es[\\/](.+\.css)$/.exec(id)?.[1].replace(/\\/g, '/')

export const sharedCssModule = 'virtual:vant-shared-css'

/** Serves `import 'virtual:vant-shared-css'` (the entry's first import) and checks the built bundle against it. */
export function vantSharedCss(): Plugin {
  const resolved = `\0${sharedCssModule}`
  let shared: string[] = []
  let root = process.cwd()
  return {
    name: 'quenlo-vant-shared-css',
    configResolved: (config) => void (root = config.root),
    resolveId: (id) => (id === sharedCssModule ? resolved : null),
    load(id) {
      if (id !== resolved) return null
      const dir = join(root, 'node_modules/vant/es')
      shared = sharedCss(componentsOfApp(join(root, 'src'), dir), dir)
      return shared.map((file) => `import 'vant/es/${file}'`).join('\n')
    },
    generateBundle(_options, bundle) {
      const inBuild = [...this.getModuleIds()].map((id) => /vant[\\/]es[\\/]([^\\/]+)[\\/]style[\\/]index\.mjs$/.exec(id)?.[1]).filter((c) => c !== undefined)
      const missing = sharedCss(inBuild, join(root, 'node_modules/vant/es')).filter((file) => !shared.includes(file))
      if (missing.length) this.error(`Vant's ${missing.join(', ')} is built on by a component of the bundle but not in the entry's shared CSS: how is that component used?`)
      // Vite links an entry's CSS as it is listed here: the CSS of the chunks it
      // imports first (depth first), then its own, each in its modules' order
      const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])))
      const staticCss = (fileName: string, seen: Set<string>): string[] => {
        const chunk = chunks.get(fileName)
        if (!chunk || seen.has(fileName)) return []
        seen.add(fileName)
        return [...chunk.imports.flatMap((f) => staticCss(f, seen)), ...chunk.moduleIds.map(vantFile).filter((f) => f !== undefined)]
      }
      for (const entry of chunks.values()) {
        if (!entry.isEntry) continue
        const loaded = staticCss(entry.fileName, new Set()).filter((file) => shared.includes(file))
        if (loaded.length && loaded.join() !== shared.join()) {
          this.error(`${entry.fileName} loads Vant's shared CSS as ${loaded.join(', ')}, not as ${shared.join(', ')}`)
        }
      }
    },
  }
}
