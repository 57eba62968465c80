/*
 * Registers POST /signup, which turns an email address and a password into an account. The body is
 * checked first, then the rate limits, then the password is hashed, and only then is the database
 * touched, so a refused body uses up no attempt. The `confirmEmail` setting decides the ending:
 * without it the new user is signed in at once, with it a link is mailed and the answer is a user
 * record without a session.
 */
import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type, type Static } from 'typebox'
import type { StandinContext } from '../context'
import { AuthFailure, tooManyRequests } from './authFailure'
import { findUserByEmail, findUserById, insertUser } from './authUsers'
import { mailLink } from './mailLinks'
import { checkUserMetadata } from './metadataLimits'
import { checkNewPassword, hashPassword } from './passwords'
import type { AuthRateLimits } from './rateLimiter'
import { allowedRedirect, siteUrl } from './redirects'
import { jsonBody, optionalRecord, optionalText } from './authSchemas'
import { normalEmail } from './emailAddress'
import { refuseCodeFlow } from './implicitFlow'
import { signInUser } from './sessionTokens'
import { userRecord } from './userRecord'

const signupSchema = {
  querystring: Type.Object({ redirect_to: optionalText }),
  body: jsonBody({
    code_challenge: optionalText,
    email: optionalText,
    password: optionalText,
    data: optionalRecord({ name: optionalText, full_name: optionalText }),
  }),
}

type SignupData = NonNullable<Static<typeof signupSchema.body>>['data']

/** The user's own metadata from sign-up's `data`, its name kept as both `name` and `full_name`. */
function signupMetadata(data: SignupData): Record<string, unknown> {
  const fields = data ?? {}
  // `||` lets an empty `name` fall through to `full_name`: `{ name: '', full_name: 'Ann' }` stores
  // "Ann" under both keys.
  const name = fields.name || fields.full_name
  return name ? { ...fields, name: name.trim(), full_name: name.trim() } : { ...fields }
}

/** What an address that is already registered gets while confirmation is on: a user that matches nobody. */
function unknownUser(email: string) {
  // One clock reading fills all three dates, so they agree to the millisecond.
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
  app.withTypeProvider<TypeBoxTypeProvider>().post('/signup', { schema: signupSchema }, async (request) => {
    const body = request.body ?? {}
    refuseCodeFlow(body.code_challenge)
    if (!body.email) throw new AuthFailure(422, 'validation_failed', 'Signup requires a valid email')
    const email = normalEmail(body.email)
    const { password } = body
    if (!password) throw new AuthFailure(422, 'validation_failed', 'Signup requires a valid password')
    checkNewPassword(password)
    const metadata = signupMetadata(body.data)
    // The size is measured after the name has been copied to both keys, so both copies count
    // towards the limit.
    checkUserMetadata(metadata, ctx.settings.maxUserMetadataBytes)
    // `||` stops at the first refusal: a client over its own limit uses up nothing of the
    // address's limit, while a refusal for the address has already cost the client one attempt.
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

    // A confirmed address changes no row and gets no mail here.
    if (existing?.email_confirmed_at) return unknownUser(email)
    // An address still waiting for confirmation keeps its row, with the password and metadata of
    // the first sign-up; this request's hash and metadata go unused, and only the link is mailed
    // again.
    const user = existing ?? insertUser(ctx.db, { email, passwordHash, confirmed: false, metadata })
    const back = allowedRedirect(ctx, request.query.redirect_to) ?? siteUrl(ctx)
    mailLink(ctx, user, 'signup', back)
    // The row is read again after `mailLink`, so the answer shows what the database holds now and
    // not the copy taken before.
    return userRecord(ctx.db, findUserById(ctx.db, user.id)!)
  })
}
