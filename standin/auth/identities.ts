/*
 * Keeps the rows that tie a user to an account at a provider, in the auth_identities table.
 * Callers hand in the database for each call and nothing is remembered in between. Lists come
 * oldest first, with rowid settling rows created in the same millisecond.
 */
import { randomUUID } from 'node:crypto'
import type { Db } from '../db/database'

export interface IdentityRow {
  id: string
  user_id: string
  provider: string
  provider_id: string
  /** JSON text of what the provider says about the account. */
  identity_data: string
  /**
   * addIdentity leaves this column out of its insert; markIdentitySignedIn is what fills it.
   */
  last_sign_in_at: string | null
  created_at: string
  updated_at: string
}

export function addIdentity(
  db: Db,
  userId: string,
  provider: string,
  providerId: string,
  data: Record<string, unknown>,
): IdentityRow {
  const id = randomUUID()
  const now = new Date().toISOString()
  db.prepare(
    `INSERT INTO auth_identities (id, user_id, provider, provider_id, identity_data, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, userId, provider, providerId, JSON.stringify(data), now, now)
  // Reads the row back so the caller also gets columns the insert did not name.
  return findIdentity(db, id)!
}

export function identitiesOf(db: Db, userId: string): IdentityRow[] {
  return db
    .prepare<[string], IdentityRow>(
      'SELECT * FROM auth_identities WHERE user_id = ? ORDER BY created_at, rowid',
    )
    .all(userId)
}

export function identitiesOfProvider(db: Db, provider: string): IdentityRow[] {
  return db
    .prepare<[string], IdentityRow>(
      'SELECT * FROM auth_identities WHERE provider = ? ORDER BY created_at, rowid',
    )
    .all(provider)
}

export function findIdentity(db: Db, id: string): IdentityRow | undefined {
  return db.prepare<[string], IdentityRow>('SELECT * FROM auth_identities WHERE id = ?').get(id)
}

/**
 * An id that matches no row changes nothing and raises no error.
 */
export function markIdentitySignedIn(db: Db, id: string) {
  const now = new Date().toISOString()
  db.prepare('UPDATE auth_identities SET last_sign_in_at = ?, updated_at = ? WHERE id = ?').run(now, now, id)
}
