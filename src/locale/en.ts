/*
 * Holds the English messages. Typing them as typeof zh makes a missing or extra key a type error,
 * and the type-only import loads nothing at run time.
 */
import type zh from './zh'

const en: typeof zh = {
  profile: {
    myAccount: 'My account',
    myService: 'My services',
    notice: 'Notices',
    addressManage: 'Addresses',
    myCollection: 'Favourites',
    setting: 'Settings',
  },
  pay: {
    paySus: 'Payment successful',
    orderNo: 'Order number',
    orderTime: 'Order time',
    payType: 'Payment method',
    thankBuy: 'Thank you for your purchase',
    viewOrder: 'View order',
  },
  comm: { integrate: 'vouchers' },
  userInfo: { backHome: 'Back to home' },
}

export default en
