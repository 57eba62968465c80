import type { Session } from '@supabase/auth-js'
import { initAnalytics } from '../platform/analytics'
import { loadAuthClient } from '../session/loadAuthClient'
import { tokensFromDeepLink } from '../session/deepLink'
import { afterFirstPaint } from '../platform/afterFirstPaint'

interface StartHandlers {
  /** Gets every auth-state event with its session. */
  onAuthState: (event: string, session: Session | null) => void
}

/**
 * The start-up services of the app root, whose code loads apart from the first screen:
 * analytics, then the auth-state subscription and the phone shell's deep-link handler once
 * their code is in. Returns the undoing of the two; undone before their code is in,
 * neither is set up.
 */
export function startServices({ onAuthState }: StartHandlers): () => void {
  let stopped = false
  const undo: Array<() => void> = []

  initAnalytics()
  // Their code loads once the first screen is up, so that it does not hold up the page's own files.
  const loadCode = () => Promise.all([loadAuthClient(), import('@capacitor/app')])
  const calledOff = afterFirstPaint(
    () =>
      void loadCode().then(([authClient, { App: nativeShell }]) => {
        if (stopped) return
        const { data } = authClient.onAuthStateChange(onAuthState)
        undo.push(() => data.subscription.unsubscribe())
        const deepLinks = nativeShell.addListener('appUrlOpen', ({ url }) => {
          const tokens = tokensFromDeepLink(url)
          if (tokens) void authClient.setSession(tokens).catch(() => {})
        })
        undo.push(() => void deepLinks.then((listener) => listener.remove()))
      }),
  )

  return () => {
    stopped = true
    calledOff()
    for (const step of undo) step()
  }
}
