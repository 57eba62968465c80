import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())

/**
 * The client library builds the address of the page, so this also checks that its query parameters
 * are ones the route accepts.
 */
async function authorizePage(redirectTo = `${standin.url}/`) {
  const { data } = await authTestClient(standin).client.signInWithOAuth({
    provider: 'google',
    options: { redirectTo },
  })
  const response = await fetch(data.url!)
  expect(response.status).toBe(200)
  expect(response.headers.get('content-type')).toMatch(/text\/html/)
  return response.text()
}

/**
 * `redirect: 'manual'` keeps fetch from following the 303, so that the Location header with the
 * tokens can be read.
 */
async function submit(fields: Record<string, string>) {
  return fetch(`${standin.url}/auth/v1/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
    redirect: 'manual',
  })
}

/**
 * Takes the client's part after the redirect: it cuts the '#' off the fragment, reads the tokens
 * and hands them to setSession. The user comes from that session, so the tests on it also show
 * that the tokens are accepted.
 */
async function returned(response: Response) {
  expect(response.status).toBe(303)
  const location = new URL(response.headers.get('location')!)
  const fragment = new URLSearchParams(location.hash.slice(1))
  const client = authTestClient(standin)
  const session = await client.client.setSession({
    access_token: fragment.get('access_token')!,
    refresh_token: fragment.get('refresh_token')!,
  })
  return { location, fragment, user: session.data.user!, events: client.events }
}

describe('sign-in with Google', () => {
  it('makes a test account from the page and returns to the client with the implicit-flow fragment', async () => {
    const email = newAddress('google')
    // Holds a tag, double quotes and an ampersand, so the listing further down shows whether each
    // is escaped.
    const name = '<img src=x onerror="alert(1)"> Dev & Co'
    const page = await authorizePage()
    expect(page).toContain(`name="redirect_to" value="${standin.url}/"`)

    const back = await returned(await submit({ redirect_to: `${standin.url}/`, name, email }))
    expect(`${back.location.origin}${back.location.pathname}`).toBe(`${standin.url}/`)
    // The comparison includes the order, which is the order in which the route passes the fields
    // to withFragment.
    expect([...back.fragment.keys()]).toEqual([
      'access_token',
      'expires_at',
      'expires_in',
      'provider_token',
      'refresh_token',
      'token_type',
    ])
    expect(back.fragment.get('token_type')).toBe('bearer')
    expect(back.events).toContain('SIGNED_IN')
    expect(back.user).toMatchObject({
      email,
      app_metadata: { provider: 'google', providers: ['google'] },
      user_metadata: { name, full_name: name },
    })

    const listed = await authorizePage()
    expect(listed).not.toContain('<img src=x')
    expect(listed).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; Dev &amp; Co')
    // Other accounts may be listed too, so the item is found by its address before its hidden
    // `account` value is read.
    const item = [...listed.matchAll(/<li>(.*?)<\/li>/g)]
      .map(([, li]) => li)
      .find((li) => li.includes(email))!
    const account = /name="account" value="([^"]+)"/.exec(item)![1]
    // Choosing the listed account needs no name or address. It must lead to the same user, this
    // time returning to /news.
    const picked = await returned(await submit({ redirect_to: `${standin.url}/news`, account }))
    expect(picked.user.id).toBe(back.user.id)
    expect(picked.location.pathname).toBe('/news')
  })

  it('returns to a client on one of the client origins, such as the Vite dev server', async () => {
    const redirectTo = 'http://localhost:5173/feed'
    expect(await authorizePage(redirectTo)).toContain(`name="redirect_to" value="${redirectTo}"`)
    const back = await returned(await submit({ redirect_to: redirectTo, name: 'Dev', email: newAddress() }))
    expect(`${back.location.origin}${back.location.pathname}`).toBe(redirectTo)
    expect(back.user.email).toMatch(/@pebrix\.test$/)
  })

  it('joins the account that already has the address', async () => {
    const email = newAddress()
    // The account must count as confirmed after signup: findOrCreateGoogleAccount would otherwise
    // remove its password and its e-mail identity, and the checks on the providers and the
    // password sign-in below would fail.
    const { data } = await authTestClient(standin).client.signUp({ email, password: 'secret123' })
    const back = await returned(await submit({ redirect_to: `${standin.url}/`, name: 'Same Person', email }))
    expect(back.user.id).toBe(data.user!.id)
    expect(back.user.app_metadata.providers).toEqual(['email', 'google'])
    const signIn = await authTestClient(standin).client.signInWithPassword({ email, password: 'secret123' })
    expect(signIn.error).toBeNull()
  })

  // 'another provider' and 'the code flow' name no return address, so that address cannot be the
  // cause of their refusal. The first three name Google and differ in `redirect_to` alone.
  it.each([
    ['another site', 'provider=google&redirect_to=https%3A%2F%2Felsewhere.example%2F'],
    ['a script address', 'provider=google&redirect_to=javascript%3Aalert(1)'],
    ['a relative address', 'provider=google&redirect_to=%2Fnews'],
    ['another provider', 'provider=github'],
    ['the code flow', 'provider=google&code_challenge=abc&code_challenge_method=s256'],
  ])('refuses to start a sign-in towards %s', async (_case, query) => {
    const response = await fetch(`${standin.url}/auth/v1/authorize?${query}`, { redirect: 'manual' })
    expect(response.status).toBe(400)
    expect(await response.json()).toMatchObject({ code: 'validation_failed' })
  })

  it('refuses a form that returns elsewhere or lacks a name or address, showing what was typed escaped', async () => {
    // The return address is checked before the other fields, so a valid name and address do not
    // help here.
    const foreign = await submit({
      redirect_to: 'https://elsewhere.example/',
      name: 'A',
      email: newAddress(),
    })
    expect(foreign.status).toBe(400)

    // With an allowed return address the answer is the page again, still with status 400, holding
    // the message and the typed values.
    const noAddress = await submit({
      redirect_to: `${standin.url}/`,
      name: '"><b>x</b>',
      email: 'not-an-address',
    })
    expect(noAddress.status).toBe(400)
    const page = await noAddress.text()
    expect(page).toContain('valid email address')
    expect(page).toContain('value="&quot;&gt;&lt;b&gt;x&lt;/b&gt;"')

    // Two spaces are trimmed to an empty name, which gets the same message as one that is too
    // long.
    const noName = await submit({ redirect_to: `${standin.url}/`, name: '  ', email: newAddress() })
    expect(await noName.text()).toContain('name of at most 100 characters')
    const unknown = await submit({ redirect_to: `${standin.url}/`, account: 'no-such-account' })
    expect(unknown.status).toBe(400)
  })
})
