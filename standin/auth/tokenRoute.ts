import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { AuthFailure, invalidCredentials, invalidRequest, tooManyRequests } from './authFailure'
import { findUserByEmail } from './authUsers'
import { passwordMatches } from './passwords'
import type { AuthRateLimits } from './rateLimiter'
import { bodyOf, normalEmail, requiredText, textField, type Body } from './requestBody'
import { rotateRefreshToken } from './sessions'
import { signInUser, tokenResponse } from './sessionTokens'

/** Password sign-in and token refresh: POST /token?grant_type=password|refresh_token. */
export function tokenRoute(app: FastifyInstance, ctx: StandinContext, limits: AuthRateLimits) {
  async function passwordGrant(body: Body, client: string) {
    const missing = 'Sign-in needs an email address and a password.'
    const email = normalEmail(requiredText(body, 'email', 400, missing))
    const password = requiredText(body, 'password', 400, missing)
    const failures = `${client} ${email}`
    // Each attempt counts as a failure until its password matches, so attempts sent all at once
    // cannot pass the limits together while their passwords are being checked.
    if (!limits.signInFailures.take(failures)) throw tooManyRequests()
    if (!limits.signInFailureClients.take(client)) {
      limits.signInFailures.giveBack(failures)
      throw tooManyRequests()
    }
    const user = findUserByEmail(ctx.db, email)
    // An unknown address costs the same hashing as a known one, so the answer's time tells nobody which exist.
    const matches = await passwordMatches(password, user?.password_hash ?? null)
    if (!user || !matches) throw invalidCredentials()
    limits.signInFailures.giveBack(failures)
    limits.signInFailureClients.giveBack(client)
    if (!user.email_confirmed_at) throw new AuthFailure(400, 'email_not_confirmed', 'Email not confirmed')
    return signInUser(ctx, user, 'password')
  }

  async function refreshGrant(body: Body) {
    const token = requiredText(body, 'refresh_token', 400, 'Refresh Token must be provided')
    return tokenResponse(ctx, rotateRefreshToken(ctx.db, ctx.settings.jwtSecret, token))
  }

  app.post('/token', async (request) => {
    const grant = textField(request.query as Body, 'grant_type')
    const body = bodyOf(request)
    if (grant === 'password') return passwordGrant(body, request.ip)
    if (grant === 'refresh_token') return refreshGrant(body)
    throw invalidRequest('unsupported_grant_type')
  })
}
