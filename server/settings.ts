// Demo server settings, each overridable by an environment variable.
export const settings = {
  host: process.env.QUENLO_HOST ?? '127.0.0.1',
  port: Number(process.env.QUENLO_PORT ?? 8787),
  /** Test mode: fixed picture and SMS codes and the reset endpoint. */
  testMode: process.env.QUENLO_TEST_MODE === '1',
  fixedCaptcha: process.env.QUENLO_FIXED_CAPTCHA ?? 'AB12',
  fixedSmsCode: process.env.QUENLO_FIXED_SMS ?? '123456',
  demoMobile: process.env.QUENLO_DEMO_MOBILE ?? '13800138000',
  demoPassword: process.env.QUENLO_DEMO_PASSWORD ?? 'demo123456',
  demoPayPassword: process.env.QUENLO_DEMO_PAY_PASSWORD ?? '123456',
  /** The second demo member: the payee of transfers and the other side of trades. */
  secondMobile: process.env.QUENLO_SECOND_MOBILE ?? '13500135000',
  secondPassword: process.env.QUENLO_SECOND_PASSWORD ?? 'demo123456',
  secondPayPassword: process.env.QUENLO_SECOND_PAY_PASSWORD ?? '123456',
  /** Salt of the SMS request sign, shared with the demo build. */
  signSalt: process.env.QUENLO_SIGN_SALT ?? 'QnL0demoSa1tF0rSmsS1gn2027abcd',
  distDir: process.env.QUENLO_DIST ?? 'dist',
}
