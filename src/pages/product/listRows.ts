// Product rows as the lists receive them: image paths completed against the
// image server, and (for the product lists) the tags joined for the card.
import { $mHelper } from '@/utils/helper'
import type { ProductRow } from '@/api/catalogueTypes'

export function completeImages<T extends Partial<ProductRow>>(row: T): T {
  return {
    ...row,
    url: $mHelper.getImgComp(row.url),
    midImgUrl: $mHelper.getImgComp(row.midImgUrl),
    smallImgUrl: $mHelper.getImgComp(row.smallImgUrl),
  }
}

export function prepareRow<T extends Partial<ProductRow>>(row: T): T {
  const ready = completeImages(row)
  if (Array.isArray(row.tags) && row.tags.length > 0) ready.tagNames = row.tags.join(',')
  return ready
}
