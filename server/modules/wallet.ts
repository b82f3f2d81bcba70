// The member's balances and ledger rows, all read from the one ledger.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok } from '../envelope'
import { capitalOf, rowsOf, rowView } from '../ledger'
import { pageOf } from '../paging'

const numberOrUndefined = (v: unknown): number | undefined => (v === undefined || v === null || v === '' ? undefined : Number(v))

export const walletEndpoints: Endpoint[] = [
  memberEndpoint('memberCap', ({ state, member }) => ok(capitalOf(state, member))),
  memberEndpoint('capitalLogList', ({ params, state, member }) => {
    const rows = rowsOf(state, member.customerNo, {
      optType: numberOrUndefined(params.optType),
      type: numberOrUndefined(params.type),
      direction: numberOrUndefined(params.direction),
    }).map(rowView)
    return ok(pageOf(rows, params.page, params.pageSize, 15))
  }),
  memberEndpoint('checkPayEmpty', ({ member }) => ok(member.payPasswordHash !== '')),
]
