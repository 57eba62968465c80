import type { Db } from '../db/database'
import { newSecretToken, tokenHash } from './secretTokens'

export type LinkType = 'signup' | 'recovery'

export interface ConsumedLink {
  userId: string
  redirectTo: string
}

const lifetimeSeconds = 3600

/** A token for a mailed link; it replaces any earlier link of the same kind for the user. */
export function createLinkToken(db: Db, userId: string, type: LinkType, redirectTo: string): string {
  const token = newSecretToken()
  const now = Date.now()
  db.transaction(() => {
    db.prepare('DELETE FROM auth_one_time_tokens WHERE user_id = ? AND type = ?').run(userId, type)
    db.prepare(
      `INSERT INTO auth_one_time_tokens (token_hash, user_id, type, redirect_to, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      tokenHash(token),
      userId,
      type,
      redirectTo,
      new Date(now).toISOString(),
      new Date(now + lifetimeSeconds * 1000).toISOString(),
    )
  })()
  return token
}

/** Uses up a link token: its user and where the link leads, or null when it is unknown, of another kind or expired. */
export function consumeLinkToken(db: Db, token: string, type: LinkType): ConsumedLink | null {
  return db.transaction(() => {
    const row = db
      .prepare<[string, LinkType], { user_id: string; redirect_to: string; expires_at: string }>(
        'SELECT user_id, redirect_to, expires_at FROM auth_one_time_tokens WHERE token_hash = ? AND type = ?',
      )
      .get(tokenHash(token), type)
    if (!row) return null
    db.prepare('DELETE FROM auth_one_time_tokens WHERE token_hash = ?').run(tokenHash(token))
    return Date.parse(row.expires_at) > Date.now()
      ? { userId: row.user_id, redirectTo: row.redirect_to }
      : null
  })()
}
