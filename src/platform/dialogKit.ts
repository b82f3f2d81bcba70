// Vant's dialog (with its buttons and styles) loads with the first dialog shown,
// not with the first screen.
export const dialogKit = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([kit]) => kit)
