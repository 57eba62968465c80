/*
 * Builds the user object that the auth API answers with, from a user row and its identity rows.
 * The identities are read once and serve both the provider list in `app_metadata` and the
 * `identities` list. Fields are picked one by one, so the row's password hash does not reach the
 * answer.
 */
import type { Db } from '../db/database'
import { userMetadata, type AuthUserRow } from './authUsers'
import { identitiesOf, type IdentityRow } from './identities'

/** The user object of the auth API. */
export interface UserRecord {
  id: string
  aud: 'authenticated'
  role: 'authenticated'
  email: string
  email_confirmed_at?: string
  /**
   * Filled from the same column as `email_confirmed_at`, so the two are present or absent
   * together.
   */
  confirmed_at?: string
  confirmation_sent_at?: string
  recovery_sent_at?: string
  last_sign_in_at?: string
  phone: string
  app_metadata: { provider: string; providers: string[] }
  user_metadata: Record<string, unknown>
  identities: ReturnType<typeof identityRecord>[]
  created_at: string
  updated_at: string
  is_anonymous: false
}

function identityRecord(identity: IdentityRow) {
  // The column holds JSON text; text that does not parse throws and fails the whole user record.
  const data = JSON.parse(identity.identity_data) as Record<string, unknown>
  return {
    identity_id: identity.id,
    id: identity.provider_id,
    user_id: identity.user_id,
    identity_data: data,
    provider: identity.provider,
    last_sign_in_at: identity.last_sign_in_at,
    created_at: identity.created_at,
    updated_at: identity.updated_at,
    email: data.email,
  }
}

/**
 * Gives an object to spread: one key for a value, none for null. A null `recovery_sent_at`
 * therefore leaves the key out of the answer instead of sending null.
 */
const present = <K extends string>(key: K, value: string | null) =>
  (value === null ? {} : { [key]: value }) as Partial<Record<K, string>>

export function appMetadata(identities: { provider: string }[]) {
  // A Set keeps the order of first appearance, so providers a, b, a become a, b, and a is the main
  // `provider`. A user without identities is reported as "email" in both fields.
  const providers = [...new Set(identities.map((identity) => identity.provider))]
  return { provider: providers[0] ?? 'email', providers: providers.length ? providers : ['email'] }
}

export function userRecord(db: Db, user: AuthUserRow): UserRecord {
  const identities = identitiesOf(db, user.id)
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    ...present('email_confirmed_at', user.email_confirmed_at),
    ...present('confirmed_at', user.email_confirmed_at),
    ...present('confirmation_sent_at', user.confirmation_sent_at),
    ...present('recovery_sent_at', user.recovery_sent_at),
    ...present('last_sign_in_at', user.last_sign_in_at),
    phone: '',
    app_metadata: appMetadata(identities),
    user_metadata: userMetadata(user),
    identities: identities.map(identityRecord),
    created_at: user.created_at,
    updated_at: user.updated_at,
    is_anonymous: false,
  }
}
