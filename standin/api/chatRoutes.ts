import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'

/** Conversations, private messages and AI characters. */
export function registerChatRoutes(_app: FastifyInstance, _ctx: StandinContext) {}
