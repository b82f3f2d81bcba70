// Records the demo's advert video (a canvas animation, WebM) with the
// machine's Chromium, into server/media/. Run with: npx tsx scripts/gen-advert-video.ts
//
// The sign-in advert counts its seconds from one second after it opens, while
// the video plays from the start, and a video that ends earns the reward at
// once: so the video lasts the count-down, that second and one more for
// loading, or the count-down would jump to its end.
import { chromium } from '@playwright/test'
import { writeFileSync } from 'node:fs'
import { findBrowser } from './browser'
import { adverts } from '../server/seed/rewards'

const countDown = Math.max(...adverts.filter((a) => Number(a.mediaType) === 2).map((a) => Number(a.receiveTime) || 5))
const seconds = countDown + 2

const browser = await chromium.launch({ executablePath: findBrowser() ?? undefined })
const page = await browser.newPage()
// the recording runs in the page as plain script text
const base64: string = await page.evaluate(`(async (seconds) => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const ctx = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60_000 })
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
      ctx.fillStyle = '#ffd54f'
      ctx.fillRect(0, 150, 320, 30)
      // a coin rolling along the ribbon
      const x = 20 + ((t * 60) % 280)
      ctx.beginPath()
      ctx.arc(x, 132, 16, 0, Math.PI * 2)
      ctx.fill()
      ctx.fillStyle = '#fff'
      ctx.textAlign = 'center'
      ctx.font = 'bold 18px sans-serif'
      ctx.fillText('Quenlo 商城', 160, 40)
      ctx.font = 'bold 34px sans-serif'
      ctx.fillText('签到领好礼', 160, 88)
      ctx.fillStyle = '#b71c1c'
      ctx.font = '14px sans-serif'
      ctx.fillText('每日签到 · 奖励天天涨', 160, 170)
      if (t < seconds) requestAnimationFrame(frame)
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
})(${seconds})`)
writeFileSync('server/media/advert.webm', Buffer.from(base64, 'base64'))
await browser.close()
