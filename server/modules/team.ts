// The member programme's team: referral line, node team and placement of new
// accounts, declarations with their node trees, and region agencies.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import { customerIdOf, type Member, type ServerState } from '../state'
import { pageOf } from '../paging'
import { regionTable, type RegionNode } from '../../src/components/torvelCityPicker/region'
import type { TeamMember, TreeNode } from '../../src/api/teamTypes'
import { profileOf } from './member'
import {
  AGENCY_LIMIT,
  seedAgencies,
  seedApplications,
  seedDeclarations,
  seedPlacements,
  seedTeam,
  person as seedPerson,
  type AgencyRecord,
  type AgentApplicationRecord,
  type DeclarationRecord,
  type TeamPerson,
} from '../seed/team'

interface TeamSlice {
  /** The sample accounts of the demo member's team (they cannot sign in). */
  people: TeamPerson[]
  /** Where the members of the member store are placed, by member number; absent while a new account waits for a node. */
  placements: Map<string, number>
  declarations: DeclarationRecord[]
  agencies: AgencyRecord[]
  applications: AgentApplicationRecord[]
  nextApplicationId: number
}

export const teamState = (state: ServerState): TeamSlice =>
  state.slice('team', () => ({
    people: seedTeam(),
    placements: seedPlacements(),
    declarations: seedDeclarations(),
    agencies: seedAgencies(),
    applications: seedApplications(),
    nextApplicationId: 100,
  }))

const idOf = customerIdOf

/** A member of the member store as the team lists know it; the member's placement is kept in the slice. */
interface MemberInTeam extends TeamPerson {
  memberNo: string
}

/**
 * Everyone in the team lists: the sample accounts, then every member of the
 * member store whose promo code names another member. The referral line, the
 * node team, the new accounts and the team figures all read this one list, so
 * a member who registers with a promo code shows up in each of them.
 */
function teamPeople(state: ServerState): (TeamPerson | MemberInTeam)[] {
  const slice = teamState(state)
  const members = state.core.members.flatMap((m): MemberInTeam[] => {
    const referrer = m.recNo ? state.memberByNo(m.recNo) : undefined
    if (!referrer || referrer === m) return []
    const nodeId = slice.placements.get(m.customerNo) ?? 0
    const extra = { head: m.avatar, agentType: profileOf(state, m).agentType }
    return [{ ...seedPerson(idOf(m), m.nickname, m.mobile, idOf(referrer), nodeId, extra), memberNo: m.customerNo }]
  })
  return [...slice.people, ...members]
}

/** Places an account under `nodeId`: a sample account keeps it itself, a member in the slice. */
function place(state: ServerState, account: TeamPerson | MemberInTeam, nodeId: number): void {
  if ('memberNo' in account) teamState(state).placements.set(account.memberNo, nodeId)
  else account.nodeId = nodeId
}
const asId = (v: unknown): number => {
  const n = Number(v)
  return Number.isInteger(n) ? n : -1
}

const row = (p: TeamPerson): TeamMember => ({
  customerId: p.customerId,
  nickname: p.nickname,
  head: p.head,
  mobile: p.mobile,
  status: p.status,
  agentType: p.agentType,
  reach: p.reach,
  perforSum: p.perforSum,
  perforDaySum: p.perforDaySum,
  teamSum: p.teamSum,
  teamDaySum: p.teamDaySum,
})

/** Every account placed below the member, at any depth. */
function nodeTeamOf(people: TeamPerson[], top: number): TeamPerson[] {
  const found: TeamPerson[] = []
  const seen = new Set<number>([top])
  for (let frontier = [top]; frontier.length > 0; ) {
    const next = people.filter((p) => frontier.includes(p.nodeId) && !seen.has(p.customerId))
    next.forEach((p) => seen.add(p.customerId))
    found.push(...next)
    frontier = next.map((p) => p.customerId)
  }
  return found
}

// --- declaration trees: a full binary tree per declaration, drawn level by level

const TREE_DEPTH = 6
const treeNames = ['林晓', '陈一鸣', '赵磊', '孙婷', '周杰', '吴倩', '郑浩', '冯雪', '何欢', '许诺']

