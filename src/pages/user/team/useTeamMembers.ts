// A member list of the team pages: only the newest answer counts, its rows
// prepared (see prepareMember); `loading` until the first answer came or failed.
import { ref } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import type { TeamMember } from '@/api/teamTypes'
import { useLatest } from '@/composables/useLatest'
import { prepareMember, type TeamMemberRow } from './teamRows'

export function useTeamMembers<A extends unknown[]>(load: (...args: A) => Promise<ReplyEnvelope<TeamMember[]>>) {
  const list = ref<TeamMemberRow[]>([])
  const loading = ref(true)
  const latest = useLatest(load)

  /** Asks for the list; false when no list came (a failure, or a newer request took over). */
  async function fetch(...args: A): Promise<boolean> {
    const reply = await latest.run(...args)
    if (!latest.loading.value) loading.value = false
    if (!reply || !Array.isArray(reply.result)) return false
    list.value = reply.result.map(prepareMember)
    return true
  }

  return { list, loading, fetch }
}
