// Images packaged with the app (public/static, drawn by scripts/gen-tab-icons.ts).
export const $mAssetsPath = {
  /** Avatar of a member who has none. */
  headImg: '/static/head-img.svg',
  /** Stand-in for a row without an image. */
  errorImage: '/static/error-image.svg',
  loginBg: '/static/login-bg.svg',
  loginPic: '/static/login-pic.svg',
  /** Header background of the profile tab and member data. */
  userBg: '/static/user-bg.svg',
  /** Curve under the profile header. */
  arc: '/static/arc.svg',
  /** Background of the payment and recharge result pages. */
  moneyBg: '/static/money-bg.svg',
  logo: '/static/logo.svg',
} as const

export type AssetName = keyof typeof $mAssetsPath
