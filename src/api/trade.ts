// Trade orders of the balance-trading market and their trade logs.
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { get, post, postParams } from './define'

export const trade = {
  // /front/balanceTrade/
  getTradeList: get('/front/balanceTrade/getTradeList'),
  tradePage: post('/front/balanceTrade/queryByPage'),
  getTradeInfo: get('/front/balanceTrade/getTradeInfo'),
  tradeCreate: post('/front/balanceTrade/create'),
  tradeCancel: postParams('/front/balanceTrade/tradeCancel'),
  toTrade: post('/front/balanceTrade/trade'),
  tradeConfPay: post('/front/balanceTrade/confPay'),
  confCollection: post('/front/balanceTrade/confCollection'),
  tradeLogCancel: postParams('/front/balanceTrade/tradeLogCancel'),
  tradeCount: get('/front/balanceTrade/tradeCount'),
  // /front/balanceTradeLog/
  sellQuery: post('/front/balanceTradeLog/querySell'),
  buyQuery: post('/front/balanceTradeLog/queryBuy'),
  tradeLogInfo: postParams('/front/balanceTradeLog/getInfo'),
}

export type TradeKey = keyof typeof trade
