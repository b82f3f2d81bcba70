// What the lucky-draw pages derive from the server's records.
import type { DrawRecord, DrawRecordRow, Prize } from '@/api/rewardTypes'
import type { Capital } from '@/api/walletTypes'
import { $mHelper } from '@/utils/helper'

/**
 * The wheel's settings as the server's draw record carries them. Each field is optional, so code
 * that reads a look must expect undefined for anything the JSON left out.
 */
export interface WheelLook {
  bgColor?: string
  bgImage?: string
  icon?: string
  lotteryBg?: string
  actionBg?: string
  lotterySize?: number
  actionSize?: number
  strFontSize?: number
  imgMarginStr?: number
  strMarginOutside?: number
  colors1?: string
  colors2?: string
  strFontColors1?: string
  strFontColors2?: string
  rotateType?: string
  imgDrawed?: boolean
  prizeNameDrawed?: boolean
  imgCircled?: boolean
  canvasCached?: boolean
}

/**
 * A function rather than a shared constant, so each caller gets its own object and can change it
 * without touching another wheel's look.
 */
export const defaultLook = (): WheelLook => ({ lotterySize: 600, actionSize: 200 })

/**
 * Takes the leading digits and drops the rest: "600rpx" gives 600 and "12.9" gives 12. A sign, a
 * letter, an empty text or null in front gives undefined instead of NaN.
 */
const whole = (v: unknown): number | undefined => {
  const m = /^\s*(\d+)/.exec(String(v ?? ''))
  return m ? Number(m[1]) : undefined
}
/**
 * Both 1 and "1" switch a flag on; a JSON true reads as "true" and therefore counts as off.
 */
const flag = (v: unknown): boolean => String(v) === '1'
/**
 * An absent picture becomes '' and never reaches the helper, so the picture fields of a parsed
 * look hold a text, not undefined.
 */
const picture = (v: unknown): string => (v ? ($mHelper.getImgComp(String(v)) ?? '') : '')
const colour = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v))

/** The wheel's look from the draw's JSON text; a text that is not JSON falls back to the defaults. */
export function parseLook(configVal: unknown): WheelLook {
  // JSON.parse needs a text, so a record without a look, or with only blanks, gets the defaults
  // here.
  if (typeof configVal !== 'string' || configVal.trim() === '') return defaultLook()
  let raw: unknown
  try {
    raw = JSON.parse(configVal)
  } catch {
    return defaultLook()
  }
  // Valid JSON can still be null, a number or a list; reading named fields needs a plain object.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return defaultLook()
  const r = raw as Record<string, unknown>
  // The defaults are not merged in: with '{"lotterySize":"500"}' the result has lotterySize 500
  // and actionSize undefined. Fields not named here are dropped.
  return {
    bgColor: colour(r.bgColor),
    bgImage: picture(r.bgImage),
    icon: picture(r.icon),
    lotteryBg: picture(r.lotteryBg),
    actionBg: picture(r.actionBg),
    lotterySize: whole(r.lotterySize),
    actionSize: whole(r.actionSize),
    strFontSize: whole(r.strFontSize),
    imgMarginStr: whole(r.imgMarginStr),
    strMarginOutside: whole(r.strMarginOutside),
    colors1: colour(r.colors1),
    colors2: colour(r.colors2),
    strFontColors1: colour(r.strFontColors1),
    strFontColors2: colour(r.strFontColors2),
    rotateType: r.rotateType === undefined ? undefined : String(r.rotateType),
    imgDrawed: flag(r.imgDrawed),
    prizeNameDrawed: flag(r.prizeNameDrawed),
    imgCircled: flag(r.imgCircled),
    canvasCached: flag(r.canvasCached),
  }
}

/**
 * prizeId is the prize's position in the list, counted from 0, and is separate from the server's
 * id, which stays in place for prizeOf to match.
 */
export interface NumberedPrize extends Prize {
  prizeId: number
  prizeName?: string
  prizeWeight?: number
}

/**
 * Copies each prize, so the server's list stays unchanged. The order must be kept afterwards,
 * since prizeId equals the index: the third prize has prizeId 2.
 */
export const numberPrizes = (list: Prize[]): NumberedPrize[] =>
  list.map((p, i) => ({ ...p, prizeId: i, prizeName: p.name, prizeWeight: p.weight, prizeImage: picture(p.prizeImage) }))

/** The label and the amount held of what one draw costs. */
export function payingKind(draw: DrawRecord, capital: Capital): { iconName: string; goldCoin: number | string } | undefined {
  // Number() lets the type arrive as 1 or "1". A missing amount reads 0, while an amount sent as
  // text is handed on as text.
  switch (Number(draw.consumeType)) {
    case 1:
      return { iconName: '金券', goldCoin: capital.payPoints ?? 0 }
    case 2:
      return { iconName: '余额', goldCoin: capital.balance ?? 0 }
    case 3:
      return { iconName: '待提额度', goldCoin: capital.releasePoints ?? 0 }
    // A draw of type 0 has no paying kind, and an unknown type is treated alike, so callers must
    // handle undefined.
    case 0:
      return undefined
    default:
      return undefined
  }
}

/** Free draws left today: the draw's free draws less those used, never below 0. */
export function freeLeft(draw: DrawRecord, used: unknown): number {
  // A missing or non-numeric allowance counts as no free draws.
  const free = Number(draw.atNum) || 0
  const usedNum = Number(used)
  // An unreadable count becomes NaN, which is falsy, so nothing is subtracted. With atNum 3, a
  // used count of "1" leaves 2, undefined leaves 3, and 5 gives -2, which is returned as 0.
  const left = usedNum ? free - usedNum : free
  return left > 0 ? left : 0
}

/** The first prize whose id equals the outcome's (a text id equals the same number). */
export const prizeOf = (prizes: NumberedPrize[], id: unknown): NumberedPrize | undefined =>
  id === undefined || id === null ? undefined : prizes.find((p) => String(p.id) === String(id))

/**
 * The label of a draw record by its prize type; only type 4 needs more of the row, namely the
 * goods name. An unknown type gives an empty label.
 */
export function recordTypeName(row: DrawRecordRow): string {
  switch (Number(row.prizeType)) {
    case 1:
      return '获得余额'
    case 2:
      return '获得金券'
    case 3:
      return '获得待提额度'
    case 4:
      return `获得[${row.goodsName ?? ''}]`
    case 5:
      return '谢谢参与'
    default:
      return ''
  }
}

/**
 * Types 1 to 3 are amounts, whereas 4 is goods and 5 is no win. A row without a type gives NaN,
 * which fails the comparison.
 */
export const showsAmount = (row: DrawRecordRow): boolean => Number(row.prizeType) <= 3
