// The operator's agreement and help texts, kept as HTML under their codes.
import type { AgreementRecord } from '../../src/api/memberTypes'

/**
 * Wraps each argument in a paragraph of its own and joins them with nothing between. The texts go
 * in unescaped, so a literal "<" has to be written as an entity here.
 */
const p = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('')

/**
 * The codes mix hyphens and underscores: `cus-agent` but `cus_privacy`. They are plain object
 * keys, so a lookup needs the exact spelling, and an unknown code gives undefined although the
 * type doesn't say so.
 */
export const agreements: Record<string, AgreementRecord> = {
  'mall-intr': {
    title: '商城介绍',
    content:
      p('Quenlo 是面向会员的购物商城，精选好物，正品保障。') +
      '<img src="/perview/about/shop.png" width="1200" height="600" alt="商城">' +
      p('会员可在商城内购物、管理钱包并参与会员计划。'),
  },
  'cus-register': {
    title: '注册协议',
    content: p('一、用户在注册时应提供真实、准确的手机号码。', '二、用户应妥善保管账户与密码，因保管不善造成的损失由用户自行承担。', '三、用户不得利用本平台从事违法活动。'),
  },
  cus_recharge: {
    title: '充值协议',
    content: p('一、充值金额将计入账户余额，仅可用于本平台消费。', '二、充值成功后不支持退款，请确认金额后再支付。'),
  },
  cus_privacy: {
    title: '隐私协议',
    content: p('我们仅在提供服务所必需的范围内收集您的信息。', '未经您的同意，我们不会向第三方提供您的个人信息。'),
  },
  cus_service: {
    title: '服务协议',
    content: p('本协议是您与本平台之间关于使用本平台服务的约定。', '平台有权在必要时修改服务条款，并以公告的形式通知。'),
  },
  'cus-agent': {
    title: '代理权益',
    content: p('区县代理、市代理与省代理享有其区域内订单的相应奖励。', '代理资格以审核通过为准。'),
  },
  'cus-bonus': {
    title: '消费等级权益',
    content: p('消费累计达到相应金额后自动升级会员等级。', '等级越高，享受的权益越多。'),
  },
  'cus-kefu': {
    title: '客服',
    content: p('客服时间：每天 9:00-21:00', '客服电话：400-000-0000'),
  },
  'help-account': {
    title: '如何修改个人资料',
    content: p('在“我的”页面点击头像，即可修改昵称、姓名、性别、生日与邮箱。'),
  },
}
