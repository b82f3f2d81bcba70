// System information as the browser can tell it, in the shape the app reads.
import { versionName } from '@/config/manifest'
import { layoutWidth } from './layout'

export interface SystemInfo {
  platform: string
  system: string
  brand: string
  model: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  pixelRatio: number
  deviceType: string
  deviceBrand: string
  deviceModel: string
  osName: string
  osVersion: string
  appVersion: string
  language: string
}

/**
 * The order of the tests matters. Android agents also contain "Linux" and iPhone agents "like Mac
 * OS X", so the phone systems must be tried before the desktop ones. Desktop systems get an empty
 * version.
 */
function detectOs(ua: string): { osName: string; osVersion: string } {
  const android = /Android\s+([\d.]+)/i.exec(ua)
  if (android) return { osName: 'android', osVersion: android[1] }
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/i.exec(ua)
  // iOS writes its version with underscores: "iPhone OS 17_2" gives '17_2', returned as '17.2'.
  if (ios) return { osName: 'ios', osVersion: ios[1].replace(/_/g, '.') }
  if (/Windows/i.test(ua)) return { osName: 'windows', osVersion: '' }
  if (/Mac OS X/i.test(ua)) return { osName: 'macos', osVersion: '' }
  if (/Linux/i.test(ua)) return { osName: 'linux', osVersion: '' }
  return { osName: 'other', osVersion: '' }
}

/**
 * Apple follows from the system alone; otherwise the first listed name found anywhere in the
 * lower-cased agent wins, and '' means none matched.
 */
function detectBrand(ua: string, osName: string): string {
  if (osName === 'ios' || osName === 'macos') return 'apple'
  const known = ['huawei', 'honor', 'xiaomi', 'redmi', 'oppo', 'vivo', 'samsung', 'oneplus', 'meizu']
  const lower = ua.toLowerCase()
  return known.find((b) => lower.includes(b)) ?? ''
}

export function readSystemInfo(): SystemInfo {
  const ua = navigator.userAgent
  const { osName, osVersion } = detectOs(ua)
  const brand = detectBrand(ua, osName)
  const mobile = /Mobi|Android|iPhone|iPad/i.test(ua)
  // Only the two phone systems keep their names here; a Windows or macOS browser reports 'other',
  // while osName still tells them apart.
  const platform = osName === 'android' || osName === 'ios' ? osName : 'other'
  // The reported width stops at 750: a layout 1200 wide is given as 750, one 390 wide as 390.
  const windowWidth = Math.min(layoutWidth(), 750)
  return {
    platform,
    system: `${osName === 'ios' ? 'iOS' : osName === 'android' ? 'Android' : osName} ${osVersion}`.trim(),
    brand,
    model: '',
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    windowWidth,
    windowHeight: window.innerHeight,
    // a browser draws no status bar over the page
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
    deviceType: mobile ? (/iPad/i.test(ua) ? 'pad' : 'phone') : 'pc',
    deviceBrand: brand,
    deviceModel: '',
    osName,
    osVersion,
    appVersion: versionName,
    language: navigator.language,
  }
}

/** Asks in the background, as the phone's system does. */
export function requestSystemInfo(): Promise<SystemInfo> {
  // The zero timeout puts the reading in a later task, so the values are those of that moment, not
  // of the call.
  return new Promise((resolve) => setTimeout(() => resolve(readSystemInfo()), 0))
}
