// In-memory state of the demo server: members and sessions here, and one
// slice per module, created on first use and dropped by a reset.
import { randomBytes } from 'node:crypto'
import { settings } from './settings'
import { hashPassword } from './passwords'
import { restoreSeedStock } from './seed/catalogue'

export interface Member {
  customerNo: string
  mobile: string
  nickname: string
  merchant_id: string
  avatar: string
  passwordHash: string
  payPasswordHash: string
  recNo: string
  createTime: string
}

/** A member's id as the app knows it (`customerId`): the digits of its number. */
export const customerIdOf = (member: Pick<Member, 'customerNo'>): number => Number(member.customerNo.replace(/\D/g, ''))

export interface CoreState {
  members: Member[]
  /** token -> customerNo */
  sessions: Map<string, string>
}

function seedMembers(): Member[] {
  return [
    {
      customerNo: 'Q10000001',
      mobile: settings.demoMobile,
      nickname: '演示会员',
      merchant_id: '1',
      avatar: '',
      passwordHash: hashPassword(settings.demoPassword),
      payPasswordHash: hashPassword(settings.demoPayPassword),
      recNo: 'Q10000000',
      createTime: '2026-12-01 10:00:00',
    },
    {
      // the other side of transfers and trades
      customerNo: 'Q10000002',
      mobile: settings.secondMobile,
      nickname: '演示会员二',
      merchant_id: '1',
      avatar: '',
      passwordHash: hashPassword(settings.secondPassword),
      payPasswordHash: hashPassword(settings.secondPayPassword),
      recNo: 'Q10000001',
      createTime: '2026-12-02 10:00:00',
    },
  ]
}

export class ServerState {
  core: CoreState = { members: seedMembers(), sessions: new Map() }
  private slices = new Map<string, unknown>()

  // the catalogue's stock is shared seed data: a new server starts from the seed stock too
  constructor() {
    restoreSeedStock()
  }

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init())
    return this.slices.get(name) as T
  }

  reset(): void {
    this.core = { members: seedMembers(), sessions: new Map() }
    this.slices.clear()
    restoreSeedStock()
  }

  memberByMobile(mobile: unknown): Member | undefined {
    return this.core.members.find((m) => m.mobile === String(mobile ?? ''))
  }

  memberByNo(customerNo: unknown): Member | undefined {
    return this.core.members.find((m) => m.customerNo === String(customerNo ?? ''))
  }

  memberByToken(token: string | undefined): Member | undefined {
    if (!token) return undefined
    const no = this.core.sessions.get(token)
    return no ? this.core.members.find((m) => m.customerNo === no) : undefined
  }

  openSession(member: Member): string {
    const token = randomBytes(24).toString('hex')
    this.core.sessions.set(token, member.customerNo)
    return token
  }

  closeSession(token: string): void {
    this.core.sessions.delete(token)
  }
}
