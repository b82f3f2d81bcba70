// The kinds of receiving account, in the chooser's order.
import type { CollData } from '@/api/walletTypes'
import { $mHelper } from '@/utils/helper'

export interface CollectionKind {
  typeId: 1 | 2 | 3
  typeName: string
  background: string
}

export const collectionKinds: CollectionKind[] = [
  { typeId: 3, typeName: '微信', background: '/static/weixinbg.svg' },
  { typeId: 2, typeName: '支付宝', background: '/static/zfbbg.svg' },
  { typeId: 1, typeName: '银行借记卡', background: '/static/yinhangbg.svg' },
]

export const kindName = (typeId: unknown): string => collectionKinds.find((k) => k.typeId === Number(typeId))?.typeName ?? ''

/** A row as the list shows it and hands it over: with its kind's name and the picture's full address. */
export const listRow = (row: CollData): CollData => ({
  ...row,
  typeName: kindName(row.typeId),
  fileKey: $mHelper.getImgComp(row.fileKey ?? '') ?? '',
})
