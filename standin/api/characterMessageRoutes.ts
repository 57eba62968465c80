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

const idParam = (params: unknown) => (params as { id: string }).id

/** The member's own conversation with a character: reading it and deleting from it. */
export function registerCharacterMessageRoutes(app: FastifyInstance, ctx: StandinContext) {
  operationRoute(app, ctx, 'getMessagesByCharacterId', 'member', (request) => {
    const member = signedInMember(request)
    const character = visibleCharacter(ctx, member, idParam(request.params))
    const conversation = findConversationOf(ctx.db, member.id, character.id)
    const messages = conversation ? listCharacterMessages(ctx.db, conversation.id) : []
    return { conversationId: conversation?.id ?? null, messages: messages.map(characterMessageRecord) }
  })

  operationRoute(app, ctx, 'deleteMessage', 'member', (request) => {
    const message = ownCharacterMessage(ctx, signedInMember(request), idParam(request.params))
    deleteCharacterMessage(ctx.db, message.id)
    return { _id: message.id, deleted: true }
  })

  operationRoute(app, ctx, 'deleteConversation', 'member', (request) => {
    const conversation = ownConversation(ctx, signedInMember(request), idParam(request.params))
    deleteConversation(ctx.db, conversation.id)
    return { _id: conversation.id, deleted: true }
  })
}
