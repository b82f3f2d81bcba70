// first: Vant's shared CSS, ahead of every component's (see scripts/vantSharedCss.ts)
import 'virtual:vant-shared-css'
import { createApp } from 'vue'
import App from './App.vue'
import { $mConfig } from '@/config/env'
import { $mConstDataConfig } from '@/config/constData'
import { $mFormRule } from '@/config/formRule'
import { $http, configureHttp } from '@/services/http'
import { $mStore, pinia } from '@/services/store'
import { $mAssetsPath } from '@/services/assets'
import { $mSettingConfig } from '@/services/settings'
import { $mGraceChecker } from '@/services/graceChecker'
import { $mHelper } from '@/utils/helper'
import { $mRouter } from '@/services/router'
import { $mPayment } from '@/utils/payment'
import { moneySymbol, singleSkuText } from '@/services/globals'
import { installThemeClasses } from '@/services/theme'
import { registerGlobalComponents } from '@/components'
import { trackDesignUnit } from '@/platform/layout'
import { installCatalogues } from '@/locale'
import { exposeForTests } from '@/services/testHooks'
import { backToLogin, toast } from '@/utils/frame'
import { reloadOnStaleChunk } from '@/platform/staleChunks'
import { preloadFeedbackKits } from '@/platform/feedback'
import { guardOpeningLayers } from '@/platform/openingGuard'
import './styles/app.css'

// a chunk of the build before this one fails to load: reload once for this
// build, which the entry's own address names (its hash changes with each build)
reloadOnStaleChunk(import.meta.url)

// $http shows failures with the standard toast and offers the sign-in page
// through the gate; it takes both from here so it needs nothing above it
configureHttp({ toast, signInAgain: backToLogin })

const app = createApp(App)

// the app-wide services, in their fixed order
const services = {
  $mStore,
  $http,
  $mConfig,
  $mAssetsPath,
  $mFormRule,
  $mConstDataConfig,
  $mSettingConfig,
  $mGraceChecker,
  $mHelper,
  $mRouter,
  $mPayment,
}
Object.assign(app.config.globalProperties, services)

registerGlobalComponents(app)

installCatalogues(app, $mStore.getters.locale)
app.config.globalProperties.moneySymbol = moneySymbol
app.config.globalProperties.singleSkuText = singleSkuText

installThemeClasses()
trackDesignUnit()
app.use(pinia)
exposeForTests()
app.mount('#app')
preloadFeedbackKits()
guardOpeningLayers()
