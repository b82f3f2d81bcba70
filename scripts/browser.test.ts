/*
 * Pins down the order in which findBrowser picks a Chromium, one table row per rule. Each row
 * supplies its own environment and list of runnable paths, so the outcome does not depend on what
 * the machine has installed.
 */
import { describe, expect, it } from 'vitest'
import { findBrowser } from './browser'

const own = '/root/.cache/ms-playwright/chromium/chrome'

type Case = [string, NodeJS.ProcessEnv, string[], string | undefined]

describe('findBrowser', () => {
  it.each<Case>([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/bin' }, ['/opt/c/chrome', '/usr/bin/chromium'], '/opt/c/chrome'],
    ['a CHROMIUM_PATH that is not there is not replaced', { CHROMIUM_PATH: '/opt/none' }, ['/usr/bin/chromium'], undefined],
    ["Debian's next", { PATH: '/snap/bin' }, ['/usr/bin/chromium', '/snap/bin/chromium'], '/usr/bin/chromium'],
    ['then one on PATH', { PATH: '/bin:/snap/bin' }, ['/snap/bin/chromium-browser', own], '/snap/bin/chromium-browser'],
    ["then Playwright's own", { PATH: '/bin' }, [own], own],
    ['none at all', { PATH: '/bin' }, [], undefined],
  ])('%s', (_case, env, present, found) => {
    // Playwright's path is offered in every row; it wins only where the row also lists it as
    // present.
    const lookup = { env, runnable: (path: string) => present.includes(path), playwrightPath: () => own }
    expect(findBrowser(lookup)).toBe(found)
  })
})
