import { memo } from 'react'
import type { Character } from '../../../contract/records'
import { CharacterMessageBubble, type ChatRecord } from './CharacterMessageBubble'

/**
 * The bubbles of the list, drawn again only when the list or the character changes: a streamed
 * chunk redraws the pending reply alone, not every message with its markdown.
 */
export const RecordBubbles = memo(function RecordBubbles({
  records,
  character,
  onSelectDeleteOption,
}: {
  records: ChatRecord[]
  character?: Character
  onSelectDeleteOption: (id: ChatRecord['_id']) => void
}) {
  return records.map((record, index) => (
    <CharacterMessageBubble
      // Ids of messages sent on this visit count entries, so they may repeat after a deletion.
      key={typeof record._id === 'number' ? `sent-${index}` : record._id}
      message={record}
      character={character}
      onSelectDeleteOption={onSelectDeleteOption}
    />
  ))
})
