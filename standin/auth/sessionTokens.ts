/*
 * Builds the token answer for a session: `signInUser` starts one and passes it to `tokenResponse`,
 * which also takes an already issued session.
 */
import { decodeJwt } from 'jose'
import type { StandinContext } from '../context'
import { findUserById, markSignedIn, type AuthUserRow } from './authUsers'
import { signAccessToken } from './accessToken'
import { startSession, type IssuedSession, type SessionMethod } from './sessions'
import { userRecord, type UserRecord } from './userRecord'

/** What a sign-in, a refresh or a mail link hands the client. */
export interface TokenResponse {
  access_token: string
  token_type: 'bearer'
  expires_in: number
  expires_at: number
  refresh_token: string
  user: UserRecord
}

export async function tokenResponse(ctx: StandinContext, issued: IssuedSession): Promise<TokenResponse> {
  const { settings, db } = ctx
  // Read afresh by id, so the claims and the returned record show the row as it is now.
  const user = userRecord(db, findUserById(db, issued.session.user_id)!)
  const accessToken = await signAccessToken(
    settings.jwtSecret,
    `${settings.publicUrl}/auth/v1`,
    {
      sub: user.id,
      email: user.email,
      phone: '',
      app_metadata: user.app_metadata,
      user_metadata: user.user_metadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [
        {
          method: issued.session.method,
          timestamp: Math.floor(Date.parse(issued.session.created_at) / 1000),
        },
      ],
      session_id: issued.session.id,
      is_anonymous: false,
    },
    settings.accessTokenSeconds,
  )
  // `expires_at` is read back from the signed token, so it equals the `exp` claim instead of
  // coming from a second look at the clock.
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: settings.accessTokenSeconds,
    expires_at: decodeJwt(accessToken).exp as number,
    refresh_token: issued.refreshToken,
    user,
  }
}

/** Starts a session for a user and answers its tokens. */
export async function signInUser(ctx: StandinContext, user: AuthUserRow, method: SessionMethod) {
  // Comes before `tokenResponse`, which reads the user row again and so picks up what is written
  // here.
  markSignedIn(ctx.db, user.id)
  return tokenResponse(ctx, startSession(ctx.db, user.id, method))
}
