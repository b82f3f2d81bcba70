// Home data, goods, categories and brands, the cart, order pricing and creation, paying by balance, investment goods, declaration money.
// Paths are relative to baseUrl; keys keep the server team's spelling.
export const goods = {
  // /front/app/
  indexData: '/front/app/getIndexData',
  // /front/goods/goodsSku/
  productListFront: '/front/goods/goodsSku/queryByPageForFront',
  productDetail: '/front/goods/goodsSku/getGoods',
  investList: '/front/goods/goodsSku/getInvestList',
  // /front/goodsCate/
  productCate: '/front/goodsCate/queryListForFront',
  // /front/goodsBrand/
  brandIndex: '/front/goodsBrand/queryByPage',
  // /front/order/cart/
  cartItemCreate: '/front/order/cart/addCart',
  cartItemList: '/front/order/cart/queryList',
  cartItemUpdate: '/front/order/cart/editCart',
  cartItemDel: '/front/order/cart/delCart',
  cartItemCount: '/front/order/cart/countCart',
  cartItemSelected: '/front/order/cart/selected',
  buyGoodsList: '/front/order/cart/getBuyGoodsList',
  // /front/order/
  orderCreate: '/front/order/createOrderCart',
  orderCreateBuy: '/front/order/createOrder',
  calculPriceCart: '/front/order/calculatePriceCart',
  calculPriceBuy: '/front/order/calculateSkuNos',
  balancePay: '/front/order/payBalOrderNoPass',
  balancePayPass: '/front/order/payBalOrder',
  // /front/customer/declaration/
  getDeclarAreaList: '/front/customer/declaration/getDeclarAreaList',
  casualMoney: '/front/customer/declaration/getCasualMoney',
} as const

export type GoodsKey = keyof typeof goods
