/*
 * Passes one app and one context to four registrars in turn, so the routes they add live on the
 * same server and share its database and settings.
 */
import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { registerMemberRoutes } from './memberRoutes'
import { registerPostRoutes } from './postRoutes'
import { registerBlogRoutes } from './blogRoutes'
import { registerTodoRoutes } from './todoRoutes'

/** Members, posts, blog articles and to-dos. */
export function registerSocialRoutes(app: FastifyInstance, ctx: StandinContext) {
  registerMemberRoutes(app, ctx)
  registerPostRoutes(app, ctx)
  registerBlogRoutes(app, ctx)
  registerTodoRoutes(app, ctx)
}
