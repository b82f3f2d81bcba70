/*
 * Feeds hand-made message events to actionOf and checks that an action comes out only when window,
 * origin and payload all fit. The allowed origins are built with originOf, as plain addresses
 * reduced to scheme and host.
 */
import { describe, expect, it } from 'vitest'
import { actionOf, originOf } from './webview'

/**
 * The frame's window is compared by identity, so this one object stands for it and a fresh {}
 * counts as another window.
 */
const frame = {}
const origins = [originOf('https://pay.vantu.example/p?x=1'), originOf('https://shop.example')]
/**
 * The defaults make a message that is accepted; each refused row changes one part of it.
 */
const message = (action: unknown, origin = 'https://pay.vantu.example', source: unknown = frame) => ({ origin, source, data: { data: { arg: { action } } } })

describe('web view messages', () => {
  it.each([
    ['the pay page', message('1'), '1'],
    ["the shop's own page", message('message23', 'https://shop.example'), 'message23'],
    ['another origin', message('1', 'https://evil.example'), undefined],
    ['another window of an allowed origin', message('1', 'https://shop.example', {}), undefined],
    ['a "null" origin', message('1', 'null'), undefined],
    ['no action', { origin: 'https://shop.example', source: frame, data: { data: {} } }, undefined],
    ['an empty action', message(''), undefined],
    ['data that is not an object', { origin: 'https://shop.example', source: frame, data: 'x' }, undefined],
  ])('%s', (_, event, expected) => {
    expect(actionOf(event, frame, origins)).toBe(expected)
  })

  it('takes no origin from an address that is not a web address', () => {
    expect(originOf('javascript:alert(1)')).toBeUndefined()
    expect(originOf('not a url')).toBeUndefined()
  })
})
