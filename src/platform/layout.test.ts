/*
 * Simulates a pinch zoom by overriding the two widths the layout code can read, then checks that
 * the column and its unit stay put.
 */
import { afterEach, expect, it } from 'vitest'
import { trackDesignUnit } from './layout'
import { readSystemInfo } from './system'

const setWidth = (target: object, name: string, value: number) => Object.defineProperty(target, name, { value, configurable: true })

afterEach(() => {
  // Deleting the override uncovers the inherited clientWidth again.
  delete (document.documentElement as { clientWidth?: number }).clientWidth
  setWidth(window, 'innerWidth', 1024)
})

it('keeps the design unit while the member zooms in, where innerWidth follows the zoomed part of the page', () => {
  setWidth(document.documentElement, 'clientWidth', 375)
  setWidth(window, 'innerWidth', 375)
  trackDesignUnit()
  // 375 is under the 480 cap, and 375 / 750 = 0.5.
  expect(document.documentElement.style.getPropertyValue('--rpx')).toBe('0.5px')
  // pinched to twice the size: half of the page is in view
  setWidth(window, 'innerWidth', 187.5)
  // Runs the calculation again; following innerWidth would give 0.25px.
  window.dispatchEvent(new Event('resize'))
  expect(document.documentElement.style.getPropertyValue('--rpx')).toBe('0.5px')
  expect(document.documentElement.style.getPropertyValue('--q-column')).toBe('375px')
  expect(readSystemInfo().windowWidth).toBe(375)
})
