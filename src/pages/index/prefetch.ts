// The home tab's first requests, sent by the launch when the app opens on the
// home tab, so that they run while the page's chunks are still loading. The
// page takes each reply once, on its first display; later displays ask again.
import { call } from '@/services/api'
import type { FloorNav } from '@/api/catalogueTypes'

type Early = {
  index?: ReturnType<typeof indexData>
  announcements?: ReturnType<typeof announcements>
  hotImages?: ReturnType<typeof hotImages>
  floors: Map<string, EarlyFloor>
}

/** A floor's early goods: the request, and its reply once it has come. */
export interface EarlyFloor {
  reply: ReturnType<typeof floorGoods>
  came?: Awaited<ReturnType<typeof floorGoods>>
}

export const indexData = () => call('indexData')
export const announcements = () => call('notifyAnnounceIndex', { page: 1, pageSize: 10, msgCategory: '1' })
export const hotImages = () => call('appIndexList', { type: 1 })
export const floorGoods = (floor: Pick<FloorNav, 'id' | 'showNum'>) =>
  call('productListFront', { navId: floor.id, page: 1, pageSize: floor.showNum, tag: true })

let early: Early | undefined

// a reply nobody takes must not count as an unhandled failure ($http has shown it)
const kept = <T>(reply: Promise<T>): Promise<T> => {
  reply.catch(() => undefined)
  return reply
}

export function prefetchHome(): void {
  const floors = new Map<string, EarlyFloor>()
  const index = kept(indexData())
  index
    .then((reply) => {
      const list = reply?.result?.floorNavList
      if (!Array.isArray(list)) return
      for (const floor of list) {
        if (!floor || typeof floor !== 'object') continue
        const early: EarlyFloor = { reply: kept(floorGoods(floor)) }
        early.reply.then((goods) => (early.came = goods)).catch(() => undefined)
        floors.set(String(floor.id), early)
      }
    })
    .catch(() => undefined)
  early = { index, announcements: kept(announcements()), hotImages: kept(hotImages()), floors }
}

/** The early reply of one of the show hook's requests, once. */
export function takeEarly<K extends 'index' | 'announcements' | 'hotImages'>(key: K): Early[K] {
  const reply = early?.[key]
  if (early) early[key] = undefined
  return reply
}

/**
 * Settles once the early floor goods still to be taken have come (or failed),
 * or after `most` ms: the floors drawn with their goods at once take one frame
 * less than floors drawn first and filled after.
 */
export function earlyFloorsIn(most: number): Promise<void> {
  const floors = [...(early?.floors.values() ?? [])].map((floor) => floor.reply)
  if (floors.length === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const late = setTimeout(resolve, most)
    void Promise.allSettled(floors).then(() => {
      clearTimeout(late)
      resolve()
    })
  })
}

/** The early goods of a floor of the first index data, once. */
export function takeFloor(id: unknown): EarlyFloor | undefined {
  const floor = early?.floors.get(String(id))
  early?.floors.delete(String(id))
  return floor
}
