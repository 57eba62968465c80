import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'

let standin: RunningStandin
beforeAll(async () => {
  standin = await startTestStandin()
})
afterAll(() => standin.close())

const send = async (method: string, path: string, body: string, token?: string) => {
  const response = await fetch(`${standin.url}/auth/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body,
  })
  return { status: response.status, body: (await response.json()) as { msg?: string } }
}

describe('input the auth service cannot take', () => {
  it('is refused in the words the member sees through the client', async () => {
    const { client } = authTestClient(standin)
    const answers = [
      await client.signUp({ email: '', password: 'secret123' }),
      await client.signUp({ email: newAddress(), password: '' }),
      await client.signInWithPassword({ email: '', password: '' }),
      await client.resetPasswordForEmail(''),
    ]
    // Empty strings fit `optionalText`, so these answers do not have the wording of
    // authSchemaRefusal. Signup and recovery answer 422 here, sign-in 400.
    expect(answers.map(({ error }) => [error?.status, error?.code, error?.message])).toEqual([
      [422, 'validation_failed', 'Signup requires a valid email'],
      [422, 'validation_failed', 'Signup requires a valid password'],
      [400, 'validation_failed', 'Sign-in needs an email address and a password.'],
      [422, 'validation_failed', 'Password recovery requires an email'],
    ])
  })

  it.each([
    ['a body that is no record', '"abc"', 'The request body must be a JSON object.'],
    [
      'an address that is a number',
      '{"email": 5, "password": "secret123"}',
      'The field "email" must be a text.',
    ],
    [
      'metadata that is a list',
      '{"email": "a@b.test", "password": "secret123", "data": []}',
      'The field "data" must be a JSON object.',
    ],
    [
      'a name inside the metadata that is a number',
      '{"email": "a@b.test", "password": "secret123", "data": {"name": 3}}',
      'The field "name" must be a text.',
    ],
  ])('answers 400 for %s, naming the field as the service does', async (_label, body, msg) => {
    // In the last case the mismatch lies at `/data/name`. authSchemaRefusal picks the field `data`
    // but names the deepest part of the path, so the message speaks of "name".
    const answer = await send('POST', '/signup', body)
    expect(answer).toEqual({
      status: 400,
      body: { code: 'validation_failed', error_code: 'validation_failed', msg, message: msg },
    })
  })

  it('checks the session before the input of a signed-in route', async () => {
    // The same ill-typed body is sent without a token and then with one. The 401 comes first, so a
    // caller who is not signed in gets no answer about the fields.
    expect((await send('PUT', '/user', '{"data": []}')).status).toBe(401)
    const { data } = await authTestClient(standin).client.signUp({
      email: newAddress(),
      password: 'secret123',
    })
    const refused = await send('PUT', '/user', '{"data": []}', data.session!.access_token)
    expect(refused.body.msg).toBe('The field "data" must be a JSON object.')
  })
})
