// The reward strip of the sign-in page: the latest six rewards oldest first,
// then the next reward while today's claim is not done.
import Big from 'big.js'
import type { StreakRecord } from '@/api/rewardTypes'

export interface StripEntry {
  account: string
  /** True only for the next reward, not yet claimed. */
  sign: boolean
}

const asBig = (v: unknown): Big | undefined => {
  try {
    const text = String(v ?? '').trim()
    return text === '' ? undefined : new Big(text)
  } catch {
    return undefined
  }
}

/** The next reward, two decimals: the first reward, or the newest plus the daily increase. */
export function nextReward(records: StreakRecord[], first: unknown, increase: unknown): string {
  const newest = records[0]
  const value = newest ? (asBig(newest.account) ?? new Big(0)).plus(asBig(increase) ?? 0) : (asBig(first) ?? new Big(0))
  return value.toFixed(2)
}

/** `noNext`: today's claim is done, or the settings to work the next reward out are missing. */
export function buildStrip(records: StreakRecord[], noNext: boolean, first: unknown, increase: unknown): StripEntry[] {
  const past = records
    .slice(0, 6)
    .reverse()
    .map((r) => ({ account: String(r.account ?? ''), sign: false }))
  return noNext ? past : [...past, { account: nextReward(records, first, increase), sign: true }]
}
