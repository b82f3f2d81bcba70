/*
 * Checks which picture's key a form ends up with when fetches succeed, fail or overtake each
 * other. Only `$http` is replaced, with replies queued per case, so `useCaptcha` and `useLatest`
 * run for real.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted too.
 */
const http = vi.hoisted(() => ({ get: vi.fn() }))
vi.mock('@/services/http', () => ({ $http: http }))

import { useCaptcha } from './useCaptcha'
import { apiPaths } from '@/api'

const picture = (key: string) => ({ code: 200, success: true, message: '', result: { key, base64: `data:image/svg+xml;base64,${key}` } })

describe('picture code', () => {
  it('takes a new picture and hands its key over; a refusal or a failure keeps the one in force', async () => {
    const keys: string[] = []
    const { captcha, getCaptcha } = useCaptcha((key) => keys.push(key))
    http.get.mockResolvedValueOnce(picture('k1'))
    await getCaptcha()
    expect(http.get.mock.calls[0]?.[0]).toBe(apiPaths.randomImage)
    // The refusal carries a key on purpose: `success` must decide, not the presence of a result.
    http.get.mockResolvedValueOnce({ code: 500, success: false, message: '忙', result: { key: 'bad', base64: '' } })
    await getCaptcha()
    http.get.mockRejectedValueOnce('服务器打瞌睡了')
    await getCaptcha()
    expect(keys).toEqual(['k1'])
    expect(captcha.value.key).toBe('k1')
  })

  it('an answer overtaken by a later tap is dropped, so the key in force is the latest picture', async () => {
    const keys: string[] = []
    const { captcha, getCaptcha } = useCaptcha((key) => keys.push(key))
    let first!: (v: unknown) => void
    // The first fetch hangs until `first` is called; the second is answered at once.
    http.get.mockReturnValueOnce(new Promise((resolve) => (first = resolve))).mockResolvedValueOnce(picture('k2'))
    const slow = getCaptcha()
    await getCaptcha()
    first(picture('k1'))
    await slow
    expect(keys).toEqual(['k2'])
    expect(captcha.value.key).toBe('k2')
  })
})
