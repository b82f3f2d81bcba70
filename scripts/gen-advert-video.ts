// Records the demo's short advert video (a canvas animation, WebM) with the
// machine's Chromium, into server/media/. Run with: npx tsx scripts/gen-advert-video.ts
import { chromium } from '@playwright/test'
import { writeFileSync } from 'node:fs'
import { findBrowser } from './browser'

const browser = await chromium.launch({ executablePath: findBrowser() ?? undefined })
const page = await browser.newPage()
// the recording runs in the page as plain script text
const base64: string = await page.evaluate(`(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const ctx = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  const done = new Promise((resolve) => (recorder.onstop = () => resolve()))
  recorder.start()
  const start = performance.now()
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000
      ctx.fillStyle = '#fa436a'
      ctx.fillRect(0, 0, 320, 180)
      ctx.fillStyle = '#fff'
      ctx.beginPath()
      ctx.arc(60 + ((t * 80) % 200), 90, 30, 0, Math.PI * 2)
      ctx.fill()
      ctx.font = 'bold 28px sans-serif'
      ctx.fillText('Quenlo', 180, 100)
      if (t < 3) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  recorder.stop()
  await done
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()
  let binary = ''
  for (const b of new Uint8Array(buffer)) binary += String.fromCharCode(b)
  return btoa(binary)
})()`)
writeFileSync('server/media/advert.webm', Buffer.from(base64, 'base64'))
await browser.close()
