/**
 * Builds the colour themes and the paths of their tab icons. A theme's name becomes part of five
 * file names, so 'red' gives '/static/tab-home-red.svg' first and '/static/tab-my-red.svg' last.
 */
export interface Theme {
  title: string
  name: string
  color: string
  /** Selected tab icons for tabs 0 to 4. */
  tabList: string[]
}

/**
 * The order is the tab order. A name added here needs an icon file for each theme.
 */
const tabIconNames = ['home', 'cate', 'notify', 'cart', 'my'] as const

export const tabIconPath = (tab: (typeof tabIconNames)[number], name: string): string =>
  `/static/tab-${tab}-${name}.svg`

const theme = (title: string, name: string, color: string): Theme => ({
  title,
  name,
  color,
  tabList: tabIconNames.map((t) => tabIconPath(t, name)),
})

export const themeList: Theme[] = [
  theme('官方', 'qy', '#fa436a'),
  theme('嫣红', 'red', '#e54d42'),
  theme('桔橙', 'orange', '#f37b1d'),
  theme('明黄', 'yellow', '#fbbd08'),
  theme('橄榄', 'olive', '#8dc63f'),
  theme('森绿', 'green', '#39b54a'),
  theme('天青', 'cyan', '#1cbbb4'),
  theme('海蓝', 'blue', '#0081ff'),
  theme('姹紫', 'purple', '#6739b6'),
  theme('木槿', 'mauve', '#9c26b0'),
  theme('桃粉', 'pink', '#e03997'),
  theme('棕褐', 'brown', '#a5673f'),
  theme('玄灰', 'grey', '#8799a3'),
  theme('草灰', 'gray', '#aaaaaa'),
  theme('墨黑', 'black', '#333333'),
]

export { tabIconNames }
