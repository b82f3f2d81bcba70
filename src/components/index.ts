import { defineAsyncComponent, type App } from 'vue'
import qyImage from './qyImage/qyImage.vue'
import qyLoading from './qyLoading/qyLoading.vue'
import qyBackTop from './qyBackTop/qyBackTop.vue'
import qyBackHome from './qyBackHome/qyBackHome.vue'

// Templates import each of these by name at build time (unplugin-vue-components),
// so a page draws them with its own chunk; the registration serves what is
// resolved at run time. Those the home tab draws come with the launch; the
// others load on their first use there, and so weigh on no first screen. The
// rich-text viewer (with DOMPurify) and the empty state (with its drawings) are
// left out of the build-time imports: they always load with their first use.
const qyLoadProgress = defineAsyncComponent(() => import('./qyLoadProgress/qyLoadProgress.vue'))
const qyTag = defineAsyncComponent(() => import('./qyTag/qyTag.vue'))
const qyNavDetail = defineAsyncComponent(() => import('./qyNavDetail/qyNavDetail.vue'))
const qyTitleBar = defineAsyncComponent(() => import('./qyTitleBar/qyTitleBar.vue'))
const qyParser = defineAsyncComponent(() => import('./qyParser/qyParser.vue'))
const qyEmpty = defineAsyncComponent(() => import('./qyEmpty/qyEmpty.vue'))

/** The components every page may use without registering them itself. */
export const globalComponents = {
  qyImage,
  qyEmpty,
  qyLoading,
  qyLoadProgress,
  qyParser,
  qyBackTop,
  qyTag,
  qyNavDetail,
  qyBackHome,
  qyTitleBar,
} as const

// Templates use these without importing them; declared here, a wrong prop on
// one fails the type check as it does on an imported component.
type Registered = typeof globalComponents
declare module 'vue' {
  export interface GlobalComponents {
    qyImage: Registered['qyImage']
    qyEmpty: Registered['qyEmpty']
    qyLoading: Registered['qyLoading']
    qyLoadProgress: Registered['qyLoadProgress']
    qyParser: Registered['qyParser']
    qyBackTop: Registered['qyBackTop']
    qyTag: Registered['qyTag']
    qyNavDetail: Registered['qyNavDetail']
    qyBackHome: Registered['qyBackHome']
    qyTitleBar: Registered['qyTitleBar']
  }
}

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}
