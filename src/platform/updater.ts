// The in-app updater. A browser cannot download and install an app, so the
// nearest real thing is a dialog, labelled as the web stand-in, that names the
// new version and links to its download.
import { h } from 'vue'
import { nameLayer } from './feedback'
import { dialogKit } from './dialogKit'

export interface UpdateOptions {
  title: string
  /** Release notes; line breaks are kept. */
  content: string
  versionName: string
  /** The download address; offered only when it is an http(s) address. */
  downUrl: string
  /** A forced update cannot be put off. */
  force: boolean
}

export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text === '') return false
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Resolves when the member has closed the dialog (never, for a forced update). */
export function openUpdater(options: UpdateOptions): Promise<void> {
  const message = () =>
    h('div', { class: 'q-updater', 'data-test': 'updater' }, [
      h('p', { class: 'q-updater__label', style: { color: '#999', fontSize: '12px', margin: '0 0 8px' } }, '应用内更新（网页版）'),
      h('p', { class: 'q-updater__version', style: { margin: '0 0 8px' } }, `版本：${options.versionName}`),
      options.content
        ? h('p', { class: 'q-updater__notes', style: { whiteSpace: 'pre-wrap', textAlign: 'left', margin: '0 0 8px' } }, options.content)
        : null,
      isWebAddress(options.downUrl)
        ? h(
            'a',
            { class: 'q-updater__link', href: options.downUrl, target: '_blank', rel: 'noopener noreferrer', style: { color: '#1989fa' } },
            '下载新版本',
          )
        : null,
    ])
  const closed = dialogKit().then(({ showDialog }) => {
    const shown = showDialog({
      title: options.title,
      message,
      showConfirmButton: !options.force,
      confirmButtonText: '稍后更新',
      closeOnPopstate: false,
      className: 'q-modal q-updater-dialog',
    })
    nameLayer('q-updater-dialog', options.title)
    return shown
  })
  return closed.then(
    () => undefined,
    () => undefined,
  )
}
