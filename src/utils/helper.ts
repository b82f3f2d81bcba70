// $mHelper: the small operations many pages share. It keeps no state of its
// own; what it remembers lives in the device store.
import { $mConfig, signSalt } from '@/config/env'
import type { ConfigVal, CsrfTokenRequest, ReplyEnvelope } from '@/api/types'
import { call } from '@/services/api'
import { $mRouter } from '@/services/router'
import { popupKey } from '@/services/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { readSystemInfo } from '@/platform/system'
import { loaded } from '@/platform/staleChunks'
import { getCurrentPages } from '@/platform/pages'
import { backToLogin, clearSysInfo, getSystemInfo, getSystemInfoSync, toast } from '@/utils/frame'
import { localDate, toDateText } from './dates'

/** Time left, as the count-down view takes it. */
export interface RemainingTime {
  day: number
  hour: number
  minute: number
  second: number
}

export interface TreeOptions {
  id?: string
  label?: string
  disabled?: string
  parentId?: string
  children?: string
  /** The parent-id value that marks a root (null unless given); compared by type and value. */
  topParentId?: unknown
}

type TreeRecord = Record<string, unknown>

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000

// The returned promise is marked handled: the HTTP client has already told the
// member about the failure, and callback-style callers need not catch it.
function quietly<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined)
  return pending
}

/** The page state that the page n-th from the top exposes (1 = the current page; none or 0 = the page below). */
function prePage(n = 2): Record<string, unknown> | undefined {
  const pages = getCurrentPages()
  const at = pages.length - (n || 2)
  return at >= 0 && at < pages.length ? (pages[at].exposed ?? undefined) : undefined
}

/** Server settings by name ("a,b"); rejected when the request fails, the callback then not called. */
function getByKey(keys: string, callback?: (values: ConfigVal) => void): Promise<ConfigVal> {
  return quietly(
    call('configKeys', { keys }).then((reply) => {
      const values: ConfigVal = {}
      const rows = Array.isArray(reply?.result) ? reply.result : []
      for (const row of rows) {
        if (row && typeof row === 'object' && row.name !== undefined) values[String(row.name)] = row.value
      }
      callback?.(values)
      return values
    }),
  )
}

/** The token request of an SMS send; the reply is handed over untested. */
function getCsrfToken(
  timestamp: number,
  callback?: (reply: ReplyEnvelope<string>) => void,
): Promise<ReplyEnvelope<string>> {
  // MD5 comes with the first SMS send, not with the first screen
  return quietly(
    loaded(import('./sign')).then(({ computeSign }) => {
      const body: CsrfTokenRequest = { sign: computeSign(signSalt, timestamp), timestamp }
      return call('getCsrfToken', body)
    }).then((reply) => {
      callback?.(reply)
      return reply
    }),
  )
}

function getDateStr(date: Date | number | string = new Date()): string {
  return toDateText(localDate(date))
}

/**
 * Time left until the start time plus a number of calendar days. The day part
 * counts every whole day left, however long the wait.
 */
function getCountDwon(start: string | null | undefined, days: number | string = 0): RemainingTime | undefined {
  if (!start) return undefined
  const target = localDate(start)
  if (Number.isNaN(target.getTime())) return undefined
  target.setDate(target.getDate() + Math.round(Number(days) || 0))
  const left = Math.max(0, target.getTime() - Date.now())
  return {
    day: Math.floor(left / DAY),
    hour: Math.floor((left % DAY) / HOUR),
    minute: Math.floor((left % HOUR) / MINUTE),
    second: Math.floor((left % MINUTE) / 1000),
  }
}

function platformGroupFilter(): 'zintop' | 'zintopAndroid' | 'zintopIos' {
  const platform = readSystemInfo().platform
  if (platform === 'android') return 'zintopAndroid'
  if (platform === 'ios') return 'zintopIos'
  return 'zintop'
}

function getPlatform(): 'android' | 'ios' | 'H5' {
  const platform = readSystemInfo().platform
  return platform === 'android' || platform === 'ios' ? platform : 'H5'
}

/** A server image path as a full address; packaged and absolute paths stay as they are. */
function getImgComp<T extends string | null | undefined>(path: T): T | string {
  if (!path) return path
  if (path.startsWith('.') || path.slice(0, 4).toLowerCase() === 'http') return path
  return $mConfig.domanImgURL + (path.startsWith('/') ? path.slice(1) : path)
}

// Characters an <img> attribute may be preceded by and still be reached:
// letters, digits, "_", white space and the ASCII run from '"' to '='.
const imgReach = String.raw`[\w\s"-=]`
const imgAttr = (name: string) => new RegExp(String.raw`(<img${imgReach}*?)${name}="[^"]*"`, 'gi')

function formatContentImg(html: string): string {
  if (!html) return html
  let out = html.replace(/<p\s*>/gi, '<p style="font-size: 15px; line-height: 25px;">')
  for (const name of ['height', 'width', 'style', 'alt']) out = out.replace(imgAttr(name), '$1')
  return out.replace(new RegExp(String.raw`(<img)(${imgReach})`, 'gi'), '$1 style="max-width: 100%;display: inherit;font-size:0;"$2')
}

