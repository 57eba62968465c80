/*
 * Checks that an access token stops working as soon as its session ends, even though the token
 * itself has not run out. One account gets two sessions: the first one's token is tried after that
 * session ends, and the second one's token then shows that the refused requests changed nothing.
 */
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())

/** A member signed up through the real auth client, and a second sign-in of the same account. */
async function memberWithTwoSessions() {
  const email = newAddress()
  const first = authTestClient(standin).client
  const { data } = await first.signUp({ email, password: 'secret123', options: { data: { name: 'Noor' } } })
  const second = authTestClient(standin).client
  const signedIn = await second.signInWithPassword({ email, password: 'secret123' })
  return {
    first,
    token: data.session!.access_token,
    second,
    otherToken: signedIn.data.session!.access_token,
  }
}

/**
 * The token is passed in by hand, so one issued before the session ended can still be sent. A
 * request without a body carries no JSON content type, since Fastify would refuse the empty body
 * of a DELETE with a 400 before the session check could answer 401.
 */
const api = (method: string, path: string, token: string, body?: unknown) =>
  fetch(`${standin.url}/api${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

type Member = Awaited<ReturnType<typeof memberWithTwoSessions>>

describe('a token whose session has ended', () => {
  // Both endings must spare the second session, whose token is needed afterwards: the sign-out is
  // limited to the local session, and the password is changed from the second client.
  it.each<[string, (member: Member) => Promise<unknown>]>([
    ['signed out', ({ first }) => first.signOut({ scope: 'local' })],
    ['ended by a password change elsewhere', ({ second }) => second.updateUser({ password: 'new-secret' })],
  ])('is refused on reads, writes and deletes once %s', async (_case, end) => {
    const member = await memberWithTwoSessions()
    const made = await api('POST', '/todos', member.token, { title: 'Water the plants' })
    expect(made.status).toBe(201)
    const todo = (await made.json()) as { _id: string }
    // Shows that the token worked before the ending, so the later 401s come from the ended
    // session.
    expect((await api('GET', '/users/me', member.token)).status).toBe(200)

    await end(member)

    for (const [method, path, body] of [
      ['GET', '/users/me'],
      ['GET', '/todos'],
      ['POST', '/todos', { title: 'Sneaked in' }],
      ['PUT', '/users/me', { name: 'Someone else' }],
      ['DELETE', `/todos/${todo._id}`],
    ] as const) {
      const answer = await api(method, path, member.token, body)
      // Comparing an object rather than the bare status makes a failure name the request that got
      // through.
      expect({ method, path, status: answer.status }).toEqual({ method, path, status: 401 })
    }

    // The account's live session finds nothing of those requests.
    const token = member.otherToken
    const todos = (await (await api('GET', '/todos', token)).json()) as { todos: Array<{ title: string }> }
    // The one original title proves both that the POST added nothing and that the DELETE removed
    // nothing.
    expect(todos.todos.map(({ title }) => title)).toEqual(['Water the plants'])
    const me = (await (await api('GET', '/users/me', token)).json()) as { name: string }
    expect(me.name).toBe('Noor')
  })
})
