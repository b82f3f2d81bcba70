// The goods record and the SKU record, as the server sends them.

export type Id = string | number

export interface AttrValue {
  id: Id
  name: string
}

export interface GoodsSku {
  skuNo: Id
  goodsId: Id
  goodsName: string
  salePrice: number
  markPrice: number
  integral: number
  saleNum: number
  stockNum: number
  skuSales: number
  url: string
  smallImgUrl: string
  midImgUrl: string
  /** JSON text of AttrValue[], one value per attribute group; may be absent or empty. */
  attrGroupVal?: string
  /** 0: the variant is withdrawn. */
  enable: number
  goodsMainState: number
  state: number
}

export interface GoodsInvest {
  skuNo: Id
  giveRel: number
  atPoints: number
  atNum: number
}

export interface GoodsImage {
  url: string
  smallImgUrl: string
  midImgUrl: string
}

export interface SpecGroup {
  name: string
  children: AttrValue[]
}

export interface Product {
  goodsMain: { goodsName: string; itemType: number; [field: string]: unknown }
  goodsSkus: GoodsSku[]
  goodsInvest?: GoodsInvest[]
  images: GoodsImage[]
  /** `choosedAttr`: JSON text of SpecGroup[]. */
  skuAttrVal?: { choosedAttr?: string }
  transfer: { freight: number }
  description: { description: string }
  unit?: string
}
