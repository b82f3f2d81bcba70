export * from './query'
export { beforePageLoads, findPage, isPageRoute, isTabRoute, tabRoutes } from './registry'
export {
  newPageInstance,
  getCurrentPages,
  navigateBack,
  navigateTo,
  navigationSettled,
  reLaunch,
  redirectTo,
  switchTab,
  topPage,
  type PageInstance,
  type PageRecord,
} from './stack'
export * from './hooks'
export * from './tabBar'
export { initialRoute, openInitialPage, startHistory } from './history'
export { default as PageHost } from './PageHost.vue'
