/*
 * Reads and writes the rows of auth_users, with times kept as ISO text and metadata as JSON text.
 * insertUser adds the row; createAuthUser normalises the address, checks for a duplicate and
 * hashes the password before it calls it. The setters change part of the row with the given id,
 * and some also update the user's identities or one-time tokens so that these agree with it.
 */
import { randomUUID } from 'node:crypto'
import type { Db } from '../db/database'
import { addIdentity } from './identities'
import { hashPasswordSync } from './passwords'

export interface NewAccount {
  email: string
  password: string
  name: string
}

export interface AuthUserRow {
  id: string
  email: string
  /**
   * Null for an account without a password, such as one made by the Google sign-in.
   */
  password_hash: string | null
  email_confirmed_at: string | null
  confirmation_sent_at: string | null
  recovery_sent_at: string | null
  last_sign_in_at: string | null
  /** JSON text of the user's own metadata (name, full_name, …). */
  user_metadata: string
  created_at: string
  updated_at: string
}

export interface UserDraft {
  email: string
  passwordHash: string | null
  confirmed: boolean
  metadata: Record<string, unknown>
}

export function findUserById(db: Db, id: string): AuthUserRow | undefined {
  return db.prepare<[string], AuthUserRow>('SELECT * FROM auth_users WHERE id = ?').get(id)
}

export function findUserByEmail(db: Db, email: string): AuthUserRow | undefined {
  return db.prepare<[string], AuthUserRow>('SELECT * FROM auth_users WHERE email = ?').get(email)
}

/** Stores a new account; one with a password also gets its e-mail identity. */
export function insertUser(db: Db, draft: UserDraft): AuthUserRow {
  const id = randomUUID()
  const now = new Date().toISOString()
  // The user and the e-mail identity are written in one transaction, so a failure of either leaves
  // neither behind.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO auth_users (id, email, password_hash, email_confirmed_at, user_metadata, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      draft.email,
      draft.passwordHash,
      draft.confirmed ? now : null,
      JSON.stringify(draft.metadata),
      now,
      now,
    )
    if (draft.passwordHash !== null) {
      // The user's own id serves as the provider's id of the e-mail identity and as its `sub`.
      addIdentity(db, id, 'email', id, {
        email: draft.email,
        email_verified: draft.confirmed,
        phone_verified: false,
        sub: id,
      })
    }
  })()
  return findUserById(db, id)!
}

/** The metadata record of a user row. */
export function userMetadata(user: AuthUserRow): Record<string, unknown> {
  return JSON.parse(user.user_metadata) as Record<string, unknown>
}

/**
 * Replaces the whole record and merges nothing: storing `{ a: 1 }` over `{ b: 2 }` loses `b`. A
 * caller that wants to keep old fields has to pass them in again.
 */
export function setUserMetadata(db: Db, id: string, metadata: Record<string, unknown>) {
  db.prepare('UPDATE auth_users SET user_metadata = ?, updated_at = ? WHERE id = ?').run(
    JSON.stringify(metadata),
    new Date().toISOString(),
    id,
  )
}

/** Replaces the password; links sent earlier stop working. */
export function setPasswordHash(db: Db, id: string, hash: string) {
  // One transaction, so that a new password is not stored while the earlier links still work.
  db.transaction(() => {
    db.prepare('UPDATE auth_users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
      hash,
      new Date().toISOString(),
      id,
    )
    db.prepare('DELETE FROM auth_one_time_tokens WHERE user_id = ?').run(id)
  })()
}

export function markEmailConfirmed(db: Db, id: string) {
  const now = new Date().toISOString()
  // `coalesce` keeps the time of the first confirmation; a repeated call moves only `updated_at`.
  db.prepare(
    'UPDATE auth_users SET email_confirmed_at = coalesce(email_confirmed_at, ?), updated_at = ? WHERE id = ?',
  ).run(now, now, id)
  // `json('true')` makes the value a JSON boolean; a plain 'true' would be stored as a string.
  // Without an e-mail identity no row matches and nothing changes.
  db.prepare(
    `UPDATE auth_identities SET identity_data = json_set(identity_data, '$.email_verified', json('true'))
     WHERE user_id = ? AND provider = 'email'`,
  ).run(id)
}

export function markMailSent(db: Db, id: string, kind: 'confirmation' | 'recovery') {
  // A column name cannot be a bound parameter, so it goes into the SQL text, chosen from these two
  // literals.
  const column = kind === 'confirmation' ? 'confirmation_sent_at' : 'recovery_sent_at'
  db.prepare(`UPDATE auth_users SET ${column} = ? WHERE id = ?`).run(new Date().toISOString(), id)
}

export function markSignedIn(db: Db, id: string) {
  db.prepare('UPDATE auth_users SET last_sign_in_at = ? WHERE id = ?').run(new Date().toISOString(), id)
}

/** Makes a confirmed e-mail account directly (demo data); returns its user id. */
export function createAuthUser(db: Db, account: NewAccount): { id: string } {
  const email = account.email.trim().toLowerCase()
  if (findUserByEmail(db, email)) throw new Error(`An account for ${email} exists already.`)
  const user = insertUser(db, {
    email,
    passwordHash: hashPasswordSync(account.password),
    confirmed: true,
    metadata: { name: account.name, full_name: account.name },
  })
  return { id: user.id }
}
