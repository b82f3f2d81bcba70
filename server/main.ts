/*
 * Builds the app, listens on the configured host and port, and prints the address once the server
 * is listening.
 */
import { serve } from '@hono/node-server'
import { createServer } from './app'
import { settings } from './settings'

const { app } = createServer()
serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  console.log(`Quenlo demo server: http://${info.address}:${info.port}/  (demo member ${settings.demoMobile})`)
  if (settings.testMode) console.log('test mode: fixed codes and /__test endpoints are on')
})
