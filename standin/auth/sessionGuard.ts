/*
 * Turns a bearer token into the user and session rows behind it, failing with 401 when no token is
 * sent and 403 when the token, its session or its user does not hold up.
 */
import type { FastifyRequest } from 'fastify'
import type { StandinContext } from '../context'
import { bearerToken, verifyAccessToken } from './accessToken'
import { AuthFailure } from './authFailure'
import { findUserById, type AuthUserRow } from './authUsers'
import { findSession, type SessionRow } from './sessions'

export interface SignedIn {
  user: AuthUserRow
  session: SessionRow
}

/** The user and live session of a request's access token; refuses the request otherwise. */
export async function signedInOf(ctx: StandinContext, request: FastifyRequest): Promise<SignedIn> {
  const token = bearerToken(request.headers.authorization)
  if (!token) throw new AuthFailure(401, 'no_authorization', 'This endpoint requires a Bearer token')
  const claims = await verifyAccessToken(ctx.settings.jwtSecret, token)
  if (!claims) {
    throw new AuthFailure(
      403,
      'bad_jwt',
      'invalid JWT: unable to parse or verify signature, or the token has expired',
    )
  }
  // A valid signature is not enough: the session row must still exist, so ending a session cuts
  // off its access tokens before they expire.
  const session = typeof claims.session_id === 'string' ? findSession(ctx.db, claims.session_id) : undefined
  // The session must also belong to the token's `sub`, or one user's claims could be paired with
  // another's session.
  if (!session || session.user_id !== claims.sub) {
    throw new AuthFailure(403, 'session_not_found', 'Session from session_id claim in JWT does not exist')
  }
  const user = findUserById(ctx.db, claims.sub)
  if (!user) throw new AuthFailure(403, 'user_not_found', 'User from sub claim in JWT does not exist')
  return { user, session }
}
