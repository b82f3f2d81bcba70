/*
 * Tests what a tap on the picture does with and without `preview`, and how the `mode` prop becomes
 * an `object-fit` style. The preview helper is mocked, so only the call to it is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $mHelper } from '@/utils/helper'
import qyImage from './qyImage.vue'

vi.mock('@/utils/helper', () => ({ $mHelper: { previewImage: vi.fn() } }))
// Without this, the preview call from the first test would fail the `not` check in the second.
beforeEach(() => vi.clearAllMocks())

describe('qyImage', () => {
  it('a tap opens the full-screen preview of the picture', async () => {
    const w = mount(qyImage, { props: { src: 'https://img.example/a.png' } })
    await w.find('img').trigger('click')
    expect($mHelper.previewImage).toHaveBeenCalledWith('https://img.example/a.png')
  })

  it('with preview false a tap opens nothing, and aspectFit keeps the whole picture in its box', async () => {
    const w = mount(qyImage, { props: { src: 'https://img.example/a.png', mode: 'aspectFit', preview: false } })
    await w.find('img').trigger('click')
    expect($mHelper.previewImage).not.toHaveBeenCalled()
    expect(w.find('img').attributes('style')).toContain('object-fit: contain')
  })
})
