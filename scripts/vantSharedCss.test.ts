/*
 * Checks how Vant's shared CSS list is derived, from the names found in one source text to the
 * ordered files for a whole source tree. The expectations rest on the installed Vant package's
 * style indexes, and the first sharedCss tests also on the app's real sources; only the last test
 * swaps in a small source folder of its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { componentsOfApp, componentsUsedIn, sharedCss, styleFiles } from './vantSharedCss'

describe('componentsUsedIn', () => {
  // In the third case `type PickerOption` and `showToast` drop out because they start in lower
  // case, and `PullRefresh as Pull` counts under its exported name, giving pull-refresh.
  it.each([
    ['a template tag', '<van-popup v-model:show="open" /><van-swipe-item>', ['popup', 'swipe-item']],
    ['a template tag in PascalCase', '<VanDatePicker />', ['date-picker']],
    ['components imported from vant, not types or functions', "import { Picker, PullRefresh as Pull, type PickerOption, showToast } from 'vant'", ['picker', 'pull-refresh']],
    ['a module of vant/es', "import('vant/es/image-preview'); import 'vant/es/toast/style'", ['image-preview', 'toast']],
  ])('finds %s', (_what, source, names) => {
    // Names come out grouped by the pattern that found them, not in source order, so both sides
    // are sorted.
    expect(componentsUsedIn(source).sort()).toEqual(names.sort())
  })
})

describe('sharedCss', () => {
  const shared = sharedCss(componentsOfApp())
  const position = (file: string) => shared.indexOf(file)

  it('holds what the app’s layers build on, and none of the layers’ own CSS', () => {
    expect(shared[0]).toBe('style/base.css')
    for (const base of ['badge', 'icon', 'loading', 'overlay', 'popup', 'button', 'swipe']) expect(shared).toContain(`${base}/index.css`)
    for (const own of ['toast', 'dialog', 'image-preview']) expect(shared).not.toContain(`${own}/index.css`)
  })

  it('puts every file after each file that its own Vant style index lists before it', () => {
    const misplaced: string[] = []
    for (const file of shared) {
      const component = file.replace(/\/index\.css$/, '')
      // The last entry of a style index is the component's own CSS, hence the slice.
      // `style/base.css` has no style index, so it has nothing to check.
      for (const need of (styleFiles(component) ?? []).slice(0, -1)) {
        // picker and picker-group build on each other: one of the two must come first
        const mutual = styleFiles(need.replace(/\/index\.css$/, ''))?.includes(file)
        if (!mutual && position(need) > position(file)) misplaced.push(`${need} after ${file}`)
      }
    }
    expect(misplaced).toEqual([])
  })

  let src = ''
  afterEach(() => rmSync(src, { recursive: true, force: true }))

  it('grows by what a component builds on as soon as a page starts using it', () => {
    src = mkdtempSync(join(tmpdir(), 'quenlo-src-'))
    mkdirSync(join(src, 'pages'))
    writeFileSync(join(src, 'pages/a.vue'), '<template><van-tag /></template>')
    // The tag's own CSS is absent: it comes last in its index and no component used here builds on
    // it.
    expect(sharedCss(componentsOfApp(src))).toEqual(['style/base.css', 'badge/index.css', 'icon/index.css'])
    writeFileSync(join(src, 'pages/b.vue'), '<template><van-action-sheet /></template>')
    // Calendar is named only in a test file, which the source scan skips, so it must not show up
    // in the list of components below.
    writeFileSync(join(src, 'pages/b.test.ts'), "import 'vant/es/calendar'")
    const grown = sharedCss(componentsOfApp(src))
    expect(grown).toEqual(expect.arrayContaining(['overlay/index.css', 'popup/index.css', 'loading/index.css']))
    expect(grown).not.toContain('action-sheet/index.css')
    expect(grown.indexOf('overlay/index.css')).toBeLessThan(grown.indexOf('popup/index.css'))
    // a test file is no part of the app
    expect(componentsOfApp(src)).toEqual(['action-sheet', 'tag'])
  })
})
