/** A glyph button of the native title bar (icon font glyph, tapped by index). */
export interface TitleBarButton {
  glyph: string
  fontSize: number
  width?: number
  redDot?: boolean
}

export interface PageConfig {
  route: string
  /** Fixed title; absent for the window default or when the page sets its own. */
  title?: string
  titleSetByPage?: boolean
  tabIndex?: number
  pullDownRefresh?: boolean
  /** Pull-down indicator keeps the kit's default colour instead of the app's. */
  pullDownDefaultColor?: boolean
  /** custom: the page draws its own bar; none: no bar; transparent: fills in on scroll. */
  titleBar?: 'custom' | 'none' | 'transparent'
  buttons?: readonly TitleBarButton[]
  onReachBottomDistance?: number
  overscrollBackground?: string
  noBounce?: boolean
  slideUp?: boolean
}
