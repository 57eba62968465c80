import { AuthClient } from '@supabase/auth-js'
import { APP_SUPABASE_KEY, APP_SUPABASE_LOCALSTORAGE_KEY, APP_SUPABASE_URL } from '../platform/config'

/** The one client of the hosted auth service for the whole page load. */
export const authClient = new AuthClient({
  url: `${APP_SUPABASE_URL}/auth/v1`,
  headers: { apikey: APP_SUPABASE_KEY, Authorization: `Bearer ${APP_SUPABASE_KEY}` },
  storageKey: APP_SUPABASE_LOCALSTORAGE_KEY,
  autoRefreshToken: true,
  persistSession: true,
  detectSessionInUrl: true,
})
