import type { StandinContext } from '../context'
import type { AccessClaims } from '../auth/accessToken'
import { liveTokenClaims } from '../auth/liveSession'
import { findSession } from '../auth/sessions'

/** An event refused because the connection's token no longer speaks for a signed-in member. */
export class TokenRefusal extends Error {}

const refusals = {
  expired: 'Your sign-in has expired. Hand over a fresh token to go on chatting.',
  signedOut: 'You have signed out. Sign in again to chat.',
  invalid: 'Sign in to chat.',
}

// Timers run at most this long (Node's limit); a token that lives longer is looked at again then.
const longestWaitMs = 2 ** 31 - 1

/**
 * The access token a connection acts with. It is checked again for every event, and the client
 * may hand a refreshed one over the open link. Checks and hand-overs run one at a time in the
 * order the events came, so the events of a connection are handled in that order too, and an
 * event sent after a hand-over is checked with the new token.
 *
 * Once `endWith` is given what ends the link, it is called when the token runs out without a
 * fresh one handed over, or when `checkSession` finds the token's session gone.
 */
export function linkCredential(ctx: StandinContext, memberId: string, token: string, claims: AccessClaims) {
  let current = token
  let currentClaims = claims
  let tail: Promise<unknown> = Promise.resolve()
  let endLink: (() => void) | null = null
  let expiry: NodeJS.Timeout | undefined

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const step = tail.then(work)
    tail = step.catch(() => undefined)
    return step
  }

  const expired = () => currentClaims.exp * 1000 <= Date.now()
  const sessionGone = () => {
    const session = findSession(ctx.db, currentClaims.session_id)
    return !session || session.user_id !== currentClaims.sub
  }

  function end() {
    const ending = endLink
    stop()
    ending?.()
  }

  function watchExpiry() {
    clearTimeout(expiry)
    if (!endLink) return
    const wait = Math.min(longestWaitMs, Math.max(0, currentClaims.exp * 1000 - Date.now()))
    expiry = setTimeout(() => (expired() ? end() : watchExpiry()), wait)
    expiry.unref()
  }

  /** Takes a new token for the same member; answers why it was refused, or null. */
  function handOver(next: unknown): Promise<string | null> {
    return inTurn(async () => {
      const check = await liveTokenClaims(ctx, next)
      if (!('claims' in check)) return `That token cannot be used. ${refusals[check.fault]}`
      if (check.claims.sub !== memberId) return 'That token belongs to another member.'
      current = next as string
      currentClaims = check.claims
      watchExpiry()
      return null
    })
  }

  /** Throws a TokenRefusal when the current token has expired or its session has ended. */
  function check(): Promise<void> {
    return inTurn(async () => {
      const result = await liveTokenClaims(ctx, current)
      if (!('claims' in result)) throw new TokenRefusal(refusals[result.fault])
    })
  }

  /** What ends the link; from now on it is watched (and it ends at once if its sign-in ended already). */
  function endWith(callback: () => void) {
    endLink = callback
    if (expired() || sessionGone()) end()
    else watchExpiry()
  }

  /** Ends the link at once when the current token's session is gone (its member signed out). */
  function checkSession() {
    if (endLink && sessionGone()) end()
  }

  /** Stops watching (the link has closed). */
  function stop() {
    endLink = null
    clearTimeout(expiry)
  }

  return { handOver, check, endWith, checkSession, stop }
}

export type LinkCredential = ReturnType<typeof linkCredential>
