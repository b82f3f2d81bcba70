// A wallet list by status (plans, withdrawals): "全部" and two statuses as tabs,
// the page opening on the tab its "?state=" names, a fresh first page at every
// tab change.
import { ref } from 'vue'
import type { ApiKey } from '@/api'
import { onLoad } from '@/platform/pages'
import { usePagedList } from '@/composables/usePagedList'
import { planTabOf } from './plans'

export interface StatusTab {
  label: string
  /** The status sent; none for the tab of every plan. */
  status?: number
}

export function useStatusList<Row, Raw>(key: ApiKey, tabs: readonly StatusTab[], prepare: (raw: Raw) => Row) {
  const tabCurrentIndex = ref(0)
  const rows = usePagedList<Row, Raw>({
    key,
    filters: () => {
      const status = tabs[tabCurrentIndex.value].status
      return status === undefined ? {} : { status }
    },
    prepare,
  })

  function tabClick(index: number): void {
    tabCurrentIndex.value = index
    rows.loading.value = true
    void rows.reload()
  }

  onLoad((options) => tabClick(planTabOf(options.state)))

  return { labels: tabs.map((tab) => tab.label), tabCurrentIndex, rows, tabClick }
}
