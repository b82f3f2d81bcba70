/*
 * Checks the team endpoints by posting to a freshly created app as its first member: placing new
 * accounts, referral figures, declaration trees and region applications. Each test gets its own
 * state from demo(), and its requests build on one another, so a placement or application made
 * early decides the later replies. Ids and counts in the expectations come from the seeded team
 * data.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { apiPaths, type ApiKey } from '../../src/api'

function demo() {
  const { app, state } = createServer()
  const token = state.openSession(state.core.members[0])
  // The optional query is appended to the path, for endpoints whose parameters travel in the
  // address instead of the body.
  const send = async (key: ApiKey, body: Record<string, unknown> = {}, query = '') => {
    const res = await app.request(`/app-front${apiPaths[key]}${query}`, {
      method: 'POST',
      headers: { 'Access-Token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
    return (await res.json()) as { code: number; success: boolean; message: string; result: any }
  }
  return { send, state }
}

describe('team', () => {
  it('places a new account only under a node of the member’s own tree, and only once', async () => {
    const { send } = demo()
    expect(await send('teamSetNode', { recId: 20000101, nodeId: 99999999 })).toMatchObject({ success: false, message: '团队节点人不存在' })
    expect(await send('teamSetNode', { recId: 20000102, nodeId: 20000001 })).toMatchObject({ success: false })
    // The id is sent as text on purpose here: the endpoint turns whole-number text into a number
    // before comparing.
    expect(await send('teamSetNode', { recId: '20000101', nodeId: 20000031 })).toMatchObject({ code: 200 })
    // The account now has a node, so it no longer counts as new and the second placement is
    // refused.
    expect(await send('teamSetNode', { recId: 20000101, nodeId: 20000001 })).toMatchObject({ success: false })
    const under = (await send('teamNodeList', { nodeId: 20000031 })).result.map((r: { nickname: string }) => r.nickname)
    expect(under).toEqual(['新会员甲'])
    expect((await send('teamRegNewList')).result.map((r: { nickname: string }) => r.nickname)).toEqual(['新会员乙'])
  })

  it('the referral figure counts the referral line, members of the member store included', async () => {
    const { send } = demo()
    const line = (await send('teamRecList')).result.map((r: { nickname: string }) => r.nickname)
    expect(line).toContain('演示会员二')
    // Both endpoints have to apply the same filter, referred by the member and already placed, or
    // the figure and the list drift apart.
    expect((await send('teamNum')).result.recNum).toBe(line.length)
  })

  it('a declaration tree answers one level at a time; an empty position has none', async () => {
    const { send } = demo()
    const [root] = (await send('getTreeNode', { id: 1 })).result
    expect(root.children).toHaveLength(2)
    // The key is absent rather than an empty list, which marks a level not yet asked for.
    expect(root.children[0].children).toBeUndefined()
    // The cdId carries the declaration and the path to the node, so with sub set it is enough to
    // fetch the next level.
    const [level] = (await send('getTreeNode', { id: root.children[0].cdId, sub: 1 })).result
    expect(level.children).toHaveLength(2)
    expect((await send('getTreeNode', { id: 99 })).result).toEqual([])
  })

  it('an application is for a region of the agent’s level, once, and can be deleted', async () => {
    const { send } = demo()
    // An agent of type 3 applies at city level, so this longer code is refused while 1001 below
    // passes.
    expect(await send('agentApply', { areaCode: '100101' })).toMatchObject({ success: false, message: '代理区域不正确' })
    expect(await send('agentApply', { areaCode: '1201' })).toMatchObject({ success: false, message: '该区域已有代理' })
    expect(await send('agentApply', { areaCode: '1001' })).toMatchObject({ success: true })
    expect(await send('agentApply', { areaCode: '1001' })).toMatchObject({ success: false, message: '该区域已在申请中' })
    // Two regions held and one application pending leave two more, so pending applications use up
    // the allowance too.
    expect((await send('agentApplyNum')).result).toMatchObject({ apply: 2, applying: 1, applyNum: 2, agentType: 3 })
    const [made] = (await send('agentApplyList', { page: 1, pageSize: 15 })).result.records
    expect(made).toMatchObject({ areaName: '北京-北京市', status: 1 })
    expect(await send('agentApplyDel', {}, `?id=${made.id}`)).toMatchObject({ success: true })
    expect((await send('agentApplyNum')).result.applying).toBe(0)
  })
})
