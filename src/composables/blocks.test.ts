/*
 * Exercises the request helpers that pages share: the busy guard of `useAction`, the latest-wins
 * rule of `useLatest`, and the plain functions that judge a reply or turn a failure into text. The
 * async cases hold requests open with `deferred`, so a case decides when and in which order they
 * settle and can read the refs in between. The reply functions keep no state and are checked by
 * tables.
 */
import { describe, expect, it, vi } from 'vitest'
import { useAction } from './useAction'
import { useLatest } from './useLatest'
import { messageOf, rejectionText, succeeded } from './reply'
import { TransportError } from '@/platform/network'

/**
 * The executor runs synchronously inside `new Promise`, so both settle functions are assigned
 * before the return.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useAction', () => {
  it('runs once while busy, frees on settle, swallows a rejection once and reports it', async () => {
    const gate = deferred<string>()
    const task = vi.fn(() => gate.promise)
    const onError = vi.fn()
    const action = useAction(task, { onError })
    const first = action.run()
    expect(action.busy.value).toBe(true)
    // The skipped call resolves at once while the gate is still shut; had it joined the running
    // task, this await would hang.
    expect(await action.run()).toBeUndefined()
    expect(task).toHaveBeenCalledTimes(1)
    gate.resolve('done')
    expect(await first).toBe('done')
    expect(action.busy.value).toBe(false)

    const failing = useAction(() => Promise.reject('服务器打瞌睡了'), { onError })
    expect(await failing.run()).toBeUndefined()
    expect(failing.busy.value).toBe(false)
    expect(onError).toHaveBeenCalledWith('服务器打瞌睡了')
  })

  it('hold keeps it busy through the wait after a save', async () => {
    // `hold` must find the fake clock when it calls setTimeout. Promises are not faked, so
    // awaiting `run` still works.
    vi.useFakeTimers()
    const task = vi.fn(async () => 'saved')
    const action = useAction(task)
    await action.run()
    // The run has settled and cleared `busy`; `hold` sets it again and counts its 1000 ms from
    // here, hence 999 then 1.
    action.hold(1000)
    expect(await action.run()).toBeUndefined()
    vi.advanceTimersByTime(999)
    expect(action.busy.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(action.busy.value).toBe(false)
    vi.useRealTimers()
  })
})

describe('useLatest', () => {
  it('drops an older answer that arrives after a newer one, and its failure too', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()]
    let n = 0
    const latest = useLatest(() => answers[n++].promise)
    const old = latest.run()
    const fresh = latest.run()
    // `fresh` holds ticket 2 and `old` ticket 1, so the later 'old' answer fails the ticket
    // comparison and leaves `data` alone.
    answers[1].resolve('new')
    answers[0].resolve('old')
    expect(await fresh).toBe('new')
    expect(await old).toBeUndefined()
    expect(latest.data.value).toBe('new')
    expect(latest.loading.value).toBe(false)

    // This run is the newest, so its rejection lands in `error`; `run` still resolves, and `data`
    // keeps the last good answer.
    const failed = latest.run()
    answers[2].reject('断网')
    await failed
    expect(latest.error.value).toBe('断网')
    expect(latest.data.value).toBe('new')
  })

  it('cancel drops what is in flight', async () => {
    const gate = deferred<number>()
    const latest = useLatest(() => gate.promise)
    const pending = latest.run()
    // Cancelling moves the ticket from 1 to 2 and clears `loading` itself, because the overtaken
    // run no longer may.
    latest.cancel()
    gate.resolve(1)
    expect(await pending).toBeUndefined()
    expect(latest.data.value).toBeUndefined()
    expect(latest.loading.value).toBe(false)
  })
})

describe('reply tests', () => {
  it.each([
    [{ code: 200, success: true, message: '', result: null }, 'success', true],
    [{ code: 200, success: false, message: '', result: null }, 'success', false],
    [{ code: 200, message: '', result: 3 }, 'code', true],
    [{ code: '200', message: '', result: 3 }, 'code', true],
    [{ code: 500, success: true, message: '', result: null }, 'code', false],
    [null, 'success', false],
  ] as const)('%o by %s is %s', (reply, by, expected) => {
    expect(succeeded(reply as never, by)).toBe(expected)
  })

  it.each([
    ['忙', '', '忙'],
    [{ message: '库存不足' }, '', '库存不足'],
    [{ message: { nested: 1 } }, '请重试', '请重试'],
    [undefined, '请重试', '请重试'],
    [null, '', ''],
    [{ message: '' }, '图片上传失败', '图片上传失败'],
    ['', '请重试', '请重试'],
    // no reply: the transport's own words never reach the screen
    [new TransportError('request:fail'), '请重试', '请重试'],
    [new TransportError('request:fail timeout'), '', ''],
  ])('messageOf(%o) is %s', (failure, fallback, expected) => {
    expect(messageOf(failure, fallback)).toBe(expected)
  })

  // Only a string, undefined or null counts as the server's word; an Error of either kind gives
  // the fixed text.
  it.each([
    ['服务器打瞌睡了', '服务器打瞌睡了'],
    [undefined, ''],
    [new TransportError('request:fail'), '网络连接失败，请稍后重试'],
    [new TransportError('request:fail timeout'), '网络连接失败，请稍后重试'],
  ])('a rejection with %o reads %s', (failure, expected) => {
    expect(rejectionText(failure)).toBe(expected)
  })
})
