/*
 * Checks the limits on what a client may send and how often: the depth and size of user metadata,
 * the number of sign-ups, recovery requests and failed sign-ins, and the time a refused sign-in
 * takes. Most tests share one server and its counters, so they ask for new e-mail addresses, and
 * those that provoke many failures pose as a client address of their own. The hourly caps on
 * sign-ups and recoveries run against a second server with low limits.
 */
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'
import { createAuthUser } from './authUsers'
import { fetchFromAddress } from './fetchFromAddress'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())

/** The real client, coming from another address than this machine's. */
const elsewhere = (address: string, server = standin) =>
  authTestClient(server, fetchFromAddress(server.app, address))

type Client = ReturnType<typeof authTestClient>['client']

/**
 * The outer object counts as level one: nested(2) is { inner: { leaf: true } }, so nested(9) goes
 * one level past maxMetadataDepth.
 */
const nested = (depth: number): Record<string, unknown> =>
  depth === 1 ? { leaf: true } : { inner: nested(depth - 1) }
const longName = { name: 'n'.repeat(10_000) }

// Bodies too deep for JSON.stringify (and so for the client), written out by hand.
const tooDeepToWrite = `${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}`
/**
 * Sends the body text exactly as given, so JSON that the client could not write still reaches the
 * server.
 */
