import { useCallback, useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { ChatRecord } from './CharacterMessageBubble'

/** Records made on this page: the greeting and the messages sent here, which no stored id names. */
const madeHere = (id: ChatRecord['_id']) => id === 'greeting' || typeof id === 'number'

/** The two confirmations of the character chat: one message, or the whole conversation. */
export function useDeletions({
  removeRecord,
  startAgain,
}: {
  removeRecord: (id: ChatRecord['_id']) => void
  startAgain: () => void
}) {
  const messageRequest = apiRequest()
  const conversationRequest = apiRequest()
  const [messageId, setMessageId] = useState<ChatRecord['_id'] | null>(null)
  const [conversationId, setConversationId] = useState<string | null>(null)
  const [conversationOpen, setConversationOpen] = useState(false)
  // Stable, so that the message bubbles are not drawn again for it.
  const openMessage = useCallback((id: ChatRecord['_id']) => setMessageId(id), [])

  const confirmMessage = () => {
    if (messageId === null) return
    const done = () => {
      removeRecord(messageId)
      setMessageId(null)
    }
    // The stand-in knows none of these by that id; asking it would fail every time.
    if (madeHere(messageId)) return done()
    messageRequest
      .callApi({ api: apiEndpoints.deleteMessage, param: messageId })
      .then(done)
      .catch(() => console.log('Error deleting message'))
  }

  const confirmConversation = () => {
    if (!conversationId) return
    conversationRequest
      .callApi({ api: apiEndpoints.deleteConversation, param: conversationId })
      .then(() => {
        startAgain()
        setConversationId(null)
        setConversationOpen(false)
      })
      .catch(() => console.log('Error deleting conversation'))
  }

  return {
    message: {
      isOpen: messageId !== null,
      open: openMessage,
      close: () => setMessageId(null),
      confirm: confirmMessage,
      isLoading: messageRequest.isLoading,
    },
    conversation: {
      isOpen: conversationOpen,
      open: (id: string) => {
        setConversationId(id)
        setConversationOpen(true)
      },
      close: () => {
        setConversationId(null)
        setConversationOpen(false)
      },
      confirm: confirmConversation,
      isLoading: conversationRequest.isLoading,
    },
  }
}
