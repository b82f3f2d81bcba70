// What a pay request hands the payment service (the stand-in sheet's prepay id
// or order text, the Vantu page's address): an unguessable ticket naming the
// order or recharge order it pays. A ticket pays once.
import { randomBytes } from 'node:crypto'
import type { ServerState } from './state'

export type PayMethod = 'wxpay' | 'alipay' | 'vantupay'

export interface PayTicket {
  kind: 'order' | 'recharge'
  id: number
  customerNo: string
  method: PayMethod
}

const tickets = (state: ServerState): Map<string, PayTicket> => state.slice('payTickets', () => new Map<string, PayTicket>())

export function issueTicket(state: ServerState, ticket: PayTicket): string {
  const key = randomBytes(16).toString('hex')
  tickets(state).set(key, ticket)
  return key
}

export const peekTicket = (state: ServerState, key: unknown): PayTicket | undefined => tickets(state).get(String(key ?? ''))

export function takeTicket(state: ServerState, key: unknown): PayTicket | undefined {
  const ticket = peekTicket(state, key)
  if (ticket) tickets(state).delete(String(key))
  return ticket
}

export const payNames: Record<PayMethod | 'balance', string> = { wxpay: '微信支付', alipay: '支付宝支付', vantupay: 'Vantu支付', balance: '余额支付' }
