// The "bg-" and "text-" classes of every theme, which colour nearly every view.
import { themeList } from '@/config/themes'

// This style element is added at start-up, and every component's CSS (Vant's,
// each page's scoped rules) arrives later with its chunk, so on order alone a
// theme class loses to any one-class rule such as `.van-button--default` or
// `.cart__check[data-v-…]`. `:not(#q-theme)` matches every element (no
// element has that id) and gives each theme rule an id's weight, more than any
// rule built of classes, attributes and pseudo-classes however long. An inline
// style (a page's own darker shade) and an `!important` still win, as they
// should: those are a page asking for something on purpose.
const outweigh = ':not(#q-theme)'

export function themeCss(): string {
  return themeList
    .map(
      (t) =>
        `.bg-${t.name}${outweigh}{background-color:${t.color};border-color:${t.color};color:#fff}` +
        `.text-${t.name}${outweigh}{color:${t.color}}` +
        `.border-${t.name}${outweigh}{border-color:${t.color}}`,
    )
    .join('\n')
}

export function installThemeClasses(doc: Document = document): void {
  if (doc.getElementById('q-theme-classes')) return
  const style = doc.createElement('style')
  style.id = 'q-theme-classes'
  style.textContent = themeCss()
  doc.head.appendChild(style)
}
