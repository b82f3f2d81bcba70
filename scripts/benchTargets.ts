// The bench's builds under test, each behind a demo server of its own: today's
// build (dist/, served by this checkout's server code) and the build of an
// earlier commit (built in a temporary git worktree into dist-base/<commit>/,
// served by that commit's own server code), so that a change reads as a ratio
// to the build before it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync, mkdtempSync, realpathSync, rmSync, symlinkSync } from 'node:fs'
import { createServer, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')

function git(args: string[], cwd = root): string {
  const done = spawnSync('git', args, { cwd, encoding: 'utf8' })
  if (done.status !== 0) throw new Error(`git ${args.join(' ')}: ${done.stderr.trim()}`)
  return done.stdout.trim()
}

/** The commit a `--base` names; without one, where this branch left main. */
export function baseCommit(rev?: string): string {
  return git(['rev-parse', '--verify', `${rev ?? git(['merge-base', 'main', 'HEAD'])}^{commit}`])
}

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer()
    probe.once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo
      probe.close(() => done(port))
    })
  })

export interface Target {
  origin: string
  stop(): void
}

/** Starts the demo server of the checkout at `cwd` on a free port, serving the build in `dist`. */
export async function demoServer(cwd: string, dist: string): Promise<Target> {
  const port = await freePort()
  const child: ChildProcess = spawn(join(cwd, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd,
    env: { ...process.env, QUENLO_HOST: '127.0.0.1', QUENLO_PORT: String(port), QUENLO_DIST: dist, QUENLO_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise<void>((done, fail) => {
    let said = ''
    child.once('exit', (code) => fail(new Error(`the demo server in ${cwd} ended (${code}) before it listened`)))
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString()
      if (said.includes(`:${port}/`)) done()
    })
  })
  child.removeAllListeners('exit')
  return { origin: `http://127.0.0.1:${port}`, stop: () => void child.kill() }
}

/**
 * The demo build of `commit` in dist-base/<commit>/ (built once, kept out of
 * git), served by that commit's own demo server from a temporary worktree,
 * which `stop` removes.
 */
export async function baseTarget(commit: string): Promise<Target & { commit: string }> {
  const tree = mkdtempSync(join(tmpdir(), 'quenlo-bench-base-'))
  const dist = join(root, 'dist-base', commit)
  let server: Target | undefined
  const removeTree = () => {
    server?.stop()
    spawnSync('git', ['worktree', 'remove', '--force', tree], { cwd: root })
    rmSync(tree, { recursive: true, force: true })
    spawnSync('git', ['worktree', 'prune'], { cwd: root })
  }
  try {
    git(['worktree', 'add', '--detach', tree, commit])
    symlinkSync(realpathSync(join(root, 'node_modules')), join(tree, 'node_modules'))
    if (!existsSync(join(dist, 'index.html'))) {
      console.log(`building ${commit.slice(0, 10)} (the base) into ${dist}`)
      const built = spawnSync(join(tree, 'node_modules/.bin/vite'), ['build', '--mode', 'demo', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
        cwd: tree,
        stdio: 'inherit',
      })
      if (built.status !== 0) {
        rmSync(dist, { recursive: true, force: true })
        throw new Error(`the build of ${commit} failed`)
      }
    }
    server = await demoServer(tree, dist)
    return { commit, origin: server.origin, stop: removeTree }
  } catch (err) {
    removeTree()
    throw err
  }
}

/** Today's build (dist/) behind this checkout's demo server. */
export const todayTarget = (): Promise<Target> => demoServer(root, join(root, 'dist'))
