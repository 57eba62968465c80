import { expect, type APIRequestContext, type Page } from '@playwright/test'

// The client's build settings (.env): where the auth client keeps its session.
export const sessionKey = 'sb-pebrixlocalauthstand-auth-token'

/** Puts entries into local storage before the client's own scripts run. */
export async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value)
  }, entries)
}

/**
 * Signs a seeded member in through the auth service's own API and leaves the
 * session where the client finds it at start; returns the session.
 */
export async function startAsMember(page: Page, request: APIRequestContext, email: string) {
  const answer = await request.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: 'e2e' },
    data: { email, password: 'pebrix-demo' },
  })
  expect(answer.ok()).toBe(true)
  const session = (await answer.json()) as { access_token: string }
  await storeBeforeStart(page, { [sessionKey]: JSON.stringify(session) })
  return session
}

/** Signs the seeded demo member in (see startAsMember); returns the session. */
export function startAsDemoMember(page: Page, request: APIRequestContext) {
  return startAsMember(page, request, 'mira@pebrix.example')
}
