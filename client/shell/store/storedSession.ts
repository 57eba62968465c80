import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../platform/config'
import type { AuthSession } from './storeTypes'

/**
 * The session that the auth client keeps in local storage, or nothing. An entry
 * that is not JSON, or not a record with an access token, counts as no entry:
 * the store only ever holds a real session.
 */
export function readStoredSession(): AuthSession | null {
  const text = localStorage.getItem(APP_SUPABASE_LOCALSTORAGE_KEY)
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    const accessToken = (parsed as { access_token?: unknown } | null)?.access_token
    return typeof accessToken === 'string' && accessToken !== '' ? (parsed as AuthSession) : null
  } catch {
    return null
  }
}
