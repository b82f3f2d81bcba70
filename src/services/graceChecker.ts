// The form checker: runs a rule set over a request body and keeps the message
// of the first rule that fails in `error`.
import type { FormRule } from '@/config/formRule'

/** Mainland mobile number: 1, then 3 to 9, then nine digits. */
const mobilePattern = /^1[3-9]\d{9}$/

const isEmpty = (value: unknown): boolean => value === undefined || value === null || String(value) === ''

// Length in characters as the member sees them, so a character outside the
// basic plane counts once.
const lengthOf = (value: unknown): number => (isEmpty(value) ? 0 : [...String(value)].length)

function lengthFits(value: unknown, checkRule = ''): boolean {
  const bounds = checkRule.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)))
  if (bounds.length > 2 || !bounds.every((n) => Number.isInteger(n))) return false
  const length = lengthOf(value)
  const [min, max = min] = bounds
  return length >= min && length <= max
}

function passes(rule: FormRule, value: unknown): boolean {
  switch (rule.checkType) {
    case 'notnull':
      return !isEmpty(value)
    case 'phoneno':
      return !isEmpty(value) && mobilePattern.test(String(value))
    case 'string':
      return lengthFits(value, rule.checkRule)
    default:
      // a rule the checker does not know never lets a form through
      return false
  }
}

export const $mGraceChecker: {
  error: string
  check(body: object | null | undefined, rules: readonly FormRule[]): boolean
} = {
  /** The message of the first failing rule of the last check; '' after a passing one. */
  error: '',
  check(body: object | null | undefined, rules: readonly FormRule[]): boolean {
    const fields = (body ?? {}) as Record<string, unknown>
    for (const rule of rules) {
      if (!passes(rule, fields[rule.name])) {
        $mGraceChecker.error = rule.errorMsg
        return false
      }
    }
    $mGraceChecker.error = ''
    return true
  },
}
