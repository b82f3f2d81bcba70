// The record a result page shows, fetched afresh by the "?orderId=" it opens
// with; `loading` until it came or failed (the HTTP client has shown why, and
// the card stays empty).
import { ref, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import { onLoad } from '@/platform/pages'

export function useResultRecord<T extends object>(fetch: (id: string) => Promise<ReplyEnvelope<T>>) {
  const record = ref({}) as Ref<Partial<T>>
  const loading = ref(true)

  onLoad(async (options) => {
    try {
      const reply = await fetch(options.orderId ?? '')
      if (reply?.result) record.value = reply.result
    } catch {
      // the card stays empty
    } finally {
      loading.value = false
    }
  })

  return { record, loading }
}
