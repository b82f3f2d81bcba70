// The member's receiving accounts: bank debit cards, Alipay and WeChat
// accounts, the last two with an optional QR picture uploaded beforehand.
// Withdrawals and sell orders name one of them by id.
import type { Endpoint } from '../endpoint'
import { memberEndpoint } from '../endpoint'
import { ok, refuse } from '../envelope'
import type { Member, ServerState } from '../state'
import { uploads } from './upload'

export interface ReceivingAccount {
  id: number
  customerNo: string
  typeId: 1 | 2 | 3
  name: string
  account: string
  bankName: string
  bankBranch: string
  fileKey: string
  status: number
}

interface CollectionSlice {
  nextId: number
  rows: ReceivingAccount[]
}

const slice = (state: ServerState): CollectionSlice => state.slice('collection', () => ({ nextId: 1, rows: [] }))

/** The member's receiving accounts, oldest first. */
export const receivingAccountsOf = (state: ServerState, member: Member): ReceivingAccount[] =>
  slice(state).rows.filter((r) => r.customerNo === member.customerNo)

/** One of the member's receiving accounts by id; another member's is never found. */
export const receivingAccountOf = (state: ServerState, member: Member, id: unknown): ReceivingAccount | undefined =>
  receivingAccountsOf(state, member).find((r) => String(r.id) === String(id ?? ''))

/** Accounts that a pending withdrawal or trade still pays into may not be deleted; other modules register their check. */
const inUseChecks: ((state: ServerState, account: ReceivingAccount) => boolean)[] = []
export const refuseDeleteWhile = (check: (state: ServerState, account: ReceivingAccount) => boolean): void => {
  inUseChecks.push(check)
}

export const accountView = (r: ReceivingAccount) => ({
  id: r.id,
  typeId: r.typeId,
  name: r.name,
  account: r.account,
  bankName: r.bankName,
  bankBranch: r.bankBranch,
  fileKey: r.fileKey,
  status: r.status,
})

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

type Fields = Omit<ReceivingAccount, 'id' | 'customerNo' | 'status'>

/** The fields of a save, or the reason it is refused. */
function readFields(state: ServerState, member: Member, params: Record<string, unknown>, stored?: ReceivingAccount): Fields | string {
  const typeId = Number(params.typeId)
  if (typeId !== 1 && typeId !== 2 && typeId !== 3) return '请选择收款方式'
  const name = text(params.name)
  const account = text(params.account)
  const bankName = typeId === 1 ? text(params.bankName) : ''
  if (!name) return '请填写姓名'
  if (!account) return '请填写账号'
  if (typeId === 1 && !bankName) return '请填银行名称'
  if (name.length > 30 || account.length > 40 || bankName.length > 40) return '填写内容过长'
  // the picture must be one this member uploaded (or the one already stored),
  // never an outside address that every viewer of the account would load
  const fileKey = typeId === 1 ? '' : text(params.fileKey)
  if (fileKey && fileKey !== stored?.fileKey && uploads(state).get(fileKey)?.customerNo !== member.customerNo) return '收款二维码无效，请重新上传'
  return { typeId, name, account, bankName, bankBranch: typeId === 1 ? text(params.bankBranch).slice(0, 40) : '', fileKey }
}

export const collectionEndpoints: Endpoint[] = [
  memberEndpoint('collPayQueryList', ({ state, member }) => ok(receivingAccountsOf(state, member).map(accountView))),

  memberEndpoint('collGetById', ({ params, state, member }) => {
    const row = receivingAccountOf(state, member, params.id)
    return row ? ok(accountView(row)) : refuse('收款方式不存在')
  }),

  memberEndpoint('collPayAdd', ({ params, state, member }) => {
    const fields = readFields(state, member, params)
    if (typeof fields === 'string') return refuse(fields)
    const s = slice(state)
    s.rows.push({ id: s.nextId++, customerNo: member.customerNo, status: 1, ...fields })
    return ok(null, '添加成功')
  }),

  memberEndpoint('collPayEdit', ({ params, state, member }) => {
    const row = receivingAccountOf(state, member, params.id)
    if (!row) return refuse('收款方式不存在')
    const fields = readFields(state, member, params, row)
    if (typeof fields === 'string') return refuse(fields)
    Object.assign(row, fields)
    return ok(null, '修改成功')
  }),

  memberEndpoint('collPayDel', ({ query, state, member }) => {
    const row = receivingAccountOf(state, member, query.id)
    if (!row) return refuse('收款方式不存在')
    if (inUseChecks.some((inUse) => inUse(state, row))) return refuse('该收款方式还有未完成的提现，暂不能删除')
    const s = slice(state)
    s.rows.splice(s.rows.indexOf(row), 1)
    return ok(null, '删除成功')
  }),
]
