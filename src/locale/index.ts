// The message catalogues: vue-i18n with "zh" and "en". They stay off the first
// screens: only the pages that show catalogue text wait for them as their own
// chunk loads, so `$t` and `useI18n` work there as usual.
import type { App } from 'vue'
import { beforePageLoads } from '@/platform/pages'
import { loaded } from '@/platform/staleChunks'

/** The pages that use `$t` or `useI18n` (a test keeps this list complete). */
export const cataloguePages: readonly string[] = ['/pages/profile/profile', '/pages/user/money/vantusuc']

let target: App | undefined
let chosen = 'zh'
let loading: Promise<void> | undefined

export const createCatalogues = async (locale: string | undefined) => {
  const [{ createI18n }, zh, en] = await Promise.all([loaded(import('vue-i18n')), loaded(import('./zh')), loaded(import('./en'))])
  return createI18n({ legacy: false, globalInjection: true, locale: locale || 'zh', fallbackLocale: 'zh', messages: { zh: zh.default, en: en.default } })
}

/** Remembers the app and the language (the store's, or "zh"); the first page that shows catalogue text loads them. */
export function installCatalogues(app: App, locale: string | undefined): void {
  target = app
  chosen = locale || 'zh'
  beforePageLoads((route) => (cataloguePages.includes(route) ? loadCatalogues() : undefined))
}

/** Loads the catalogues once and installs them in the app. */
export function loadCatalogues(): Promise<void> {
  loading ??= createCatalogues(chosen).then(
    (i18n) => void target?.use(i18n),
    (err: unknown) => {
      loading = undefined // asked again by the next page
      throw err
    },
  )
  return loading
}
