import { defineAsyncComponent, type App } from 'vue'
import qyImage from './qyImage/qyImage.vue'
import qyLoading from './qyLoading/qyLoading.vue'
import qyLoadProgress from './qyLoadProgress/qyLoadProgress.vue'
import qyBackTop from './qyBackTop/qyBackTop.vue'
import qyTag from './qyTag/qyTag.vue'
import qyNavDetail from './qyNavDetail/qyNavDetail.vue'
import qyBackHome from './qyBackHome/qyBackHome.vue'
import qyTitleBar from './qyTitleBar/qyTitleBar.vue'

// The rich-text viewer (with DOMPurify) and the empty state (with its drawings)
// load with the first page that shows one, not with the first screen.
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
