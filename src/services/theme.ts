// The "bg-" and "text-" classes of every theme, which colour nearly every view.
import { themeList } from '@/config/themes'

export function themeCss(): string {
  return themeList
    .map((t) => `.bg-${t.name}{background-color:${t.color};color:#fff}.text-${t.name}{color:${t.color}}.border-${t.name}{border-color:${t.color}}`)
    .join('\n')
}

export function installThemeClasses(doc: Document = document): void {
  if (doc.getElementById('q-theme-classes')) return
  const style = doc.createElement('style')
  style.id = 'q-theme-classes'
  style.textContent = themeCss()
  doc.head.appendChild(style)
}
