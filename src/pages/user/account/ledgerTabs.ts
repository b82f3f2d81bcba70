// Which ledger rows each tab of the bill, voucher and release pages asks for.
import type { CapitalLog } from '@/api/walletTypes'

export interface BillTab {
  label: string
  state: number
}

export const billTabs: BillTab[] = [
  { label: '全部', state: 1 },
  { label: '消费金', state: 4 },
  { label: '充值', state: 2 },
  { label: '消费', state: 3 },
]

/** The bill page's filter for a tab's state. */
export function billFilter(state: number): { optType: number; type?: number } {
  switch (state) {
    case 4:
      return { optType: 5 }
    case 2:
      return { optType: 1, type: 1 }
    case 3:
      return { optType: 1, type: 6 }
    default:
      return { optType: 1 }
  }
}

/** The tab the bill page opens on: "?state=2" recharges, "?state=3" consumption, anything else all. */
export function billTabOf(state: unknown): number {
  const n = Number.parseInt(String(state ?? ''), 10)
  return n === 2 ? 2 : n === 3 ? 3 : 0
}

const kindTags: Record<number, string> = { 1: '余额', 3: '金券', 4: '待提额度', 5: '消费金' }
export const kindTag = (optType: unknown): string => kindTags[Number(optType)] ?? ''

/** "+5" for a credit, "-5" for anything else. */
export const signedMoney = (row: CapitalLog): string => `${Number(row.direction) === 1 ? '+' : '-'}${row.money ?? ''}`
