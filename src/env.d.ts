/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_IMG_URL?: string
  readonly VITE_HOST_URL?: string
  readonly VITE_SIGN_SALT?: string
  readonly VITE_DEMO?: string
  readonly VITE_APP_NAME?: string
  readonly VITE_COPYRIGHT?: string
  readonly VITE_OTHER_COPYRIGHT?: string
  readonly VITE_RECORD_NUMBER?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// Vant's CSS that its components build on, in the order they build on it (scripts/vantSharedCss.ts)
declare module 'virtual:vant-shared-css'
