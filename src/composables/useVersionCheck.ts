// The app-version check shared by the home tab, the settings page and the
// download page: the server's current version against the installed one, and
// the download address, taken only when it is an http(s) address.
//
//   const version = useVersionCheck()
//   const outcome = await version.check()      // 'newer' opened the updater
//   if (outcome === 'latest') toast('已经是最新版本')
import { readonly, ref } from 'vue'
import type { VersionRecord } from '@/api/catalogueTypes'
import { call } from '@/services/api'
import { requestSystemInfo } from '@/platform/system'
import { isWebAddress, openUpdater } from '@/platform/updater'
import { $mHelper } from '@/utils/helper'

/** 'newer': the updater was opened; 'latest': no newer version (or none named); 'failed': the request failed. */
export type VersionOutcome = 'newer' | 'latest' | 'failed'

/** The server's app address completed like a picture path; '' unless http(s). */
export function downloadAddress(appUrl: unknown): string {
  if (typeof appUrl !== 'string' || appUrl === '') return ''
  const url = $mHelper.getImgComp(appUrl)
  return isWebAddress(url) ? url : ''
}

/** The latest version record, or undefined when the server names none; rejects when the request fails. */
export async function fetchLatestVersion(): Promise<VersionRecord | undefined> {
  const reply = await call('versionsIndex')
  const record = reply?.result
  return record && typeof record === 'object' ? record : undefined
}

export function useVersionCheck() {
  const checking = ref(false)

  async function check(): Promise<VersionOutcome> {
    if (checking.value) return 'failed'
    checking.value = true
    try {
      const [info, record] = await Promise.all([requestSystemInfo(), fetchLatestVersion()])
      if (!record || String(record.versionName ?? '') === String(info.appVersion)) return 'latest'
      void openUpdater({
        title: '发现新版本',
        content: String(record.remarks ?? ''),
        versionName: String(record.versionName ?? ''),
        downUrl: downloadAddress(record.appUrl),
        force: false,
      })
      return 'newer'
    } catch {
      // the HTTP client has shown what went wrong
      return 'failed'
    } finally {
      checking.value = false
    }
  }

  return { checking: readonly(checking), check }
}
