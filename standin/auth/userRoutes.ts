import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { AuthFailure, invalidRequest } from './authFailure'
import { findUserById, setPasswordHash, setUserMetadata, userMetadata } from './authUsers'
import { checkUserMetadata } from './metadataLimits'
import { checkNewPassword, hashPassword, passwordMatches } from './passwords'
import { bodyOf, recordField, textField, type Body } from './requestBody'
import { signedInOf, type SignedIn } from './sessionGuard'
import { endSessions, type LogoutScope } from './sessions'
import { userRecord } from './userRecord'

declare module 'fastify' {
  interface FastifyRequest {
    /** The user and session of the access token, on the routes that need one. */
    signedIn: SignedIn | null
  }
}

const scopes: LogoutScope[] = ['global', 'local', 'others']

/** The routes of a signed-in user: GET and PUT /user, POST /logout. The token is checked here once. */
export async function userRoutes(app: FastifyInstance, ctx: StandinContext) {
  app.decorateRequest('signedIn', null)
  app.addHook('preHandler', async (request) => {
    request.signedIn = await signedInOf(ctx, request)
  })
  const signedIn = (request: { signedIn: SignedIn | null }) => request.signedIn as SignedIn

  app.get('/user', async (request) => userRecord(ctx.db, signedIn(request).user))

  app.put('/user', async (request) => {
    const { user, session } = signedIn(request)
    const body = bodyOf(request)
    const email = textField(body, 'email')
    if (email !== undefined && email.trim().toLowerCase() !== user.email) {
      throw invalidRequest('Changing the email address is not supported.')
    }
    const data = recordField(body, 'data')
    const metadata = data && { ...userMetadata(user), ...data }
    if (metadata) checkUserMetadata(metadata, ctx.settings.maxUserMetadataBytes)
    const password = textField(body, 'password')
    if (password !== undefined) {
      checkNewPassword(password)
      if (await passwordMatches(password, user.password_hash)) {
        throw new AuthFailure(422, 'same_password', 'New password should be different from the old password.')
      }
      setPasswordHash(ctx.db, user.id, await hashPassword(password))
      endSessions(ctx.db, user.id, 'others', session.id)
    }
    if (metadata) setUserMetadata(ctx.db, user.id, metadata)
    return userRecord(ctx.db, findUserById(ctx.db, user.id)!)
  })

  app.post('/logout', async (request, reply) => {
    const { user, session } = signedIn(request)
    const scope = textField(request.query as Body, 'scope') ?? 'global'
    if (!scopes.includes(scope as LogoutScope)) throw invalidRequest(`Unsupported logout scope "${scope}".`)
    endSessions(ctx.db, user.id, scope as LogoutScope, session.id)
    return reply.code(204).send()
  })
}
