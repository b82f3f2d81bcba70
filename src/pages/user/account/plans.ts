// What the plan pages derive from a plan when it arrives: its status name,
// the voucher-gift amounts and next-gift count-down, the static-reward
// remainder. Derived amounts are exact decimals written with two places.
import type { CashPlan, PointsPlan } from '@/api/walletTypes'
import type { RemainingTime } from '@/utils/helper'
import { $mHelper } from '@/utils/helper'
import { decimal, plain, sentAmount } from './walletFigures'

const zero = decimal(0)!
const num = (v: unknown) => decimal(v) ?? zero

export type PointsRow = PointsPlan & {
  statusName: string
  /** Gifted so far, vouchers left, subsidy so far. */
  gifted: string
  left: string
  subsidy: string
  countDown?: RemainingTime
}

export type CashRow = CashPlan & { statusName: string; remainder: string }

export const pointsStatusName = (status: unknown): string => (Number(status) === 1 ? '赠送中' : Number(status) === 2 ? '已完成' : '已取消')
export const cashStatusName = (status: unknown): string => (Number(status) === 1 ? '释放中' : Number(status) === 2 ? '已完成' : '已停止')

export function pointsRow(plan: PointsPlan): PointsRow {
  const gifted = num(plan.atPoints).times(num(plan.atReled))
  const countDown = Number(plan.status) === 1 && plan.reledTime ? $mHelper.getCountDwon(plan.reledTime, plan.atCycle) : undefined
  return {
    ...plan,
    statusName: pointsStatusName(plan.status),
    gifted: plain(gifted),
    left: plain(num(plan.pointsTotal).minus(gifted)),
    subsidy: plain(num(plan.givePoints).times(num(plan.atReled))),
    countDown,
  }
}

/** The remainder is the smaller of what the server states and total less released. */
export function cashRow(plan: CashPlan): CashRow {
  const diff = num(plan.cashTotal).minus(num(plan.relTotal))
  const stated = decimal(plan.releasePoints)
  const remainder = stated === undefined || diff.lt(stated) ? plain(diff) : sentAmount(plan.releasePoints, '0')
  return { ...plan, statusName: cashStatusName(plan.status), remainder }
}

/** A figure as sent, or "0" when it is missing. */
export const shown = (v: unknown): string => sentAmount(v, '0')

/** The tab a plan list opens on: "?state=2" the second, "?state=3" the third, else the first. */
export function planTabOf(state: unknown): number {
  const n = Number.parseInt(String(state ?? ''), 10)
  return n === 2 ? 1 : n === 3 ? 2 : 0
}
