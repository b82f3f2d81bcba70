/*
 * Pins down the form rule sets and the checker that runs them. The first group fixes which
 * messages and fields each set holds, and in which order, since the first rule that fails decides
 * what the member reads. The second runs whole forms through the checker, whose check answers with
 * a boolean and leaves the message on the shared object's error.
 */
import { describe, expect, it } from 'vitest'
import { $mGraceChecker } from './graceChecker'
import { $mFormRule, type FormRule } from '@/config/formRule'

const messages = (rules: FormRule[]) => rules.map((r) => r.errorMsg)

describe('rule sets', () => {
  it.each([
    ['loginByPassRule', ['手机号不能为空', '手机号格式不正确', '请输入6-18位密码', '请输入4位验证码']],
    ['sendCodeRule', ['手机号不能为空', '手机号格式不正确']],
    [
      'registerRule',
      ['手机号不能为空', '手机号格式不正确', '请输入6-18位密码', '请输入6位短信验证码', '请输入昵称', '请输入4位验证码'],
    ],
    ['registerAccRule', ['手机号不能为空', '手机号格式不正确', '请输入6-18位密码', '请输入昵称', '请输入4位验证码']],
    [
      'resetPasswordRule',
      ['手机号不能为空', '手机号格式不正确', '请输入6-18位密码', '请输入6位短信验证码', '请输入4位图片验证码'],
    ],
  ] as const)('%s gives its messages in order', (set, expected) => {
    expect(messages($mFormRule[set])).toEqual(expected)
  })

  // The mobile field is listed twice because it has two rules, one for being empty and one for its
  // format, each with its own message.
  it('checks the fields each form sends', () => {
    expect($mFormRule.sendCodeRule.map((r) => r.name)).toEqual(['mobile', 'mobile'])
    expect($mFormRule.registerRule.map((r) => r.name)).toEqual([
      'userName',
      'userName',
      'password',
      'smsCode',
      'nickname',
      'captcha',
    ])
  })
})

describe('$mGraceChecker', () => {
  // Both base records pass their rules, so a row that spreads one and overrides a single field
  // fails for that field alone.
  const login = { userName: '13812345678', password: 'abcdef', captcha: 'AB12' }
  const register = { ...login, smsCode: '123456', nickname: 'n' }

  // The last column is the expected message, '' for a pass. The mobile with a space is 11
  // characters long, so length alone would not refuse it. Four emoji are 8 UTF-16 units but must
  // count as 4 characters to satisfy the picture code.
  it.each([
    ['a valid sign-in', 'loginByPassRule', login, ''],
    ['an empty mobile, whatever else', 'loginByPassRule', { userName: '', password: '', captcha: '' }, '手机号不能为空'],
    ['a missing mobile', 'loginByPassRule', { password: 'abcdef' }, '手机号不能为空'],
    ['a mobile of 10 digits', 'loginByPassRule', { ...login, userName: '1381234567' }, '手机号格式不正确'],
    ['a mobile starting 12', 'loginByPassRule', { ...login, userName: '12812345678' }, '手机号格式不正确'],
    ['a mobile with a space', 'loginByPassRule', { ...login, userName: '138 1234567' }, '手机号格式不正确'],
    ['a number-typed mobile', 'loginByPassRule', { ...login, userName: 13812345678 }, ''],
    ['a 5-character password', 'loginByPassRule', { ...login, password: '12345' }, '请输入6-18位密码'],
    ['an 18-character password', 'loginByPassRule', { ...login, password: 'a'.repeat(18) }, ''],
    ['a 19-character password', 'loginByPassRule', { ...login, password: 'a'.repeat(19) }, '请输入6-18位密码'],
    ['a 3-character picture code', 'loginByPassRule', { ...login, captcha: 'AB1' }, '请输入4位验证码'],
    ['a 5-character picture code', 'registerAccRule', { ...register, captcha: 'AB123' }, '请输入4位验证码'],
    ['a 5-character picture code on reset', 'resetPasswordRule', { ...register, captcha: 'AB123' }, '请输入4位图片验证码'],
    ['a 6-character SMS code', 'registerRule', register, ''],
    ['a 6-character SMS code on reset', 'resetPasswordRule', register, ''],
    ['a 5-character SMS code', 'registerRule', { ...register, smsCode: '12345' }, '请输入6位短信验证码'],
    ['a 5-character SMS code on reset', 'resetPasswordRule', { ...register, smsCode: '12345' }, '请输入6位短信验证码'],
    ['an empty nickname', 'registerRule', { ...register, nickname: '' }, '请输入昵称'],
    ['characters outside the basic plane counted once', 'loginByPassRule', { ...login, captcha: '😀😀😀😀' }, ''],
  ] as const)('%s', (_, set, body, error) => {
    expect($mGraceChecker.check(body, $mFormRule[set])).toBe(error === '')
    // Read after check, because error holds the outcome of the latest run; a pass must leave it ''
    // even though earlier rows failed.
    expect($mGraceChecker.error).toBe(error)
  })

  // The rule text is a "min,max" length range. 'abc' has 3 characters, so "2,4" accepts it; an
  // empty, half-filled, non-numeric or three-part range must refuse the value instead of letting
  // it through.
  it.each([
    ['', false],
    ['4,', false],
    ['a', false],
    ['1,2,3', false],
    ['2,4', true],
  ])('a string rule of "%s" lets "abc" through: %s', (checkRule, ok) => {
    expect($mGraceChecker.check({ f: 'abc' }, [{ name: 'f', checkType: 'string', checkRule, errorMsg: 'bad' }])).toBe(ok)
  })

  it('keeps working when its check is taken off the object', () => {
    // Taken off the object, check is called without its this, so it must reach the shared error
    // some other way; the message is still read from $mGraceChecker.
    const { check } = $mGraceChecker
    expect(check({}, $mFormRule.sendCodeRule)).toBe(false)
    expect($mGraceChecker.error).toBe('手机号不能为空')
  })
})
