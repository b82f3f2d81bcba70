// The member, balances and ledgers, addresses, orders, favourites and footprints, agents, receiving accounts, uploads, sign-in rewards, team, recharge, static rewards, queue and red packets, declarations, the Vantu pay account.
// Paths are relative to baseUrl; keys keep the server team's spelling.
import { get, post, postParams, upload } from './define'
import type { FootPrintRequest } from './productTypes'
import type { PageQuery, PagedResult, UploadResult } from './types'
import type { AgentApplication, AgentApplyRequest, AgentArea, ApplyAgent, Declaration, NodeRow, SetNodeRequest, TeamMember, TreeNode, TreeNodeRequest } from './teamTypes'
import type { CusRed, HallEntry, HallListQuery, HallLog, HallLogQuery, RedClaim, SignRecord, StreakRecord } from './rewardTypes'
import type { Capital, CapitalLog, CapitalLogQuery } from './walletTypes'
import type { CashLogQuery, CashPlan, CashRelease, CollData, CollectionSave, PayeeInfo, PlanQuery, PointsPlan, PointsPlanLog, TransferRequest, WithdrawalQuery, WithdrawalRecord, WithdrawRequest } from './walletTypes'
import type { CollectListQuery, CollectRow, FootPrintListQuery, FootPrintRow, MemberRecord, MemberUpdateRequest, OrderNum } from './memberTypes'
import type { CreateRechargeRequest, CreatedRecharge, OrderIdRequest, PayPlugin, RechargeInfo, RechargePreset, SheetPayRequest, VantuPasswordRequest, VantuPayRequest, VantuPayUser, VantuSyncRequest, WxpayOrder } from './paymentTypes'
import type { AddressData, AddressListQuery, AddressSaveRequest } from './addressTypes'
import type { Id } from './goodsTypes'
import type { OrderInfo } from './types'
import type {
  CentreCoupon,
  CouponDetailRow,
  CouponState,
  InvoiceLog,
  InvoiceTitle,
  InvoiceTitleDraft,
  MyCoupon,
  OrderListQuery,
  OrderOperationRequest,
  OrderRecord,
  ReturnShipping,
  ReturnShippingRequest,
  ShippingDetail,
} from './orderTypes'

/**
 * An entry with no type arguments, such as `getReach`, `customerBene`, `getAccumInfo`,
 * `getDisList` or `getDecalMoney`, falls back to `LooseFields` and `unknown`, so its reply must be
 * narrowed before use. A reply typed plain `null`, as for `orderClose`, brings no data; a page
 * needing the new state has to fetch it again. `uploadImage` takes only a reply type because
 * `upload` fixes the request to `UploadFile`. `appRechargePay` has the same path, operation and
 * types as `wxpayAppRecharge` in `basic`, so a change to one must be made in the other. Field
 * names inside the type arguments, such as `order_id` and `sku_no`, are request field names too.
 */
