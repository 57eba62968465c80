/*
 * Follows mailed links from the request to the redirect: a mail is asked for through the auth
 * client, its link is read off the outbox page, and following it yields a URL fragment with either
 * session tokens or an error. The recovery and outbox tests share one server, and so one outbox,
 * which is why mails are picked out by the member's address. The sign-up confirmation test has a
 * server of its own, since there a new account gets no session until its link is followed.
 */
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())
// Runs even when a test fails with the clock moved on, so later tests do not inherit the false
// date.
afterEach(() => vi.useRealTimers())

/**
 * URLSearchParams already percent-encodes quotes and angle brackets in the query, so the ampersand
 * is the escape left to undo.
 */
const unescape = (text: string) => text.replace(/&amp;/g, '&')

/** The links of the outbox page that were mailed to an address, newest first. */
async function mailedLinks(server: RunningStandin, email: string): Promise<string[]> {
  const page = await (await fetch(`${server.url}/outbox`)).text()
  // The dot does not match line breaks, so this relies on mailItem writing an entry as one line.
  // The order of the page is kept.
  return [...page.matchAll(/<li>(.*?)<\/li>/g)]
    .filter(([, item]) => item.includes(`to ${email}`))
    .map(([, item]) => unescape(/href="([^"]+)"/.exec(item)![1]))
}

async function follow(link: string) {
  // Without manual redirects fetch would go on to the target page, and the 303 with its Location
  // header could not be examined.
  const response = await fetch(link, { redirect: 'manual' })
  expect(response.status).toBe(303)
  const location = new URL(response.headers.get('location')!)
  return { location, fragment: new URLSearchParams(location.hash.slice(1)) }
}

/**
 * Compared as exact text, so the order of the parameters and the plus signs for spaces matter too.
 */
const expiredFragment =
  'error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired&sb='

async function member(server = standin) {
  const email = newAddress()
  await authTestClient(server).client.signUp({
    email,
    password: 'secret123',
    options: { data: { name: 'Kiran' } },
  })
  return email
}

describe('password recovery', () => {
  it('mails a link that signs the member in for a new password, once', async () => {
    const email = await member()
    const { client } = authTestClient(standin)
    // Set before the request because storeMail logs while it stores the mail. The log may name the
    // recipient but must not show the token, since following the link is enough to be signed in as
    // the member.
    const log = vi.spyOn(console, 'log')
    const answer = await client.resetPasswordForEmail(email, { redirectTo: `${standin.url}/reset` })
    expect(answer).toEqual({ data: {}, error: null })

    const [link] = await mailedLinks(standin, email)
    const token = new URL(link).searchParams.get('token')!
    expect(log.mock.calls.flat().join(' ')).toContain(email)
    expect(log.mock.calls.flat().join(' ')).not.toContain(token)
    log.mockRestore()
    expect(link).toMatch(/\/auth\/v1\/verify\?token=.+&type=recovery&redirect_to=/)
    const { location, fragment } = await follow(link)
    expect(`${location.origin}${location.pathname}`).toBe(`${standin.url}/reset`)
    // An array comparison, so an additional parameter or another order fails as well.
    expect([...fragment.keys()]).toEqual([
      'access_token',
      'expires_at',
      'expires_in',
      'refresh_token',
      'token_type',
      'type',
    ])
    expect(fragment.get('type')).toBe('recovery')
    expect(fragment.get('token_type')).toBe('bearer')
    expect(fragment.get('expires_in')).toBe('3600')

    // A client with no session of its own, which shows that the tokens in the fragment are enough
    // to sign in and change the password.
    const recovering = authTestClient(standin)
    const session = await recovering.client.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    })
    expect(session.error).toBeNull()
    expect(session.data.user?.email).toBe(email)
    expect(recovering.events).toContain('SIGNED_IN')
    expect((await recovering.client.updateUser({ password: 'brand-new-secret' })).error).toBeNull()
    const signIn = await authTestClient(standin).client.signInWithPassword({
      email,
      password: 'brand-new-secret',
    })
    expect(signIn.error).toBeNull()

    // consumeLinkToken deleted the row on first use, so the same link now finds nothing and leads
    // back with the error instead of tokens.
    const again = await follow(link)
    expect(again.location.hash).toBe(`#${expiredFragment}`)
    expect(`${again.location.origin}${again.location.pathname}`).toBe(`${standin.url}/reset`)
  })

  it('answers the same for an unknown address and mails nothing', async () => {
    const email = newAddress('stranger')
    const { data, error } = await authTestClient(standin).client.resetPasswordForEmail(email)
    // The same answer as for a member, so a caller cannot learn from it which addresses have
    // accounts.
    expect({ data, error }).toEqual({ data: {}, error: null })
    expect(await mailedLinks(standin, email)).toEqual([])
  })

  it('leads a mail that names no return address to the reset page', async () => {
    const email = await member()
    await authTestClient(standin).client.resetPasswordForEmail(email)
    const [link] = await mailedLinks(standin, email)
    const { location, fragment } = await follow(link)
    expect(`${location.origin}${location.pathname}`).toBe(`${standin.url}/reset`)
    expect(fragment.get('type')).toBe('recovery')
    expect((await follow(link)).location.href).toBe(`${standin.url}/reset#${expiredFragment}`)
  })

  it('refuses an expired or made-up link, and leads a foreign return address to the reset page', async () => {
    const email = await member()
    await authTestClient(standin).client.resetPasswordForEmail(email, {
      redirectTo: 'https://elsewhere.example/steal',
    })
    const [link] = await mailedLinks(standin, email)
    // The foreign address is already replaced in the mailed link, not just when the link is
    // followed.
    expect(new URL(link).searchParams.get('redirect_to')).toBe(`${standin.url}/reset`)

    // Only Date is faked: timers stay real, so the requests still complete. The server runs in
    // this process and sees the moved clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    // One second past the 3,600 seconds that a link token lives.
    vi.setSystemTime(Date.now() + 3601_000)
    expect((await follow(link)).location.href).toBe(`${standin.url}/reset#${expiredFragment}`)
    vi.useRealTimers()

    // An unknown token has no stored row to supply a destination, and the foreign address in the
    // query is not followed, so this one lands on the root page rather than on /reset.
    const madeUp = await follow(
      `${standin.url}/auth/v1/verify?token=nope&type=recovery&redirect_to=https://x.example/`,
    )
    expect(madeUp.location.href).toBe(`${standin.url}/#${expiredFragment}`)
  })

  it('sends a few mails a minute per address, then refuses', async () => {
    const { client } = authTestClient(standin)
    const email = await member()
    const codes: (string | null)[] = []
    for (let i = 0; i < 4; i += 1) codes.push((await client.resetPasswordForEmail(email)).error?.code ?? null)
    // The limiter allows three recovery mails a minute per address, so the fourth request is the
    // first refused. The count below shows that refused requests store no mail.
    expect(codes).toEqual([null, null, null, 'over_email_send_rate_limit'])
    const { error } = await client.resetPasswordForEmail(email)
    expect(error?.status).toBe(429)
    expect(await mailedLinks(standin, email)).toHaveLength(3)
  })
})

