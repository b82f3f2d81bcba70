// The theme colour as the wallet pages draw text and buttons in it: darkened
// until white text on it, and it on white, reads at 4.5:1, so the lighter
// themes stay legible. Pages put `q-ink` and the `inkStyle` on their root.
import { computed } from 'vue'
import { useThemeColor } from '@/services/store'
import { $mHelper } from '@/utils/helper'
import './ink.css'

const luminance = (hex: string): number => {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex)?.[1]
  if (!m) return 0
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(m.slice(at, at + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** Contrast of a colour against white. */
export const contrastOnWhite = (hex: string): number => 1.05 / (luminance(hex) + 0.05)

export function inkOf(color: string): string {
  let ink = color
  for (let fraction = 0.05; contrastOnWhite(ink) < 4.5 && fraction < 1; fraction += 0.05) ink = $mHelper.getDarkColor(color, fraction)
  return ink
}

export function useInk() {
  const theme = useThemeColor()
  const ink = computed(() => inkOf(theme.value.color))
  return { theme, ink, inkStyle: computed(() => ({ '--q-ink': ink.value })) }
}
