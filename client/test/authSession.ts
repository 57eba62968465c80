import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../shell/platform/config'
import { authUser } from './authAnswers'

const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')

/** An unsigned access token with the claims given; the auth client reads it without checking it. */
function accessTokenWith(claims: Record<string, unknown>) {
  const exp = Math.floor(Date.now() / 1000) + 3600
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: authUser.id, exp, ...claims })}.signature`
}

/** Leaves a session where the auth client keeps it, as after a sign-in (or a password-reset link). */
export function storeAuthSession(method: 'password' | 'recovery' = 'password') {
  const accessToken = accessTokenWith({ amr: [{ method, timestamp: 1 }] })
  localStorage.setItem(
    APP_SUPABASE_LOCALSTORAGE_KEY,
    JSON.stringify({
      access_token: accessToken,
      refresh_token: 'refresh-1',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      user: authUser,
    }),
  )
  return accessToken
}
