// The page-test harness itself: a page mounted on a test page instance talks
// to the in-process demo server through the real $http.
import { describe, expect, it, vi } from 'vitest'
// Vitest lifts this call above the imports, so the frame and the page load the fake. The factory
// imports the fake itself because the file's own imports are not ready when it runs.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import { defineComponent, h, ref } from 'vue'
import { call } from '@/services/api'
import { onLoad, onShow } from '@/platform/pages'
import { useDemoServer } from './demoServer'
import { mountPage, settle } from './page'
import { answerModals, toastTexts } from './feedback'

/**
 * Called at file level because it registers the hooks that start the server, reset its state after
 * each test and stop it.
 */
const demo = useDemoServer()

/**
 * Renders "query:count", so one text shows both that load received the query and how the request
 * begun by show ended: "7:0" for a reply with total 0, ":failed" for a rejected call without an
 * id.
 */
const CountPage = defineComponent({
  setup() {
    const count = ref<string>('-')
    const query = ref('')
    onLoad((options) => (query.value = String((options as Record<string, string>).id ?? '')))
    onShow(async () => {
      const reply = await call('cartItemCount').catch(() => undefined)
      count.value = reply ? String(reply.result?.total ?? 0) : 'failed'
    })
    return () => h('p', `${query.value}:${count.value}`)
  },
})

describe('page-test harness', () => {
  it('fires load with the query and show; the demo server answers a signed-in member', async () => {
    demo.signIn()
    const { wrapper, fire } = await mountPage(CountPage, { route: '/pages/cart/cart', query: { id: '7' } })
    await settle()
    expect(wrapper.text()).toBe('7:0')
    expect(demo.sent('cartItemCount')).toHaveLength(1)
    await fire('show')
    await settle()
    expect(demo.sent('cartItemCount')).toHaveLength(2)
  })

  it('a signed-out member gets the 401 of the frame; an answer can be replaced for one test', async () => {
    // the frame offers the sign-in page; declining keeps the test on this page
    answerModals(false)
    const { wrapper } = await mountPage(CountPage)
    await settle()
    expect(wrapper.text()).toBe(':failed')
    // This handler goes in front of the general one, so the second mount gets total 5 although
    // nobody is signed in.
    demo.answer('cartItemCount', { code: 200, success: true, message: '', result: { total: 5, selected: 1 } })
    const again = await mountPage(CountPage)
    await settle()
    expect(again.wrapper.text()).toBe(':5')
    expect(toastTexts()).toEqual([])
  })
})
