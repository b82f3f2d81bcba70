/*
 * Runs the ledger functions against a new ServerState in each test that needs one, so the seeded
 * rows are a known start and no movement leaks between tests. Amounts go in as integer cents
 * through post and transfer, and are read back as text through capitalOf or as rows through
 * rowsOf. The table and the last case pin the two conversions at their edges.
 */
import { describe, expect, it } from 'vitest'
import { ServerState } from './state'
import { capitalOf, centsText, heldCents, MoneyKind, post, rowsOf, toCents, transfer } from './ledger'

describe('ledger', () => {
  it('capital is the sum of the rows; a set of movements is written whole or not at all', () => {
    const state = new ServerState()
    const [a] = state.core.members
    expect(capitalOf(state, a)).toMatchObject({ balance: '1000.00', totalOrder: '0.00', totalPointsCome: '0.00' })
    expect(post(state, a.customerNo, [{ kind: MoneyKind.balance, movement: 'consumption', direction: 2, cents: 1010 }])).toBe(true)
    // Vouchers start at 20000 cents, so 20000 - 1250 reads "187.50". Spent vouchers show as a
    // negative total, and totalOrder leaves vouchers out, so it stays at the 10.10 paid from the
    // balance.
    expect(post(state, a.customerNo, [{ kind: MoneyKind.vouchers, movement: 'consumption', direction: 2, cents: 1250 }])).toBe(true)
    // amounts go out as the operator sends them: text with two decimals
    expect(capitalOf(state, a)).toMatchObject({ balance: '989.90', totalOrder: '10.10', payPoints: '187.50', totalPointsCome: '-12.50' })
    const before = rowsOf(state, a.customerNo).length
    // the second debit would overdraw the credit: nothing is written
    expect(
      post(state, a.customerNo, [
        { kind: MoneyKind.balance, movement: 'consumption', direction: 2, cents: 100 },
        { kind: MoneyKind.consCredit, movement: 'consumption', direction: 2, cents: heldCents(state, a.customerNo, MoneyKind.consCredit) + 1 },
      ]),
    ).toBe(false)
    // The first debit alone would have passed, so an unchanged count shows that the whole set is
    // checked before a row is pushed.
    expect(rowsOf(state, a.customerNo)).toHaveLength(before)
  })

  it('a transfer moves cents between two members and refuses an overdraft', () => {
    const state = new ServerState()
    const [a, b] = state.core.members
    const held = heldCents(state, a.customerNo, MoneyKind.balance)
    expect(transfer(state, a.customerNo, b.customerNo, MoneyKind.balance, 30)).toBe(true)
    // Both start with the same seeded balance; one loses 30 and the other gains 30, hence 60.
    expect(heldCents(state, b.customerNo, MoneyKind.balance) - heldCents(state, a.customerNo, MoneyKind.balance)).toBe(60)
    // After the first transfer the sender holds held - 30, so asking for held again is 30 cents
    // too much.
    expect(transfer(state, a.customerNo, b.customerNo, MoneyKind.balance, held)).toBe(false)
    // Rows come newest first, so index 0 is the transfer and not the seeded recharge, which passes
    // the same filter.
    expect(rowsOf(state, b.customerNo, { optType: 1, direction: 1 })[0]).toMatchObject({ typeName: '转账收入', cents: 30 })
  })

  it.each([
    ['0.1', 10],
    [0.7, 70],
    ['12.50', 1250],
    ['100', 10000],
    ['1.234', Number.NaN],
    ['-1', Number.NaN],
    ['50abc', Number.NaN],
    ['', Number.NaN],
  ])('toCents(%o) is %d', (amount, cents) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(toCents(amount)).toBe(cents)
  })

  it('centsText shows two decimals', () => {
    // The sign is split off before dividing; flooring -5 / 100 directly would give -1 instead of
    // 0.
    expect([centsText(80), centsText(1250), centsText(-5)]).toEqual(['0.80', '12.50', '-0.05'])
  })
})
