// Every device-store key the app uses. Nothing writes the store under a literal name.
export const StorageKeys = {
  accessToken: 'accessToken',
  userInfo: 'userInfo',
  /** The whole last sign-in record, from which `login` can restore the sign-in. */
  user: 'user',
  cartNum: 'cartNum',
  notifyNum: 'notifyNum',
  sysInfo: 'sysInfo',
  backToPage: 'backToPage',
  theme: 'theme',
  locale: 'locale',
  search: 'search',
  OldKeys: 'OldKeys',
  loginMobile: 'loginMobile',
  pwdSmsCodeTime: 'pwdSmsCodeTime',
  notFirstTimeLogin: 'notFirstTimeLogin',
  writePhotosAlbum: 'writePhotosAlbum',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]

/** Marks of the popups already shown, one key per popup id. */
export const popupKey = (id: string | number): string => `pop_${id}`
