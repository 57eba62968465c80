import { randomUUID } from 'node:crypto'
import type { Db } from '../db/database'
import { AuthFailure } from './authFailure'
import { newSecretToken, tokenHash } from './secretTokens'

export type SessionMethod = 'password' | 'recovery' | 'otp' | 'oauth'
export type LogoutScope = 'global' | 'local' | 'others'

export interface SessionRow {
  id: string
  user_id: string
  method: SessionMethod
  created_at: string
  refreshed_at: string | null
}

export interface IssuedSession {
  session: SessionRow
  refreshToken: string
}

/** How long a just-replaced refresh token still works, for tabs that refresh at the same moment. */
export const refreshReuseSeconds = 10

export function findSession(db: Db, id: string): SessionRow | undefined {
  return db.prepare('SELECT * FROM auth_sessions WHERE id = ?').get(id) as SessionRow | undefined
}

function issueRefreshToken(db: Db, sessionId: string): string {
  const token = newSecretToken()
  db.prepare('INSERT INTO auth_refresh_tokens (token_hash, session_id, created_at) VALUES (?, ?, ?)').run(
    tokenHash(token),
    sessionId,
    new Date().toISOString(),
  )
  return token
}

export function startSession(db: Db, userId: string, method: SessionMethod): IssuedSession {
  return db.transaction(() => {
    const id = randomUUID()
    db.prepare('INSERT INTO auth_sessions (id, user_id, method, created_at) VALUES (?, ?, ?, ?)').run(
      id,
      userId,
      method,
      new Date().toISOString(),
    )
    return { session: findSession(db, id) as SessionRow, refreshToken: issueRefreshToken(db, id) }
  })()
}

interface RefreshTokenRow {
  token_hash: string
  session_id: string
  revoked_at: string | null
}

/**
 * Trades a refresh token for a new one of the same session. The replaced token
 * keeps working for a few seconds; used later, it ends the whole session, since
 * someone else may hold a copy.
 */
export function rotateRefreshToken(db: Db, token: string): IssuedSession {
  const outcome = db.transaction((): IssuedSession | 'reused' => {
    const row = db
      .prepare('SELECT token_hash, session_id, revoked_at FROM auth_refresh_tokens WHERE token_hash = ?')
      .get(tokenHash(token)) as RefreshTokenRow | undefined
    if (!row)
      throw new AuthFailure(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found')
    const now = new Date()
    if (row.revoked_at === null) {
      db.prepare('UPDATE auth_refresh_tokens SET revoked_at = ? WHERE token_hash = ?').run(
        now.toISOString(),
        row.token_hash,
      )
    } else if ((now.getTime() - Date.parse(row.revoked_at)) / 1000 > refreshReuseSeconds) {
      // A refusal inside the transaction would roll the ending back, so it is answered after it.
      db.prepare('DELETE FROM auth_sessions WHERE id = ?').run(row.session_id)
      return 'reused'
    }
    db.prepare('UPDATE auth_sessions SET refreshed_at = ? WHERE id = ?').run(
      now.toISOString(),
      row.session_id,
    )
    return {
      session: findSession(db, row.session_id) as SessionRow,
      refreshToken: issueRefreshToken(db, row.session_id),
    }
  })()
  if (outcome === 'reused')
    throw new AuthFailure(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used')
  return outcome
}

/** Ends sessions of a user: all of them, only the current one, or all but the current one. */
export function endSessions(db: Db, userId: string, scope: LogoutScope, currentSessionId: string) {
  const statements: Record<LogoutScope, string> = {
    global: 'DELETE FROM auth_sessions WHERE user_id = ?',
    local: 'DELETE FROM auth_sessions WHERE user_id = ? AND id = ?',
    others: 'DELETE FROM auth_sessions WHERE user_id = ? AND id <> ?',
  }
  const statement = db.prepare(statements[scope])
  if (scope === 'global') statement.run(userId)
  else statement.run(userId, currentSessionId)
}
