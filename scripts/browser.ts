// Where the browser tests find a Chromium: the one CHROMIUM_PATH names, Debian's,
// a chromium on PATH, or the one Playwright keeps for itself, in that order.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

export interface Lookup {
  env: NodeJS.ProcessEnv
  /** Whether the file is there and may be run. */
  runnable: (path: string) => boolean
  /** Where Playwright's own Chromium would be. */
  playwrightPath: () => string | undefined
}

const runnable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

const playwrightPath = (): string | undefined => {
  try {
    return chromium.executablePath()
  } catch {
    return undefined
  }
}

export const systemLookup: Lookup = { env: process.env, runnable, playwrightPath }

export function findBrowser({ env, runnable, playwrightPath }: Lookup = systemLookup): string | undefined {
  // a path given on purpose is taken as it is, or not at all
  if (env.CHROMIUM_PATH) return runnable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)))
  const own = playwrightPath()
  return ['/usr/bin/chromium', ...onPath, ...(own ? [own] : [])].find(runnable)
}
