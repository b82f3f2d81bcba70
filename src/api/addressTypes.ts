// Delivery addresses: requests and replies.
import type { Id } from './goodsTypes'
import type { AddressData, PageQuery } from './types'

export type { AddressData }

/** The fields of an address save; codes are texts from a look-up, numbers from the picker. */
export interface AddressSaveRequest {
  id?: Id
  consignee: string
  mobile: string
  address: string
  isDefault: 0 | 1
  provinceCode: string | number
  province: string
  cityCode: string | number
  city: string
  areaCode: string | number
  area: string
}

export type AddressListQuery = PageQuery
