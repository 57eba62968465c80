/*
 * Derives a card's texts, picture, highlight and target from one conversation record, with no
 * state or side effects.
 */
import type { Conversation } from '../../../contract/records'
import { mediaAddress } from '../../shell/platform/mediaAddress'
import { paths } from '../../shell/platform/paths'

/** What one card of the conversation list shows and where it leads. */
export function conversationCard(conversation: Conversation) {
  // The first character decides the kind of chat; an empty or absent list makes it a private one.
  const character = conversation.characters?.[0]
  const isCharacter = !!character
  const lastMessage = conversation.lastMessageId ?? undefined
  // The conversation's own name and picture win over the character's. The excerpt ends in dots
  // whatever its length: 25 letters are cut to 20 plus "...", "Hello" becomes "Hello...", and no
  // message gives just "...".
  return {
    name: conversation.name || character?.name || '',
    description: `${(lastMessage?.message ?? '').slice(0, 20)}...`,
    picture: conversation.dp
      ? mediaAddress(conversation.dp)
      : isCharacter
        ? mediaAddress(character.avatar, 'uploads')
        : undefined,
    time: lastMessage?.createdAt,
    highlighted: !!conversation.unread || isCharacter,
    target: character?._id ? paths.characterChat(character._id) : paths.chatWith(conversation._id),
  }
}