/** A node of declaration `decl` at `path` ("" the root, then "0"/"1" per level); some positions are empty. */
function treeNodeAt(decl: DeclarationRecord, path: string, member: Member): TreeNode {
  const depth = path.length
  const index = parseInt(`1${path}`, 2)
  const empty = depth > 0 && (index % 7 === 3 || depth >= TREE_DEPTH)
  if (empty) return { cdId: `${decl.id}-${path}`, nodeEmpty: true, nickname: '', mobile: '', head: '' }
  const node: TreeNode = {
    cdId: `${decl.id}-${path}`,
    nickname: depth === 0 ? member.nickname : treeNames[index % treeNames.length],
    declaNo: depth === 0 ? decl.declaNo : `D${String(decl.id).padStart(4, '0')}${String(index).padStart(4, '0')}`,
    customerNo: depth === 0 ? member.customerNo : `Q3${String(index).padStart(7, '0')}`,
    head: '',
    current: depth === 0,
  }
  // every third filled node shares its position with a mate
  if (index % 3 === 2) node.mate = [{ cdId: `${decl.id}-${path}m`, nickname: '同位会员', customerNo: `Q4${String(index).padStart(7, '0')}`, head: '' }]
  return node
}

const childrenAt = (decl: DeclarationRecord, path: string, member: Member): TreeNode[] =>
  path.length + 1 > TREE_DEPTH ? [] : ['0', '1'].map((bit) => treeNodeAt(decl, path + bit, member))

// --- regions

function regionByCode(code: string): { node: RegionNode; label: string } | undefined {
  const province = regionTable.find((p) => code.startsWith(p.code))
  if (!province) return undefined
  if (province.code === code) return { node: province, label: province.name }
  const city = province.children?.find((c) => code.startsWith(c.code))
  if (!city) return undefined
  if (city.code === code) return { node: city, label: `${province.name}-${city.name}` }
  const district = city.children?.find((d) => d.code === code)
  return district ? { node: district, label: `${province.name}-${city.name}-${district.name}` } : undefined
}

/** The region level an agent type applies for: 4 province, 3 city, 2 district. */
const levelOfAgent = (agentType: number): number => ({ 4: 1, 3: 2, 2: 3 })[agentType] ?? 3

const agentTypeOf = (state: ServerState, member: Member): number => profileOf(state, member).agentType

