// What the team pages add to the rows the server sends.
import type { AgentApplication, AgentArea, Declaration, TeamMember } from '@/api/teamTypes'
import { $mHelper } from '@/utils/helper'
import { $mConstDataConfig } from '@/config/constData'

/** Short agent names of the member lists. */
const shortAgentNames: Record<number, string> = { 1: '社区', 2: '区代', 3: '市代', 4: '省代', 5: '股东' }

export interface TeamMemberRow extends TeamMember {
  nickname: string
  mobile: string
  agentTypeName: string
}

/** Avatar completed, agent name set, mobile masked: every later use carries the masked form. */
export function prepareMember(row: TeamMember): TeamMemberRow {
  return {
    ...row,
    nickname: row.nickname ?? '',
    head: row.head ? $mHelper.getImgComp(row.head) : '',
    mobile: $mHelper.phoneHide(row.mobile),
    agentTypeName: shortAgentNames[Number(row.agentType)] ?? '',
  }
}

export const isCancelled = (row: TeamMember): boolean => Number(row.status) > 1

const declarationStates: Record<number, string> = { 1: '排单中', 2: '完成' }
const declarationKinds: Record<number, string> = { 1: '复购', 2: '消费' }

export interface DeclarationRow extends Declaration {
  declaStatusName: string
}

export const prepareDeclaration = (row: Declaration): DeclarationRow => ({
  ...row,
  declaStatusName: declarationStates[Number(row.declaStatus)] ?? '',
})

export const declarationKind = (row: Declaration): string => declarationKinds[Number(row.ret)] ?? ''

/** Full agent names by agent type; any other type has none. */
export const agentNameOf = (agentType: unknown): string => {
  const n = Number(agentType)
  return Number.isInteger(n) ? ($mConstDataConfig.agentName[n] ?? '') : ''
}

const applicationStates: Record<number, string> = { 1: '申请中', 2: '通过', 3: '未通过' }

export interface AgentAreaRow extends AgentArea {
  agentName: string
}

export interface AgentApplicationRow extends AgentApplication {
  agentName: string
  statusName: string
}

export const prepareArea = (row: AgentArea): AgentAreaRow => ({ ...row, agentName: agentNameOf(row.agentType) })

export const prepareApplication = (row: AgentApplication): AgentApplicationRow => ({
  ...row,
  agentName: agentNameOf(row.agentType),
  statusName: applicationStates[Number(row.status)] ?? '',
})
