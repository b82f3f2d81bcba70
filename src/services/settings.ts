// Feature settings fixed at build time.
import { $mAssetsPath } from './assets'

export type CateStyle = 'one_two_three_cover' | 'one_two_three_text'

export interface SettingConfig {
  appName: string
  appLogo: string
  /** The agreement tick starts ticked. */
  appAgreementDefaultSelect: boolean
  closeLogin: boolean
  closeRegister: boolean
  /** Start value of whether the home tab shows its category tabs. */
  isOpenIndexCate: boolean
  styleCateType: CateStyle
  styleLoginType: 'one' | 'two'
  /** The settings page shows its theme block. */
  styleUserIsOpen: boolean
  isOpenRecharge: boolean
}

export const $mSettingConfig: SettingConfig = {
  appName: 'Quenlo',
  appLogo: $mAssetsPath.logo,
  appAgreementDefaultSelect: false,
  closeLogin: false,
  closeRegister: false,
  isOpenIndexCate: true,
  styleCateType: 'one_two_three_text',
  styleLoginType: 'two',
  styleUserIsOpen: true,
  isOpenRecharge: true,
}
