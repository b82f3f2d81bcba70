import { createApp } from 'vue'
import App from './App.vue'
import { $mConfig } from '@/config/env'
import { $mConstDataConfig } from '@/config/constData'
import { $mFormRule } from '@/config/formRule'
import { $http } from '@/services/http'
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
import TitleBar from '@/platform/TitleBar.vue'
import { trackDesignUnit } from '@/platform/layout'
import { createCatalogues } from '@/locale'
import { exposeForTests } from '@/platform/testHooks'
import './styles/app.css'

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
app.component('qyTitleBar', TitleBar)

const i18n = createCatalogues($mStore.getters.locale)
app.config.globalProperties.moneySymbol = moneySymbol
app.config.globalProperties.singleSkuText = singleSkuText

installThemeClasses()
trackDesignUnit()
app.use(pinia)
app.use(i18n)
exposeForTests()
app.mount('#app')
