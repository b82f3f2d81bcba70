/*
 * Checks the invitation link as text and, parsed back, as query fields.
 */
import { describe, expect, it } from 'vitest'
import { invitationLink } from './invitation'

describe('invitation link', () => {
  it('carries the member number as the promo code; a number cannot add fields to the link', () => {
    expect(invitationLink('https://shop.example', 'Q10000001')).toBe('https://shop.example/pages/public/login?type=1&recNo=Q10000001&recLock=1&dapp=1')
    // Unencoded, the & would add a second recLock and the # would cut off the rest.
    const link = new URL(invitationLink('https://shop.example', 'Q1&recLock=0#x'))
    expect(link.searchParams.get('recNo')).toBe('Q1&recLock=0#x')
    expect(link.searchParams.getAll('recLock')).toEqual(['1'])
  })
})
