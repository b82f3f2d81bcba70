// Run before the browser tests: finds a Chromium, installs Debian's when it
// runs as root and finds none, or stops with one line saying what to install.
import { spawnSync } from 'node:child_process'
import { findBrowser } from './browser'

function aptInstall(): boolean {
  const run = (args: string[]) =>
    spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0
  return run(['update']) && run(['install', '-y', '--no-install-recommends', 'chromium'])
}

let found = findBrowser()
if (!found && !process.env.CHROMIUM_PATH && process.getuid?.() === 0) {
  console.log('No Chromium found: installing Debian\'s chromium package')
  if (aptInstall()) found = findBrowser()
}
if (!found) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not a runnable file: point it at a Chromium or unset it.`
      : 'No Chromium for the browser tests: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  )
  process.exit(1)
}
