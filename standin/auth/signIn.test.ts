/*
 * Checks how members get in, by sign-up or password, and how the service answers requests it has
 * to refuse. Flows run through the real client library, while malformed bodies, exact statuses and
 * headers are checked with plain requests. One service is shared by the tests, so each account
 * test uses a fresh address; this also keeps the limits counted per address from spilling over
 * into other tests.
 */
import { AuthWeakPasswordError } from '@supabase/auth-js'
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'
import { createAuthUser } from './authUsers'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())

/**
 * Takes the body as raw text, so a test can send broken JSON or wrong types that the client
 * library would not produce.
 */
const post = (path: string, body: string) =>
  fetch(`${standin.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', apikey: 'k' },
    body,
  })

describe('sign-up', () => {
  it('signs the new member in at once, with the name in the user metadata', async () => {
    const { client, events, storage } = authTestClient(standin)
    const email = newAddress()
    const { data, error } = await client.signUp({
      email,
      password: 'secret123',
      options: { data: { name: 'Asha Rao' } },
    })
    expect(error).toBeNull()
    expect(data.session?.access_token).toBeTruthy()
    // Only `name` was sent; the service adds `full_name` with the same value.
    expect(data.user).toMatchObject({
      email,
      user_metadata: { name: 'Asha Rao', full_name: 'Asha Rao' },
      app_metadata: { provider: 'email', providers: ['email'] },
    })
    expect(data.user?.email_confirmed_at).toBeTruthy()
    expect(events).toContain('SIGNED_IN')
    // The client must also have stored the session it returned, which the matching refresh token
    // shows.
    expect(JSON.parse(storage.entries.get('sb-test-auth-token') ?? '{}').refresh_token).toBe(
      data.session?.refresh_token,
    )
  })

  it('refuses an address that is registered already, in any case', async () => {
    const { client } = authTestClient(standin)
    const email = newAddress()
    await client.signUp({ email, password: 'secret123' })
    // The upper-case spelling is the same address to the service, so the account counts as taken
    // although the password differs.
    const { error } = await client.signUp({ email: email.toUpperCase(), password: 'other-secret' })
    expect(error).toMatchObject({
      status: 422,
      code: 'user_already_exists',
      message: 'User already registered',
    })
  })

  it('refuses a weak password with its reasons', async () => {
    const { client } = authTestClient(standin)
    const { error } = await client.signUp({ email: newAddress(), password: '12345' })
    expect(error).toBeInstanceOf(AuthWeakPasswordError)
    expect(error).toMatchObject({ status: 422, code: 'weak_password', reasons: ['length'] })
  })
})

describe('password sign-in', () => {
  it('refuses a wrong password and an unknown address alike, then accepts the right password', async () => {
    const { client, events } = authTestClient(standin)
    const email = newAddress()
    await authTestClient(standin).client.signUp({
      email,
      password: 'secret123',
      options: { data: { name: 'Ravi' } },
    })

    // The first attempt has a known address with a wrong password, the second an unknown address.
    // Status, code and message must match, so the answer does not tell which addresses have
    // accounts.
    for (const attempt of [
      { email, password: 'wrong-one' },
      { email: newAddress('nobody'), password: 'secret123' },
    ]) {
      const { data, error } = await client.signInWithPassword(attempt)
      expect(data.session).toBeNull()
      expect(error).toMatchObject({
        status: 400,
        code: 'invalid_credentials',
        message: 'Invalid login credentials',
      })
    }
    expect(events).not.toContain('SIGNED_IN')

    // Spaces and capitals around the stored address must not matter at sign-in.
    const { data, error } = await client.signInWithPassword({
      email: ` ${email.toUpperCase()} `,
      password: 'secret123',
    })
    expect(error).toBeNull()
    expect(data.user?.user_metadata.name).toBe('Ravi')
    expect(events).toContain('SIGNED_IN')
    // No token is passed, so this uses the session the client kept from the sign-in.
    const { data: fetched } = await client.getUser()
    expect(fetched.user?.id).toBe(data.user?.id)
  })

  it('signs in a demo account made directly in the database', async () => {
    const email = newAddress('demo')
    // Bypasses the sign-up route; the account must still have a usable password, both name fields
    // and a confirmed address.
    const { id } = createAuthUser(standin.db, { email, password: 'demo-secret', name: 'Demo Member' })
    const { data, error } = await authTestClient(standin).client.signInWithPassword({
      email,
      password: 'demo-secret',
    })
    expect(error).toBeNull()
    expect(data.user).toMatchObject({ id, user_metadata: { name: 'Demo Member', full_name: 'Demo Member' } })
    expect(data.user?.email_confirmed_at).toBeTruthy()
    expect(() => createAuthUser(standin.db, { email, password: 'x', name: 'Again' })).toThrow()
  })

  it('stops answering after repeated wrong passwords for one address', async () => {
    const { client } = authTestClient(standin)
    const email = newAddress()
    await client.signUp({ email, password: 'secret123' })
    const codes: (string | undefined)[] = []
    // Eleven attempts, numbered 0 to 10: the first ten are judged as wrong passwords, and the
    // eleventh, at `codes[10]`, meets the limit.
    for (let i = 0; i < 11; i += 1) {
      const { error } = await client.signInWithPassword({ email, password: `wrong-${i}` })
      codes.push(error?.code)
    }
    expect(codes.slice(0, 10).every((code) => code === 'invalid_credentials')).toBe(true)
    expect(codes[10]).toBe('over_request_rate_limit')
    // Even the right password is refused now, so the limit takes precedence over the password
    // check.
    const { error } = await client.signInWithPassword({ email, password: 'secret123' })
    expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    // Another address from the same client still gets the ordinary refusal, which shows that the
    // limit reached belongs to the address.
    const other = await client.signInWithPassword({ email: newAddress(), password: 'secret123' })
    expect(other.error?.code).toBe('invalid_credentials')
  })

  it('limits sign-ups per address', async () => {
    const email = newAddress()
    const statuses: number[] = []
    // Of six tries the first creates the account, the next four fail because the address is taken,
    // and the sixth is limited. Refused sign-ups therefore count towards the five allowed.
    for (let i = 0; i < 6; i += 1)
      statuses.push((await post('/signup', JSON.stringify({ email, password: 'secret123' }))).status)
    expect(statuses).toEqual([200, 422, 422, 422, 422, 429])
  })
})

describe('requests the service cannot read', () => {
  // Each row holds path, raw body, expected status and code. The first body breaks off in the
  // middle of the JSON; the others parse but have the wrong shape, a missing or unusable field, or
  // an unknown grant type. A missing email gives 422, while a malformed one gives 400.
  it.each([
    ['/signup', '{"email": "a@b.test", ', 400, 'bad_json'],
    ['/signup', '[1, 2]', 400, 'validation_failed'],
    ['/signup', '{"password": "secret123"}', 422, 'validation_failed'],
    ['/signup', '{"email": "not an address", "password": "secret123"}', 400, 'validation_failed'],
    ['/signup', '{"email": 5, "password": "secret123"}', 400, 'validation_failed'],
    ['/token?grant_type=password', '{"email": "a@b.test"}', 400, 'validation_failed'],
    ['/token?grant_type=refresh_token', '{}', 400, 'validation_failed'],
    ['/token?grant_type=magic', '{}', 400, 'validation_failed'],
    ['/recover', '{}', 422, 'validation_failed'],
  ])('POST %s %s answers %i %s', async (path, body, status, code) => {
    const response = await post(path, body)
    expect(response.status).toBe(status)
    expect(response.headers.get('x-supabase-api-version')).toBe('2024-01-01')
    const answer = (await response.json()) as Record<string, unknown>
    // The code appears under two names and the text under both `msg` and `message`, so clients
    // reading either form find it.
    expect(answer).toMatchObject({ code, error_code: code })
    expect(typeof answer.msg).toBe('string')
    expect(answer.message).toBe(answer.msg)
  })

  it('lets a browser on another origin through its preflight and read the version header', async () => {
    const origin = 'http://localhost:5173'
    const preflight = await fetch(`${standin.url}/auth/v1/token?grant_type=password`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'apikey,authorization,content-type,x-client-info,x-supabase-api-version',
      },
    })
    expect(preflight.status).toBeLessThan(300)
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin)
    // The client library changes a user with PUT, which a browser sends across origins only if the
    // preflight allows it.
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT')
    // Header names ignore case, so the list is lowered before comparing.
    const allowed = preflight.headers.get('access-control-allow-headers')?.toLowerCase() ?? ''
    for (const header of [
      'apikey',
      'authorization',
      'content-type',
      'x-client-info',
      'x-supabase-api-version',
    ]) {
      expect(allowed).toContain(header)
    }
    // Sent without a token, so the service refuses it. Error answers need the expose header too,
    // since a browser otherwise hides the version header from the page's script.
    const refused = await fetch(`${standin.url}/auth/v1/user`, { headers: { Origin: origin } })
    expect(refused.headers.get('access-control-expose-headers')).toMatch(/x-supabase-api-version/i)
  })
})
