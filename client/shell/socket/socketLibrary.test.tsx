/*
 * Runs the client's socket code against a real Socket.IO server on a local port, with the
 * configured address and the library import replaced by mocks. A shared counter decides how many
 * imports of the library fail: the test sets it to two, spends one failure on a send and the other
 * on a mounted provider, then changes the token and expects a live connection that carries a
 * message to the server.
 */
import { act, render, waitFor } from '@testing-library/react'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server } from 'socket.io'
import { SocketProvider, currentSocket } from './SocketProvider'
import { closeSocket, getSocket, sendMessageToCharacter } from './socketConnection'

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be set yet.
 */
const server = vi.hoisted(() => ({ url: '', failedLoads: 0 }))
vi.mock('../platform/config', () => ({
  // A getter, because the port is known only once `beforeAll` has run; a plain property would keep
  // the empty text.
  get APP_SOCKET_SERVER() {
    return server.url
  },
}))
// The socket library's chunk fails to load as often as a test asks, as on a flaky network.
vi.mock('socket.io-client', async (importOriginal) => {
  if (server.failedLoads > 0) {
    server.failedLoads -= 1
    throw new TypeError('Failed to fetch dynamically imported module')
  }
  return importOriginal()
})

const http = createServer()
const io = new Server(http, { cors: { origin: '*' } })
const characterMessages: unknown[] = []
io.on('connection', (socket) => socket.on('sendMessageToCharacterSocket', (m) => characterMessages.push(m)))

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the next line reads back.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
  server.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
})
afterAll(() => io.close())
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  closeSocket()
  vi.restoreAllMocks()
})

describe('the socket library chunk', () => {
  it('is loaded again at the next need after a failed load: a send, then a token', async () => {
    server.failedLoads = 2
    // The first need fails quietly and opens nothing.
    await act(() => sendMessageToCharacter('token-a', 'char-1', undefined, 'Lost'))
    expect(getSocket()).toBeNull()

    let provided: ReturnType<typeof currentSocket> = null
    function Probe() {
      provided = currentSocket()
      return null
    }
    const view = (token: string) => (
      <SocketProvider token={token}>
        <Probe />
      </SocketProvider>
    )
    const { rerender } = render(view('token-a'))
    // Zero shows that the provider's own load has met the second failure, so the null below
    // follows a failed attempt, not one still to come.
    await waitFor(() => expect(server.failedLoads).toBe(0))
    expect(provided).toBeNull()

    rerender(view('token-b'))
    await waitFor(() => expect(provided?.connected).toBe(true))
    await act(() => sendMessageToCharacter('token-b', 'char-1', undefined, 'Hello'))
    await waitFor(() => expect(characterMessages).toEqual([{ characterId: 'char-1', message: 'Hello' }]))
  })
})
