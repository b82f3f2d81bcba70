// Toasts and dialogs taken by the test instead of drawn:
//
//   vi.mock('@/platform/feedback', async () => (await import('@/test/feedback')).fakeFeedback)
//   ...
//   expect(toastTexts()).toEqual(['添加成功'])
//   answerModals(false)   // the next dialogs are declined
import { vi } from 'vitest'
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback'

let modalAnswer = true

export const fakeFeedback = {
  showToast: vi.fn((_: ToastOptions) => undefined),
  showModal: vi.fn((_: ModalOptions): Promise<ModalResult> => Promise.resolve({ confirm: modalAnswer, cancel: !modalAnswer })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}

/** The texts of every toast shown since the last reset. */
export const toastTexts = (): string[] => fakeFeedback.showToast.mock.calls.map(([o]) => o.title)

/** The contents of every dialog shown since the last reset. */
export const modalTexts = (): string[] => fakeFeedback.showModal.mock.calls.map(([o]) => o.content ?? o.title ?? '')

/** How the next dialogs are answered (confirmed unless told otherwise). */
export function answerModals(confirm: boolean): void {
  modalAnswer = confirm
}

export function resetFeedback(): void {
  modalAnswer = true
  Object.values(fakeFeedback).forEach((fn) => fn.mockClear())
}
