import { vi } from 'vitest'
import type { AuthError } from '@supabase/auth-js'
import { authClient } from '../shell/session/authClient'

/** Holds the auth service's sign-out answer until the test calls `release`; restore with `vi.restoreAllMocks`. */
export function holdSignOut(
  answer: () => Promise<{ error: AuthError | null }> = async () => ({ error: null }),
) {
  let release!: () => void
  const answered = new Promise<void>((resolve) => (release = resolve))
  const signOut = vi.spyOn(authClient, 'signOut').mockImplementation(async () => {
    await answered
    return answer()
  })
  return { signOut, release }
}
