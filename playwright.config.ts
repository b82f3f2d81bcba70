import { defineConfig, devices } from '@playwright/test'
import { findBrowser } from './scripts/browser'

// Browser tests drive the Chromium that scripts/browser.ts finds (CHROMIUM_PATH,
// Debian's, one on PATH or Playwright's own); each worker starts its own demo server on a free port (see e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findBrowser(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
})
