/*
 * Drives the fake backend through plain `fetch` calls and checks three things: a request without
 * an answer fails, a test can opt out of that, and held answers stay pending until released.
 * Unanswered requests collect in a list that outlives a single fake, so a case that provokes one
 * must empty it by calling `expectEveryRequestAnswered` itself, or the hook in `setup.ts` would
 * fail it.
 */
import { expectEveryRequestAnswered, fakeBackend } from './fakeBackend'
import { APP_API, APP_SUPABASE_URL } from '../shell/platform/config'

const unanswered = [
  { what: 'a path of no operation', url: `${APP_API}/no/such/path`, method: 'GET' },
  { what: 'an operation given no answer', url: `${APP_API}/posts/timeline/0`, method: 'GET' },
  { what: 'another host', url: `${APP_SUPABASE_URL}/auth/v1/user`, method: 'GET' },
  { what: 'an operation asked with another method', url: `${APP_API}/posts/timeline/0`, method: 'DELETE' },
]

describe('the fake backend', () => {
  it.each(unanswered)('fails a request to $what, and the test with it', async ({ url, method }) => {
    fakeBackend().on('getLoggedIn', [])
    await expect(fetch(url, { method })).rejects.toThrow(TypeError)
    expect(expectEveryRequestAnswered).toThrow(`${method} ${url}`)
    // Reported once: the next test starts clean.
    expect(expectEveryRequestAnswered).not.toThrow()
  })

  it('lets a test that allows it have the refusal of a backend without the route', async () => {
    fakeBackend().allowUnanswered()
    expect((await fetch(`${APP_API}/no/such/path`)).status).toBe(404)
    expect((await fetch(`${APP_API}/posts/timeline/0`)).status).toBe(500)
    expect(expectEveryRequestAnswered).not.toThrow()
  })

  it('records a call as it is sent, and is settled once the released answers are in', async () => {
    const backend = fakeBackend().on('getLoggedIn', [])
    const release = backend.hold('gettimeline', [])
    const page = fetch(`${APP_API}/posts/timeline/0`)
    void fetch(`${APP_API}/users/suggestions`)
    // No await comes first: the fake records a call synchronously, before its first await.
    expect(backend.callsOf('gettimeline')).toHaveLength(1)
    expect(backend.callsOf('getLoggedIn')).toHaveLength(1)

    // A held answer is not waited for until it is released.
    let answered = false
    void page.then(() => (answered = true))
    // A held request leaves the count of those under way while it waits, so this resolves with
    // only the suggestions answered.
    await backend.settled()
    expect(answered).toBe(false)
    release()
    await backend.settled()
    expect(answered).toBe(true)
  })
})
