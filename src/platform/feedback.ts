// Toast, modal, input dialog and loading indicator, drawn with Vant.
import { h, nextTick, ref } from 'vue'
import { dialogKit } from './dialogKit'
import { launchScreenPainted } from './layout'
import { loaded } from './staleChunks'

// Vant's toast (and the popup it is drawn in) is not part of the first screen:
// it loads once the first page is drawn (preloadFeedbackKits), or with the
// first toast or loading indicator if that comes sooner. The calls are carried
// out in the order made, so a hide never overtakes the show before it.
type ToastKit = typeof import('vant/es/toast')
let toastKitLoad: Promise<ToastKit> | undefined
function toastKit(): Promise<ToastKit> {
  if (!toastKitLoad) {
    const load = Promise.all([loaded(import('vant/es/toast')), loaded(import('vant/es/toast/style'))]).then(([kit]) => kit)
    // a kit that failed to load (offline) is asked for again the next time
    load.catch(() => (toastKitLoad = undefined))
    toastKitLoad = load
  }
  return toastKitLoad
}
let toasts: Promise<unknown> = Promise.resolve()
function withToast(draw: (kit: ToastKit) => void, withoutKit?: () => void): void {
  toasts = toasts
    .then(toastKit)
    .then(draw, (err: unknown) => {
      console.warn('[feedback]', err)
      withoutKit?.()
    })
    .catch((err: unknown) => console.warn('[feedback]', err))
}

/**
 * Loads the toast and dialog kits once the first page is drawn and the browser
 * is idle, so that a toast or a question that needs no server needs no network
 * either when it comes.
 */
export function preloadFeedbackKits(): void {
  const load = () => {
    toastKit().catch(() => undefined)
    dialogKit().catch(() => undefined)
  }
  // a moment after the first page is drawn, so that the kits never come ahead
  // of what that page draws next (the home tab's first products)
  void launchScreenPainted().then(() =>
    setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 2000 }) : load()), 2000),
  )
}

// A text toast of our own, drawn as Vant draws its text toast (its look is in
// styles/app.css), for when the kit could not be loaded (offline before it
// came): the member still reads it.
let ownToast: HTMLElement | undefined
let ownToastTimer: ReturnType<typeof setTimeout> | undefined
function drawOwnToast(text: string, duration: number): void {
  hideOwnToast()
  const element = document.createElement('div')
  element.className = 'q-toast q-toast--own'
  element.setAttribute('role', 'status')
  element.textContent = text
  document.body.appendChild(element)
  ownToast = element
  ownToastTimer = setTimeout(hideOwnToast, duration)
}
function hideOwnToast(): void {
  clearTimeout(ownToastTimer)
  ownToast?.remove()
  ownToast = undefined
}

export interface ToastOptions {
  title: string
  duration?: number
  /** Block touches while the toast shows. */
  mask?: boolean
  icon?: 'none' | 'success' | 'error' | 'loading'
}

// Toast and loading indicator share one Vant toast. Hiding the indicator must
// not close a message shown after it (a failed request's toast, say).
let loadingShown = false

/**
 * Vant draws toasts and dialogs as role="dialog" without a name (a dialog's
 * aria-labelledby carries its title text, not an id): each gets its text as
 * its name once drawn.
 */
export function nameLayer(className: string, name: string): void {
  void nextTick(() => document.querySelectorAll(`.${className}`).forEach((el) => el.setAttribute('aria-label', name)))
}

export function showToast({ title, duration = 1500, mask = false, icon = 'none' }: ToastOptions): void {
  loadingShown = false
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  withToast(
    (kit) => {
      hideOwnToast()
      kit.showToast({ message: title, duration, forbidClick: mask, type, className: 'q-toast' })
      nameLayer('q-toast', title)
    },
    () => drawOwnToast(title, duration),
  )
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  /** An input dialog: the member types a text, handed back as `content`. */
  editable?: boolean
  placeholderText?: string
  /** The input dialog masks what is typed and offers no autofill (a password). */
  password?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  const typed = ref('')
  const message = options.editable
    ? () =>
        h('input', {
          class: 'q-modal-input',
          placeholder: options.placeholderText ?? '',
          'aria-label': options.placeholderText || options.title || undefined,
          type: options.password ? 'password' : 'text',
          autocomplete: options.password ? 'off' : undefined,
          value: typed.value,
          onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
        })
    : (options.content ?? '')
  const answered = dialogKit().then(({ showDialog }) => {
    const shown = showDialog({
      title: options.title || undefined,
      message,
      showCancelButton: options.showCancel !== false,
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonColor: options.cancelColor,
      confirmButtonColor: options.confirmColor,
      closeOnPopstate: false,
      className: 'q-modal',
    })
    nameLayer('q-modal', options.title || options.content || '提示')
    return shown
  })
  return answered.then(
    () => ({ confirm: true, cancel: false, content: options.editable ? typed.value : undefined }),
    () => ({ confirm: false, cancel: true }),
  )
}

export function showLoading({ title = '', mask = false }: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  withToast((kit) => {
    hideOwnToast()
    kit.showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'q-loading' })
    nameLayer('q-loading', title || '加载中')
  })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  withToast((kit) => kit.closeToast())
}
