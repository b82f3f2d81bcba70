// Values every page and component reads by name.
import { ref } from 'vue'
import { $mConstDataConfig } from '@/config/constData'

export const moneySymbol: string = $mConstDataConfig.moneySymbol
export const singleSkuText: string = $mConstDataConfig.singleSkuText

/** Height in px of a title bar a page draws itself; unset until the system information arrives. */
export const CustomBar = ref<number | undefined>(undefined)
