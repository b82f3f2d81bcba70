// A page of the demo build only, on which browser tests drive shared
// components that no built page hosts yet.
import 'virtual:vant-shared-css'
import { createApp } from 'vue'
import Harness from './Harness.vue'
import { installThemeClasses } from '@/services/theme'
import { trackDesignUnit } from '@/platform/layout'

installThemeClasses()
trackDesignUnit()
createApp(Harness).mount('#app')
