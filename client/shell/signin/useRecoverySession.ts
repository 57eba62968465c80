import { useEffect, useState } from 'react'
import { authClient } from '../session/authClient'
import { isRecoverySession } from '../session/recoverySession'

export type RecoveryState = 'checking' | 'recovery' | 'none'

/**
 * Whether the auth client holds a session opened by a password-reset link. The
 * client takes such a session from the link's address as it starts; the answer
 * comes once it has done so.
 */
export function useRecoverySession(): RecoveryState {
  const [state, setState] = useState<RecoveryState>('checking')
  useEffect(() => {
    let live = true
    authClient
      .getSession()
      .then(({ data }) => live && setState(isRecoverySession(data.session) ? 'recovery' : 'none'))
      .catch(() => live && setState('none'))
    const { data } = authClient.onAuthStateChange((event, session) => {
      if (event === 'PASSWORD_RECOVERY' && isRecoverySession(session)) setState('recovery')
    })
    return () => {
      live = false
      data.subscription.unsubscribe()
    }
  }, [])
  return state
}
