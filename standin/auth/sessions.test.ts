/*
 * Exercises the life of a session through the real client library against a running service:
 * refreshing, checking the access token, changing the password and signing out. The tests share
 * one service but sign up fresh addresses, so their accounts do not meet; the restart test starts
 * its own two services on a database file. Most checks look at a session from outside, by asking
 * for the user with its access token and comparing the resulting code.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { AuthWeakPasswordError } from '@supabase/auth-js'
import { SignJWT, decodeJwt } from 'jose'
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { signAccessToken } from './accessToken'
import { authTestClient, newAddress } from '../test/authTestClient'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())
// One test fakes the clock; restoring it here works even when that test fails halfway, so later
// tests do not run with a shifted date.
afterEach(() => vi.useRealTimers())

/**
 * Gives the client together with its recorded events and storage. The session can be asserted
 * because sign-up signs the member in at once.
 */
async function signedUp(password = 'secret123') {
  const email = newAddress()
  const member = authTestClient(standin)
  const { data } = await member.client.signUp({ email, password, options: { data: { name: 'Mira' } } })
  return { ...member, email, session: data.session! }
}

/**
 * Uses a separate client, so the same account gets a second, independent session, like another
 * device.
 */
async function signedIn(email: string, password = 'secret123') {
  const member = authTestClient(standin)
  const { data } = await member.client.signInWithPassword({ email, password })
  return { ...member, session: data.session! }
}

/**
 * Boils a token check down to one word. The library's error for a lost session carries no code, so
 * its name, `AuthSessionMissingError`, stands in for it.
 */
const userStatus = async (accessToken: string) => {
  const { error } = await authTestClient(standin).client.getUser(accessToken)
  return error ? (error.code ?? error.name) : 'ok'
}

/**
 * Only decodes the token without checking its signature, which is enough to compare session ids.
 */
const sessionOf = (accessToken: string) => decodeJwt(accessToken).session_id

