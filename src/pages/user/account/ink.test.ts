/*
 * Checks inkOf against every configured theme colour, and that #333333, already above 4.5:1 on
 * white, comes back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { themeList } from '@/config/themes'
import { contrastOnWhite, inkOf } from './ink'

describe('theme ink', () => {
  it('reads at 4.5:1 on white for every theme, and leaves a dark enough colour as it is', () => {
    for (const theme of themeList) expect(contrastOnWhite(inkOf(theme.color))).toBeGreaterThanOrEqual(4.5)
    expect(inkOf('#333333')).toBe('#333333')
  })
})
