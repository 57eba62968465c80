import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'

/** Members, posts, blog articles and to-dos. */
export function registerSocialRoutes(_app: FastifyInstance, _ctx: StandinContext) {}
