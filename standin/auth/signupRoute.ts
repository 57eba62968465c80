import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { AuthFailure, tooManyRequests } from './authFailure'
import { findUserByEmail, findUserById, insertUser } from './authUsers'
import { mailLink } from './mailLinks'
import { checkUserMetadata } from './metadataLimits'
import { checkNewPassword, hashPassword } from './passwords'
import type { AuthRateLimits } from './rateLimiter'
import { allowedRedirect, siteUrl } from './redirects'
import {
  bodyOf,
  normalEmail,
  recordField,
  refuseCodeFlow,
  requiredText,
  textField,
  type Body,
} from './requestBody'
import { signInUser } from './sessionTokens'
import { userRecord } from './userRecord'

/** The user's own metadata from sign-up's `data`, its name kept as both `name` and `full_name`. */
function signupMetadata(body: Body): Record<string, unknown> {
  const fields = recordField(body, 'data') ?? {}
  const name = textField(fields, 'name') ?? textField(fields, 'full_name')
  return name === undefined ? { ...fields } : { ...fields, name: name.trim(), full_name: name.trim() }
}

/** What an address that is already registered gets while confirmation is on: a user that matches nobody. */
function unknownUser(email: string) {
  const now = new Date().toISOString()
  return {
    id: randomUUID(),
    aud: 'authenticated',
    role: 'authenticated',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  }
}

export function signupRoute(app: FastifyInstance, ctx: StandinContext, limits: AuthRateLimits) {
  app.post('/signup', async (request) => {
    const body = bodyOf(request)
    refuseCodeFlow(body)
    const email = normalEmail(requiredText(body, 'email', 422, 'Signup requires a valid email'))
    const password = requiredText(body, 'password', 422, 'Signup requires a valid password')
    checkNewPassword(password)
    const metadata = signupMetadata(body)
    checkUserMetadata(metadata, ctx.settings.maxUserMetadataBytes)
    if (!limits.signupClients.take(request.ip) || !limits.signup.take(email)) throw tooManyRequests()

    // Hashing comes before the lookup, so that nothing awaits between the lookup and the insert.
    const passwordHash = await hashPassword(password)
    const existing = findUserByEmail(ctx.db, email)
    if (!ctx.settings.confirmEmail) {
      if (existing) throw new AuthFailure(422, 'user_already_exists', 'User already registered')
      return signInUser(
        ctx,
        insertUser(ctx.db, { email, passwordHash, confirmed: true, metadata }),
        'password',
      )
    }

    if (existing?.email_confirmed_at) return unknownUser(email)
    const user = existing ?? insertUser(ctx.db, { email, passwordHash, confirmed: false, metadata })
    const query = request.query as Body
    mailLink(ctx, user, 'signup', allowedRedirect(ctx, textField(query, 'redirect_to')) ?? siteUrl(ctx))
    return userRecord(ctx.db, findUserById(ctx.db, user.id)!)
  })
}
