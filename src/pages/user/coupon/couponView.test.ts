/*
 * Checks the coupon wording helpers as plain functions, mixing numbers and texts in the input
 * because both are accepted.
 */
import { describe, expect, it } from 'vitest'
import { discountText, leftText, productLines, usageText, valueText } from './couponView'

describe('coupon wording', () => {
  it.each([
    ['85', '8.5折'],
    ['95', '9.5折'],
    ['7', '0.7折'],
    ['100', '10折'],
  ])('a discount of %s reads %s', (discount, text) => expect(discountText(discount)).toBe(text))

  it('shows money off only for the type "1", sent as text', () => {
    // The type is compared strictly with the text "1", so the number 1 in the next line falls
    // through to the discount, 85 / 10 = 8.5.
    expect(valueText('1', '10', '')).toBe('￥10')
    expect(valueText(1, '10', '85')).toBe('8.5折')
  })

  // The name is split at every closing bracket and the first two parts are kept, so "长续航" in the
  // first row is dropped.
  it.each([
    ['【热卖】蓝牙耳机 Pro】主动降噪】长续航', '热卖', '蓝牙耳机 Pro'],
    ['【蓝牙耳机 Pro】主动降噪', '蓝牙耳机 Pro', '主动降噪'],
    ['【明前】龙井', '明前', '龙井'],
    ['【明前龙井', '明前龙井', ''],
    ['降噪耳机 Air', '降噪耳机 Air', ''],
  ])('goods name %s', (name, first, second) => expect(productLines(name)).toEqual({ first, second }))

  it.each([
    [0, 3, false, '不限 已领3'],
    ['2', 1, false, '每人限领2 已领1'],
    [2, 1, true, '每人限领 2 总领取 1'],
    ['0', 5, true, '不限 总领取 5'],
  ])('max %s, received %s (detail %s)', (max, got, detail, text) => expect(usageText(max, got, detail)).toBe(text))

  it.each([
    ['', ''],
    [0, ''],
    ['0', ''],
    [42, '剩余42%'],
  ])('what is left: %s', (p, text) => expect(leftText(p)).toBe(text))
})
