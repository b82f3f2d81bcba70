// Trade orders of the balance-trading market and their trade logs.
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { get, post, postParams } from './define'
import type { PagedResult } from './types'
import type { TradeBuyRequest, TradeConfPayRequest, TradeCount, TradeCreateRequest, TradeLog, TradeLogQuery, TradeOrder, TradePageQuery } from './tradeTypes'

export const trade = {
  // /front/balanceTrade/
  getTradeList: get<{ size: number }, TradeOrder[]>('/front/balanceTrade/getTradeList'),
  tradePage: post<TradePageQuery, PagedResult<TradeOrder>>('/front/balanceTrade/queryByPage'),
  getTradeInfo: get<{ id: string }, TradeOrder>('/front/balanceTrade/getTradeInfo'),
  tradeCreate: post<TradeCreateRequest, null>('/front/balanceTrade/create'),
  tradeCancel: postParams<{ id: string | number }, null>('/front/balanceTrade/tradeCancel'),
  toTrade: post<TradeBuyRequest, null>('/front/balanceTrade/trade'),
  tradeConfPay: post<TradeConfPayRequest, null>('/front/balanceTrade/confPay'),
  confCollection: post<{ id: string | number }, null>('/front/balanceTrade/confCollection'),
  tradeLogCancel: postParams<{ logId: string | number }, null>('/front/balanceTrade/tradeLogCancel'),
  tradeCount: get<void, TradeCount>('/front/balanceTrade/tradeCount'),
  // /front/balanceTradeLog/
  sellQuery: post<TradeLogQuery, PagedResult<TradeLog>>('/front/balanceTradeLog/querySell'),
  buyQuery: post<TradeLogQuery, PagedResult<TradeLog>>('/front/balanceTradeLog/queryBuy'),
  tradeLogInfo: postParams<{ id: string | number }, TradeLog>('/front/balanceTradeLog/getInfo'),
}

export type TradeKey = keyof typeof trade
