// Announcement details and the articles: sections, search by title, detail.
import { ok } from '../envelope'
import { endpoint, type Endpoint } from '../endpoint'
import type { ServerState } from '../state'
import { pageOf } from '../paging'
import { articleCategories, articles, type SeedArticle } from '../seed/content'
import type { AnnouncementDetail, ArticleDetail, ArticleRow } from '../../src/api/contentTypes'
import { catalogueState } from './catalogue'

/**
 * Zero counts as present, so a filter value of 0 still applies; undefined, null and the empty
 * string do not.
 */
const present = (v: unknown): v is string | number => v !== undefined && v !== null && String(v) !== ''
/**
 * Compares as text, so "3" from a request matches a stored 3. An absent id matches nothing, even
 * when both sides are undefined.
 */
const same = (a: unknown, b: unknown) => present(a) && String(a) === String(b)

/** The articles, fresh after every reset; tests change them to set up a case. */
export const contentState = (state: ServerState) => state.slice('content', () => ({ articles: structuredClone(articles) }))

const rowOf = (a: SeedArticle): ArticleRow => ({
  id: a.id,
  contentTitle: a.contentTitle,
  note: a.note,
  picture: a.picture,
  createTime: a.createTime,
})

export const contentEndpoints: Endpoint[] = [
  endpoint('notifyAnnounceView', ({ params, state }) => {
    const found = catalogueState(state).announcements.find((a) => same(params.id, a.id))
    // An unknown id succeeds with a null result instead of being refused.
    if (!found) return ok(null)
    const detail: AnnouncementDetail = {
      id: found.id,
      title: found.title,
      cover: found.cover ?? '',
      sender: found.sender ?? '',
      sendTime: found.sendTime ?? found.createTime,
      createTime: found.createTime,
      msgContent: found.content,
    }
    return ok(detail)
  }),

  endpoint('cmsList', ({ params, state }) => {
    // This is the stored array itself, not a copy; the filters below build new arrays and leave it
    // as it is.
    let list = contentState(state).articles
    if (present(params.navId)) list = list.filter((a) => same(params.navId, a.navId))
    if (present(params.contentCate)) list = list.filter((a) => same(params.contentCate, a.contentCate))
    // Trimmed after the presence check: a title of spaces only becomes empty here and filters
    // nothing out.
    const title = present(params.contentTitle) ? String(params.contentTitle).trim() : ''
    if (title) list = list.filter((a) => a.contentTitle.includes(title))
    // Paging comes last, so it works on the articles that passed the filters above.
    return ok(pageOf(list.map(rowOf), params.page, params.pageSize, 15))
  }),

  endpoint('cmsDet', ({ params, state }) => {
    // Looks through the whole stored list, whatever section or category the article belongs to.
    const found = contentState(state).articles.find((a) => same(params.id, a.id))
    if (!found) return ok(null)
    const detail: ArticleDetail = {
      id: found.id,
      contentTitle: found.contentTitle,
      updateTime: found.updateTime,
      introduction: found.introduction,
      picture: found.picture,
    }
    return ok(detail)
  }),

  endpoint('cmsCateList', () => ok(structuredClone(articleCategories))),
]
