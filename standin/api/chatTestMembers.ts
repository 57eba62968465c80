// Test helpers: members with signed access tokens, and socket connections for them.
import { randomUUID } from 'node:crypto'
import { io, type Socket } from 'socket.io-client'
import { signAccessToken } from '../auth/accessToken'
import type { RunningStandin } from '../server'

export interface TestMember {
  id: string
  name: string
  token: string
}

export async function tokenFor(
  standin: RunningStandin,
  id: string,
  name: string,
  secret = standin.settings.jwtSecret,
) {
  return signAccessToken(
    secret,
    `${standin.url}/auth/v1`,
    {
      sub: id,
      email: `${name.toLowerCase()}@pebrix.example`,
      role: 'authenticated',
      user_metadata: { name },
      app_metadata: {},
      session_id: randomUUID(),
    },
    3600,
  )
}

/** A member stored in the database, with a valid token. */
export async function addTestMember(standin: RunningStandin, name: string): Promise<TestMember> {
  const id = randomUUID()
  standin.db
    .prepare('INSERT INTO members (id, name, created_at) VALUES (?, ?, ?)')
    .run(id, name, new Date().toISOString())
  return { id, name, token: await tokenFor(standin, id, name) }
}

/** Calls a REST path under /api as the member (or as a visitor). */
export async function callApi(
  standin: RunningStandin,
  method: string,
  path: string,
  member?: TestMember,
  body?: FormData | Record<string, unknown>,
) {
  const headers: Record<string, string> = member ? { Authorization: `Bearer ${member.token}` } : {}
  let payload: FormData | string | undefined
  if (body instanceof FormData) payload = body
  else if (body) {
    headers['Content-Type'] = 'application/json'
    payload = JSON.stringify(body)
  }
  const response = await fetch(`${standin.url}/api${path}`, { method, headers, body: payload })
  return { status: response.status, body: await response.json() }
}

/** A connected socket for the token; rejects with the server's refusal. */
export function connectSocket(standin: RunningStandin, token?: string): Promise<Socket> {
  const socket = io(standin.url, {
    auth: token === undefined ? {} : { token },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  })
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket))
    socket.once('connect_error', (error) => {
      socket.close()
      reject(error)
    })
  })
}

/** The payload of the next event of that name. */
export function nextEvent<T = unknown>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      socket.off(event, handle)
      reject(new Error(`No "${event}" within ${timeoutMs} ms`))
    }, timeoutMs)
    const handle = (payload: T) => {
      clearTimeout(timer)
      resolve(payload)
    }
    socket.once(event, handle)
  })
}

/** Every payload of an event from now on. */
export function collectEvents<T = unknown>(socket: Socket, event: string): T[] {
  const seen: T[] = []
  socket.on(event, (payload: T) => seen.push(payload))
  return seen
}
