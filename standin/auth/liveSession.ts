import type { StandinContext } from '../context'
import { checkAccessToken, type AccessClaims } from './accessToken'
import { findSession } from './sessions'

export type LiveCheck = { claims: AccessClaims } | { fault: 'invalid' | 'expired' | 'signedOut' }

/**
 * Whether an access token still speaks for a signed-in member: validly signed, unexpired, and
 * of a session that has not ended (sign-out, a reused refresh token, a password change).
 */
export async function liveTokenClaims(ctx: StandinContext, token: unknown): Promise<LiveCheck> {
  const check = await checkAccessToken(ctx.settings.jwtSecret, typeof token === 'string' ? token : null)
  if (!('claims' in check)) return check
  const { claims } = check
  const session = typeof claims.session_id === 'string' ? findSession(ctx.db, claims.session_id) : undefined
  if (!session || session.user_id !== claims.sub) return { fault: 'signedOut' }
  return check
}
