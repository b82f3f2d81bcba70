import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { createHash } from 'node:crypto'
import { settings } from './server/settings.ts'
import { precompress } from './scripts/precompress.ts'
import { homeShell } from './scripts/homeShell.ts'
import { vantSharedCss } from './scripts/vantSharedCss.ts'
import type { IndexHtmlTransformContext, Plugin } from 'vite'

// Vant's icon style carries its icon font inline (some 28 KB gzip in every
// page's CSS). Moved to a file of its own, the font is fetched only when an
// icon is actually drawn. Its name carries its content hash, as every other
// build file's does, so that it can be cached for good.
function vantIconFontAsFile(): Plugin {
  return {
    name: 'quenlo-vant-icon-font',
    apply: 'build',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      return code.replace(/url\(data:font\/(woff2?|ttf);charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/g, (_all, ext: string, data: string) => {
        const source = Buffer.from(data, 'base64')
        const fileName = `assets/vant-icon-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.${ext}`
        this.emitFile({ type: 'asset', fileName, source })
        return `url(/${fileName})`
      })
    },
  }
}

// vue-i18n looks up `currentInstance` on Vue's module namespace by a computed
// key (Vue 3.5 exports no such name, so it always ends in getCurrentInstance).
// A computed key keeps every export of Vue in the bundle, and Vue's shared chunk
// is on every first screen: the lookup is written out as the call it ends in.
function vueI18nNamedLookup(): Plugin {
  const lookup = /if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}/
  return {
    name: 'quenlo-vue-i18n-named-lookup',
    apply: 'build',
    transform(code, id) {
      if (!/vue-i18n[\\/]dist[\\/]vue-i18n\.mjs$/.test(id)) return null
      if (!lookup.test(code)) this.error('vue-i18n: the lookup of the current instance has changed; look again at this plugin')
      return code.replace(lookup, 'return Vue.getCurrentInstance();')
    },
  }
}

// The home tab's chunks (with their CSS) are fetched as the HTML arrives when
// the app opens on the home tab, rather than after the entry has run.
function preloadHomeChunks(page = 'src/pages/index/index.vue'): Plugin {
  return {
    name: 'quenlo-preload-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        const bundle = ctx.bundle
        if (!bundle || !ctx.chunk) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const home = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(page))
        if (!home) return html
        const inEntry = new Set([ctx.chunk.fileName, ...ctx.chunk.imports])
        const scripts: string[] = []
        const styles: string[] = []
        const visit = (fileName: string) => {
          if (inEntry.has(fileName) || scripts.includes(fileName)) return
          const chunk = chunks.find((c) => c.fileName === fileName)
          if (!chunk) return
          scripts.push(fileName)
          styles.push(...(chunk.viteMetadata?.importedCss ?? []))
          chunk.imports.forEach(visit)
        }
        visit(home.fileName)
        const links = JSON.stringify([...scripts.map((f) => ['modulepreload', `/${f}`]), ...[...new Set(styles)].map((f) => ['preload', `/${f}`])])
        const script = `<script>(function(){var p=location.pathname.replace(/\\/+$/,'');if(p&&p!=='/pages/index/index')return;${links}.forEach(function(l){var e=document.createElement('link');e.rel=l[0];e.href=l[1];if(l[0]==='preload')e.as='style';e.crossOrigin='';document.head.appendChild(e)})})()</script>`
        // before the style sheets: an inline script waits for those above it
        return html.replace(/(<script type="module"[^>]*><\/script>)/, `$1\n    ${script}`)
      },
    },
  }
}

// The rich-text viewer and the empty state are registered app-wide as async
// components (src/components/index.ts): imported by name into each template
// that uses them, they would load with that template, first screens included.
// (Component tests mount templates without the app-wide registration.)
const componentsByName = (build: boolean) =>
  Components({ dts: false, resolvers: [VantResolver()], excludeNames: build ? ['qyParser', 'QyParser', 'qyEmpty', 'QyEmpty'] : [] })

export default defineConfig(({ mode, command }) => {
  const demoLike = mode === 'demo' || mode === 'development'
  return {
    plugins: [vue(), componentsByName(command === 'build'), vantSharedCss(), vantIconFontAsFile(), vueI18nNamedLookup(), homeShell(), preloadHomeChunks(), precompress()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      // every component is written with setup: the options API stays out of the bundle
      __VUE_OPTIONS_API__: 'false',
      ...(demoLike ? { 'import.meta.env.VITE_SIGN_SALT': JSON.stringify(process.env.VITE_SIGN_SALT ?? settings.signSalt) } : {}),
    },
    server: {
      proxy: {
        '/app-front': `http://${settings.host}:${settings.port}`,
        '/perview': `http://${settings.host}:${settings.port}`,
      },
    },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 400,
      // the phones' browsers all preload modules themselves: the polyfill would only weigh on the first screen
      modulePreload: { polyfill: false },
      // the demo build also carries the component harness for browser tests
      rollupOptions: mode === 'demo' ? { input: { index: 'index.html', harness: 'harness.html' } } : undefined,
    },
  }
})
