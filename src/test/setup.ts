// Each test starts with an empty device store.
import { beforeEach } from 'vitest'

beforeEach(() => {
  localStorage.clear()
})

// dialogs and toasts taken by tests that mock the feedback module start afresh
beforeEach(async () => {
  const { resetFeedback } = await import('./feedback')
  resetFeedback()
})
