import type { Session } from '@supabase/auth-js'

/** The claims of an access token, read without checking it: the auth service checks it on every use. */
function claimsOf(accessToken: string): Record<string, unknown> | null {
  const payload = accessToken.split('.')[1]
  if (!payload) return null
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'))
    const bytes = Uint8Array.from(json, (char) => char.charCodeAt(0))
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes))
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** Whether the session was opened by a password-reset link: its sign-in method is "recovery". */
export function isRecoverySession(session: Session | null | undefined): boolean {
  if (!session?.access_token) return false
  const amr = claimsOf(session.access_token)?.amr
  return Array.isArray(amr) && amr.some((entry) => (entry as { method?: unknown })?.method === 'recovery')
}
