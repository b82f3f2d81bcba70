// The payment helper. Its payment operations arrive with the wallet pages;
// until then it exists so that the main entry installs it in its place.
export const $mPayment = {}
