/*
 * Lets a signed-in user read and change their own record and log out. A hook resolves the access
 * token to a user and session before each handler and leaves them on the request, where the
 * handlers pick them up. The hook covers the whole Fastify scope of `app`, so a route that needs
 * no token belongs in another scope.
 */
import type { FastifyInstance } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import type { StandinContext } from '../context'
import { AuthFailure, invalidRequest } from './authFailure'
import { findUserById, setPasswordHash, setUserMetadata, userMetadata } from './authUsers'
import { checkUserMetadata } from './metadataLimits'
import { checkNewPassword, hashPassword, passwordMatches } from './passwords'
import { jsonBody, optionalRecord, optionalText } from './authSchemas'
import { signedInOf, type SignedIn } from './sessionGuard'
import { endSessions, type LogoutScope } from './sessions'
import { userRecord } from './userRecord'

/**
 * This only tells TypeScript about the field; `decorateRequest` below creates it at run time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The user and session of the access token, on the routes that need one. */
    signedIn: SignedIn | null
  }
}

const scopes: LogoutScope[] = ['global', 'local', 'others']

const updateSchema = {
  body: jsonBody({ email: optionalText, data: optionalRecord({}), password: optionalText }),
}
const logoutSchema = { querystring: Type.Object({ scope: optionalText }) }

/** The routes of a signed-in user: GET and PUT /user, POST /logout. The token is checked here once. */
export async function userRoutes(app: FastifyInstance, ctx: StandinContext) {
  app.decorateRequest('signedIn', null)
  // `preValidation` comes before Fastify checks the body against the schema, so the token is
  // looked at first.
  app.addHook('preValidation', async (request) => {
    request.signedIn = await signedInOf(ctx, request)
  })
  // The cast relies on the hook having run; outside its scope the field would still be null.
  const signedIn = (request: { signedIn: SignedIn | null }) => request.signedIn as SignedIn
  const routes = app.withTypeProvider<TypeBoxTypeProvider>()

  routes.get('/user', async (request) => userRecord(ctx.db, signedIn(request).user))

  routes.put('/user', { schema: updateSchema }, async (request) => {
    const { user, session } = signedIn(request)
    const { email, data, password } = request.body ?? {}
    // Sending back the current address, whatever its case or outer spaces, is accepted, and an
    // empty one is ignored.
    if (email && email.trim().toLowerCase() !== user.email) {
      throw invalidRequest('Changing the email address is not supported.')
    }
    // The merge is shallow: stored `{ name: 'Ann', city: 'Rome' }` with data `{ city: 'Oslo' }`
    // keeps the name and changes the city, and a nested object is replaced whole. The merged
    // result is measured before the password is written, so metadata that is too large leaves the
    // password as it was.
    const metadata = data && { ...userMetadata(user), ...data }
    if (metadata) checkUserMetadata(metadata, ctx.settings.maxUserMetadataBytes)
    // An empty password is a password too short to keep, not a field left out.
    if (password !== undefined && password !== null) {
      checkNewPassword(password)
      if (await passwordMatches(password, user.password_hash)) {
        throw new AuthFailure(422, 'same_password', 'New password should be different from the old password.')
      }
      setPasswordHash(ctx.db, user.id, await hashPassword(password))
      // Other sessions end once the password has changed; the one making this request goes on.
      endSessions(ctx.db, user.id, 'others', session.id)
    }
    if (metadata) setUserMetadata(ctx.db, user.id, metadata)
    // `user` was loaded by the hook before the changes, so the row is read again for the answer.
    return userRecord(ctx.db, findUserById(ctx.db, user.id)!)
  })

  routes.post('/logout', { schema: logoutSchema }, async (request, reply) => {
    const { user, session } = signedIn(request)
    const asked = request.query.scope || 'global'
    // The lookup narrows free text to a `LogoutScope`; anything outside the list gives undefined
    // and is refused.
    const scope = scopes.find((each) => each === asked)
    if (!scope) throw invalidRequest(`Unsupported logout scope "${asked}".`)
    endSessions(ctx.db, user.id, scope, session.id)
    return reply.code(204).send()
  })
}
