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

// $http gets the main entry's handlers; a test file that stands in for $http
// or the gate itself gets its own
beforeEach(async () => {
  const [http, frame] = await Promise.all([import('@/services/http'), import('@/utils/frame')])
  try {
    http.configureHttp({ toast: frame.toast, signInAgain: frame.backToLogin })
  } catch {
    // the test file replaced $http with one that needs no handlers
  }
})
