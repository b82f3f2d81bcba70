// The member programme's team: the referral line, the node team, declarations
// with their node tree, and region agencies, as the server sends them.
// Performance and bonus amounts come as two-decimal text, shown as they come.
import type { Amount } from './walletTypes'

/** One row of the referral, node-team and new-account lists. */
export interface TeamMember {
  customerId: string | number
  nickname?: string
  head?: string
  mobile?: string
  /** 1 or less active; above 1 a cancelled account. */
  status?: number
  agentType?: number
  /** 1 marks an elite member. */
  reach?: number
  perforSum?: Amount
  perforDaySum?: Amount
  teamSum?: Amount
  teamDaySum?: Amount
}

/** One row of the flat node list the placement tree is built from. */
export interface NodeRow {
  customerId: string | number
  /** The member under whom this account is placed. */
  nodeId?: string | number
  nickname?: string
  mobile?: string
}

export interface SetNodeRequest {
  recId: string | number
  nodeId: string | number
}

export interface Declaration {
  id: string | number
  declaName?: string
  /** 1 re-purchase, 2 consumption. */
  ret?: number
  /** 1 queued, 2 done. */
  declaStatus?: number
  declaNo?: string
  marketCode?: string
  bonusMoney?: Amount
}

/** One node of a declaration's tree. */
export interface TreeNode {
  cdId?: string | number
  nickname?: string
  declaNo?: string
  customerNo?: string
  head?: string
  current?: boolean
  children?: TreeNode[]
  extend?: boolean
  mate?: TreeNode[]
  nodeEmpty?: boolean
  mobile?: string
  class?: string[]
}

export interface TreeNodeRequest {
  id: string | number
  sub?: number
}

/** The member's agency counts. */
export interface ApplyAgent {
  apply?: number
  applyNum?: number
  applying?: number
  agentType?: number
}

export interface AgentArea {
  agentType?: number
  areaName?: string
  areaCode?: string
}

export interface AgentApplication {
  id: string | number
  agentType?: number
  areaName?: string
  /** 1 waiting, 2 granted, 3 refused. */
  status?: number
  reason?: string
}

export interface AgentApplyRequest {
  areaCode: string
}
