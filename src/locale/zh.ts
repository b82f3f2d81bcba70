/**
 * Holds the Chinese messages, the fallback language; their shape is the type the English ones must
 * match.
 */
export default {
  profile: {
    myAccount: '我的账户',
    myService: '我的服务',
    notice: '公告',
    addressManage: '地址管理',
    myCollection: '我的收藏',
    setting: '设置',
  },
  pay: {
    paySus: '支付成功',
    orderNo: '订单编号',
    orderTime: '下单时间',
    payType: '支付方式',
    thankBuy: '感谢您的购买',
    viewOrder: '查看订单',
  },
  comm: { integrate: '金券' },
  userInfo: { backHome: '返回首页' },
}
