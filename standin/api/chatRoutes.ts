/*
 * Three groups of chat routes are registered on the same app here, and all of them get the same
 * context and so work on one database.
 */
import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { registerConversationRoutes } from './conversationRoutes'
import { registerCharacterRoutes } from './characterRoutes'
import { registerCharacterMessageRoutes } from './characterMessageRoutes'

/** Conversations, private messages and AI characters. */
export function registerChatRoutes(app: FastifyInstance, ctx: StandinContext) {
  registerConversationRoutes(app, ctx)
  registerCharacterRoutes(app, ctx)
  registerCharacterMessageRoutes(app, ctx)
}
