// The member's messages: pages of them, delete one or all, and the unread
// count for the messages tab's badge.
import { ok, refuse } from '../envelope'
import { memberEndpoint, type Endpoint } from '../endpoint'
import type { Member, ServerState } from '../state'
import { pageOf } from '../paging'
import { seedMessages } from '../seed/content'
import type { MessageRow } from '../../src/api/contentTypes'

/** Messages by customer number; the seeded members start with some, new members with none. */
export const messagesState = (state: ServerState) =>
  state.slice('messages', () => {
    // Either may be undefined when the state holds fewer than two members, hence the checks before
    // seeding.
    const [first, second] = state.core.members
    const byMember = new Map<string, MessageRow[]>()
    if (first) byMember.set(first.customerNo, seedMessages(first.customerNo, 17, 3))
    if (second) byMember.set(second.customerNo, seedMessages(second.customerNo, 2, 1))
    return byMember
  })

/**
 * Hands out the stored array, not a copy, so the delete endpoints can change it in place.
 * cusMessageList clones it before replying.
 */
export function messagesOf(state: ServerState, member: Member): MessageRow[] {
  const all = messagesState(state)
  let rows = all.get(member.customerNo)
  // The new empty array is stored as well as returned; otherwise changes made to it by a caller
  // would be lost.
  if (!rows) all.set(member.customerNo, (rows = []))
  return rows
}

export const messageEndpoints: Endpoint[] = [
  memberEndpoint('cusMessageList', ({ params, state, member }) =>
    ok(pageOf(structuredClone(messagesOf(state, member)), params.page, params.pageSize, 15)),
  ),

  memberEndpoint('cusMessageCountNum', ({ state, member }) =>
    ok(messagesOf(state, member).filter((m) => String(m.readStatus) === '0').length),
  ),

  memberEndpoint('cusMessageDel', ({ params, state, member }) => {
    const rows = messagesOf(state, member)
    // Ids are compared as text, so 5 and '5' match; a missing id is looked up as ''.
    const at = rows.findIndex((m) => String(m.id) === String(params.id ?? ''))
    if (at < 0) return refuse('消息不存在')
    rows.splice(at, 1)
    return ok(null, '删除成功')
  }),

  memberEndpoint('cusMessageDelAll', ({ state, member }) => {
    // Setting the length empties the very array the map holds, so nothing has to be stored again.
    messagesOf(state, member).length = 0
    return ok(null, '清空成功')
  }),
]
