/*
 * Checks the announcement slider in two settings: mounted alone, for its header slot, titles and
 * tap event, and inside a minimal page object, where the test runs the show and hide hooks by hand
 * and counts pending fake timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/platform/pages'
import qySwiperSlide from './qySwiperSlide.vue'

describe('qySwiperSlide', () => {
  it('shows the announcement titles after the header and reports navTo on a tap', async () => {
    const w = mount(qySwiperSlide, {
      props: { list: [{ id: 1, title: '春节放假通知' }, { id: 2, title: '新会员福利' }] },
      slots: { header: '<i class="notice-icon" />' },
    })
    expect(w.find('.qy-swiper-slide__header .notice-icon').exists()).toBe(true)
    expect(w.findAll('.qy-swiper-slide__row').map((r) => r.text())).toEqual(['春节放假通知', '新会员福利'])
    await w.find('[data-test="slide"]').trigger('click')
    expect(w.emitted('navTo')).toHaveLength(1)
  })
})

describe('qySwiperSlide on a page', () => {
  it('stops turning while its page is hidden', async () => {
    vi.useFakeTimers()
    // Hook lists are all this page needs here: the component gets it by injection, and `fire`
    // calls whatever it has registered.
    const page = { hooks: { show: [], hide: [], unload: [] } } as unknown as PageInstance
    const fire = (name: 'show' | 'hide') => page.hooks[name].forEach((fn) => (fn as () => void)())
    const w = mount(qySwiperSlide, {
      props: { list: [{ title: '一' }, { title: '二' }] },
      global: { provide: { [PAGE_KEY as symbol]: page } },
      attachTo: document.body,
    })
    await vi.advanceTimersByTimeAsync(100)
    // The baseline while the page shows. Hiding must go below it, and showing must return to
    // exactly this count, so a doubled timer would fail too.
    const running = vi.getTimerCount()
    fire('hide')
    await vi.advanceTimersByTimeAsync(3500)
    expect(vi.getTimerCount()).toBeLessThan(running)
    fire('show')
    await vi.advanceTimersByTimeAsync(100)
    expect(vi.getTimerCount()).toBe(running)
    w.unmount()
    vi.useRealTimers()
  })
})
