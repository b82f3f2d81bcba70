// Trade orders of the balance-trading market and their trade logs.
// Paths are relative to baseUrl; keys keep the server team's spelling.
export const trade = {
  // /front/balanceTrade/
  getTradeList: '/front/balanceTrade/getTradeList',
  tradePage: '/front/balanceTrade/queryByPage',
  getTradeInfo: '/front/balanceTrade/getTradeInfo',
  tradeCreate: '/front/balanceTrade/create',
  tradeCancel: '/front/balanceTrade/tradeCancel',
  toTrade: '/front/balanceTrade/trade',
  tradeConfPay: '/front/balanceTrade/confPay',
  confCollection: '/front/balanceTrade/confCollection',
  tradeLogCancel: '/front/balanceTrade/tradeLogCancel',
  tradeCount: '/front/balanceTrade/tradeCount',
  // /front/balanceTradeLog/
  sellQuery: '/front/balanceTradeLog/querySell',
  buyQuery: '/front/balanceTradeLog/queryBuy',
  tradeLogInfo: '/front/balanceTradeLog/getInfo',
} as const

export type TradeKey = keyof typeof trade
