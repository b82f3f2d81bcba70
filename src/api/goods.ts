// Home data, goods, categories and brands, the cart, order pricing and creation, paying by balance, investment goods, declaration money.
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { get, post, postParams } from './define'
import type { BrandRecord, CategoryRecord, Code, DeclarArea, IndexData, ProductListQuery, ProductRow } from './catalogueTypes'
import type { Id, Product } from './goodsTypes'
import type { CartCount, CartItemCreateRequest } from './productTypes'
import type { PagedResult } from './types'
import type { LooseFields } from './define'
import type { BalancePayRequest } from './paymentTypes'
import type { CartDelRequest, CartItem, CartSelectedRequest, CartUpdateRequest, CheckoutLine, CheckoutRequest, OrderCreated, OrderCreateRequest, OrderPrice, PriceRequest } from './cartTypes'

/**
 * Checkout has two parallel routes that must not be mixed: `calculPriceCart` goes with
 * `orderCreate` (the cart), `calculPriceBuy` with `orderCreateBuy` (goods bought directly). Both
 * price calls share `PriceRequest` and both creations share `OrderCreateRequest`, whose
 * `goodsSkuModels` is optional, so the compiler can't notice a swapped key or a missing goods
 * list. `cartItemUpdate` and the other cart edits reply with `unknown`; the typed lines come from
 * `cartItemList`. `balancePay` and `balancePayPass` are different endpoints, and only the second
 * has a typed body. `casualMoney` may arrive as a number or as text, so convert it before doing
 * arithmetic: `"10" + 5` gives `"105"`.
 */
export const goods = {
  // /front/app/
  indexData: get<void, IndexData>('/front/app/getIndexData'),
  // /front/goods/goodsSku/
  productListFront: post<ProductListQuery, PagedResult<ProductRow>>('/front/goods/goodsSku/queryByPageForFront'),
  productDetail: postParams<{ goodsId: Id }, Product>('/front/goods/goodsSku/getGoods'),
  investList: postParams<LooseFields, unknown>('/front/goods/goodsSku/getInvestList'),
  // /front/goodsCate/
  productCate: post<{ parentId?: Code; isShow?: Code }, CategoryRecord[]>('/front/goodsCate/queryListForFront'),
  // /front/goodsBrand/
  brandIndex: post<{ pageSize?: number; page?: number }, PagedResult<BrandRecord>>('/front/goodsBrand/queryByPage'),
  // /front/order/cart/
  cartItemCreate: post<CartItemCreateRequest, unknown>('/front/order/cart/addCart'),
  cartItemList: post<void, CartItem[]>('/front/order/cart/queryList'),
  cartItemUpdate: post<CartUpdateRequest, unknown>('/front/order/cart/editCart'),
  cartItemDel: post<CartDelRequest, unknown>('/front/order/cart/delCart'),
  cartItemCount: get<void, CartCount>('/front/order/cart/countCart'),
  cartItemSelected: post<CartSelectedRequest, unknown>('/front/order/cart/selected'),
  buyGoodsList: post<CheckoutRequest, CheckoutLine[]>('/front/order/cart/getBuyGoodsList'),
  // /front/order/
  orderCreate: post<OrderCreateRequest, OrderCreated>('/front/order/createOrderCart'),
  orderCreateBuy: post<OrderCreateRequest, OrderCreated>('/front/order/createOrder'),
  calculPriceCart: post<PriceRequest, OrderPrice>('/front/order/calculatePriceCart'),
  calculPriceBuy: post<PriceRequest, OrderPrice>('/front/order/calculateSkuNos'),
  balancePay: post('/front/order/payBalOrderNoPass'),
  balancePayPass: post<BalancePayRequest, null>('/front/order/payBalOrder'),
  // /front/customer/declaration/
  getDeclarAreaList: post<LooseFields, DeclarArea[]>('/front/customer/declaration/getDeclarAreaList'),
  casualMoney: post<void, number | string>('/front/customer/declaration/getCasualMoney'),
}

/**
 * Follows the table above, so an endpoint becomes callable by a typed key as soon as its entry
 * exists. The three tables currently have no key in common. Keep it so when adding one: spreading
 * them into a single object would let the later entry silently replace the earlier, and a union of
 * the three key types would no longer tell which table a shared name belongs to.
 */
export type GoodsKey = keyof typeof goods
