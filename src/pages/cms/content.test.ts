/*
 * Mounts the article list and the two detail pages against the demo server, then checks what they
 * request and what they show. Tests that need a particular record set the server's answer before
 * mounting, since the page asks for it as it opens; the others read the demo data. The feedback
 * kit is replaced by a fake for the whole run.
 */
import { describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import CmsList from './cmsList.vue'
import CmsDetail from './cmsDetail.vue'
import NoticeDetail from '@/pages/index/notice/detail.vue'
import { useDemoServer } from '@/test/demoServer'
import { mountPage, settle } from '@/test/page'
import { $mConfig } from '@/config/env'

const demo = useDemoServer()
/**
 * Wraps a result in the envelope of a successful reply.
 */
const reply = (result: unknown) => ({ code: 200, success: true, message: '', result })

describe('article list', () => {
  it('every request keeps the section; a cleared search drops the title; confirm then blur searches once', async () => {
    // The extra query field must not reach the server: the requests below carry navId but not
    // other.
    const { wrapper } = await mountPage(CmsList, { route: '/pages/cms/cmsList', query: { navId: '32', other: 'x' } })
    await settle()
    // One full page, equal to the pageSize of the requests.
    expect(wrapper.findAll('[data-test=article]')).toHaveLength(15)
    const input = wrapper.find('input')
    await input.setValue('支付')
    await wrapper.find('form').trigger('submit')
    // Leaving the field after submitting the same text must not search again, so the list below
    // holds one request with contentTitle, not two.
    await input.trigger('blur')
    await settle()
    expect(wrapper.findAll('[data-test=article]')).toHaveLength(1)
    // An emptied search has to leave contentTitle out instead of keeping the old text.
    await input.setValue('')
    await wrapper.find('[data-test=button]').trigger('click')
    await settle()
    expect(demo.sent('cmsList')).toEqual([
      { page: 1, pageSize: 15, navId: '32' },
      { page: 1, pageSize: 15, navId: '32', contentTitle: '支付' },
      { page: 1, pageSize: 15, navId: '32' },
    ])
    // pictures are completed against the picture host
    expect(wrapper.find('[data-test=article] img').attributes('src')).toBe(`${$mConfig.domanImgURL}cms/会员积分使用指南.svg`)
  })
})

describe('detail pages', () => {
  // Times are cut to 16 characters, which drops the seconds; a bare date has only 10 and stays
  // whole.
  it.each([
    ['2024-05-01 08:30:45', '2024-05-01 08:30'],
    ['2024-05-01', '2024-05-01'],
  ])('an announcement sent %s shows %s', async (sendTime, shown) => {
    // createTime is deliberately no date: its presence lets the sender line appear, but the time
    // shown comes from sendTime.
    demo.answer('notifyAnnounceView', reply({ title: '通知', sender: '客服', sendTime, createTime: 'x', msgContent: '<p>正文</p>' }))
    const { wrapper, page } = await mountPage(NoticeDetail, { route: '/pages/index/notice/detail', query: { id: '1' } })
    await settle()
    expect(wrapper.find('[data-test=sender]').text()).toBe(`客服发布于${shown}`)
    expect(page.title).toBe('通知')
    expect(wrapper.text()).toContain('正文')
    expect(demo.sent('notifyAnnounceView')).toEqual([{ id: '1' }])
  })

  it('an announcement without createTime has no sender line', async () => {
    demo.answer('notifyAnnounceView', reply({ title: '通知', sender: '客服', sendTime: '2024-05-01 08:30:45' }))
    const { wrapper } = await mountPage(NoticeDetail, { route: '/pages/index/notice/detail', query: { id: '1' } })
    await settle()
    expect(wrapper.find('[data-test=sender]').exists()).toBe(false)
  })

  // The title uses %#, the case number, because a component would not print as a readable name.
  it.each([
    [NoticeDetail, '/pages/index/notice/detail', 'notifyAnnounceView', '暂无商城公告详情', '公告详情'],
    [CmsDetail, '/pages/cms/cmsDetail', 'cmsDet', '暂无内容详情', '内容'],
  ] as const)('an empty record shows the empty view under the page title (%#)', async (component, route, key, empty, title) => {
    // A null result and an object without fields must look the same to the member, so each is
    // answered to a freshly mounted page.
    for (const result of [null, {}]) {
      demo.answer(key, reply(result))
      const { wrapper, page } = await mountPage(component, { route, query: { id: '404' } })
      await settle()
      expect(wrapper.text()).toContain(empty)
      expect(page.title).toBe(title)
    }
  })

  it('an article shows its update time to the minute and its title in the bar', async () => {
    // No answer is set here, so article 3 comes from the demo server's own data.
    const { wrapper, page } = await mountPage(CmsDetail, { route: '/pages/cms/cmsDetail', query: { id: '3' } })
    await settle()
    expect(demo.sent('cmsDet')).toEqual([{ id: '3' }])
    expect(wrapper.text()).toContain('发表于 2026-12-26 18:30')
    expect(page.title).toBe('如何设置支付密码')
  })
})
