// Favourite and footprint rows with their pictures completed against the picture host.
import type { RowGoods } from '@/api/memberTypes'
import { $mHelper } from '@/utils/helper'

export function prepareRow<T extends { data?: RowGoods | null }>(row: T): T {
  if (!row || typeof row !== 'object' || !row.data || typeof row.data !== 'object') return row
  const { data } = row
  return {
    ...row,
    data: {
      ...data,
      url: $mHelper.getImgComp(data.url) ?? '',
      midImgUrl: $mHelper.getImgComp(data.midImgUrl) ?? '',
      smallImgUrl: $mHelper.getImgComp(data.smallImgUrl) ?? '',
    },
  }
}
