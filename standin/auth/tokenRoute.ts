/*
 * Registers POST /token and picks one of two ways to a session by `grant_type`. The password way
 * charges two rate limits before it checks anything in the database, and gives both back once the
 * password matches. The refresh way passes the token to `rotateRefreshToken`, builds the answer
 * from its result and touches neither limit.
 */
import type { FastifyInstance } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type, type Static } from 'typebox'
import type { StandinContext } from '../context'
import { AuthFailure, invalidCredentials, invalidRequest, tooManyRequests } from './authFailure'
import { findUserByEmail } from './authUsers'
import { passwordMatches } from './passwords'
import type { AuthRateLimits } from './rateLimiter'
import { jsonBody, optionalText } from './authSchemas'
import { normalEmail } from './emailAddress'
import { rotateRefreshToken } from './sessions'
import { signInUser, tokenResponse } from './sessionTokens'

const tokenSchema = {
  querystring: Type.Object({ grant_type: optionalText }),
  body: jsonBody({ email: optionalText, password: optionalText, refresh_token: optionalText }),
}

type TokenBody = NonNullable<Static<typeof tokenSchema.body>>

/** Password sign-in and token refresh: POST /token?grant_type=password|refresh_token. */
export function tokenRoute(app: FastifyInstance, ctx: StandinContext, limits: AuthRateLimits) {
  async function passwordGrant(body: TokenBody, client: string) {
    const missing = () => invalidRequest('Sign-in needs an email address and a password.')
    if (!body.email) throw missing()
    const email = normalEmail(body.email)
    const { password } = body
    if (!password) throw missing()
    const failures = `${client} ${email}`
    // Each attempt counts as a failure until its password matches, so attempts sent all at once
    // cannot pass the limits together while their passwords are being checked.
    if (!limits.signInFailures.take(failures)) throw tooManyRequests()
    // When this second limit refuses, the first has already been charged, so that charge is
    // returned: an attempt that was never checked does not count against the address.
    if (!limits.signInFailureClients.take(client)) {
      limits.signInFailures.giveBack(failures)
      throw tooManyRequests()
    }
    const user = findUserByEmail(ctx.db, email)
    // An unknown address costs the same hashing as a known one, so the answer's time tells nobody which exist.
    const matches = await passwordMatches(password, user?.password_hash ?? null)
    // An unknown address and a wrong password end in the same error. Neither charge is returned
    // here, which is what makes the attempt count as a failure.
    if (!user || !matches) throw invalidCredentials()
    limits.signInFailures.giveBack(failures)
    limits.signInFailureClients.giveBack(client)
    // This comes after the password check, so only someone who knows the password learns that the
    // address is unconfirmed. It also comes after the charges are returned, so such a sign-in is
    // no failure.
    if (!user.email_confirmed_at) throw new AuthFailure(400, 'email_not_confirmed', 'Email not confirmed')
    return signInUser(ctx, user, 'password')
  }

  async function refreshGrant(body: TokenBody) {
    if (!body.refresh_token) throw invalidRequest('Refresh Token must be provided')
    return tokenResponse(ctx, rotateRefreshToken(ctx.db, ctx.settings.jwtSecret, body.refresh_token))
  }

  app.withTypeProvider<TypeBoxTypeProvider>().post('/token', { schema: tokenSchema }, async (request) => {
    const grant = request.query.grant_type
    // A request without a body becomes an empty object, so it gets the grant's own "missing" error
    // instead of failing on a property read.
    const body = request.body ?? {}
    if (grant === 'password') return passwordGrant(body, request.ip)
    if (grant === 'refresh_token') return refreshGrant(body)
    throw invalidRequest('unsupported_grant_type')
  })
}
