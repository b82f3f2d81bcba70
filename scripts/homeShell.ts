// The home tab's first frame as static HTML: the search bar (with the band of
// its category tabs) and the tab bar, drawn as the app draws them on its first
// frame, so that a member opening the app on the home tab sees them at first
// paint instead of the launch screen.
// The app removes it in the frame where its own home tab is drawn beneath
// (closeLaunchScreen). A tap on its search field or on another tab before then
// is kept on the element (data-tap) and carried out once the app is up.
// Shown only on the home route and in the default theme (another theme would
// change the bar's colour under the member's eyes); elsewhere the launch
// screen shows as before.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'
import { firstPage, tabBar } from '../src/config/appConfig.ts'
import { themeList } from '../src/config/themes.ts'
import { StorageKeys } from '../src/services/storageKeys.ts'
import { $mSettingConfig } from '../src/services/settings.ts'
import { maxColumnWidth } from '../src/platform/layout.ts'
import { tabIconSymbol } from '../src/platform/pages/tabIcons.ts'

export const searchRoute = '/pages/index/search/search'

// The default theme's tab icons go in the page itself, as symbols of one SVG
// that both tab bars (this frame's and the app's) draw with <use>: fetched,
// they would hold back the app's own scripts (the browser opens only a few
// connections at once); as pictures, each would be a document of its own to
// parse and draw.
function iconSprite(): string {
  const paths = new Set(tabBar.list.flatMap((item) => [item.iconPath, item.selectedIconPath]))
  const symbols = [...paths].map((path) => {
    const file = readFileSync(new URL(`../public${path}`, import.meta.url), 'utf8')
    const svg = /^<svg [^>]*viewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(file)
    if (!svg) throw new Error(`${path}: not a drawing this frame can carry`)
    return `<symbol id="${tabIconSymbol(path)}" viewBox="${svg[1]}">${svg[2]}</symbol>`
  })
  return `<svg id="q-icons" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">${symbols.join('')}</svg>`
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** The shell's style: each rule copies the app's component it stands for (qySearchBar, TabBar). */
function shellStyle(): string {
  const theme = themeList[0]
  return `
      #q-shell { position: fixed; inset: 0; z-index: 1000; width: var(--q-column, 100%); max-width: 100%; margin: 0 auto; background: #f7f7f7; overflow: hidden; }
      #q-shell[hidden] { display: none; }
      .q-shell__bar { position: fixed; top: 0; left: 0; right: 0; background: ${theme.color}; color: #fff; }
      .q-shell__row { display: flex; align-items: center; height: 55px; padding: 0 calc(24 * var(--rpx)); }
      .q-shell__scan { display: flex; flex-direction: column; align-items: center; margin-right: calc(20 * var(--rpx)); font-size: calc(20 * var(--rpx)); }
      .q-shell__scan i { font-size: calc(40 * var(--rpx)); }
      .q-shell__field { flex: 1; display: flex; align-items: center; height: 34px; padding: 0 calc(24 * var(--rpx)); border-radius: 17px; background: #fff; color: #999; font-size: calc(26 * var(--rpx)); overflow: hidden; }
      .q-shell__field svg { flex: none; width: 1em; height: 1em; margin-right: calc(10 * var(--rpx)); }
      .q-shell__field span { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
      .q-shell__band { height: 43px; }
      .q-shell__tabs { position: absolute; left: 0; right: 0; bottom: 0; display: flex; height: ${tabBar.height}px; border-top: 1px solid #f5f5f5; box-sizing: content-box; padding-bottom: env(safe-area-inset-bottom); background: ${tabBar.backgroundColor}; }
      .q-shell__tabs button { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; border: 0; background: transparent; font-size: 10px; padding: 0; }
      .q-shell__icon { position: relative; width: 24px; height: 24px; }
      .q-shell__icon svg { width: 24px; height: 24px; }
      .q-shell__text { margin-top: 2px; }`
}

function shellMarkup(): string {
  const theme = themeList[0]
  const tabs = tabBar.list
    .map((item, index) => {
      const on = item.pagePath === firstPage
      const go = on ? '' : ` data-go="${escape(item.pagePath)}"`
      const icon = on ? theme.tabList[index] : item.iconPath
      return `<button type="button"${go} style="color:${on ? theme.color : tabBar.color}"><span class="q-shell__icon"><svg aria-hidden="true"><use href="#${tabIconSymbol(icon)}" /></svg></span><span class="q-shell__text">${escape(item.text)}</span></button>`
    })
    .join('')
  return (
    `<div id="q-shell" hidden>` +
    `<div class="q-shell__bar"><div class="q-shell__row">` +
    `<div class="q-shell__scan"><i></i><span>扫一扫</span></div>` +
    `<div class="q-shell__field" data-go="${searchRoute}">` +
    `<svg viewBox="0 0 400 400" fill="none" stroke="currentColor" stroke-width="22" stroke-linecap="round" aria-hidden="true"><circle cx="161" cy="161.5" r="111" /><path d="M240 240L348 348" /></svg>` +
    `<span>请输入关键字</span></div></div>` +
    // the category tabs' band, which the home tab keeps while its tabs are to come
    ($mSettingConfig.isOpenIndexCate ? `<div class="q-shell__band"></div>` : '') +
    `</div>` +
    `<nav class="q-shell__tabs">${tabs}</nav>` +
    `</div>`
  )
}

/** Shows the shell on the home route in the default theme (the launch screen goes), or drops it. */
function shellScript(): string {
  const home = JSON.stringify(firstPage)
  const key = JSON.stringify(StorageKeys.theme)
  const theme = JSON.stringify(themeList[0].name)
  return `<script>(function(){var s=document.getElementById('q-shell'),p=location.pathname.replace(/\\/+$/,''),t='';try{t=JSON.parse(localStorage.getItem(${key})||'""')}catch(e){}if((p&&p!==${home})||(t&&t!==${theme})){s.remove();return}document.getElementById('q-launch').remove();var w=Math.min(innerWidth,${maxColumnWidth}),r=document.documentElement.style;r.setProperty('--rpx',w/750+'px');r.setProperty('--q-column',w+'px');s.hidden=false;s.addEventListener('click',function(e){var g=e.target.closest('[data-go]');if(g)s.setAttribute('data-tap',g.getAttribute('data-go'))})})()</script>`
}

export function homeShell(): Plugin {
  return {
    name: 'quenlo-home-shell',
    transformIndexHtml(html: string) {
      if (!html.includes('<div id="q-launch">')) return html
      return html
        .replace('</style>', `${shellStyle()}\n    </style>`)
        .replace(/(<div id="q-launch">[^<]*<\/div>)/, `${iconSprite()}\n    $1\n    ${shellMarkup()}\n    ${shellScript()}`)
    },
  }
}
