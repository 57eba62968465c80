import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { httpErrors } from '@fastify/sensible'
import {
  apiOperations,
  type AnswerOf,
  type ApiOperationName,
  type ApiOperations,
  type HttpMethod,
} from '../../contract/apiOperations'
import { bearerToken, verifyAccessToken } from '../auth/accessToken'
import { ensureMember, type MemberRow } from '../db/members'
import type { StandinContext } from '../context'

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, or null for a visitor without a valid session. */
    member: MemberRow | null
  }
}

export type Access = 'member' | 'anyone'

/** Answers with the operation's record (or sends a reply itself, to set the status). */
type Handler<Answer = unknown> = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Answer | FastifyReply | Promise<Answer | FastifyReply>

/** The member of a request's bearer token (made on first use), or null. */
export async function memberOfRequest(
  ctx: StandinContext,
  request: FastifyRequest,
): Promise<MemberRow | null> {
  const claims = await verifyAccessToken(ctx.settings.jwtSecret, bearerToken(request.headers.authorization))
  return claims ? ensureMember(ctx.db, claims) : null
}

/**
 * Mounts one operation of the shared table. The session is checked here, once:
 * `member` operations refuse a request without a valid token; `anyone` ones
 * serve visitors too, with `request.member` null.
 */
export function operationRoute<N extends ApiOperationName>(
  app: FastifyInstance,
  ctx: StandinContext,
  name: N,
  access: Access,
  handler: Handler<AnswerOf<ApiOperations[N]>>,
  options: RouteLimits = {},
) {
  const { method, path } = apiOperations[name]
  guardedRoute(app, ctx, method, path, access, handler, options)
}

/** Limits of one route in place of the server's. */
export interface RouteLimits {
  /** Largest request body in bytes. */
  bodyLimit?: number
}

/** Mounts a route outside the operation table (the to-do paths) with the same session check. */
export function guardedRoute(
  app: FastifyInstance,
  ctx: StandinContext,
  method: HttpMethod,
  url: string,
  access: Access,
  handler: Handler,
  { bodyLimit }: RouteLimits = {},
) {
  app.route({
    method,
    url,
    ...(bodyLimit ? { bodyLimit } : {}),
    preHandler: async (request) => {
      request.member = await memberOfRequest(ctx, request)
      if (access === 'member' && !request.member) throw httpErrors.unauthorized('Sign in to do this.')
    },
    handler,
  })
}

/** The signed-in member of a request that passed a `member` guard. */
export function signedInMember(request: FastifyRequest): MemberRow {
  if (!request.member) throw httpErrors.unauthorized('Sign in to do this.')
  return request.member
}