export const customer = {
  // /front/customer/
  memberInfo: get<void, MemberRecord>('/front/customer/getInfo'),
  memberUpdate: post<MemberUpdateRequest, unknown>('/front/customer/editInfo'),
  memberCap: post<void, Capital>('/front/customer/getCapital'),
  memoutBalance: post<TransferRequest, null>('/front/customer/outBalance'),
  memwithBalance: post<WithdrawRequest, null>('/front/customer/withBalance'),
  memgetOtherInfo: postParams<{ mobile: string }, PayeeInfo | null>('/front/customer/getOtherInfo'),
  getReach: post('/front/customer/getReach'),
  // /front/customer/customerBene/
  customerBene: post('/front/customer/customerBene/countMoney'),
  // /front/customer/customerBalanceWithdrawal/
  memWithRecord: post<WithdrawalQuery, PagedResult<WithdrawalRecord>>('/front/customer/customerBalanceWithdrawal/queryByPage'),
  // /front/customer/pointsRelease/
  pointsRelease: post<PlanQuery, PagedResult<PointsPlan>>('/front/customer/pointsRelease/queryByPage'),
  pointsReleaseLog: postParams<{ id: string | number }, PointsPlanLog>('/front/customer/pointsRelease/getLog'),
  // /front/customerAddress/
  addressList: post<AddressListQuery, PagedResult<AddressData>>('/front/customerAddress/queryByPage'),
  addressDetail: get<{ id: Id }, AddressData>('/front/customerAddress/getById'),
  addressDefault: get<void, AddressData | null>('/front/customerAddress/getByDef'),
  addressCreate: post<AddressSaveRequest, unknown>('/front/customerAddress/add'),
  addressUpdate: post<AddressSaveRequest, unknown>('/front/customerAddress/edit'),
  addressDelete: post<void, unknown>('/front/customerAddress/delById'),
  // /front/order/
  orderDetail: get<{ id: Id }, OrderRecord | null>('/front/order/getOrderById'),
  orderDetailSimp: get<OrderIdRequest, OrderInfo>('/front/order/getOrderSimpById'),
  orderNum: post<void, OrderNum>('/front/order/countOrderNum'),
  orderList: post<OrderListQuery, PagedResult<OrderRecord>>('/front/order/queryByPage'),
  orderClose: postParams<OrderOperationRequest, null>('/front/order/cancelOrder'),
  orderDelete: postParams<OrderOperationRequest, null>('/front/order/delete'),
  orderTakeDelivery: postParams<OrderOperationRequest, null>('/front/order/receiptOrder'),
  orderShipping: get<{ id: Id }, ShippingDetail>('/front/order/getShipping'),
  orderReturnShipping: get<{ order_id: Id; sku_no: Id }, ReturnShipping | null>('/front/order/getReturnShipping'),
  orderReturnShippingSave: post<ReturnShippingRequest, null>('/front/order/saveReturnShipping'),
  // /front/customerInvoice/
  invoiceList: post<{ page: number; pageSize: number }, PagedResult<InvoiceTitle>>('/front/customerInvoice/queryByPage'),
  invoiceDetail: get<{ id: Id }, InvoiceTitle | null>('/front/customerInvoice/getById'),
  invoiceCreate: post<InvoiceTitleDraft, InvoiceTitle>('/front/customerInvoice/add'),
  invoiceUpdate: post<InvoiceTitleDraft, InvoiceTitle>('/front/customerInvoice/edit'),
  invoiceDelete: postParams<{ id: Id }, null>('/front/customerInvoice/delById'),
  invoiceLogList: post<{ page: number; pageSize: number }, PagedResult<InvoiceLog>>('/front/customerInvoice/queryLogPage'),
  // /front/coupon/
  myCouponList: get<{ page: number; state: CouponState }, MyCoupon[]>('/front/coupon/queryMyList'),
  couponClear: get<void, null>('/front/coupon/clearInvalid'),
  couponCentreList: post<{ page: number; pageSize: number }, PagedResult<CentreCoupon>>('/front/coupon/queryByPage'),
  couponDetail: get<{ id: Id }, CouponDetailRow | null>('/front/coupon/getById'),
  couponReceive: postParams<{ couponId: Id }, null>('/front/coupon/receive'),
  // /front/payPlugin/
  payPluginList: postParams<{ plat: string }, PayPlugin[]>('/front/payPlugin/queryList'),
  // /front/customerCollect/
  collectList: post<CollectListQuery, PagedResult<CollectRow>>('/front/customerCollect/queryByPage'),
  // /front/customerFootprint/
  footPrintList: post<FootPrintListQuery, PagedResult<FootPrintRow>>('/front/customerFootprint/queryByPage'),
  footPrintDel: postParams<void, unknown>('/front/customerFootprint/deleteById'),
  footPrintAdd: post<FootPrintRequest, unknown>('/front/customerFootprint/create'),
  // /front/customerCapitalLog/
  capitalLogList: post<CapitalLogQuery, PagedResult<CapitalLog>>('/front/customerCapitalLog/queryByPage'),
  // /front/customer/customerAgentApply/
  agentApplyNum: post<void, ApplyAgent>('/front/customer/customerAgentApply/getApplyNum'),
  agentApply: post<AgentApplyRequest, unknown>('/front/customer/customerAgentApply/apply'),
  agentApplyList: post<PageQuery, PagedResult<AgentApplication>>('/front/customer/customerAgentApply/queryByPage'),
  agentApplyDel: post<void, unknown>('/front/customer/customerAgentApply/deleteById'),
  agentAreaList: post<PageQuery, PagedResult<AgentArea>>('/front/customer/customerAgentApply/agentAreaList'),
  // /front/customerCollection/
  collPayQueryList: post<void, CollData[]>('/front/customerCollection/queryList'),
  collPayAdd: post<CollectionSave, null>('/front/customerCollection/add'),
  collPayEdit: post<CollectionSave, null>('/front/customerCollection/edit'),
  collPayDel: post<void, null>('/front/customerCollection/delById'),
  collGetById: get<{ id: string | number }, CollData>('/front/customerCollection/getById'),
  // /front/upload/
  uploadImage: upload<UploadResult>('/front/upload/upload'),
  // /front/customer/sign/
  signList: post<PageQuery, PagedResult<SignRecord>>('/front/customer/sign/queryByPage'),
  toSign: postParams<void, unknown>('/front/customer/sign/sign'),
  checkSign: post<void, boolean>('/front/customer/sign/checkSign'),
  contSign: post<void, StreakRecord[]>('/front/customer/sign/contSign'),
  // /front/customer/team/
  teamNum: get<void, { recNum?: number; declNum?: number }>('/front/customer/team/getTeamNum'),
  teamRecList: get<void, TeamMember[]>('/front/customer/team/getRecList'),
  teamNodeList: get<{ nodeId: string | number }, TeamMember[]>('/front/customer/team/getNodeList'),
  teamNodeAllList: get<void, NodeRow[]>('/front/customer/team/getNodeAllList'),
  teamRegNewList: get<void, TeamMember[]>('/front/customer/team/getRegNewList'),
  teamSetNode: post<SetNodeRequest, unknown>('/front/customer/team/setNodeId'),
  // /front/customer/customerRecharge/
  createRecharge: postParams<CreateRechargeRequest, CreatedRecharge>('/front/customer/customerRecharge/createRecharge'),
  getRechargeMoney: get<void, RechargePreset[]>('/front/customer/customerRecharge/getRechargeMoney'),
  getRechargeInfo: get<OrderIdRequest, RechargeInfo>('/front/customer/customerRecharge/getById'),
  // /front/pay/wxpay/
  appRechargePay: post<SheetPayRequest, WxpayOrder>('/front/pay/wxpay/appRechargePay'),
  // /front/cashRelease/
  cashList: post<PlanQuery, PagedResult<CashPlan>>('/front/cashRelease/queryList'),
  cashById: postParams<{ id: string | number }, CashPlan>('/front/cashRelease/getById'),
  cashLogPage: post<CashLogQuery, PagedResult<CashRelease>>('/front/cashRelease/logPage'),
  // /front/order/freeHall/
  hallQueryList: post<HallListQuery, PagedResult<HallEntry>>('/front/order/freeHall/queryByPage'),
  hallLogList: post<HallLogQuery, PagedResult<HallLog>>('/front/order/freeHall/queryLogList'),
  hallInfo: get<{ id: string | number }, HallEntry>('/front/order/freeHall/getInfo'),
  // /front/order/redNum/
  getAccumInfo: post('/front/order/redNum/getAccum'),
  grabRed: post<void, unknown>('/front/order/redNum/grabRed'),
  redLogList: postParams<{ size: number }, RedClaim[]>('/front/order/redNum/redList'),
  getCusRed: post<void, CusRed>('/front/order/redNum/getCusRed'),
  countAccum: post<void, { accMoney?: string | number; hallNum?: number; redNum?: number }>('/front/order/redNum/countCus'),
  // /front/customer/declaration/
  getDeclarList: post<void, Declaration[]>('/front/customer/declaration/getDeclarList'),
  getTreeNode: postParams<TreeNodeRequest, TreeNode[]>('/front/customer/declaration/getTreeNode'),
  getDisList: post('/front/customer/declaration/getDisList'),
  getDecalMoney: post('/front/customer/declaration/getDecalMoney'),
  casualInvMoney: post<void, number | string>('/front/customer/declaration/getInvMoney'),
  // /front/customerPayUser/
  vantuPayUser: post<void, VantuPayUser | null>('/front/customerPayUser/getPayInfo'),
  vantuSyncPayUser: post<VantuSyncRequest, null>('/front/customerPayUser/userSync'),
  vantuPayUserDelById: post<void, null>('/front/customerPayUser/delById'),
  vantuPayeditPassword: post<VantuPasswordRequest, null>('/front/customerPayUser/editPassword'),
  // /front/pay/vantupay/
  vantuPayCallOrder: postParams<VantuPayRequest, null>('/front/pay/vantupay/callOrder'),
}

/**
 * Derived from the table, so removing an entry turns each typed use of its key into a compile
 * error. Indexing with a single key, as in `(typeof customer)['orderDetail']`, keeps that entry's
 * exact types: `RequestOf` yields `{ id: Id }` and `ReplyOf` yields `OrderRecord | null`. Indexing
 * with the whole union gives a union of definitions instead, so a generic caller needs a type
 * parameter extending this type to keep a request paired with its own reply.
 */
export type CustomerKey = keyof typeof customer
