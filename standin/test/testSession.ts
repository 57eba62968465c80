// Test helper: members with signed tokens, and calls of the operation table over HTTP.
import { randomUUID } from 'node:crypto'
import { apiOperations, fillPath, type ApiOperationName } from '../../contract/apiOperations'
import { signAccessToken } from '../auth/accessToken'
import { startSession } from '../auth/sessions'
import type { RunningStandin } from '../server'
import { startTestStandin } from './startTestStandin'

export interface TestMember {
  id: string
  name: string
  token: string
}

export interface TokenOptions {
  lifetimeSeconds?: number
  /** Another secret than the server's, for a forged token. */
  secret?: string
}

/** The auth account of a member (made if missing) with a new live session; gives the session's id. */
function liveSession(standin: RunningStandin, id: string, email: string): string {
  const now = new Date().toISOString()
  standin.db
    .prepare(
      `INSERT OR IGNORE INTO auth_users (id, email, email_confirmed_at, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(id, email, now, now, now)
  return startSession(standin.db, id, 'password').session.id
}

/** An access token for a member, signed the way the auth service signs it, of a live session. */
export function tokenFor(
  standin: RunningStandin,
  id: string,
  name: string,
  { lifetimeSeconds = 600, secret = standin.settings.jwtSecret }: TokenOptions = {},
): Promise<string> {
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}.${id}@test.example`
  return signAccessToken(
    secret,
    `${standin.url}/auth/v1`,
    {
      sub: id,
      email,
      role: 'authenticated',
      user_metadata: { name },
      app_metadata: { provider: 'email' },
      session_id: liveSession(standin, id, email),
    },
    lifetimeSeconds,
  )
}

/** A new member with a token; the member record is made on first use. */
export async function testMember(
  standin: RunningStandin,
  name: string,
  options: TokenOptions = {},
): Promise<TestMember> {
  const id = randomUUID()
  return { id, name, token: await tokenFor(standin, id, name, options) }
}

export interface CallOptions {
  param?: string | number | (string | number)[]
  /** A record sent as JSON, a form, or a raw text sent as JSON (malformed bodies). */
  body?: Record<string, unknown> | FormData | string
  token?: string
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers field by field
export interface Answer<T = any> {
  status: number
  body: T
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text()
  const json = response.headers.get('content-type')?.includes('application/json')
  return { status: response.status, body: json && text ? JSON.parse(text) : text }
}

/** Sends one request to a path under /api with an optional token and body. */
export async function callPath(
  standin: RunningStandin,
  method: string,
  path: string,
  { body, token }: Omit<CallOptions, 'param'> = {},
): Promise<Answer> {
  const headers: Record<string, string> = {}
  if (token) headers.authorization = `Bearer ${token}`
  let payload: RequestInit['body']
  if (body instanceof FormData) payload = body
  else if (body !== undefined) {
    headers['content-type'] = 'application/json'
    payload = typeof body === 'string' ? body : JSON.stringify(body)
  }
  return answerOf(await fetch(`${standin.url}/api${path}`, { method, headers, body: payload }))
}

/** Calls an operation of the shared table the way the client's request client does. */
export function call(
  standin: RunningStandin,
  name: ApiOperationName,
  options: CallOptions = {},
): Promise<Answer> {
  const { method, path } = apiOperations[name]
  return callPath(standin, method, fillPath(path, options.param), options)
}

/** A form with one file field "file" (and optional text fields before it). */
export function fileForm(
  data: Buffer,
  fileName: string,
  type: string,
  fields: Record<string, string> = {},
): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  form.append('file', new Blob([new Uint8Array(data)], { type }), fileName)
  return form
}

/** A test stand-in with a member of each name, whose member records are already made. */
export async function standinWithMembers(...names: string[]) {
  const standin = await startTestStandin()
  const members: TestMember[] = []
  for (const name of names) {
    const member = await testMember(standin, name)
    await call(standin, 'getMe', { token: member.token })
    members.push(member)
  }
  return { standin, members }
}
