// The operations a member takes on an order from the list, the detail or the
// search: each asks first, stays busy until the server answers, and on code
// 200 hands over to the page's own follow-up; any other code shows the
// server's message.
import { call } from '@/services/api'
import { succeeded, messageOf } from '@/composables/reply'
import { useAction } from '@/composables/useAction'
import { useOpenOnce } from '@/composables/useOpenOnce'
import { showModal } from '@/platform/feedback'
import { themeColor } from '@/services/store'
import { $mHelper } from '@/utils/helper'
import type { Id } from '@/api/goodsTypes'

type OperationKey = 'orderClose' | 'orderDelete' | 'orderTakeDelivery'

export interface OrderFollowUps {
  /** After a cancel was accepted. */
  cancelled: () => void
  deleted: () => void
  received: () => void
}

const questions: Record<OperationKey, string> = {
  orderClose: '取消订单？',
  orderDelete: '删除订单？',
  orderTakeDelivery: '确认已收到货了吗？',
}

export function useOrderOperations(followUps: OrderFollowUps) {
  const operation = useAction(async (key: OperationKey, orderId: Id) => {
    const answer = await showModal({ content: questions[key], confirmColor: themeColor().color })
    if (!answer.confirm) return
    const reply = await call(key, { orderId })
    if (!succeeded(reply, 'code')) {
      $mHelper.toast(messageOf(reply))
      return
    }
    if (key === 'orderClose') followUps.cancelled()
    else if (key === 'orderDelete') followUps.deleted()
    else followUps.received()
  })
  const cashier = useOpenOnce()

  return {
    busy: operation.busy,
    cancel: (id: Id) => operation.run('orderClose', id),
    remove: (id: Id) => operation.run('orderDelete', id),
    receive: (id: Id) => operation.run('orderTakeDelivery', id),
    pay: (id: Id) => cashier.open({ route: '/pages/user/money/pay', query: { id } }),
  }
}
