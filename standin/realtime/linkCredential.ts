import type { StandinContext } from '../context'
import { liveTokenClaims } from '../auth/liveSession'

/** An event refused because the connection's token no longer speaks for a signed-in member. */
export class TokenRefusal extends Error {}

const refusals = {
  expired: 'Your sign-in has expired. Hand over a fresh token to go on chatting.',
  signedOut: 'You have signed out. Sign in again to chat.',
  invalid: 'Sign in to chat.',
}

/**
 * The access token a connection acts with. It is checked again for every event, and the client
 * may hand a refreshed one over the open link. Checks and hand-overs run one at a time in the
 * order the events came, so the events of a connection are handled in that order too, and an
 * event sent after a hand-over is checked with the new token.
 */
export function linkCredential(ctx: StandinContext, memberId: string, token: string) {
  let current = token
  let tail: Promise<unknown> = Promise.resolve()

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const step = tail.then(work)
    tail = step.catch(() => undefined)
    return step
  }

  /** Takes a new token for the same member; answers why it was refused, or null. */
  function handOver(next: unknown): Promise<string | null> {
    return inTurn(async () => {
      const check = await liveTokenClaims(ctx, next)
      if (!('claims' in check)) return `That token cannot be used. ${refusals[check.fault]}`
      if (check.claims.sub !== memberId) return 'That token belongs to another member.'
      current = next as string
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

  return { handOver, check }
}

export type LinkCredential = ReturnType<typeof linkCredential>
