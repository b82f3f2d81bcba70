// What the queue pages add to the entries the server sends.
import type { HallEntry } from '@/api/rewardTypes'

const names: Record<number, string> = { 1: '等待', 2: '计算中', 3: '已完成' }
export const hallStatusName = (status: unknown): string => names[Number(status)] ?? '已取消'

export interface HallRow extends HallEntry {
  statusName: string
  /** 1 moved up, 2 slid down, 0 neither. */
  rfa: 0 | 1 | 2
  /** Places moved. */
  rfaVal: number
}

export function prepareHall(row: HallEntry): HallRow {
  const now = Number(row.secNo)
  const before = Number(row.origSecNo)
  const both = Number.isFinite(now) && Number.isFinite(before)
  return {
    ...row,
    statusName: hallStatusName(row.status),
    rfa: !both || now === before ? 0 : now < before ? 1 : 2,
    rfaVal: both ? Math.abs(now - before) : 0,
  }
}

/** The status tabs of the queue list, each with the status it sends. */
export const hallTabs: { text: string; status?: number }[] = [
  { text: '全部' },
  { text: '计算中', status: 2 },
  { text: '等待', status: 1 },
  { text: '完成', status: 3 },
  { text: '取消', status: 4 },
]