describe('the outbox page', () => {
  it('lists the mails newest first with their address, subject, time and escaped link', async () => {
    const email = await member()
    for (let i = 0; i < 2; i += 1) await authTestClient(standin).client.resetPasswordForEmail(email)
    const response = await fetch(`${standin.url}/outbox`)
    expect(response.headers.get('content-type')).toMatch(/text\/html/)
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'")
    const page = await response.text()
    const items = [...page.matchAll(/<li>(.*?)<\/li>/g)]
      .map(([, item]) => item)
      .filter((item) => item.includes(email))
    expect(items).toHaveLength(2)
    for (const item of items) {
      expect(item).toContain('Reset your password')
      expect(item).toMatch(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/)
      // Matched against the raw HTML, without unescape, so a bare ampersand in the link would
      // fail.
      expect(item).toMatch(/href="[^"]*verify\?token=[^"&]+&amp;type=recovery&amp;redirect_to=/)
    }
    // A newer link replaces the older one, so only the first one listed still works.
    const [newest, older] = await mailedLinks(standin, email)
    // The older link goes first, which also shows that trying a replaced link does not use up the
    // newer one.
    expect((await follow(older)).fragment.get('error')).toBe('access_denied')
    expect((await follow(newest)).fragment.get('type')).toBe('recovery')
  })
})

describe('with e-mail confirmation on', () => {
  let confirming: RunningStandin
  beforeAll(async () => {
    // With this setting sign-up creates the account but withholds the session until the address is
    // confirmed.
    confirming = await startTestStandin({ confirmEmail: true })
  })
  afterAll(() => confirming.close())

  it('answers sign-up with the bare user, mails a link and signs in only after it is followed', async () => {
    const email = newAddress()
    const { client, events, storage } = authTestClient(confirming)
    const { data, error } = await client.signUp({
      email,
      password: 'secret123',
      options: { data: { name: 'Lata' } },
    })
    expect(error).toBeNull()
    expect(data.session).toBeNull()
    expect(data.user).toMatchObject({ email, user_metadata: { name: 'Lata' } })
    expect(data.user?.email_confirmed_at).toBeUndefined()
    expect(data.user?.confirmation_sent_at).toBeTruthy()
    expect(events).not.toContain('SIGNED_IN')
    // Nothing may be stored by the client, as it was given no session to keep.
    expect(storage.entries.size).toBe(0)

    // The unconfirmed state is revealed only to someone with the right password; a wrong one gets
    // the ordinary answer.
    expect((await client.signInWithPassword({ email, password: 'wrong-secret' })).error?.code).toBe(
      'invalid_credentials',
    )
    expect((await client.signInWithPassword({ email, password: 'secret123' })).error).toMatchObject({
      status: 400,
      code: 'email_not_confirmed',
      message: 'Email not confirmed',
    })

    const [link] = await mailedLinks(confirming, email)
    expect(new URL(link).searchParams.get('type')).toBe('signup')
    const { fragment } = await follow(link)
    expect(fragment.get('type')).toBe('signup')
    const confirmed = authTestClient(confirming)
    const session = await confirmed.client.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    })
    expect(session.data.user?.email_confirmed_at).toBeTruthy()
    // The client that was refused above can now sign in, though the link was followed elsewhere:
    // the confirmation belongs to the account, not to a session.
    expect((await client.signInWithPassword({ email, password: 'secret123' })).error).toBeNull()

    // Signing up again with a taken address raises no error, but the user returned has another id
    // and no identities. No second mail goes out, so the count stays at one.
    const repeated = await authTestClient(confirming).client.signUp({ email, password: 'other-secret' })
    expect(repeated.error).toBeNull()
    expect(repeated.data.session).toBeNull()
    expect(repeated.data.user?.identities).toEqual([])
    expect(repeated.data.user?.id).not.toBe(data.user?.id)
    expect(await mailedLinks(confirming, email)).toHaveLength(1)
  })
})
