// The tab bar: five tabs addressed by index, their style, icons and badges.
import { reactive } from 'vue'
import { tabBar as configured } from '@/config/appConfig'

export interface TabBarItemState {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
  /** Badge text; empty when none is shown. */
  badge: string
}

/**
 * Each configured entry is spread into a new object, so setting a badge, text or icon here leaves
 * the configured list as it was. Every badge starts as ''.
 */
export const tabBarState = reactive({
  color: configured.color,
  selectedColor: configured.selectedColor,
  borderStyle: configured.borderStyle as string,
  backgroundColor: configured.backgroundColor,
  height: configured.height,
  items: configured.list.map((item): TabBarItemState => ({ ...item, badge: '' })),
})

export function setTabBarStyle(style: { color?: string; selectedColor?: string; borderStyle?: string; backgroundColor?: string }): void {
  for (const [name, value] of Object.entries(style)) {
    // A field given as undefined keeps its present value, so a caller may pass on optional
    // settings without filtering them first.
    if (value !== undefined) (tabBarState as Record<string, unknown>)[name] = value
  }
}

export function setTabBarItem(item: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }): void {
  const target = tabBarState.items[item.index]
  // An index with no tab behind it is ignored rather than thrown on.
  if (!target) return
  // The test is against undefined, not falsiness, so an empty string does replace the text.
  if (item.text !== undefined) target.text = item.text
  if (item.iconPath !== undefined) target.iconPath = item.iconPath
  if (item.selectedIconPath !== undefined) target.selectedIconPath = item.selectedIconPath
}

export function setTabBarBadge(index: number, text: string): void {
  const target = tabBarState.items[index]
  // String() keeps the badge a text even when untyped code passes a number: 3 is stored as '3'.
  if (target) target.badge = String(text)
}

export function removeTabBarBadge(index: number): void {
  const target = tabBarState.items[index]
  if (target) target.badge = ''
}
