import { createI18n } from 'vue-i18n'
import zh from './zh'
import en from './en'

export const createCatalogues = (locale: string | undefined) =>
  createI18n({ legacy: false, globalInjection: true, locale: locale || 'zh', fallbackLocale: 'zh', messages: { zh, en } })
