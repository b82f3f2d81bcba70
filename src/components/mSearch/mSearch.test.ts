/*
 * Checks the search box from a parent's side: the keyword travels both ways through `v-model`, and
 * each event carries the current keyword. A second test covers where the button is drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import mSearch from './mSearch.vue'

describe('mSearch', () => {
  it('binds the keyword both ways and reports search, confirm and blur with it', async () => {
    const keyword = ref('旧词')
    const events: string[] = []
    const w = mount({
      components: { mSearch },
      // `on('search')` returns the handler itself, so a search for 耳机 is logged as `search:耳机` and
      // one list records both the order and the values.
      setup: () => ({ keyword, on: (name: string) => (v: string) => events.push(`${name}:${v}`) }),
      template:
        '<mSearch v-model="keyword" :mode="2" button="inside" placeholder="请输入关键字" @search="on(\'search\')($event)" @confirm="on(\'confirm\')($event)" @blur="on(\'blur\')($event)" />',
    })
    const input = w.find('[data-test="input"]')
    expect((input.element as HTMLInputElement).value).toBe('旧词')
    expect(input.attributes('placeholder')).toBe('请输入关键字')

    await input.setValue('耳机')
    expect(keyword.value).toBe('耳机')
    await w.find('[data-test="button"]').trigger('click')
    await w.find('form').trigger('submit')
    await input.trigger('blur')
    expect(events).toEqual(['search:耳机', 'confirm:耳机', 'blur:耳机'])

    // The other direction: the parent clears the keyword, and the input follows only after the
    // next render.
    keyword.value = ''
    await w.vm.$nextTick()
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it('puts the button inside the box', () => {
    const w = mount(mSearch, { props: { mode: 2, button: 'inside' } })
    expect(w.find('form [data-test="button"]').text()).toBe('搜索')
  })
})
