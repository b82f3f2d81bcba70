// The phone's share sheet: the Web Share API where the browser has one; the
// demo profile shows a labelled stand-in; otherwise sharing fails as the
// native sheet does when no target is available.
import { isDemo } from '@/config/env'
import { showModal } from './feedback'

export interface ShareContent {
  shareUrl: string
  shareTitle: string
  shareContent: string
  shareImg?: string
}

export async function shareSheet(content: ShareContent): Promise<boolean> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: content.shareUrl, title: content.shareTitle, text: content.shareContent })
      return true
    } catch {
      return false
    }
  }
  if (isDemo) {
    const answer = await showModal({
      title: '分享（演示）',
      content: `${content.shareTitle}\n${content.shareContent}\n${content.shareUrl}`,
      showCancel: false,
    })
    return answer.confirm
  }
  return false
}
