// Values every page and component reads by name.
import { ref } from 'vue'
import { $mConstDataConfig } from '@/config/constData'
import type { $mConfig } from '@/config/env'
import type { $mFormRule } from '@/config/formRule'
import type { $http } from './http'
import type { $mStore } from './store'
import type { $mAssetsPath } from './assets'
import type { $mSettingConfig } from './settings'
import type { $mGraceChecker } from './graceChecker'
import type { $mRouter } from './router'
import type { $mHelper } from '@/utils/helper'
import type { $mPayment } from '@/utils/payment'

export const moneySymbol: string = $mConstDataConfig.moneySymbol
export const singleSkuText: string = $mConstDataConfig.singleSkuText

/** Height in px of a title bar a page draws itself; unset until the system information arrives. */
export const CustomBar = ref<number | undefined>(undefined)

// What the main entry installs on every component, typed for templates.
declare module 'vue' {
  interface ComponentCustomProperties {
    $mStore: typeof $mStore
    $http: typeof $http
    $mConfig: typeof $mConfig
    $mAssetsPath: typeof $mAssetsPath
    $mFormRule: typeof $mFormRule
    $mConstDataConfig: typeof $mConstDataConfig
    $mSettingConfig: typeof $mSettingConfig
    $mGraceChecker: typeof $mGraceChecker
    $mHelper: typeof $mHelper
    $mRouter: typeof $mRouter
    $mPayment: typeof $mPayment
    moneySymbol: string
    singleSkuText: string
  }
}
