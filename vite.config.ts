import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { settings } from './server/settings'

export default defineConfig(({ mode }) => {
  const demoLike = mode === 'demo' || mode === 'development'
  return {
    plugins: [vue(), Components({ dts: false, resolvers: [VantResolver()] })],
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
    build: { target: 'es2020', chunkSizeWarningLimit: 400 },
  }
})