const rawRequest = (method: string, path: string, body: string, token?: string) =>
  fetch(`${standin.url}/auth/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body,
  })

describe('user metadata', () => {
  // Each case breaks one limit only. The 300 short fields come to 5,291 bytes of JSON at a single
  // level, so they fail on the size of the whole object, not of one field.
  it.each([
    ['a 10,000-character name', longName],
    ['nine levels of nesting', nested(9)],
    [
      'many fields adding up to more than 4 KB',
      Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`k${i}`, 'abcdefgh'])),
    ],
  ])('refuses %s at sign-up and on update, and the member keeps working', async (_label, data) => {
    const refused = await authTestClient(standin).client.signUp({
      email: newAddress(),
      password: 'secret123',
      options: { data },
    })
    expect(refused.error).toMatchObject({ status: 400, code: 'validation_failed' })

    const { client } = authTestClient(standin)
    const { error } = await client.signUp({
      email: newAddress(),
      password: 'secret123',
      options: { data: { name: 'Lee' } },
    })
    expect(error).toBeNull()
    const update = await client.updateUser({ data })
    expect(update.error).toMatchObject({ status: 400, code: 'validation_failed' })
    const { data: after } = await client.getUser()
    // An exact comparison, so any field left behind by the refused update would show. The sign-up
    // sent only name; full_name is expected beside it.
    expect(after.user?.user_metadata).toEqual({ name: 'Lee', full_name: 'Lee' })
  })

  it('keeps metadata eight levels deep and within the size', async () => {
    const { client } = authTestClient(standin)
    const { data, error } = await client.signUp({
      email: newAddress(),
      password: 'secret123',
      options: { data: { name: 'Lee', ...nested(7) } },
    })
    expect(error).toBeNull()
    expect(data.user?.user_metadata).toMatchObject(nested(7))
    // These 3,000 characters are stored and stay, so the 1,500 sent next, though fewer, bring the
    // merged record to more than 4,500 bytes.
    const update = await client.updateUser({ data: { bio: 'b'.repeat(3000) } })
    expect(update.error).toBeNull()
    // The merged record is what goes into the token, so it is what must fit.
    const more = await client.updateUser({ data: { motto: 'm'.repeat(1500) } })
    expect(more.error).toMatchObject({ status: 400, code: 'validation_failed' })
  })

  // checkUserMetadata looks at depth before it calls JSON.stringify, and nestsDeeper stops at the
  // ninth level. Turning that order round would run the stringify on a value too deep for it, and
  // the request would end in an error other than this 400.
  it('answers 400, not a failure, for metadata nested 10,000 deep', async () => {
    const signup = await rawRequest(
      'POST',
      '/signup',
      `{"email":"${newAddress()}","password":"secret123","data":${tooDeepToWrite}}`,
    )
    expect(signup.status).toBe(400)
    expect(await signup.json()).toMatchObject({ code: 'validation_failed' })

    const { data } = await authTestClient(standin).client.signUp({
      email: newAddress(),
      password: 'secret123',
    })
    // Sign-up on this server returns a session at once, and its access token gets the raw update
    // as far as the metadata check.
    const update = await rawRequest('PUT', '/user', `{"data":${tooDeepToWrite}}`, data.session!.access_token)
    expect(update.status).toBe(400)
    expect(await update.json()).toMatchObject({ code: 'validation_failed' })
  })
})

describe('limits per client address', () => {
  let limited: RunningStandin
  beforeAll(async () => {
    // The two caps are counted by separate limiters, so the sign-up case does not eat into the
    // recovery case.
    limited = await startTestStandin({ signupsPerClientPerHour: 4, recoveriesPerClientPerHour: 4 })
  })
  afterAll(() => limited.close())

  it.each([
    ['sign-ups', (client: Client) => client.signUp({ email: newAddress(), password: 'secret123' })],
    ['recovery requests', (client: Client) => client.resetPasswordForEmail(newAddress())],
  ])('stop %s for different addresses from one client, not from another', async (_label, ask) => {
    const here = authTestClient(limited).client
    // A new e-mail address on every call keeps the per-address limits out of play. Four calls fill
    // the client's allowance, and the fifth finds 4 >= 4 and is refused.
    for (let i = 0; i < 4; i += 1) expect((await ask(here)).error).toBeNull()
    expect((await ask(here)).error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    expect((await ask(elsewhere('198.51.100.20', limited).client)).error).toBeNull()
  })

  it('lets the owner sign in from their own client while a guesser elsewhere is stopped', async () => {
    const email = newAddress()
    await elsewhere('192.0.2.1').client.signUp({ email, password: 'secret123' })
    const guesser = elsewhere('192.0.2.99').client
    const codes: (string | undefined)[] = []
    // The limit is ten failures a minute for one pair of client and e-mail address, so guesses 0
    // to 9 use it up and the eleventh is refused.
    for (let i = 0; i < 11; i += 1)
      codes.push((await guesser.signInWithPassword({ email, password: `guess-${i}` })).error?.code)
    expect(codes.at(-1)).toBe('over_request_rate_limit')
    expect((await guesser.signInWithPassword({ email, password: 'secret123' })).error?.status).toBe(429)

    // The same account from another client address counts under another key, so the guesser's
    // failures do not touch it.
    const owner = await authTestClient(standin).client.signInWithPassword({ email, password: 'secret123' })
    expect(owner.error).toBeNull()
    expect(owner.data.user?.email).toBe(email)
  })
})

describe('failed sign-ins from one client address', () => {
  it('stop a password sprayed across a hundred accounts, also sent all at once, but not another client', async () => {
    const accounts = Array.from({ length: 100 }, () => newAddress('sprayed'))
    const victim = accounts[99]
    // Only the last of the hundred addresses has an account. Failures on the other, unknown ones
    // must count as well, or the client would not be stopped.
    createAuthUser(standin.db, { email: victim, password: 'secret123', name: 'Victim' })
    const sprayer = elsewhere('203.0.113.66').client
    // All hundred attempts are under way together. If a failure were counted only after the slow
    // password check, many more than fifty could pass the limit before the first one was noted, so
    // the place has to be taken in advance.
    const codes = await Promise.all(
      accounts.map(
        async (email) => (await sprayer.signInWithPassword({ email, password: 'Summer2024!' })).error?.code,
      ),
    )
    const count = (code: string) => codes.filter((each) => each === code).length
    expect(count('invalid_credentials')).toBe(50)
    expect(count('over_request_rate_limit')).toBe(50)
    // Once stopped, the client learns nothing more, not even from a right password.
    const right = await sprayer.signInWithPassword({ email: victim, password: 'secret123' })
    expect(right.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })

    const owner = await elsewhere('203.0.113.67').client.signInWithPassword({
      email: victim,
      password: 'secret123',
    })
    expect(owner.error).toBeNull()
  })

  it('let a classroom behind one address sign in, each pupil after a mistyped password', async () => {
    const pupils = Array.from({ length: 30 }, (_, i) => {
      const email = newAddress(`pupil${i}`)
      createAuthUser(standin.db, { email, password: `pupil-secret-${i}`, name: `Pupil ${i}` })
      return { email, password: `pupil-secret-${i}` }
    })
    const classroom = elsewhere('198.51.100.30').client
    // Thirty typos stay below the fifty failures that stopped the sprayer. Counting the thirty
    // successful sign-ins too would make sixty and lock out the last pupils, so this also shows
    // that a success does not use up the allowance.
    for (const { email, password } of pupils) {
      const typo = await classroom.signInWithPassword({ email, password: `${password}x` })
      expect(typo.error?.code).toBe('invalid_credentials')
      const { error } = await classroom.signInWithPassword({ email, password })
      expect(error).toBeNull()
    }
  })
})

describe('sign-in timing', () => {
  it('takes as long for an unknown address as for a known one with a wrong password', async () => {
    const email = newAddress()
    await elsewhere('192.0.2.2').client.signUp({ email, password: 'secret123' })
    const { client } = authTestClient(standin)
    const median = async (attempt: () => Promise<unknown>) => {
      const times: number[] = []
      for (let i = 0; i < 7; i += 1) {
        const start = performance.now()
        await attempt()
        times.push(performance.now() - start)
      }
      // Index 3 is the middle of seven sorted times, so one or two slow runs do not sway the
      // result.
      return times.sort((a, b) => a - b)[3]
    }
    // Seven wrong passwords stay under the ten allowed for one address, so none of the timed runs
    // is a quick rate-limit refusal.
    const known = await median(() => client.signInWithPassword({ email, password: 'wrong-password' }))
    const unknown = await median(() =>
      client.signInWithPassword({ email: newAddress(), password: 'wrong-password' }),
    )
    // passwordMatches derives a key from a dummy salt when there is no stored hash. Without that
    // work an unknown address would be answered far faster than half the known time.
    expect(unknown).toBeGreaterThan(known * 0.5)
    expect(unknown).toBeLessThan(known * 2)
  })
})
