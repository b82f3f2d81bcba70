// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qyParser from './qyParser.vue'

describe('qyParser', () => {
  it('shows server HTML only after it was sanitised, and follows a new text', async () => {
    const wrapper = mount(qyParser, {
      props: { html: '<p onclick="steal()">说明<img src="https://i.example/a.png" onerror="steal()"></p><script>steal()</script>' },
    })
    // The paragraph and its picture must survive while the handlers and the script element go, so
    // the checks cover what is kept as well as what is dropped.
    const p = wrapper.find('p')
    expect(p.text()).toBe('说明')
    expect(p.attributes('onclick')).toBeUndefined()
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    expect(wrapper.find('script').exists()).toBe(false)

    // A new text must replace the old markup, not add to it, hence the check that p is gone.
    await wrapper.setProps({ html: '<h3>规则</h3>' })
    expect(wrapper.find('h3').text()).toBe('规则')
    expect(wrapper.find('p').exists()).toBe(false)
  })

  it('loads pictures lazily and puts the cover on videos when asked', () => {
    const wrapper = mount(qyParser, {
      props: {
        html: '<img src="https://i.example/a.png"><video src="https://v.example/a.mp4" controls></video>',
        lazyLoad: true,
        videoPoster: 'https://i.example/cover.png',
      },
    })
    // The HTML names neither attribute, so both can come only from the props.
    expect(wrapper.find('img').attributes('loading')).toBe('lazy')
    expect(wrapper.find('video').attributes('poster')).toBe('https://i.example/cover.png')
  })

  it('keeps the line breaks of a rule text wrapped by its page', () => {
    // The \n is a real newline here. It shows as a line break only while the inline white-space
    // style survives, so both the style and the text are checked.
    const wrapper = mount(qyParser, { props: { html: '<div style="white-space: pre-wrap;">第一条\n第二条</div>' } })
    const div = wrapper.find('.qy-parser > div')
    expect(div.attributes('style')).toContain('pre-wrap')
    expect(div.text()).toBe('第一条\n第二条')
  })

  it.each([[''], [null]])('draws nothing for %s', (html) => {
    // The whole inner HTML is compared, so even an empty element left inside would fail.
    expect(mount(qyParser, { props: { html } }).find('.qy-parser').element.innerHTML).toBe('')
  })
})
