/*
 * Lets a member back in by mail: one request has a link sent, and opening that link trades its
 * one-time token for a session. Both steps share the database behind `ctx`, where the link's user
 * and target address are looked up by token. Outcomes of opening a link, good or bad, travel to
 * the browser as a redirect with the details in the address fragment.
 */
import type { FastifyInstance } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import type { StandinContext } from '../context'
import { AuthFailure, tooManyMails, tooManyRequests } from './authFailure'
import { findUserByEmail, findUserById, markEmailConfirmed } from './authUsers'
import { mailLink } from './mailLinks'
import { consumeLinkToken, type LinkType } from './oneTimeTokens'
import type { AuthRateLimits } from './rateLimiter'
import { allowedRedirect, recoveryPage, siteUrl, withFragment } from './redirects'
import { jsonBody, optionalText } from './authSchemas'
import { normalEmail } from './emailAddress'
import { refuseCodeFlow } from './implicitFlow'
import { signInUser } from './sessionTokens'

const linkTypes: LinkType[] = ['signup', 'recovery']

const recoverSchema = {
  querystring: Type.Object({ redirect_to: optionalText }),
  body: jsonBody({ code_challenge: optionalText, email: optionalText }),
}
const verifySchema = {
  querystring: Type.Object({ token: optionalText, type: optionalText, redirect_to: optionalText }),
}

const expiredLink = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
  sb: '',
}

/** Password-reset mail (POST /recover) and the mailed links themselves (GET /verify). */
export function recoveryRoutes(app: FastifyInstance, ctx: StandinContext, limits: AuthRateLimits) {
  const routes = app.withTypeProvider<TypeBoxTypeProvider>()

  routes.post('/recover', { schema: recoverSchema }, async (request) => {
    const body = request.body ?? {}
    refuseCodeFlow(body.code_challenge)
    if (!body.email) throw new AuthFailure(422, 'validation_failed', 'Password recovery requires an email')
    const email = normalEmail(body.email)
    // Both limits are taken before the user lookup, so requests for unregistered addresses use
    // them up too.
    if (!limits.recoverClients.take(request.ip)) throw tooManyRequests()
    if (!limits.recover.take(email)) throw tooManyMails()
    const user = findUserByEmail(ctx.db, email)
    const redirectTo = allowedRedirect(ctx, request.query.redirect_to) ?? recoveryPage(ctx)
    // An unknown address gets the same empty answer as a known one, so the body does not tell
    // which addresses are registered.
    if (user) mailLink(ctx, user, 'recovery', redirectTo)
    return {}
  })

  routes.get('/verify', { schema: verifySchema }, async (request, reply) => {
    const { token, redirect_to } = request.query
    // Narrows the raw query text to a known type; with any other value the token is not consumed.
    const type = linkTypes.find((each) => each === request.query.type)
    const link = token && type ? consumeLinkToken(ctx.db, token, type) : null
    if (!type || !link) {
      // Without a consumed link there is no stored target, so the query's address is used, but
      // only if `allowedRedirect` accepts it.
      const back = allowedRedirect(ctx, redirect_to) ?? siteUrl(ctx)
      return reply.redirect(withFragment(back, expiredLink), 303)
    }
    markEmailConfirmed(ctx.db, link.userId)
    const user = findUserById(ctx.db, link.userId)!
    // A `signup` link is recorded as method `otp`, which ends up in the token's `amr` claim.
    const tokens = await signInUser(ctx, user, type === 'recovery' ? 'recovery' : 'otp')
    return reply.redirect(
      withFragment(link.redirectTo, {
        access_token: tokens.access_token,
        expires_at: tokens.expires_at,
        expires_in: tokens.expires_in,
        refresh_token: tokens.refresh_token,
        token_type: tokens.token_type,
        type,
      }),
      303,
    )
  })
}