function phoneHide(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return ''
  let value = String(text)
  if (value.endsWith('*')) value = value.slice(0, -1)
  return /^1[3-9]\d{9}$/.test(value) ? `${value.slice(0, 3)}****${value.slice(7)}` : value
}

function previewImage(text: string | null | undefined): void {
  if (!text) return
  const images = text.split('#$#').filter((url) => url !== '')
  if (images.length === 0) return
  // the viewer and the share sheet load with their first use, not with the first screen
  // (a viewer that did not load opens nothing: the app is reloading, or the tap can be tried again)
  loaded(import('@/platform/media')).then(({ previewImages }) => previewImages(images)).catch(() => undefined)
}

/** Whether a server popup is to be shown now; schedule 1 once ever, 3 once a day, 4 always. */
function checkPopup(id: string | number, schedule: string | number): boolean {
  const key = popupKey(id)
  const stored = getStorageSync(key)
  let show = stored === ''
  switch (String(schedule)) {
    case '1':
      setStorageSync(key, id)
      break
    case '3': {
      const today = getDateStr()
      show = stored !== today
      setStorageSync(key, today)
      break
    }
    case '4':
      show = true
      break
  }
  return show
}

function getRandomIntInclusive(): number {
  return Math.floor(Math.random() * 25) + 1
}

/** Sorts the list in place by the elements' text forms and joins it. */
function toSort(list: unknown[], separator = '-'): string {
  return list.sort().join(separator)
}

/** A number and its decimal text count as the same value. */
function contain(list: readonly unknown[] = [], value: unknown): boolean {
  const loose = (a: unknown) => typeof a === 'number' || typeof a === 'string'
  return list.some((item) => item === value || (loose(item) && loose(value) && String(item) === String(value)))
}

/**
 * Builds a forest from a flat list. The records themselves become the nodes,
 * and every record taken into the tree leaves the list.
 */
function toTree(list: TreeRecord[], options: TreeOptions = {}, disableAll = false): TreeRecord[] {
  const o = {
    id: 'id',
    label: 'label',
    disabled: 'disabled',
    parentId: 'parentId',
    children: 'children',
    topParentId: null as unknown,
    ...options,
  }
  const roots: TreeRecord[] = []
  for (let i = 0; i < list.length; ) {
    const record = list[i]
    record.id = record[o.id]
    record.label = record[o.label]
    record.disabled = record[o.disabled] || disableAll
    if (!(o.parentId in record)) record[o.parentId] = o.topParentId
    if (record[o.parentId] === o.topParentId) {
      roots.push(record)
      list.splice(i, 1)
    } else i++
  }
  const attach = (nodes: TreeRecord[]): void => {
    for (const node of nodes) {
      const children: TreeRecord[] = []
      for (let i = 0; i < list.length; ) {
        if (list[i][o.parentId] === node[o.id]) children.push(...list.splice(i, 1))
        else i++
      }
      if (children.length === 0) continue
      if (!Array.isArray(node[o.children])) node[o.children] = []
      ;(node[o.children] as TreeRecord[]).push(...children)
      attach(children)
    }
  }
  attach(roots)
  return roots
}

function shade(color: string, channel: (c: number) => number): string {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color)?.[1]
  if (!hex) return color
  return (
    '#' +
    [0, 2, 4]
      .map((at) => {
        // a hair above the exact value, so 250 × 0.7 is not floored to 174
        const c = Math.floor(channel(parseInt(hex.slice(at, at + 2), 16)) + 1e-9)
        return Math.min(255, Math.max(0, c)).toString(16).padStart(2, '0')
      })
      .join('')
  )
}

const getDarkColor = (color: string, fraction: number): string => shade(color, (c) => c * (1 - fraction))
const getLightColor = (color: string, fraction: number): string => shade(color, (c) => (255 - c) * fraction + c)

function handleAppShare(shareUrl = '', shareTitle = '', shareContent = '', shareImg = ''): void {
  loaded(import('@/platform/share')).then(({ shareSheet }) => shareSheet({ shareUrl, shareTitle, shareContent, shareImg })).catch(() => undefined)
}

/** Sharing to a web page's WeChat does not apply inside the app. */
async function handleWxH5Share(..._args: unknown[]): Promise<void> {}

/** Opens the page a banner jump names; other jump types open nothing. */
function handleBannerNavTo(type?: string, id?: string | number): void {
  if (type === 'coupon_view' && id !== undefined && id !== '') {
    $mRouter.push({ route: '/pages/user/coupon/detail', query: { id } })
  }
}

export const $mHelper = {
  toast,
  getSystemInfo,
  getSystemInfoSync,
  clearSysInfo,
  backToLogin,
  prePage,
  getByKey,
  getCsrfToken,
  getDateStr,
  getCountDwon,
  platformGroupFilter,
  getPlatform,
  getImgComp,
  formatContentImg,
  phoneHide,
  previewImage,
  checkPopup,
  getRandomIntInclusive,
  toSort,
  contain,
  toTree,
  getDarkColor,
  getLightColor,
  handleAppShare,
  handleWxH5Share,
  handleBannerNavTo,
}

export type Helper = typeof $mHelper
