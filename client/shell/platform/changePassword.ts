import { authClient } from '../session/authClient'

/**
 * Sets a new password at the auth service for the session the auth client holds;
 * the answer carries `data` or the service's `error` with its own `message`.
 */
export function changePassword(password: string) {
  return authClient.updateUser({ password })
}
