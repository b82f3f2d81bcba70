// Which poster the home tab shows when it opens: the member's unclaimed money
// when the server holds any, otherwise the operator's popup (an image, or a
// title with a text) when its schedule lets it show today; at most one of them.
//
//   const { poster, choosePoster, posterCallback } = useHomePoster()
//   onLoad(() => void choosePoster())
//   <sarn-poster ref="homePoster" v-bind="poster" @callback="posterCallback" />
import { nextTick, reactive, useTemplateRef } from 'vue'
import { call } from '@/services/api'
import { $mStore } from '@/services/store'
import { signInChecked } from '@/services/launch'
import { $mHelper } from '@/utils/helper'
import { $mAssetsPath } from '@/services/assets'
import type sarnPoster from '@/components/sarnPoster/sarnPoster.vue'
import type { PosterCallback, PosterDataInfo } from '@/components/sarnPoster/sarnPoster.vue'
import { isAmountAboveZero } from './links'

export function useHomePoster() {
  const poster = reactive({
    mask: true,
    maskTapClose: false,
    image: '',
    title: '',
    description: '',
    isImg: false,
    dataInfo: {} as PosterDataInfo,
  })
  const posterView = useTemplateRef<InstanceType<typeof sarnPoster>>('homePoster')

  function showPoster(): void {
    void nextTick(() => posterView.value?.show())
  }

  function posterCallback(event: PosterCallback): void {
    console.info('[poster]', event.type)
  }

  function getPopupInfo(): void {
    call('appPopup')
      .then((reply) => {
        const popup = reply?.result
        if (!popup || typeof popup !== 'object') return
        const record = { ...popup, imgPath: $mHelper.getImgComp(popup.imgPath) }
        if (!$mHelper.checkPopup(record.id, record.numType)) return
        const kind = String(record.showType)
        if (kind === '1') {
          // an image popup carries no amount: its title would be drawn as one
          const { title: _title, ...link } = record
          Object.assign(poster, { isImg: true, image: record.imgPath, dataInfo: link })
          showPoster()
        } else if (kind === '2') {
          Object.assign(poster, { isImg: false, title: record.title, description: record.description, dataInfo: record })
          showPoster()
        }
      })
      .catch(() => undefined)
  }

  async function choosePoster(): Promise<void> {
    // a stored sign-in may have expired: ask only once the launch has checked it
    await signInChecked()
    if (!$mStore.getters.hasLogin) {
      getPopupInfo()
      return
    }
    try {
      const reply = await call('casualMoney')
      const amount = reply?.result
      if (isAmountAboveZero(amount)) {
        Object.assign(poster, { isImg: true, image: $mAssetsPath.moneyPoster, dataInfo: { title: amount, top: '320rpx' } })
        showPoster()
      } else {
        getPopupInfo()
      }
    } catch {
      // no poster at all
    }
  }

  return { poster, choosePoster, posterCallback }
}
