/*
 * Serves a member's chat list and the history of one chat, both refused without a valid session.
 * Fetching a history also writes: it marks the messages with that partner as read.
 */
import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { listPrivateMessages, markPrivateMessagesRead } from '../db/privateMessages'
import { operationRoute, signedInMember } from './operationRoute'
import { chatPartner } from '../chat/chatAccess'
import { conversationsOf } from './conversationList'
import { privateMessageRecords } from '../records/chatRecords'
import { idParams } from './fieldSchemas'

/** The member's chats and the history of a one-to-one chat. */
export function registerConversationRoutes(app: FastifyInstance, ctx: StandinContext) {
  operationRoute(app, ctx, 'getConversations', 'member', {}, (request) => ({
    conversations: conversationsOf(ctx, signedInMember(request)),
  }))

  operationRoute(app, ctx, 'getMessages', 'member', { params: idParams }, (request) => {
    const member = signedInMember(request)
    // The partner is resolved before anything else, so when `chatPartner` throws, no messages are
    // listed and none are marked as read.
    const partner = chatPartner(ctx, member, request.params.id)
    const messages = listPrivateMessages(ctx.db, member.id, partner.id)
    markPrivateMessagesRead(ctx.db, member.id, partner.id)
    return privateMessageRecords(ctx, messages)
  })
}
