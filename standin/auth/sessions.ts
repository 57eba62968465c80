import { createHmac, randomUUID } from 'node:crypto'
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

type SessionsEnded = (userId: string) => void
const endListeners = new WeakMap<Db, Set<SessionsEnded>>()

/**
 * Calls `listener` with the user each time sessions of the database's users end (sign-out, a
 * password change, a reused refresh token), right after they are gone; gives the unsubscriber.
 */
export function onSessionsEnded(db: Db, listener: SessionsEnded): () => void {
  const listeners = endListeners.get(db) ?? new Set()
  endListeners.set(db, listeners)
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function announceEnded(db: Db, userId: string) {
  for (const listener of endListeners.get(db) ?? []) listener(userId)
}

export function findSession(db: Db, id: string): SessionRow | undefined {
  return db.prepare<[string], SessionRow>('SELECT * FROM auth_sessions WHERE id = ?').get(id)
}

function insertRefreshToken(db: Db, sessionId: string, token: string): string {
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
    return {
      session: findSession(db, id)!,
      refreshToken: insertRefreshToken(db, id, newSecretToken()),
    }
  })()
}

interface RefreshTokenRow {
  token_hash: string
  session_id: string
  revoked_at: string | null
}

const findRefreshToken = (db: Db, token: string) =>
  db
    .prepare<[string], RefreshTokenRow>(
      'SELECT token_hash, session_id, revoked_at FROM auth_refresh_tokens WHERE token_hash = ?',
    )
    .get(tokenHash(token))

/**
 * The token that replaces a refresh token. It follows from the replaced one and
 * the server's secret, so a second request with the same token can be answered
 * the same successor although only hashes are kept.
 */
function successorOf(secret: string, token: string): string {
  return createHmac('sha256', secret)
    .update(`refresh:${token}`)
    .digest()
    .subarray(0, 24)
    .toString('base64url')
}

/** The live token a replaced one led to, following the chain if it was replaced again since. */
function liveSuccessor(db: Db, secret: string, token: string): string | null {
  let next = token
  for (let step = 0; step < 20; step += 1) {
    next = successorOf(secret, next)
    const row = findRefreshToken(db, next)
    if (!row) return null
    if (row.revoked_at === null) return next
  }
  return null
}

/**
 * Trades a refresh token for the next one of the same session. The replaced token
 * keeps working for a few seconds and answers the same next token, for tabs that
 * refresh at the same moment; used later, it ends the whole session, since
 * someone else may hold a copy.
 */
export function rotateRefreshToken(db: Db, secret: string, token: string): IssuedSession {
  const outcome = db.transaction((): IssuedSession | { reused: true; endedUser: string | null } => {
    const row = findRefreshToken(db, token)
    if (!row)
      throw new AuthFailure(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found')
    const now = new Date()
    let refreshToken: string | null
    if (row.revoked_at === null) {
      db.prepare('UPDATE auth_refresh_tokens SET revoked_at = ? WHERE token_hash = ?').run(
        now.toISOString(),
        row.token_hash,
      )
      refreshToken = insertRefreshToken(db, row.session_id, successorOf(secret, token))
    } else if ((now.getTime() - Date.parse(row.revoked_at)) / 1000 > refreshReuseSeconds) {
      // A refusal inside the transaction would roll the ending back, so it is answered after it.
      const ended = findSession(db, row.session_id)
      db.prepare('DELETE FROM auth_sessions WHERE id = ?').run(row.session_id)
      return { reused: true, endedUser: ended?.user_id ?? null }
    } else {
      refreshToken = liveSuccessor(db, secret, token)
      // Replaced before the successors were derived (or under another secret): nothing to hand out again.
      if (refreshToken === null) return { reused: true, endedUser: null }
    }
    db.prepare('UPDATE auth_sessions SET refreshed_at = ? WHERE id = ?').run(
      now.toISOString(),
      row.session_id,
    )
    return { session: findSession(db, row.session_id)!, refreshToken }
  })()
  if ('reused' in outcome) {
    if (outcome.endedUser !== null) announceEnded(db, outcome.endedUser)
    throw new AuthFailure(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used')
  }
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
  const { changes } = scope === 'global' ? statement.run(userId) : statement.run(userId, currentSessionId)
  if (changes > 0) announceEnded(db, userId)
}
