// The demo member's programme: a referral line, a node team four levels deep,
// two accounts waiting for a node, declarations and region agencies.
// Performance and bonus amounts are kept as the operator sends them: text with two decimals.
import type { Amount } from '../../src/api/walletTypes'

export interface TeamPerson {
  customerId: number
  nickname: string
  mobile: string
  head: string
  status: number
  agentType: number
  reach: number
  perforSum: Amount
  perforDaySum: Amount
  teamSum: Amount
  teamDaySum: Amount
  /** Who referred this account. */
  recId: number
  /** Under whom it is placed; 0 while a new account waits for a node. */
  nodeId: number
}

export const person = (
  customerId: number,
  nickname: string,
  mobile: string,
  recId: number,
  nodeId: number,
  extra: Partial<TeamPerson> = {},
): TeamPerson => ({
  customerId,
  nickname,
  mobile,
  head: '',
  status: 1,
  agentType: 0,
  reach: 0,
  perforSum: '0.00',
  perforDaySum: '0.00',
  teamSum: '0.00',
  teamDaySum: '0.00',
  recId,
  nodeId,
  ...extra,
})

/** The first demo member's id (the digits of its number): the top of the team below. */
export const TEAM_TOP = 10000001
const TOP_NO = 'Q10000001'

export function seedTeam(): TeamPerson[] {
  return [
    person(20000001, '林晓', '13911112222', TEAM_TOP, TEAM_TOP, { agentType: 2, reach: 1, perforSum: '1280.00', perforDaySum: '60.00', teamSum: '5400.00', teamDaySum: '120.00' }),
    person(20000002, '陈一鸣', '13922223333', TEAM_TOP, TEAM_TOP, { agentType: 1, perforSum: '860.00', teamSum: '1200.00' }),
    person(20000003, '王芳', '13933334444', TEAM_TOP, TEAM_TOP, { status: 2, agentType: 3, reach: 1 }),
    person(20000011, '赵磊', '13944445555', 20000001, 20000001, { perforSum: '520.00', perforDaySum: '20.00', teamSum: '900.00', teamDaySum: '20.00' }),
    person(20000012, '孙婷', '13955556666', 20000001, 20000001, { perforSum: '300.00' }),
    person(20000021, '周杰', '13966667777', 20000011, 20000011, { perforSum: '180.00', perforDaySum: '10.00' }),
    person(20000031, '吴倩', '13977778888', 20000021, 20000021),
    person(20000004, '郑浩', '13988889999', TEAM_TOP, TEAM_TOP, { perforSum: '99.50' }),
    // registered through the demo member's link, not yet placed
    person(20000101, '新会员甲', '13612345678', TEAM_TOP, 0),
    person(20000102, '新会员乙', '13623456789', TEAM_TOP, 0, { status: 2 }),
  ]
}

/**
 * Where the members of the member store are placed, by member number: the
 * second demo member, referred by the first, sits directly under it.
 */
export const seedPlacements = (): Map<string, number> => new Map([['Q10000002', TEAM_TOP]])

export interface DeclarationRecord {
  id: number
  customerNo: string
  declaName: string
  ret: number
  declaStatus: number
  declaNo: string
  marketCode: string
  bonusMoney: Amount
}

export function seedDeclarations(): DeclarationRecord[] {
  return [
    { id: 1, customerNo: TOP_NO, declaName: '幸运区', ret: 2, declaStatus: 1, declaNo: 'D202612010001', marketCode: 'A', bonusMoney: '0.00' },
    { id: 2, customerNo: TOP_NO, declaName: '幸运区', ret: 1, declaStatus: 2, declaNo: 'D202612050002', marketCode: 'B', bonusMoney: '128.50' },
    { id: 3, customerNo: TOP_NO, declaName: '精选区', ret: 0, declaStatus: 3, declaNo: 'D202612090003', marketCode: 'A', bonusMoney: '0.00' },
  ]
}

export interface AgencyRecord {
  customerNo: string
  agentType: number
  areaCode: string
  areaName: string
}

export interface AgentApplicationRecord {
  id: number
  customerNo: string
  agentType: number
  areaCode: string
  areaName: string
  status: number
  reason: string
}

/** The demo member is a city agent: it holds two cities and may apply for three more. */
export const AGENCY_LIMIT = 5

export function seedAgencies(): AgencyRecord[] {
  return [
    { customerNo: TOP_NO, agentType: 3, areaCode: '1201', areaName: '沈阳市' },
    { customerNo: TOP_NO, agentType: 3, areaCode: '1101', areaName: '张家口市' },
  ]
}

export function seedApplications(): AgentApplicationRecord[] {
  return [{ id: 1, customerNo: TOP_NO, agentType: 3, areaCode: '1102', areaName: '河北省-石家庄市', status: 3, reason: '该区域已有代理' }]
}
