// The theme colour made dark enough to read: text in the theme colour on a
// white or light grey ground, and white text on a ground of it, keep a
// contrast of at least 4.5:1 whatever theme the member chose.
import { computed } from 'vue'
import { useThemeColor } from '@/services/store'
import { $mHelper } from '@/utils/helper'

const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** Contrast against the lighter of the two grounds the pages use (#f8f8f8 is darker than white). */
const contrastOnLight = (hex: string): number => (luminance('#f8f8f8') + 0.05) / (luminance(hex) + 0.05)

export function readableInk(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return '#333333'
  let ink = color
  for (let f = 0.05; contrastOnLight(ink) < 4.6 && f < 1; f += 0.05) ink = $mHelper.getDarkColor(color, f)
  return ink
}

export const useThemeInk = () => {
  const theme = useThemeColor()
  return computed(() => readableInk(theme.value.color))
}
