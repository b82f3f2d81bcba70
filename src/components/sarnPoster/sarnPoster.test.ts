import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/platform/pages'
import { $mRouter } from '@/services/router'
import sarnPoster from './sarnPoster.vue'

vi.mock('@/services/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/router')>()
  return { ...real, $mRouter: { ...real.$mRouter, push: vi.fn(), switchTab: vi.fn() } }
})

const push = vi.mocked($mRouter.push)

type Poster = VueWrapper<InstanceType<typeof sarnPoster>>

async function shown(props: Record<string, unknown> = {}): Promise<Poster> {
  const wrapper = mount(sarnPoster, { props: { image: '/static/poster.png', ...props } }) as Poster
  wrapper.vm.show()
  await wrapper.vm.$nextTick()
  return wrapper
}

const drawn = (w: Poster) => w.find('.sarn-poster').exists()
const callbacks = (w: Poster) => (w.emitted('callback') ?? []).map(([e]) => e)

beforeEach(() => {
  vi.useFakeTimers()
  push.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('sarnPoster', () => {
  it('draws nothing until shown', () => {
    const wrapper = mount(sarnPoster, { props: { image: '/static/poster.png' } })
    expect(wrapper.find('.sarn-poster').exists()).toBe(false)
  })

  it.each([
    ['SKU=25', '/pages/product/product', '25'],
    ['sku=25', '/pages/product/product', '25'],
    ['cms=7', '/pages/cms/cmsDetail', '7'],
    ['CMS=Ab', '/pages/cms/cmsDetail', 'ab'],
    // The id is one query value: it cannot smuggle in fields of its own.
    ['sku=25&type=1', '/pages/product/product', '25&type=1'],
  ])('a tap on a poster linked %s opens %s with that id', async (value, path, id) => {
    const wrapper = await shown({ dataInfo: { value } })
    await wrapper.find('[data-test="poster"]').trigger('click')
    vi.advanceTimersByTime(100)
    expect(push).toHaveBeenCalledTimes(1)
    expect(push.mock.calls[0][0]).toEqual({ route: path, query: { id } })
  })

  it.each([['sku'], ['goods=3'], ['sku:3'], [''], [undefined], [{ id: 3 }]])(
    'a tap on a poster linked %j only closes it',
    async (value) => {
      const wrapper = await shown({ dataInfo: { value } })
      await wrapper.find('[data-test="poster"]').trigger('click')
      vi.advanceTimersByTime(100)
      await wrapper.vm.$nextTick()
      expect(push).not.toHaveBeenCalled()
      expect(drawn(wrapper)).toBe(false)
      expect(callbacks(wrapper)).toEqual([{ type: 'btn' }])
    },
  )

  it('closes first, then 100 ms after the tap opens the page, then reports "btn"', async () => {
    const wrapper = await shown({ dataInfo: { value: 'sku=25' } })
    const order: string[] = []
    push.mockImplementation(() => order.push(wrapper.vm.SHOW ? 'push while shown' : 'push after close'))
    await wrapper.find('[data-test="poster"]').trigger('click')

    expect(wrapper.vm.FADE).toBe(0)
    vi.advanceTimersByTime(99)
    expect(push).not.toHaveBeenCalled()
    expect(callbacks(wrapper)).toEqual([])

    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(order).toEqual(['push after close'])
    expect(callbacks(wrapper)).toEqual([{ type: 'btn' }])
    expect(wrapper.vm.FADE).toBe(-1)
  })

  it('the close icon never opens a page and reports "close" 100 ms later', async () => {
    const wrapper = await shown({ dataInfo: { value: 'sku=25' } })
    await wrapper.find('[data-test="close"]').trigger('click')
    vi.advanceTimersByTime(99)
    expect(callbacks(wrapper)).toEqual([])
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(callbacks(wrapper)).toEqual([{ type: 'close' }])
    expect(push).not.toHaveBeenCalled()
    expect(drawn(wrapper)).toBe(false)
  })

  it.each([
    [{ mask: true, maskTapClose: true }],
    [{ mask: false, maskTapClose: false }],
  ])('a tap on the backdrop leaves it open (%j)', async (props) => {
    const wrapper = await shown({ ...props, dataInfo: { value: 'sku=25' } })
    await wrapper.find('.sarn-poster__mask').trigger('click')
    vi.advanceTimersByTime(500)
    await wrapper.vm.$nextTick()
    expect(drawn(wrapper)).toBe(true)
    expect(callbacks(wrapper)).toEqual([])
    expect(push).not.toHaveBeenCalled()
  })

  it('without the close icon it closes only by a tap on the poster', async () => {
    const wrapper = await shown({ closeIconShow: false, dataInfo: {} })
    expect(wrapper.find('[data-test="close"]').exists()).toBe(false)
    await wrapper.find('[data-test="poster"]').trigger('click')
    vi.advanceTimersByTime(100)
    await wrapper.vm.$nextTick()
    expect(drawn(wrapper)).toBe(false)
  })

  it('a second tap while it is going out opens the page only once', async () => {
    const wrapper = await shown({ dataInfo: { value: 'cms=7' } })
    await wrapper.find('[data-test="poster"]').trigger('click')
    vi.advanceTimersByTime(50)
    await wrapper.find('[data-test="poster"]').trigger('click')
    await wrapper.find('[data-test="close"]').trigger('click')
    vi.advanceTimersByTime(200)
    expect(push).toHaveBeenCalledTimes(1)
    expect(callbacks(wrapper)).toEqual([{ type: 'btn' }])
  })

  it('finishes going out when another page covers its page within the 100 ms', async () => {
    // a page that is not (or no longer) the top of the stack
    const page = { hooks: { unload: [], show: [], hide: [] }, closed: false } as unknown as PageInstance
    const wrapper = mount(sarnPoster, {
      props: { image: '/static/poster.png' },
      global: { provide: { [PAGE_KEY as symbol]: page } },
    }) as Poster
    wrapper.vm.show()
    await wrapper.vm.$nextTick()
    await wrapper.find('[data-test="close"]').trigger('click')
    vi.advanceTimersByTime(100)
    await wrapper.vm.$nextTick()
    expect(drawn(wrapper)).toBe(false)
    expect(wrapper.vm.FADE).toBe(-1)
  })

  it('shown again during its 100 ms of going out, it stays shown', async () => {
    const wrapper = await shown()
    wrapper.vm.hide()
    vi.advanceTimersByTime(50)
    wrapper.vm.show()
    vi.advanceTimersByTime(100)
    await wrapper.vm.$nextTick()
    expect(drawn(wrapper)).toBe(true)
    expect(wrapper.vm.FADE).toBe(1)
  })

  it('draws the amount and "元" over the image at the given offset', async () => {
    const wrapper = await shown({ dataInfo: { title: 12.5, top: '320rpx' } })
    const amount = wrapper.find('.sarn-poster__amount')
    expect(amount.text()).toBe('12.5元')
    expect(amount.attributes('style')).toContain('calc(320 * var(--rpx))')
  })

  it('draws the image alone when the record has no amount', async () => {
    const wrapper = await shown({ dataInfo: { value: 'sku=1' } })
    expect(wrapper.find('img').attributes('src')).toBe('/static/poster.png')
    expect(wrapper.find('.sarn-poster__amount').exists()).toBe(false)
  })

  it('the text card shows title and text, and a tap on it follows the link', async () => {
    const wrapper = await shown({
      isImg: false,
      title: '公告',
      description: '第一行\n第二行',
      dataInfo: { value: 'cms=9' },
    })
    expect(wrapper.find('.sarn-poster__title').text()).toBe('公告')
    expect(wrapper.find('.sarn-poster__desc').text()).toBe('第一行\n第二行')
    await wrapper.find('[data-test="poster"]').trigger('click')
    vi.advanceTimersByTime(100)
    expect(push.mock.calls[0][0]).toEqual({ route: '/pages/cms/cmsDetail', query: { id: '9' } })
  })
})
