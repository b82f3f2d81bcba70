import { loaded } from './staleChunks'

// Vant's dialog (with its buttons and styles) loads with the first dialog shown,
// or once the first page is drawn (platform/feedback.ts), not with the first screen.
export const dialogKit = () => Promise.all([loaded(import('vant/es/dialog')), loaded(import('vant/es/dialog/style'))]).then(([kit]) => kit)
