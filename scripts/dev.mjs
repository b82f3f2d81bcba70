// `npm run dev`: the demo server and Vite's dev server (which proxies the API to it), together.
import { spawn } from 'node:child_process'

const run = (cmd, args) => spawn(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' })
const server = run('npx', ['tsx', 'server/main.ts'])
const vite = run('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1'])
const stop = () => {
  server.kill()
  vite.kill()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', stop)
vite.on('exit', stop)
