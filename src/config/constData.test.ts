/*
 * Pins the theme, order-tab and order-status tables to literal values and ties the tab bar to the
 * first theme. It then gathers the image paths named by the tabs, themes, asset map and settings
 * and looks for each on disk.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { $mConstDataConfig } from './constData'
import { tabBar } from './appConfig'
import { $mAssetsPath } from '@/services/assets'
import { $mSettingConfig } from '@/services/settings'

/**
 * join keeps a path with a leading slash under public. The working directory must be the one that
 * holds public.
 */
const publicFile = (path: string) => join(process.cwd(), 'public', path)

describe('$mConstDataConfig', () => {
  it('gives the tab bar the first theme and every theme its own selected icons', () => {
    const [first] = $mConstDataConfig.themeList
    expect(first).toMatchObject({ title: '官方', name: 'qy', color: '#fa436a' })
    expect(tabBar.selectedColor).toBe(first.color)
    expect(tabBar.list.map((t) => t.selectedIconPath)).toEqual(first.tabList)
    const black = $mConstDataConfig.themeList.find((t) => t.title === '墨黑')!
    expect([`bg-${black.name}`, `text-${black.name}`, black.tabList[3]]).toEqual([
      'bg-black',
      'text-black',
      '/static/tab-cart-black.svg',
    ])
    expect($mConstDataConfig.themeList).toHaveLength(15)
  })

  it('keeps the order-list tabs and the thirteen status words by code', () => {
    expect($mConstDataConfig.orderNavList.map((t) => [t.state, t.text])).toEqual([
      [undefined, '全部'],
      [0, '待付款'],
      [1, '待发货'],
      [2, '待收货'],
      [3, '评价'],
    ])
    // As an object the check ignores the list's order, and a repeated key would keep only its last
    // word.
    const status = Object.fromEntries($mConstDataConfig.orderStatus.map((s) => [s.key, s.value]))
    expect(status).toEqual({
      0: '待付款',
      1: '待发货',
      2: '已发货',
      3: '已收货',
      4: '已完成',
      '-1': '退货申请',
      '-2': '退款中',
      '-3': '退款完成',
      '-4': '已关闭',
      '-5': '撤销申请',
      101: '待成团',
      201: '备货中',
      202: '待付尾款',
    })
  })
})

describe('packaged images', () => {
  it('are on disk for every tab icon, asset path and the logo', () => {
    const paths = [
      ...tabBar.list.flatMap((t) => [t.iconPath, t.selectedIconPath]),
      ...$mConstDataConfig.themeList.flatMap((t) => t.tabList),
      ...Object.values($mAssetsPath),
      $mSettingConfig.appLogo,
    ]
    // Comparing the missing paths with an empty list makes a failure name the absent files.
    expect(paths.filter((p) => !existsSync(publicFile(p)))).toEqual([])
  })
})
