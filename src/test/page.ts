// Mounting a page as the page stack would: one page instance provided to the
// component, its load and show hooks fired with the route's query.
//
//   const { wrapper, page, fire } = await mountPage(CartPage, { route: '/pages/cart/cart' })
//   await fire('pullDownRefresh')
import type { Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { newPageInstance, PAGE_KEY, type PageInstance } from '@/platform/pages'
import { firePageHook } from '@/platform/pages/stack'
import { findPage } from '@/platform/pages'
import type { HookName } from '@/platform/pages/stack'

export interface TestPageOptions {
  /** The page's route; its config (title, buttons, tab index) comes from the page list. */
  route?: string
  /** The query the page is opened with. */
  query?: Record<string, string>
}

/** A page instance like the stack's, not on any stack. */
export function createTestPage(component: Component = {}, { route = '/pages/test/test', query = {} }: TestPageOptions = {}): PageInstance {
  const config = findPage(route)?.config ?? { route }
  return newPageInstance(route, { ...query }, config, component)
}

export interface MountedPage {
  wrapper: VueWrapper
  page: PageInstance
  /** Fires one of the page's hooks and lets the requests it starts settle. */
  fire(name: HookName, ...args: unknown[]): Promise<void>
}

export async function mountPage(component: Component, options: TestPageOptions = {}): Promise<MountedPage> {
  const page = createTestPage(component, options)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.mounted = true
  firePageHook(page, 'load', { ...page.options })
  firePageHook(page, 'show')
  await flushPromises()
  return {
    wrapper,
    page,
    async fire(name, ...args) {
      firePageHook(page, name, ...args)
      await flushPromises()
    },
  }
}

/** Waits for requests through MSW and the renders they cause. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  await flushPromises()
}
