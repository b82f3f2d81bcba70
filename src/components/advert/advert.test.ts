/*
 * Mounts the rewarded advert against the demo server and checks when it grants its reward. The
 * tests share `showAdvert`, which narrows the server's adverts to the wanted media types before
 * opening the dialog. They then drive the timers or the video events and compare the text on
 * screen, the `ok` events and the requests sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)

import { flushPromises, mount } from '@vue/test-utils'
import advert from './advert.vue'
import { useDemoServer } from '@/test/demoServer'
import { settle } from '@/test/page'
import { rewardState } from '../../../server/modules/rewards'

const demo = useDemoServer()
// Runs even when a test fails halfway, so its fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * The adverts must be filtered before `show` is called; an empty `kinds` leaves no advert at all.
 * The cast is there because the mounted wrapper's type doesn't list `show`.
 */
async function showAdvert(kinds: number[]) {
  demo.signIn()
  rewardState(demo.state).adverts = rewardState(demo.state).adverts.filter((a) => kinds.includes(Number(a.mediaType)))
  const wrapper = mount(advert, { attachTo: document.body })
  await (wrapper.vm as unknown as { show: (code: string) => Promise<void> }).show('ad_sign')
  await settle()
  return wrapper
}

describe('rewarded advert', () => {
  it('no advert for the position: ok at once, nothing shown, no watched report', async () => {
    const wrapper = await showAdvert([])
    expect(wrapper.emitted('ok')).toEqual([[{ putId: '0' }]])
    expect(wrapper.find('[role=dialog]').exists()).toBe(false)
    expect(demo.sent('advertTransform')).toEqual([])
  })

  it('an image counts its seconds after a 1000 ms start, then reports it watched with its put id and fires ok once', async () => {
    // The fake clock has to be in place before mounting, so that the component's timers run on it.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const wrapper = await showAdvert([1])
    expect(wrapper.find('[data-test=advert-count]').text()).toBe('5秒后获得奖励')
    expect(demo.sent('advertClick')).toHaveLength(1)
    // The reward is due after 1000 ms + 5 × 1000 ms = 6000 ms. At 3000 ms it must not be granted
    // yet; the next 3500 ms bring the clock to 6500 ms, just past it.
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(wrapper.emitted('ok')).toBeUndefined()
    vi.advanceTimersByTime(3500)
    await settle()
    expect(wrapper.find('[data-test=advert-count]').text()).toBe('已获得奖励')
    expect(wrapper.emitted('ok')).toHaveLength(1)
    expect(demo.sent('advertTransform')).toHaveLength(1)
    expect(demo.sent('advertTransform')[0].putId).not.toBe('0')
  })

  it('a video holds its count-down while paused, until its end earns the reward', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const wrapper = await showAdvert([2])
    const count = () => wrapper.find('[data-test=advert-count]').text()
    const video = wrapper.find('video')
    vi.advanceTimersByTime(2000)
    await video.trigger('pause')
    // Far longer than the whole count, so a timer still running behind the pause would show.
    vi.advanceTimersByTime(20_000)
    await flushPromises()
    expect(count()).toBe('5秒后获得奖励')
    expect(wrapper.emitted('ok')).toBeUndefined()
    await video.trigger('ended')
    await settle()
    expect(count()).toBe('已获得奖励')
    expect(wrapper.emitted('ok')).toHaveLength(1)
  })

  it('closed before the end, within its first second too: no ok, and the count-down never starts', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const wrapper = await showAdvert([1])
    await wrapper.find('[data-test=advert-close]').trigger('click')
    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(wrapper.emitted('ok')).toBeUndefined()
    expect(wrapper.find('[role=dialog]').exists()).toBe(false)
  })
})
