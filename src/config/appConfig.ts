/*
 * Holds the app's start page, default window look, network time-outs and tab bar. The tab bar
 * takes its selected colour and selected icons from the first theme.
 */
import { themeList } from './themes'
import { tabIconNames } from './themes'

export const firstPage = '/pages/index/index'

export const defaultWindow = {
  title: 'Quenlo',
  titleTextColor: '#000000',
  titleBackground: '#FFFFFF',
  background: '#f8f8f8',
  /** The kit's pull-down indicator colour where a page does not keep the default. */
  pullDownColor: '#fa436a',
} as const

/** Network time-outs in ms: requests, sockets, uploads, downloads. */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * Icons are matched to pages by position: entry i uses tabIconNames[i] and the first theme's
 * tabList[i]. Reordering or adding a tab means changing those lists in step.
 */
export const tabBar = {
  color: '#C0C4CC',
  selectedColor: themeList[0].color,
  borderStyle: 'black' as 'black' | 'white',
  backgroundColor: '#ffffff',
  height: 50,
  list: [
    ['/pages/index/index', '首页'],
    ['/pages/category/category', '分类'],
    ['/pages/notify/notify', '消息'],
    ['/pages/cart/cart', '购物车'],
    ['/pages/profile/profile', '我的'],
  ].map(([pagePath, text], i): TabItem => ({
    pagePath,
    text,
    iconPath: `/static/tab-${tabIconNames[i]}.svg`,
    selectedIconPath: themeList[0].tabList[i],
  })),
}
