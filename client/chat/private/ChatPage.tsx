/*
 * Runs a private chat from two sources that feed one message list. Ordinary requests load the
 * partner and the history, while `usePrivateRoom` joins the room over the socket and appends each
 * live message. Sending goes to the socket alone and leaves the list untouched; the message
 * appears when it comes back as a live one. `PrivateMessageRow` draws each entry, on a side chosen
 * by comparing the sender with the member in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useParams } from 'react-router'
import type { PrivateMessage, User } from '../../../contract/records'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { currentSocket } from '../../shell/socket/SocketProvider'
import { sendPrivateMessage } from '../../shell/socket/socketConnection'
import { useAppSelector } from '../../shell/store/hooks'
import { selectMember, selectSignedIn } from '../../shell/store/selectors'
import { ChatHeader } from './ChatHeader'
import { MessageInput } from '../shared/MessageInput'
import { PrivateMessageRow } from './PrivateMessageRow'
import { usePrivateRoom } from './usePrivateRoom'

/** A one-to-one chat in real time with the member `receiver`. */
export function ChatPage() {
  const { receiver = '' } = useParams()
  usePageView(paths.chatWith(receiver), `Chat with ${receiver}`)
  const member = useAppSelector(selectMember)
  const signedIn = useAppSelector(selectSignedIn)
  const socket = currentSocket()
  const partnerRequest = apiRequest()
  const historyRequest = apiRequest()
  const [messages, setMessages] = useState<PrivateMessage[]>([])
  const [partner, setPartner] = useState<User>({})
  const [text, setText] = useState('')
  const inputRef = useRef<HTMLInputElement>(null)
  const endRef = useRef<HTMLDivElement>(null)
  const loadPartner = partnerRequest.callApi
  const loadHistory = historyRequest.callApi

  // Once per page, and again only should a session come after an unsigned first try.
  useEffect(() => {
    loadPartner({ api: apiEndpoints.getSingle, param: receiver })
      .then((answer) => answer && setPartner(answer))
      .catch(() => {})
    // The history replaces the list instead of being added to it, so the repeat after signing in
    // does not show it twice. Anything but an array is ignored.
    loadHistory({ api: apiEndpoints.getMessages, param: receiver })
      .then((answer) => Array.isArray(answer) && setMessages(answer))
      .catch(() => {})
  }, [loadPartner, loadHistory, receiver, signedIn])

  useEffect(() => {
    inputRef.current?.focus()
  }, [])

  // The functional update needs no `messages` dependency, so this callback keeps its identity.
  // That matters because `usePrivateRoom` lists it as a dependency: a new function per render
  // would make it leave and join the room each time.
  const append = useCallback((message: PrivateMessage) => setMessages((list) => [...list, message]), [])
  // The id is an empty string until the join has been answered, which blocks sending.
  const roomId = usePrivateRoom(socket, receiver, { partner, member }, append)

  useEffect(() => {
    // The second optional call covers environments without `scrollIntoView`, such as jsdom.
    endRef.current?.scrollIntoView?.({ behavior: 'smooth' })
  }, [messages])

  const send = () => {
    // A text of blanks is refused, but "  hi " goes out as typed. When the socket or the room is
    // not ready, the text stays in the field for another try.
    if (!text.trim() || !socket || !roomId) return
    // The member's message shows when the server hands it back to the room.
    sendPrivateMessage(roomId, text)
    setText('')
  }

  // Live messages carry no id, so the fourth entry, if live, gets the key "live-3"; this holds as
  // long as live messages are added at the end. The `!!member._id` test keeps a message without a
  // sender from counting as the member's own while the member is not loaded, when both ids are
  // undefined.
  return (
    <div className="flex h-dvh flex-col bg-background">
      <ChatHeader partner={partner} />
      <div className="flex flex-1 flex-col gap-3 overflow-y-auto p-3" role="log" aria-label="Messages">
        {messages.map((message, index) => (
          <PrivateMessageRow
            key={message.id ?? `live-${index}`}
            message={message}
            own={!!member._id && message.sender?._id === member._id}
          />
        ))}
        <div ref={endRef} />
      </div>
      <MessageInput value={text} onChange={setText} onSend={send} inputRef={inputRef} />
    </div>
  )
}
