// The team count the profile tab cannot do without until the team programme
// answers it itself: the tab ends its loading at a failed team count. The key
// gives way to its owner's module (the endpoint test refuses a key twice).
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok } from '../envelope'

export const profileCountEndpoints: Endpoint[] = [
  memberEndpoint('teamNum', ({ state, member }) => ok({ declNum: 0, recNum: state.core.members.filter((m) => m.recNo === member.customerNo).length })),
]
