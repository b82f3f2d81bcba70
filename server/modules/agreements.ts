// The agreement, about and help texts by code.
import type { Endpoint } from '../endpoint'
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import type { ServerState } from '../state'
import { agreements } from '../seed/agreements'
import type { AgreementRecord } from '../../src/api/memberTypes'

/** The texts, fresh after every reset; tests change them to set up a case. */
export const agreementState = (state: ServerState): Record<string, AgreementRecord> =>
  state.slice('content.agreements', () => structuredClone(agreements))

export const agreementEndpoints: Endpoint[] = [
  // a code the operator does not hold is answered without a record
  endpoint('agreementByCode', ({ params, state }) => {
    const code = String(params.code ?? '')
    const texts = agreementState(state)
    return Object.hasOwn(texts, code) ? ok({ code, ...texts[code] }) : ok(undefined)
  }),
]
