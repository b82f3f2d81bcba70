import { describe, expect, it, vi } from 'vitest'
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
vi.mock('@/platform/updater', async (original) => ({ ...(await original<typeof import('@/platform/updater')>()), openUpdater: vi.fn(() => Promise.resolve()) }))

import { openUpdater } from '@/platform/updater'
import { manifest } from '@/config/manifest'
import { $mConfig } from '@/config/env'
import { useDemoServer } from '@/test/demoServer'
import { downloadAddress, useVersionCheck } from './useVersionCheck'

const demo = useDemoServer()
const version = (result: unknown) => ({ code: 200, success: true, message: '', result })

describe('version check', () => {
  it.each([
    ['download/app.apk', `${$mConfig.domanImgURL}download/app.apk`],
    ['https://example.com/app.apk', 'https://example.com/app.apk'],
    // anything else is a path under the picture host, never a script address
    ['javascript:alert(1)', `${$mConfig.domanImgURL}javascript:alert(1)`],
    ['', ''],
    [undefined, ''],
  ])('the download address of %j is %j', (appUrl, expected) => {
    expect(downloadAddress(appUrl)).toBe(expected)
  })

  it('opens the updater, not forced, for another version; none for the same version, no record or a failure', async () => {
    const { check } = useVersionCheck()
    demo.answer('versionsIndex', version({ versionName: '9.9.9', remarks: '修复问题', appUrl: 'download/app.apk' }))
    expect(await check()).toBe('newer')
    expect(openUpdater).toHaveBeenCalledWith({ title: '发现新版本', content: '修复问题', versionName: '9.9.9', downUrl: `${$mConfig.domanImgURL}download/app.apk`, force: false })

    vi.mocked(openUpdater).mockClear()
    demo.answer('versionsIndex', version({ versionName: manifest.versionName, remarks: '', appUrl: '' }))
    expect(await check()).toBe('latest')
    demo.answer('versionsIndex', version(undefined))
    expect(await check()).toBe('latest')
    demo.answer('versionsIndex', { code: 500, success: false, message: '忙' }, 500)
    expect(await check()).toBe('failed')
    expect(openUpdater).not.toHaveBeenCalled()
  })
})