export const teamEndpoints: Endpoint[] = [
  // the profile tab's team figures
  memberEndpoint('teamNum', ({ state, member }) => {
    return ok({
      recNum: teamPeople(state).filter((p) => p.recId === idOf(member) && p.nodeId !== 0).length,
      declNum: teamState(state).declarations.filter((d) => d.customerNo === member.customerNo).length,
    })
  }),
  memberEndpoint('teamRecList', ({ state, member }) =>
    ok(teamPeople(state).filter((p) => p.recId === idOf(member) && p.nodeId !== 0).map(row)),
  ),
  memberEndpoint('teamNodeList', ({ params, state, member }) => {
    const people = teamPeople(state)
    const asked = params.nodeId === undefined || params.nodeId === '' ? 0 : asId(params.nodeId)
    const nodeId = asked === 0 ? idOf(member) : asked
    // only the member's own node team can be looked into
    if (nodeId !== idOf(member) && !nodeTeamOf(people, idOf(member)).some((p) => p.customerId === nodeId)) return ok([])
    return ok(people.filter((p) => p.nodeId === nodeId).map(row))
  }),
  memberEndpoint('teamRegNewList', ({ state, member }) =>
    ok(teamPeople(state).filter((p) => p.recId === idOf(member) && p.nodeId === 0).map(row)),
  ),
  memberEndpoint('teamNodeAllList', ({ state, member }) =>
    ok(nodeTeamOf(teamPeople(state), idOf(member)).map((p) => ({ customerId: p.customerId, nodeId: p.nodeId, nickname: p.nickname, mobile: p.mobile }))),
  ),
  memberEndpoint('teamSetNode', ({ params, state, member }) => {
    const people = teamPeople(state)
    const account = people.find((p) => p.customerId === asId(params.recId) && p.recId === idOf(member) && p.nodeId === 0)
    if (!account) return refuse('该账户不能设置节点')
    if (account.status > 1) return refuse('该账户已是注销状态，不能设置节点！')
    const nodeId = asId(params.nodeId)
    if (nodeId !== idOf(member) && !nodeTeamOf(people, idOf(member)).some((p) => p.customerId === nodeId)) return refuse('团队节点人不存在')
    place(state, account, nodeId)
    return ok(null, '设置成功')
  }),

  memberEndpoint('getDeclarList', ({ state, member }) =>
    ok(
      teamState(state)
        .declarations.filter((d) => d.customerNo === member.customerNo)
        .map(({ customerNo: _owner, ...d }) => d),
    ),
  ),
  memberEndpoint('getTreeNode', ({ params, state, member }) => {
    const id = String(params.id ?? '')
    const sub = String(params.sub ?? '') === '1'
    const mine = (declId: string) => teamState(state).declarations.find((d) => String(d.id) === declId && d.customerNo === member.customerNo)
    if (!sub) {
      const decl = mine(id)
      if (!decl) return ok([])
      return ok([{ ...treeNodeAt(decl, '', member), children: childrenAt(decl, '', member) }])
    }
    const [declId, path = ''] = id.split('-')
    const decl = mine(declId)
    if (!decl || !/^[01]*$/.test(path)) return ok([])
    const node = treeNodeAt(decl, path, member)
    if (node.nodeEmpty) return ok([{ ...node, children: [] }])
    return ok([{ ...node, children: childrenAt(decl, path, member) }])
  }),

  memberEndpoint('agentApplyNum', ({ state, member }) => {
    const slice = teamState(state)
    const held = slice.agencies.filter((a) => a.customerNo === member.customerNo).length
    const applying = slice.applications.filter((a) => a.customerNo === member.customerNo && a.status === 1).length
    const agentType = agentTypeOf(state, member)
    return ok({ apply: held, applyNum: agentType >= 2 ? Math.max(0, AGENCY_LIMIT - held - applying) : 0, applying, agentType })
  }),
  memberEndpoint('agentAreaList', ({ params, state, member }) =>
    ok(
      pageOf(
        teamState(state)
          .agencies.filter((a) => a.customerNo === member.customerNo)
          .map(({ agentType, areaName, areaCode }) => ({ agentType, areaName, areaCode })),
        params.page,
        params.pageSize,
        15,
      ),
    ),
  ),
  memberEndpoint('agentApplyList', ({ params, state, member }) =>
    ok(
      pageOf(
        teamState(state)
          .applications.filter((a) => a.customerNo === member.customerNo)
          .slice()
          .reverse()
          .map(({ id, agentType, areaName, status, reason }) => ({ id, agentType, areaName, status, reason })),
        params.page,
        params.pageSize,
        15,
      ),
    ),
  ),
  memberEndpoint('agentApplyDel', ({ params, state, member }) => {
    const slice = teamState(state)
    const id = String(params.id ?? '')
    const before = slice.applications.length
    slice.applications = slice.applications.filter((a) => !(String(a.id) === id && a.customerNo === member.customerNo))
    return slice.applications.length < before ? ok(null, '删除成功') : refuse('申请不存在')
  }),
  memberEndpoint('agentApply', ({ params, state, member }) => {
    const slice = teamState(state)
    const agentType = agentTypeOf(state, member)
    if (agentType < 2 || agentType > 4) return refuse('您不是代理，不能申请代理区域')
    const code = String(params.areaCode ?? '')
    const region = regionByCode(code)
    if (!region || region.node.level !== levelOfAgent(agentType)) return refuse('代理区域不正确')
    const mine = (a: { customerNo: string }) => a.customerNo === member.customerNo
    if (slice.agencies.some((a) => a.areaCode === code)) return refuse('该区域已有代理')
    if (slice.applications.some((a) => mine(a) && a.areaCode === code && a.status === 1)) return refuse('该区域已在申请中')
    const held = slice.agencies.filter(mine).length + slice.applications.filter((a) => mine(a) && a.status === 1).length
    if (held >= AGENCY_LIMIT) return refuse('可申请代理区域数量不足')
    slice.applications.push({ id: slice.nextApplicationId++, customerNo: member.customerNo, agentType, areaCode: code, areaName: region.label, status: 1, reason: '' })
    return ok(null, '申请成功')
  }),
]
