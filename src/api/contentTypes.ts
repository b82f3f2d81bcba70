// Announcements, articles and the member's messages as the server sends them.
import type { Id } from './goodsTypes'
import type { PageQuery } from './types'

/** `result` of `notifyAnnounceView`. */
export interface AnnouncementDetail {
  id?: Id
  title: string
  cover?: string
  sender?: string
  /** "YYYY-MM-DD HH:mm:ss"; the page shows the first 16 characters. */
  sendTime?: string
  createTime?: string
  /** Server HTML. */
  msgContent?: string
}

/** One row of `cmsList`. */
export interface ArticleRow {
  id: Id
  contentTitle: string
  note?: string
  picture?: string
  createTime: string
}

/** Body of `cmsList`: the page fields and the section the list was opened for. */
export interface ArticleQuery extends PageQuery {
  navId?: string
  contentCate?: string
  contentTitle?: string
}

/** `result` of `cmsDet`. */
export interface ArticleDetail {
  id?: Id
  contentTitle: string
  updateTime?: string
  /** Server HTML. */
  introduction?: string
  picture?: string
}

/** One row of `cmsCateList`. */
export interface ArticleCategory {
  id: Id
  title: string
}

/** One row of `cusMessageList`. */
export interface MessageRow {
  id: Id
  title: string
  remarks: string
  createTime: string
  tagName: string
  /** Unread while it reads 0 ("0" as text or the number). */
  readStatus: string | number
}
