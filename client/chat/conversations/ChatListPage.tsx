/*
 * Fetches the conversations and passes them to `ConversationList`. The request runs on mount and
 * again when the access token in the store changes, and each run accepts its answer only while it
 * is still the current one.
 */
import { useEffect, useState } from 'react'
import type { Conversation } from '../../../contract/records'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { PageLayout } from '../../shell/layout/PageLayout'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { useAppSelector } from '../../shell/store/hooks'
import { selectAccessToken } from '../../shell/store/selectors'
import { ConversationList } from './ConversationList'

/** The member's conversations, with members and characters alike. */
export function ChatListPage() {
  loadTranslations(['common', 'chat'])
  usePageView(paths.chat, 'Chat List')
  // Not passed to the request here; it is read so that a change of it runs the effect again.
  const token = useAppSelector(selectAccessToken)
  const { callApi } = apiRequest()
  const [conversations, setConversations] = useState<Conversation[]>([])

  // Asked again whenever the session changes, as when it is restored after the page opened.
  useEffect(() => {
    // Each run has its own flag, which the cleanup clears. A slow answer asked for under the old
    // token therefore cannot overwrite the list of the new one.
    let live = true
    callApi({ api: apiEndpoints.getConversations })
      .then((answer) => {
        console.log('data conversations', answer)
        // An answer without conversations empties the list; a failed request leaves it as it was.
        if (live) setConversations(answer?.conversations ?? [])
      })
      .catch(() => {})
    return () => {
      live = false
    }
  }, [callApi, token])

  return (
    <PageLayout>
      <ConversationList conversations={conversations} />
    </PageLayout>
  )
}
