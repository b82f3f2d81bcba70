import type { App } from 'vue'
import qyImage from './qyImage/qyImage.vue'
import qyEmpty from './qyEmpty/qyEmpty.vue'
import qyLoading from './qyLoading/qyLoading.vue'
import qyLoadProgress from './qyLoadProgress/qyLoadProgress.vue'
import qyParser from './qyParser/qyParser.vue'
import qyBackTop from './qyBackTop/qyBackTop.vue'
import qyTag from './qyTag/qyTag.vue'
import qyNavDetail from './qyNavDetail/qyNavDetail.vue'
import qyBackHome from './qyBackHome/qyBackHome.vue'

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
} as const

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}
