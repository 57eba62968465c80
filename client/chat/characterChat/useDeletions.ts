/*
 * Keeps the state and the requests behind two delete dialogs. A non-null id both opens a dialog
 * and names what it will delete. Confirming waits for the server before the page changes, and a
 * record made on the page is first matched to its stored counterpart. When a request rejects, the
 * id stays set, so the dialog remains open and can be confirmed again.
 */
import { useCallback, useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { ChatRecord } from './CharacterMessageBubble'
import { madeHere, storedTwin } from './storedTwin'

/** The two confirmations of the character chat: one message, or the whole conversation. */
export function useDeletions({
  characterId,
  records,
  removeRecord,
  startAgain,
}: {
  characterId: string
  records: ChatRecord[]
  removeRecord: (id: ChatRecord['_id']) => void
  startAgain: () => void
}) {
  const messageRequest = apiRequest()
  const lookupRequest = apiRequest()
  const conversationRequest = apiRequest()
  const [messageId, setMessageId] = useState<ChatRecord['_id'] | null>(null)
  const [conversationId, setConversationId] = useState<string | null>(null)
  // Stable, so that the message bubbles are not drawn again for it.
  const openMessage = useCallback((id: ChatRecord['_id']) => setMessageId(id), [])

  const confirmMessage = () => {
    if (messageId === null) return
    // Removes by the id the page uses, even when the server deleted the message under another one.
    const done = () => {
      removeRecord(messageId)
      setMessageId(null)
    }
    const remove = (id: string) =>
      messageRequest.callApi({ api: apiEndpoints.deleteMessage, param: id }).then(done)
    const failed = () => console.log('Error deleting message')
    // A stored record carries the server's own id, so it needs no lookup.
    if (!madeHere(messageId)) return void remove(String(messageId)).catch(failed)

    // The server knows a record made here by another id, if it stored it at all: that one goes.
    const record = records.find((each) => each._id === messageId)
    lookupRequest
      .callApi({ api: apiEndpoints.getMessagesByCharacterId, param: characterId })
      .then((answer) => {
        // The shown records go along so that a message already in the list under its stored id is
        // not taken for the twin.
        const twin = record && storedTwin(record, answer?.messages ?? [], records)
        // Returning the promise of `remove` brings its failure to the catch below. Without a twin
        // there is nothing to delete on the server, and the record just leaves the page.
        return twin ? remove(twin._id) : done()
      })
      .catch(failed)
  }

  const confirmConversation = () => {
    if (!conversationId) return
    conversationRequest
      .callApi({ api: apiEndpoints.deleteConversation, param: conversationId })
      .then(() => {
        startAgain()
        setConversationId(null)
      })
      .catch(() => console.log('Error deleting conversation'))
  }

  return {
    message: {
      isOpen: messageId !== null,
      open: openMessage,
      close: () => setMessageId(null),
      confirm: confirmMessage,
      isLoading: messageRequest.isLoading || lookupRequest.isLoading,
    },
    conversation: {
      isOpen: conversationId !== null,
      open: (id: string) => setConversationId(id),
      close: () => setConversationId(null),
      confirm: confirmConversation,
      isLoading: conversationRequest.isLoading,
    },
  }
}
