import { useEffect, useState } from 'react'
import { loadAuthClient } from '../session/loadAuthClient'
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
    let unsubscribe = () => {}
    loadAuthClient()
      .then((authClient) => {
        if (!live) return
        const { data } = authClient.onAuthStateChange((event, session) => {
          if (event === 'PASSWORD_RECOVERY' && isRecoverySession(session)) setState('recovery')
        })
        unsubscribe = () => data.subscription.unsubscribe()
        return authClient.getSession()
      })
      .then((answer) => {
        if (live && answer) setState(isRecoverySession(answer.data.session) ? 'recovery' : 'none')
      })
      .catch(() => live && setState('none'))
    return () => {
      live = false
      unsubscribe()
    }
  }, [])
  return state
}
