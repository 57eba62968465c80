/*
 * These routes let a signed-in member read the messages exchanged with a character and delete one
 * message or the whole conversation. Each handler first resolves the id of the path through an
 * access check that throws when the member may not use it, and touches the database with the id of
 * the row that came back.
 */
import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import {
  deleteCharacterMessage,
  deleteConversation,
  findConversationOf,
  listCharacterMessages,
} from '../db/characterConversations'
import { operationRoute, signedInMember } from './operationRoute'
import { ownCharacterMessage, ownConversation, visibleCharacter } from '../chat/chatAccess'
import { characterMessageRecord } from '../records/chatRecords'
import { idParams } from './fieldSchemas'

/** The member's own conversation with a character: reading it and deleting from it. */
export function registerCharacterMessageRoutes(app: FastifyInstance, ctx: StandinContext) {
  operationRoute(app, ctx, 'getMessagesByCharacterId', 'member', { params: idParams }, (request) => {
    const member = signedInMember(request)
    const character = visibleCharacter(ctx, member, request.params.id)
    // A conversation is found by the pair of member and character, so the path names the character
    // here, not the conversation.
    const conversation = findConversationOf(ctx.db, member.id, character.id)
    const messages = conversation ? listCharacterMessages(ctx.db, conversation.id) : []
    // Before the first message there is no conversation: the answer is then a null id with an
    // empty list, and reading creates nothing.
    return { conversationId: conversation?.id ?? null, messages: messages.map(characterMessageRecord) }
  })

  operationRoute(app, ctx, 'deleteMessage', 'member', { params: idParams }, (request) => {
    const message = ownCharacterMessage(ctx, signedInMember(request), request.params.id)
    deleteCharacterMessage(ctx.db, message.id)
    return { _id: message.id, deleted: true }
  })

  operationRoute(app, ctx, 'deleteConversation', 'member', { params: idParams }, (request) => {
    const conversation = ownConversation(ctx, signedInMember(request), request.params.id)
    deleteConversation(ctx.db, conversation.id)
    return { _id: conversation.id, deleted: true }
  })
}
