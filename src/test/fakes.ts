// Test helpers: mount an account page as the frame would, with $http, the
// toasts and the router replaced by fakes the test controls.
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Mock } from 'vitest'
import { mountPage } from './page'

export const ok = (result: unknown = null, message = '') => ({ code: 200, success: true, message, result })
export const refused = (message: string) => ({ code: 500, success: false, message, result: null })

export interface Fakes {
  http: { get: Mock; post: Mock; postParams: Mock }
  showToast: Mock
  router: Record<'push' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'back', Mock>
}

/** Server settings the fake `configKeys` answers with; pictures are numbered k1, k2 ... */
export function answerAsServer(fakes: Fakes, config: () => { name: string; value: string }[]): void {
  let pictures = 0
  fakes.http.get.mockReset().mockImplementation(() => {
    pictures += 1
    return Promise.resolve(ok({ key: `k${pictures}`, base64: `data:image/svg+xml;base64,${pictures}` }))
  })
  fakes.http.postParams.mockReset().mockImplementation(() => Promise.resolve(ok(config())))
  fakes.http.post.mockReset().mockResolvedValue(ok())
  fakes.showToast.mockReset()
  Object.values(fakes.router).forEach((fn) => fn.mockReset())
}

/** Mounts the page on a test page instance, fired through load and show with the options. */
export async function openPage(component: Component, options: Record<string, string> = {}) {
  return (await mountPage(component, { query: options })).wrapper
}

export type PageWrapper = VueWrapper

/** Types into the inputs of a form in their screen order; undefined leaves one as it is. */
export async function fill(wrapper: PageWrapper, form: string, values: readonly (string | undefined)[]): Promise<void> {
  const inputs = wrapper.findAll(`${form} input`)
  for (const [i, value] of values.entries()) if (value !== undefined) await inputs[i].setValue(value)
}

export const values = (wrapper: PageWrapper, form: string): string[] =>
  wrapper.findAll(`${form} input`).map((i) => (i.element as HTMLInputElement).value)

export async function tap(wrapper: PageWrapper, text: string): Promise<void> {
  const button = wrapper.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error(`no button "${text}"`)
  await button.trigger('click')
  await flushPromises()
}

export const toasts = (fakes: Fakes): string[] => fakes.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

export const posted = (fakes: Fakes, path: string): Record<string, unknown>[] =>
  fakes.http.post.mock.calls.filter(([p]) => p === path).map(([, body]) => body as Record<string, unknown>)
