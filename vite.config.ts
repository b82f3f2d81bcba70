import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { settings } from './server/settings.ts'
import type { Plugin } from 'vite'

// Vant's icon style carries its icon font inline (some 28 KB gzip in every
// page's CSS). Moved to a file of its own, the font is fetched only when an
// icon is actually drawn.
function vantIconFontAsFile(): Plugin {
  return {
    name: 'quenlo-vant-icon-font',
    apply: 'build',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      let n = 0
      return code.replace(/url\(data:font\/(woff2?|ttf);charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/g, (_all, ext: string, data: string) => {
        const fileName = `assets/vant-icon-${n++}.${ext}`
        this.emitFile({ type: 'asset', fileName, source: Buffer.from(data, 'base64') })
        return `url(/${fileName})`
      })
    },
  }
}

export default defineConfig(({ mode }) => {
  const demoLike = mode === 'demo' || mode === 'development'
  return {
    plugins: [vue(), Components({ dts: false, resolvers: [VantResolver()] }), vantIconFontAsFile()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: demoLike
      ? { 'import.meta.env.VITE_SIGN_SALT': JSON.stringify(process.env.VITE_SIGN_SALT ?? settings.signSalt) }
      : {},
    server: {
      proxy: {
        '/app-front': `http://${settings.host}:${settings.port}`,
        '/perview': `http://${settings.host}:${settings.port}`,
      },
    },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 400,
      // the demo build also carries the component harness for browser tests
      rollupOptions: mode === 'demo' ? { input: { index: 'index.html', harness: 'harness.html' } } : undefined,
    },
  }
})
