import { loadAuthClient } from './loadAuthClient'

/**
 * Sets a new password at the auth service for the session the auth client holds;
 * the answer carries `data` or the service's `error` with its own `message`.
 */
export async function changePassword(password: string) {
  return (await loadAuthClient()).updateUser({ password })
}
