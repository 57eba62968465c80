// Who may see or change which chat records: one place for the REST routes and the socket events.
import { httpErrors } from '@fastify/sensible'
import type { StandinContext } from '../context'
import { findCharacter, type CharacterRow } from '../db/characters'
import {
  findCharacterMessage,
  findConversation,
  type CharacterConversationRow,
} from '../db/characterConversations'
import { findMember, type MemberRow } from '../db/members'

/** A character the viewer may see: adult characters stay hidden from visitors. */
export function visibleCharacter(ctx: StandinContext, viewer: MemberRow | null, id: string): CharacterRow {
  const character = findCharacter(ctx.db, id)
  if (!character || (character.is_nsfw && !viewer)) throw httpErrors.notFound('No such character.')
  return character
}

export function ownCharacter(ctx: StandinContext, member: MemberRow, id: string): CharacterRow {
  const character = visibleCharacter(ctx, member, id)
  if (character.creator_id !== member.id)
    throw httpErrors.forbidden('Only its creator can change this character.')
  return character
}

/** One of the member's own character conversations; others' are answered as unknown. */
export function ownConversation(
  ctx: StandinContext,
  member: MemberRow,
  id: string,
): CharacterConversationRow {
  const conversation = findConversation(ctx.db, id)
  if (!conversation || conversation.member_id !== member.id)
    throw httpErrors.notFound('No such conversation.')
  return conversation
}

export function ownCharacterMessage(ctx: StandinContext, member: MemberRow, id: string) {
  const message = findCharacterMessage(ctx.db, id)
  if (!message || message.member_id !== member.id) throw httpErrors.notFound('No such message.')
  return message
}

/** Another member to chat with. */
export function chatPartner(ctx: StandinContext, member: MemberRow, id: unknown): MemberRow {
  const partner = typeof id === 'string' ? findMember(ctx.db, id) : undefined
  if (!partner) throw httpErrors.notFound('No such member.')
  if (partner.id === member.id) throw httpErrors.badRequest('You cannot chat with yourself.')
  return partner
}
