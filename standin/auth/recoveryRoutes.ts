import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { tooManyMails, tooManyRequests } from './authFailure'
import { findUserByEmail, findUserById, markEmailConfirmed } from './authUsers'
import { mailLink } from './mailLinks'
import { consumeLinkToken, type LinkType } from './oneTimeTokens'
import type { AuthRateLimits } from './rateLimiter'
import { allowedRedirect, recoveryPage, siteUrl, withFragment } from './redirects'
import { bodyOf, normalEmail, refuseCodeFlow, requiredText, textField, type Body } from './requestBody'
import { signInUser } from './sessionTokens'

const linkTypes: LinkType[] = ['signup', 'recovery']

const expiredLink = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
  sb: '',
}

/** Password-reset mail (POST /recover) and the mailed links themselves (GET /verify). */
export function recoveryRoutes(app: FastifyInstance, ctx: StandinContext, limits: AuthRateLimits) {
  app.post('/recover', async (request) => {
    const body = bodyOf(request)
    refuseCodeFlow(body)
    const email = normalEmail(requiredText(body, 'email', 422, 'Password recovery requires an email'))
    if (!limits.recoverClients.take(request.ip)) throw tooManyRequests()
    if (!limits.recover.take(email)) throw tooManyMails()
    const user = findUserByEmail(ctx.db, email)
    const redirectTo =
      allowedRedirect(ctx, textField(request.query as Body, 'redirect_to')) ?? recoveryPage(ctx)
    if (user) mailLink(ctx, user, 'recovery', redirectTo)
    return {}
  })

  app.get('/verify', async (request, reply) => {
    const query = request.query as Body
    const token = textField(query, 'token')
    const type = textField(query, 'type') as LinkType | undefined
    const link = token && type && linkTypes.includes(type) ? consumeLinkToken(ctx.db, token, type) : null
    if (!link) {
      const back = allowedRedirect(ctx, textField(query, 'redirect_to')) ?? siteUrl(ctx)
      return reply.redirect(withFragment(back, expiredLink), 303)
    }
    markEmailConfirmed(ctx.db, link.userId)
    const user = findUserById(ctx.db, link.userId)!
    const tokens = await signInUser(ctx, user, type === 'recovery' ? 'recovery' : 'otp')
    return reply.redirect(
      withFragment(link.redirectTo, {
        access_token: tokens.access_token,
        expires_at: tokens.expires_at,
        expires_in: tokens.expires_in,
        refresh_token: tokens.refresh_token,
        token_type: tokens.token_type,
        type: type as LinkType,
      }),
      303,
    )
  })
}
