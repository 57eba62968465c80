import { randomInt } from 'node:crypto'
import type { Db } from '../db/database'
import { findUserByEmail, findUserById, insertUser, type AuthUserRow } from './authUsers'
import { addIdentity, findIdentity, identitiesOfProvider, type IdentityRow } from './identities'

/** A test account of the local Google sign-in, as its picker lists it. */
export interface GoogleAccount {
  identityId: string
  name: string
  email: string
}

export interface GoogleSignIn {
  user: AuthUserRow
  identity: IdentityRow
}

function accountOf(identity: IdentityRow): GoogleAccount {
  const data = JSON.parse(identity.identity_data) as { name?: string; email?: string }
  return { identityId: identity.id, name: data.name ?? '', email: data.email ?? '' }
}

export function listGoogleAccounts(db: Db): GoogleAccount[] {
  return identitiesOfProvider(db, 'google').map(accountOf)
}

/** The user behind a listed test account, or null when there is no such account. */
export function googleAccount(db: Db, identityId: string): GoogleSignIn | null {
  const identity = findIdentity(db, identityId)
  if (!identity || identity.provider !== 'google') return null
  return { identity, user: findUserById(db, identity.user_id)! }
}

const googleUserId = () =>
  Array.from({ length: 21 }, (_, index) => randomInt(index === 0 ? 1 : 0, 10)).join('')

/**
 * A test Google account for the address: the one that exists, or a new one. A new
 * one joins the account that already has the address, since Google vouches for it;
 * an unconfirmed one loses the password nobody has proven to own.
 */
export function findOrCreateGoogleAccount(db: Db, name: string, email: string): GoogleSignIn {
  const known = listGoogleAccounts(db).find((account) => account.email === email)
  if (known) return googleAccount(db, known.identityId) as GoogleSignIn
  return db.transaction(() => {
    const existing = findUserByEmail(db, email)
    if (existing && !existing.email_confirmed_at) {
      db.prepare(
        'UPDATE auth_users SET password_hash = NULL, email_confirmed_at = ?, updated_at = ? WHERE id = ?',
      ).run(new Date().toISOString(), new Date().toISOString(), existing.id)
      db.prepare("DELETE FROM auth_identities WHERE user_id = ? AND provider = 'email'").run(existing.id)
    }
    const user =
      existing ??
      insertUser(db, {
        email,
        passwordHash: null,
        confirmed: true,
        metadata: { name, full_name: name, email, email_verified: true },
      })
    const providerId = googleUserId()
    const identity = addIdentity(db, user.id, 'google', providerId, {
      iss: 'https://accounts.google.com',
      sub: providerId,
      provider_id: providerId,
      name,
      full_name: name,
      email,
      email_verified: true,
      phone_verified: false,
    })
    return { identity, user: findUserById(db, user.id)! }
  })()
}
