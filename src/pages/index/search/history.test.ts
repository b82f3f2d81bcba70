/*
 * Checks the stored search history and the parsing of the hot-keyword query. Keywords go in
 * through saveKeyword, and the tests look both at its answer and at the raw text in storage, since
 * later visits read that text. Each history test expects empty storage at its start.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/services/storageKeys'
import { parseSearchData, readHistory, saveKeyword } from './history'

/**
 * Reads past readHistory, so the stored format itself is tested.
 */
const stored = () => JSON.parse(getStorageSync<string>(StorageKeys.OldKeys) as string)

describe('search history', () => {
  it('keeps the ten newest of eleven searches, newest first, as JSON text', async () => {
    // Awaited one by one: each save reads the list before writing it, so overlapping saves could
    // lose keywords. The eleventh pushes out k1.
    for (let i = 1; i <= 11; i++) await saveKeyword(`k${i}`)
    expect(stored()).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2'])
    expect(readHistory()).toHaveLength(10)
  })

  it('moves a repeated keyword to the front without a second entry', async () => {
    await saveKeyword('茶')
    await saveKeyword('耳机')
    expect(await saveKeyword('茶')).toEqual(['茶', '耳机'])
    expect(stored()).toEqual(['茶', '耳机'])
  })

  it('reads nothing while none is stored, and starts afresh from text it cannot read', async () => {
    expect(readHistory()).toBeUndefined()
    setStorageSync(StorageKeys.OldKeys, '{not json')
    expect(readHistory()).toBeUndefined()
    expect(await saveKeyword('茶')).toEqual(['茶'])
  })

  // Fields of the wrong type are left out singly, and a JSON list counts as no record; an empty
  // keyword list is kept as sent.
  it.each([
    [undefined, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"hot_search_default":"绿茶","hot_search_list":["龙井"]}', { hot_search_default: '绿茶', hot_search_list: ['龙井'] }],
    ['{"hot_search_list":[]}', { hot_search_list: [] }],
    ['{"hot_search_default":3,"hot_search_list":"龙井"}', {}],
  ])('reads the data query %j as %j', (text, data) => {
    expect(parseSearchData(text)).toEqual(data)
  })
})
