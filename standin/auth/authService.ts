/*
 * Sets up a Fastify plugin that answers the auth API: body parsers, schema validation, error
 * answers and then the routes. A request passes the header hook, the parser for its content type
 * and the TypeBox validator before its handler runs. A parser failure, a schema mismatch or a
 * refusal thrown by a handler ends in the error handler, which answers with the body of an
 * AuthFailure. The rate limits are built once and handed to the signup, token and recovery routes.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox'
import type { StandinContext } from '../context'
import { isDatabaseBusy } from '../db/database'
import { AuthFailure } from './authFailure'
import { authSchemaRefusal } from './authSchemas'
import { googleRoutes } from './googleRoutes'
import { authRateLimits } from './rateLimiter'
import { recoveryRoutes } from './recoveryRoutes'
import { signupRoute } from './signupRoute'
import { tokenRoute } from './tokenRoute'
import { userRoutes } from './userRoutes'

/** JSON bodies; an empty one (logout sends a content type but no body) counts as none. */
function parseJson(
  _request: FastifyRequest,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
) {
  if (body.trim() === '') return done(null, undefined)
  try {
    done(null, JSON.parse(body))
  } catch {
    done(new AuthFailure(400, 'bad_json', 'Could not parse request body as JSON.'))
  }
}

function parseForm(
  _request: FastifyRequest,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
) {
  // When a key is repeated, the last value wins: `name=A&name=B` gives `{ name: 'B' }`.
  done(null, Object.fromEntries(new URLSearchParams(body)))
}

function answerError(app: FastifyInstance) {
  return (error: FastifyError | AuthFailure, _request: FastifyRequest, reply: FastifyReply) => {
    // This test has to come first: an AuthFailure thrown by a handler has `status`, not the
    // `statusCode` read below, and would end as a 500.
    if (error instanceof AuthFailure) return reply.code(error.status).send(error.body())
    if (isDatabaseBusy(error)) {
      const busy = new AuthFailure(503, 'unexpected_failure', 'The server is busy, please try again.')
      return reply.code(503).header('Retry-After', '1').send(busy.body())
    }
    // Errors with a 4xx `statusCode` keep their status and message. The rest, such as a plain
    // Error, are logged and answered with a general text, so their details stay in the log.
    const status = error.statusCode ?? 500
    if (status >= 400 && status < 500) {
      return reply.code(status).send(new AuthFailure(status, 'validation_failed', error.message).body())
    }
    app.log.error(error)
    return reply
      .code(500)
      .send(new AuthFailure(500, 'unexpected_failure', 'Unexpected failure, please try again.').body())
  }
}

/** The hosted auth service's HTTP API, mounted at /auth/v1. */
export async function authService(app: FastifyInstance, ctx: StandinContext) {
  // Runs before parsing and validation, so refusals carry the header too.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Supabase-Api-Version', '2024-01-01')
  })
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson)
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseForm)
  app.setValidatorCompiler(TypeBoxValidatorCompiler)
  app.setSchemaErrorFormatter(authSchemaRefusal)
  app.setErrorHandler(answerError(app))
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(new AuthFailure(404, 'not_found', 'Not found').body()),
  )

  const limits = authRateLimits(ctx.settings)
  signupRoute(app, ctx, limits)
  tokenRoute(app, ctx, limits)
  recoveryRoutes(app, ctx, limits)
  googleRoutes(app, ctx)
  // Not ctx itself: the options this plugin got also carry its prefix.
  await app.register(userRoutes, { settings: ctx.settings, db: ctx.db })
}
