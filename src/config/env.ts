// The environment profile chosen at build time (vite --mode). Host names are
// build settings; the demo profile points at the demo server on the same origin.
export interface EnvProfile {
  baseUrl: string
  domanImgURL: string
  hostUrl: string
}

const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8787'

const fromEnv = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback

export const $mConfig: EnvProfile = {
  baseUrl: fromEnv(import.meta.env.VITE_BASE_URL, `${origin}/app-front`),
  domanImgURL: fromEnv(import.meta.env.VITE_IMG_URL, `${origin}/perview/`),
  hostUrl: fromEnv(import.meta.env.VITE_HOST_URL, origin),
}

/** Salt of the SMS request sign: a build setting, never a value in the code. */
export const signSalt: string = import.meta.env.VITE_SIGN_SALT ?? ''

/** The demo profile shows labelled stand-ins for payment sheets and the updater. */
export const isDemo: boolean = import.meta.env.MODE === 'demo' || import.meta.env.VITE_DEMO === '1'
