// The trading market's settings as `configKeys` publishes them (texts): open
// or closed, the least amount that may be published and the publishing fee rate.
export const tradeSettings = {
  trade_open: process.env.QUENLO_TRADE_OPEN ?? '1',
  trade_min_money: process.env.QUENLO_TRADE_MIN ?? '100',
  trade_ratio: process.env.QUENLO_TRADE_RATIO ?? '0.07',
}
