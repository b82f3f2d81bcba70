/*
 * Checks that registering puts the ten app-wide components, and no others, on a fresh app.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { registerGlobalComponents } from './index'

vi.mock('@/utils/helper', () => ({ $mHelper: { previewImage: vi.fn() } }))

describe('registerGlobalComponents', () => {
  it('registers exactly the app-wide components', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    // Reads Vue's internal registry; both lists are sorted, so registration order doesn't matter.
    expect(Object.keys(app._context.components).sort()).toEqual(
      ['qyBackHome', 'qyBackTop', 'qyEmpty', 'qyImage', 'qyLoadProgress', 'qyLoading', 'qyNavDetail', 'qyParser', 'qyTag', 'qyTitleBar'].sort(),
    )
  })
})
