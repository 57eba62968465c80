// The chat records as the client reads them, made from stored rows.
import type { StandinContext } from '../context'
import type { CharacterRow } from '../db/characters'
import type { CharacterMessageRow } from '../db/characterConversations'
import type { PrivateMessageRow } from '../db/privateMessages'
import type { MemberRow } from '../db/members'
import { findMember } from '../db/members'
import { memberCard, pictureUrl } from './memberRecords'
import type { Character, CharacterMessage, PrivateMessage } from '../../contract/records'

/** Looks members up once each while a list is being shaped. */
export function memberLookup(ctx: StandinContext) {
  const seen = new Map<string, MemberRow | undefined>()
  return (id: string) => {
    if (!seen.has(id)) seen.set(id, findMember(ctx.db, id))
    return seen.get(id)
  }
}

export function characterRecord(
  ctx: StandinContext,
  row: CharacterRow,
  creator: MemberRow | undefined,
): Required<Character> {
  // Screens show `avatar` both as an address of its own and joined to the media base, so both
  // fields carry the full address.
  const picture = pictureUrl(ctx, row.avatar)
  return {
    _id: row.id,
    name: row.name,
    title: row.title,
    greeting: row.greeting,
    personality: row.personality,
    avatar: picture,
    avatar_url: picture,
    isNSFW: row.is_nsfw === 1,
    creator_id: creator ? memberCard(ctx, creator) : row.creator_id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  }
}

export function characterRecords(ctx: StandinContext, rows: CharacterRow[]): Required<Character>[] {
  const member = memberLookup(ctx)
  return rows.map((row) => characterRecord(ctx, row, member(row.creator_id)))
}

export function characterMessageRecord(row: CharacterMessageRow): Required<CharacterMessage> {
  return {
    _id: row.id,
    message: row.message,
    role: row.role,
    createdAt: row.created_at,
    conversationId: row.conversation_id,
  }
}

export function privateMessageRecords(
  ctx: StandinContext,
  rows: PrivateMessageRow[],
): Required<PrivateMessage>[] {
  const member = memberLookup(ctx)
  return rows.map((row) => {
    // Messages go with their members (foreign keys), so the sender is always there.
    const sender = member(row.sender_id)!
    return {
      _id: row.id,
      id: row.id,
      sender: memberCard(ctx, sender),
      receiver: row.receiver_id,
      message: row.message,
      createdAt: row.created_at,
    }
  })
}
