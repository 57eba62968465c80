import type { Settings } from '../settings'

/** Counts events per key in a sliding window, in memory. */
export function rateLimiter(limit: number, windowMs: number) {
  const events = new Map<string, number[]>()

  function recent(key: string, now: number): number[] {
    const kept = (events.get(key) ?? []).filter((time) => now - time < windowMs)
    if (kept.length) events.set(key, kept)
    else events.delete(key)
    return kept
  }

  function sweep(now: number) {
    if (events.size < 10000) return
    for (const key of [...events.keys()]) recent(key, now)
  }

  return {
    /** Whether the key has used up its events in the window. */
    isOver(key: string): boolean {
      return recent(key, Date.now()).length >= limit
    },
    note(key: string) {
      const now = Date.now()
      sweep(now)
      events.set(key, [...recent(key, now), now])
    },
    /** Notes an event unless the key is over its limit; false when it is. */
    take(key: string): boolean {
      if (this.isOver(key)) return false
      this.note(key)
      return true
    },
    /** Takes back the key's newest event (one taken in advance that did not count after all). */
    giveBack(key: string) {
      const kept = events.get(key)
      kept?.pop()
      if (kept?.length === 0) events.delete(key)
    },
  }
}

export type RateLimiter = ReturnType<typeof rateLimiter>

export interface AuthRateLimits {
  /** Sign-ups per e-mail address. */
  signup: RateLimiter
  /** Sign-ups per client address, so one client cannot make accounts by the hundred. */
  signupClients: RateLimiter
  /** Failed password sign-ins per client address and e-mail address: a guesser elsewhere does not lock the owner out. */
  signInFailures: RateLimiter
  /** Failed password sign-ins per client address, so one client cannot try a password on account after account. */
  signInFailureClients: RateLimiter
  /** Recovery mails per e-mail address. */
  recover: RateLimiter
  /** Recovery requests per client address. */
  recoverClients: RateLimiter
}

const hour = 60 * 60_000

export function authRateLimits(settings: Settings): AuthRateLimits {
  return {
    signup: rateLimiter(5, 60_000),
    signupClients: rateLimiter(settings.signupsPerClientPerHour, hour),
    signInFailures: rateLimiter(10, 60_000),
    signInFailureClients: rateLimiter(settings.signInFailuresPerClientPerHour, hour),
    recover: rateLimiter(3, 60_000),
    recoverClients: rateLimiter(settings.recoveriesPerClientPerHour, hour),
  }
}
