// Built by `npm run bench` only (into dist-minimal/), never by the app's build.
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // the bench serves it beside the demo server's API and pictures
  base: '/minimal/',
  plugins: [vue(), Components({ dts: false, dirs: [], resolvers: [VantResolver()] })],
  build: { target: 'es2020', outDir: fileURLToPath(new URL('../../dist-minimal', import.meta.url)), emptyOutDir: true },
})