describe('refresh', () => {
  it('rotates the token, accepts the replaced one for a few seconds and ends the session on later reuse', async () => {
    const { client, events, session } = await signedUp()
    const first = session.refresh_token
    const refreshed = await client.refreshSession()
    expect(refreshed.error).toBeNull()
    expect(events).toContain('TOKEN_REFRESHED')
    const second = refreshed.data.session!.refresh_token
    expect(second).not.toBe(first)
    expect(refreshed.data.user?.user_metadata.name).toBe('Mira')

    // A second tab refreshing with the same token at once gets the same next token of the same session.
    const otherTab = authTestClient(standin).client
    // The first token is already revoked here, but for less than ten seconds, so the service
    // derives its successor again and finds the second token still live.
    const reused = await otherTab.refreshSession({ refresh_token: first })
    expect(reused.error).toBeNull()
    expect(reused.data.session?.refresh_token).toBe(second)
    expect(sessionOf(reused.data.session!.access_token)).toBe(sessionOf(session.access_token))
    expect(await userStatus(reused.data.session!.access_token)).toBe('ok')

    // Only `Date` is faked; real timers keep running, so the network requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The first token was revoked before this moment, so its age is now at least 11 seconds, past
    // the limit of `refreshReuseSeconds`, 10.
    vi.setSystemTime(Date.now() + 11_000)
    const late = await authTestClient(standin).client.refreshSession({ refresh_token: first })
    expect(late.error).toMatchObject({ status: 400, code: 'refresh_token_already_used' })
    // The second token was live until the late reuse deleted the session; now it is not even
    // found, which shows that the refusal did not roll the deletion back.
    const afterReuse = await authTestClient(standin).client.refreshSession({ refresh_token: second })
    expect(afterReuse.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' })
  })

  it('answers a token replaced twice within the window with the live one, and each reuse alike', async () => {
    const { client, session } = await signedUp()
    const second = (await client.refreshSession()).data.session!.refresh_token
    const third = (await client.refreshSession()).data.session!.refresh_token
    // From the first token the chain takes two steps, over the revoked second to the live third;
    // from the second it takes one. The first is tried twice to show that answering a stale token
    // does not rotate the live one.
    for (const stale of [session.refresh_token, second, session.refresh_token]) {
      const { data, error } = await authTestClient(standin).client.refreshSession({ refresh_token: stale })
      expect(error).toBeNull()
      expect(data.session?.refresh_token).toBe(third)
    }
    // The third token is still unrevoked, so using it is an ordinary rotation and gives a new
    // token.
    const fourth = await authTestClient(standin).client.refreshSession({ refresh_token: third })
    expect(fourth.data.session?.refresh_token).not.toBe(third)
  })

  it('refuses a token it never issued', async () => {
    const { error } = await authTestClient(standin).client.refreshSession({ refresh_token: 'made-up' })
    expect(error).toMatchObject({
      status: 400,
      code: 'refresh_token_not_found',
      message: 'Invalid Refresh Token: Refresh Token Not Found',
    })
  })

  it('keeps sessions across a restart of the service', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pebrix-auth-'))
    // The database has to be a file, so that the second service can open what the first one wrote.
    const databaseFile = join(dir, 'auth.sqlite')
    try {
      const before = await startTestStandin({ databaseFile })
      const { data } = await authTestClient(before).client.signUp({
        email: newAddress(),
        password: 'secret123',
      })
      // The first service is closed before the second opens the same file.
      await before.close()
      const after = await startTestStandin({ databaseFile })
      const { client } = authTestClient(after)
      // The old access token passes only if the second service verifies with the same secret and
      // finds the stored session.
      expect((await client.getUser(data.session!.access_token)).data.user?.id).toBe(data.user!.id)
      const refreshed = await client.refreshSession({ refresh_token: data.session!.refresh_token })
      expect(refreshed.error).toBeNull()
      await after.close()
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})

describe('GET /user', () => {
  it('refuses forged, expired, malformed and session-less tokens', async () => {
    const { session } = await signedUp()
    const secret = standin.settings.jwtSecret
    const issuer = `${standin.url}/auth/v1`
    // These claims are well formed except that `session_id` matches no stored session.
    const claims = {
      sub: session.user.id,
      email: session.user.email!,
      session_id: 'no-such-session',
      user_metadata: {},
      app_metadata: {},
      role: 'authenticated',
    }
    // The payload is copied from a genuine token, so the forged one differs only in the secret it
    // is signed with.
    const payload = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString())
    const forged = await new SignJWT(payload)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode('not-the-secret'))
    // Names the real session and uses the right secret, so the negative lifetime of 60 seconds is
    // the only ground for refusal.
    const expired = await signAccessToken(secret, issuer, { ...claims, session_id: payload.session_id }, -60)
    const sessionless = await signAccessToken(secret, issuer, claims, 3600)

    expect(await userStatus(session.access_token)).toBe('ok')
    expect(await userStatus(forged)).toBe('bad_jwt')
    expect(await userStatus(expired)).toBe('bad_jwt')
    expect(await userStatus('abc.def.ghi')).toBe('bad_jwt')
    expect(await userStatus(sessionless)).toBe('AuthSessionMissingError')
    const { error } = await authTestClient(standin).client.getUser(forged)
    expect(error?.status).toBe(403)

    // The client replaces this refusal with an error of its own, so a plain request is needed to
    // see the status and code the service sends.
    const gone = await fetch(`${standin.url}/auth/v1/user`, {
      headers: { Authorization: `Bearer ${sessionless}` },
    })
    expect(gone.status).toBe(403)
    expect(await gone.json()).toMatchObject({ code: 'session_not_found' })
    const bare = await fetch(`${standin.url}/auth/v1/user`)
    expect(bare.status).toBe(401)
    expect(await bare.json()).toMatchObject({ code: 'no_authorization' })
  })
})

describe('password change', () => {
  it('refuses the same and a weak password, then changes it and ends the other sessions', async () => {
    const { client, events, email } = await signedUp()
    // A second session of the same account, which the password change must end while the first
    // lives on.
    const elsewhere = await signedIn(email)

    const same = await client.updateUser({ password: 'secret123' })
    expect(same.error).toMatchObject({
      status: 422,
      code: 'same_password',
      message: 'New password should be different from the old password.',
    })
    const weak = await client.updateUser({ password: 'abc' })
    expect(weak.error).toMatchObject({ code: 'weak_password' })

    const changed = await client.updateUser({ password: 'another-secret' })
    expect(changed.error).toBeNull()
    expect(changed.data.user?.email).toBe(email)
    expect(events).toContain('USER_UPDATED')
    // The session that made the change still works.
    expect((await client.getUser()).error).toBeNull()

    expect(await userStatus(elsewhere.session.access_token)).toBe('AuthSessionMissingError')
    expect(
      (await authTestClient(standin).client.signInWithPassword({ email, password: 'secret123' })).error?.code,
    ).toBe('invalid_credentials')
    expect((await signedIn(email, 'another-secret')).session.access_token).toBeTruthy()
  })

  // Five characters is one short of the minimum of six. The empty text must count as a password
  // that was given, not as a field left out, or the update would pass without a refusal.
  it.each([
    ['an empty password', ''],
    ['a password of five characters', '12345'],
  ])('refuses %s as too short and keeps the old one and every session', async (_case, password) => {
    const { client, email, session } = await signedUp()
    const elsewhere = await signedIn(email)
    const { data, error } = await client.updateUser({ password })
    expect(error).toBeInstanceOf(AuthWeakPasswordError)
    expect(error).toMatchObject({
      status: 422,
      code: 'weak_password',
      message: 'Password should be at least 6 characters.',
      reasons: ['length'],
    })
    expect(data.user).toBeNull()
    // A refused change must have no side effects: both sessions still work, and so does the old
    // password.
    expect(await userStatus(session.access_token)).toBe('ok')
    expect(await userStatus(elsewhere.session.access_token)).toBe('ok')
    expect((await signedIn(email, 'secret123')).session.access_token).toBeTruthy()
  })
})

describe('logout', () => {
  // `own` is the expected state of the session that signs out, `other` that of a second session of
  // the same member.
  it.each([
    ['global', { own: 'AuthSessionMissingError', other: 'AuthSessionMissingError' }],
    ['local', { own: 'AuthSessionMissingError', other: 'ok' }],
    ['others', { own: 'ok', other: 'AuthSessionMissingError' }],
  ] as const)('with scope %s ends the right sessions', async (scope, expected) => {
    const { client, events, email, storage, session } = await signedUp()
    const other = await signedIn(email)
    const { error } = await client.signOut({ scope })
    expect(error).toBeNull()
    expect(await userStatus(session.access_token)).toBe(expected.own)
    expect(await userStatus(other.session.access_token)).toBe(expected.other)
    // With scope `others` the client stays signed in itself, so it neither reports a sign-out nor
    // clears its stored session.
    expect(events.includes('SIGNED_OUT')).toBe(scope !== 'others')
    expect(storage.entries.has('sb-test-auth-token')).toBe(scope === 'others')
    // The refresh token must share the fate of its session: it still works where the session
    // survives and is not found where the session was deleted.
    const refresh = await authTestClient(standin).client.refreshSession({
      refresh_token: session.refresh_token,
    })
    expect(refresh.error?.code ?? 'ok').toBe(expected.own === 'ok' ? 'ok' : 'refresh_token_not_found')
  })

  it('answers 204 without a body and refuses an unknown scope', async () => {
    const { session } = await signedUp()
    const logout = (scope: string) =>
      fetch(`${standin.url}/auth/v1/logout?scope=${scope}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${session.access_token}`,
          'Content-Type': 'application/json;charset=UTF-8',
        },
      })
    // Goes first because both calls use the same access token: the refusal must leave the session
    // alive for the logout that follows.
    const unknown = await logout('everyone')
    expect(unknown.status).toBe(400)
    expect(await unknown.json()).toMatchObject({ code: 'validation_failed' })
    const done = await logout('local')
    expect(done.status).toBe(204)
    expect(await done.text()).toBe('')
  })
})
