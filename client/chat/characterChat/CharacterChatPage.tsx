/*
 * Brings the stored history, the member's own messages and the character's replies together in one
 * list of records. The list comes from `useCharacterHistory`, and sending, finished replies and
 * deletions all change it through `setRecords`. A reply still being streamed is kept apart in
 * `reply.streamed` and drawn below the list until its finished record is appended. The
 * conversation id has no state of its own: it is read from the first record.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useParams } from 'react-router'
import type { CharacterMessage } from '../../../contract/records'
import { currentSocket } from '../../shell/socket/SocketProvider'
import { sendMessageToCharacter } from '../../shell/socket/socketConnection'
import { useAppSelector } from '../../shell/store/hooks'
import { selectAccessToken, selectSignedIn } from '../../shell/store/selectors'
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog'
import { MessageInput } from '../shared/MessageInput'
import { CharacterChatHeader } from './CharacterChatHeader'
import { CharacterMessageBubble, type ChatRecord } from './CharacterMessageBubble'
import { RecordBubbles } from './RecordBubbles'
import { greetingRecord, useCharacterHistory } from './useCharacterHistory'
import { useCharacterReply } from './useCharacterReply'
import { useConnected } from './useConnected'
import { useDeletions } from './useDeletions'

/** The member's chat with one AI character, its reply streamed in under a typing line. */
export function CharacterChatPage() {
  const { characterId = '' } = useParams()
  const accessToken = useAppSelector(selectAccessToken)
  const signedIn = useAppSelector(selectSignedIn)
  const socket = currentSocket()
  const online = useConnected(socket)
  const { character, records, setRecords } = useCharacterHistory(characterId, signedIn)
  const [text, setText] = useState('')
  const endRef = useRef<HTMLDivElement>(null)

  // The functional update adds to the newest list, so a reply that finishes after another send
  // does not overwrite that message. `useCallback` keeps the function the same between renders for
  // the hook that receives it.
  const appendRecord = useCallback(
    (record: CharacterMessage) => setRecords((list) => [...list, record]),
    [setRecords],
  )
  const reply = useCharacterReply(socket, appendRecord)
  const deletions = useDeletions({
    characterId,
    records,
    removeRecord: (id) => setRecords((list) => list.filter((record) => record._id !== id)),
    // The new list holds only a greeting, which has no conversation id, so the next message goes
    // out without the deleted one.
    startAgain: () => setRecords([greetingRecord(character)]),
  })

  // Runs for each change of the streamed text as well, so the view follows a growing reply. The
  // optional call covers environments without `scrollIntoView`, such as jsdom.
  useEffect(() => {
    endRef.current?.scrollIntoView?.({ behavior: 'smooth' })
  }, [records, reply.streamed])

  // Undefined while the list is empty or starts with the greeting; the delete entry is then
  // disabled.
  const firstConversationId = records[0]?.conversationId
  const send = () => {
    // Trimming only tests for blank text; what is sent keeps its outer spaces.
    if (!text.trim()) return
    const record: ChatRecord = { _id: records.length + 1, message: text, role: 'user', createdAt: new Date() }
    // The bubble and the typing line come before the sending, which is not awaited, so the member
    // sees both at once.
    setRecords((list) => [...list, record])
    reply.startTyping()
    void sendMessageToCharacter(accessToken ?? '', characterId, firstConversationId, text)
    setText('')
  }

  return (
    <div className="flex h-dvh flex-col bg-background">
      <CharacterChatHeader
        character={character}
        online={online}
        canDeleteConversation={!!firstConversationId}
        onDeleteConversation={() => firstConversationId && deletions.conversation.open(firstConversationId)}
      />
      <div className="flex flex-1 flex-col gap-3 overflow-y-auto p-3" role="log" aria-label="Messages">
        <RecordBubbles
          records={records}
          character={character}
          onSelectDeleteOption={deletions.message.open}
        />
        {(reply.typing || reply.streamed !== '') && (
          <CharacterMessageBubble
            isLoadingBubble={reply.typing}
            character={character}
            botWritingMessage={reply.streamed}
          />
        )}
        <div ref={endRef} />
      </div>
      <MessageInput value={text} onChange={setText} onSend={send} />
      <ConfirmDialog
        title="Delete Message"
        description="Are you sure, you want to delete this message?"
        isOpen={deletions.message.isOpen}
        onOpenChange={(open) => !open && deletions.message.close()}
        actionFunc={deletions.message.confirm}
        isLoading={deletions.message.isLoading}
      />
      <ConfirmDialog
        title="Delete Conversation"
        description="Are you sure, you want to delete this conversation?"
        isOpen={deletions.conversation.isOpen}
        onOpenChange={(open) => !open && deletions.conversation.close()}
        actionFunc={deletions.conversation.confirm}
        isLoading={deletions.conversation.isLoading}
      />
    </div>
  )
}
