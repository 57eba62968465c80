// Test helpers: members stored with signed access tokens, and socket connections for them.
import { randomUUID } from 'node:crypto'
import { io, type Socket } from 'socket.io-client'
import type { RunningStandin } from '../server'
import { callPath, tokenFor, type TestMember } from './testSession'

/** A member stored in the database, with a valid token. */
export async function addTestMember(standin: RunningStandin, name: string): Promise<TestMember> {
  const id = randomUUID()
  standin.db
    .prepare('INSERT INTO members (id, name, created_at) VALUES (?, ?, ?)')
    .run(id, name, new Date().toISOString())
  return { id, name, token: await tokenFor(standin, id, name) }
}

/** Calls a REST path under /api as the member (or as a visitor). */
export function callApi(
  standin: RunningStandin,
  method: string,
  path: string,
  member?: TestMember,
  body?: FormData | Record<string, unknown>,
) {
  return callPath(standin, method, path, { token: member?.token, body })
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

/** Joins the private room with the member and gives the room's id. */
export async function joinRoom(socket: Socket, userId: string): Promise<string> {
  const joined = nextEvent<{ roomId: string }>(socket, 'roomJoined')
  socket.emit('joinRoom', { userId })
  return (await joined).roomId
}

/** Every payload of an event from now on. */
export function collectEvents<T = unknown>(socket: Socket, event: string): T[] {
  const seen: T[] = []
  socket.on(event, (payload: T) => seen.push(payload))
  return seen
}
