/*
 * Builds a member's chat list by reading private chats and character conversations separately,
 * pairing each finished entry with the time of its latest activity, then merging the pairs. That
 * time serves the sort alone and is dropped from the result.
 */
import type { StandinContext } from '../context'
import type { MemberRow } from '../db/members'
import { findMember } from '../db/members'
import { findCharacter } from '../db/characters'
import { listPrivateConversationsOf } from '../db/privateMessages'
import { listCharacterConversationsOf } from '../db/characterConversations'
import { characterRecord, memberLookup } from '../records/chatRecords'
import { pictureUrl } from '../records/memberRecords'
import type { Conversation, LastMessage } from '../../contract/records'

/**
 * The member's chats, newest activity first: one entry per chat partner (its `_id` is the
 * partner's id) and one per character conversation (its `_id` is the conversation's id, its
 * first character the one to open).
 */
export function conversationsOf(ctx: StandinContext, member: MemberRow): Conversation[] {
  const person = memberLookup(ctx)
  const privateChats = listPrivateConversationsOf(ctx.db, member.id).map((row) => {
    // Each `partner_id` must belong to an existing member: the `!` checks nothing at run time.
    const partner = person(row.partner_id)!
    const lastMessageId: LastMessage = { _id: row.last_id, message: row.last_message, createdAt: row.last_at }
    return {
      activeAt: row.last_at,
      entry: {
        _id: partner.id,
        name: partner.name,
        dp: pictureUrl(ctx, partner.dp),
        unread: row.unread === 1,
        characters: [],
        lastMessageId,
      },
    }
  })
  const characterChats = listCharacterConversationsOf(ctx.db, member.id).map((row) => {
    const character = findCharacter(ctx.db, row.character_id)!
    const record = characterRecord(ctx, character, findMember(ctx.db, character.creator_id))
    // A conversation without messages has no `last_id` and gets a null `lastMessageId`; its
    // `created_at` then stands in for `last_at`, so it still has a place in the order.
    const lastMessageId: LastMessage | null = row.last_id
      ? { _id: row.last_id, message: row.last_message!, createdAt: row.last_at! }
      : null
    return {
      activeAt: row.last_at ?? row.created_at,
      entry: {
        _id: row.id,
        conversationId: row.id,
        name: character.name,
        dp: record.avatar_url,
        unread: false,
        characters: [record],
        lastMessageId,
      },
    }
  })
  // The times are compared as texts, so both sources must write them in one format that sorts by
  // time. Equal times leave private chats ahead, because the sort is stable.
  return [...privateChats, ...characterChats]
    .sort((a, b) => b.activeAt.localeCompare(a.activeAt))
    .map(({ entry }) => entry)
}
