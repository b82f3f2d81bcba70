// Each test starts with an empty device store.
import { beforeEach } from 'vitest'

beforeEach(() => {
  localStorage.clear()
})
