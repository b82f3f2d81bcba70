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
  /** Marketing tags over a favourite's picture. */
  discountTag: '/static/tag/discount.svg',
  bargainTag: '/static/tag/bargain.svg',
  groupTag: '/static/tag/group_buy.svg',
  wholesaleTag: '/static/tag/wholesale.svg',
  /** Background of the invitation poster, 750 by 1242. */
  shareBg: '/static/share-bg.svg',
  /** The poster of a member's unclaimed money (the home tab, the profile tab), fetched only when it shows. */
  moneyPoster: '/static/money-poster.svg',
  /** The Vantu pay service's mark on the cashier. */
  vantuLogo: '/static/vantu-logo.svg',
} as const

export type AssetName = keyof typeof $mAssetsPath
