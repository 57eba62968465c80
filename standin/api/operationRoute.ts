import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify'
import { httpErrors } from '@fastify/sensible'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import {
  apiOperations,
  type AnswerOf,
  type ApiOperationName,
  type ApiOperations,
  type HttpMethod,
} from '../../contract/apiOperations'
import { bearerToken } from '../auth/accessToken'
import { liveTokenClaims } from '../auth/liveSession'
import { ensureMember, type MemberRow } from '../db/members'
import type { StandinContext } from '../context'
import { schemaRefusal } from './schemaRefusal'
import type { RouteSchema } from './routeSchema'

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, or null for a visitor without a valid session. */
    member: MemberRow | null
  }
}

export type Access = 'member' | 'anyone'

/** What a route takes: the schemas of its path parameters, query and JSON body, those it has. */
export type { RouteSchema }

/** A request whose parts have passed the route's schemas, typed by them. */
export type SchemaRequest<S extends RouteSchema> = FastifyRequest<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  S,
  TypeBoxTypeProvider
>

type SchemaReply<S extends RouteSchema> = FastifyReply<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  unknown,
  S,
  TypeBoxTypeProvider
>

/** Answers with the operation's record (or sends a reply itself, to set the status). */
type Handler<S extends RouteSchema, Answer = unknown> = (
  request: SchemaRequest<S>,
  reply: SchemaReply<S>,
) => Answer | FastifyReply | Promise<Answer | FastifyReply>

/**
 * The member of a request's bearer token (made on first use), or null: also when the token's
 * session has ended (signed out, or ended by a password change) before the token ran out.
 */
export async function memberOfRequest(
  ctx: StandinContext,
  request: FastifyRequest,
): Promise<MemberRow | null> {
  const check = await liveTokenClaims(ctx, bearerToken(request.headers.authorization))
  return 'claims' in check ? ensureMember(ctx.db, check.claims) : null
}

/**
 * Mounts one operation of the shared table with the schema of what it takes. The session is
 * checked here, once, before the input: `member` operations refuse a request without a valid
 * token; `anyone` ones serve visitors too, with `request.member` null. Input that does not fit
 * the schema is refused with a 400 naming the field.
 */
export function operationRoute<N extends ApiOperationName, S extends RouteSchema>(
  app: FastifyInstance,
  ctx: StandinContext,
  name: N,
  access: Access,
  schema: S,
  handler: Handler<S, AnswerOf<ApiOperations[N]>>,
  options: RouteLimits = {},
) {
  const { method, path } = apiOperations[name]
  guardedRoute(app, ctx, method, path, access, schema, handler, options)
}

/** Limits of one route in place of the server's. */
export interface RouteLimits {
  /** Largest request body in bytes. */
  bodyLimit?: number
}

/** Mounts a route outside the operation table (the to-do paths) with the same session check. */
export function guardedRoute<S extends RouteSchema>(
  app: FastifyInstance,
  ctx: StandinContext,
  method: HttpMethod,
  url: string,
  access: Access,
  schema: S,
  handler: Handler<S>,
  { bodyLimit }: RouteLimits = {},
) {
  app.withTypeProvider<TypeBoxTypeProvider>().route({
    method,
    url,
    schema,
    schemaErrorFormatter: schemaRefusal(schema),
    ...(bodyLimit ? { bodyLimit } : {}),
    preValidation: async (request) => {
      request.member = await memberOfRequest(ctx, request)
      if (access === 'member' && !request.member) throw httpErrors.unauthorized('Sign in to do this.')
    },
    // The handler's own type states what it answers; the route's generic one cannot resolve that.
    handler: handler as RouteHandlerMethod<
      RawServerDefault,
      RawRequestDefaultExpression,
      RawReplyDefaultExpression,
      RouteGenericInterface,
      unknown,
      S,
      TypeBoxTypeProvider
    >,
  })
}

/** The signed-in member of a request that passed a `member` guard. */
export function signedInMember(request: Pick<FastifyRequest, 'member'>): MemberRow {
  if (!request.member) throw httpErrors.unauthorized('Sign in to do this.')
  return request.member
}
