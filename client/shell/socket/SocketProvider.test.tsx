import { act, render, waitFor } from '@testing-library/react'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server } from 'socket.io'
import { SocketProvider, currentSocket } from './SocketProvider'
import { closeSocket, joinChatRoom, sendMessageToCharacter, type AppSocket } from './socketConnection'

const server = vi.hoisted(() => ({ url: '' }))
vi.mock('../platform/config', () => ({
  get APP_SOCKET_SERVER() {
    return server.url
  },
}))

// A real Socket.IO server on loopback that records each handshake's token.
const http = createServer()
const io = new Server(http, { cors: { origin: '*' } })
const handshakes: string[] = []
const received: Array<{ event: string; payload: unknown }> = []
io.on('connection', (socket) => {
  handshakes.push(String(socket.handshake.auth.token))
  socket.on('joinRoom', ({ userId }) => socket.emit('roomJoined', { roomId: `room-${userId}` }))
  socket.on('sendMessageToCharacterSocket', (payload) => received.push({ event: 'character', payload }))
})

beforeAll(async () => {
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
  server.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
})
afterAll(async () => {
  await io.close()
})
afterEach(() => {
  closeSocket()
  handshakes.length = 0
  received.length = 0
})

let provided: AppSocket | null = null
function Probe() {
  provided = currentSocket()
  return null
}

const connections = () => io.of('/').sockets.size

describe('SocketProvider', () => {
  it('opens nothing without a token', async () => {
    render(
      <SocketProvider token={null}>
        <Probe />
      </SocketProvider>,
    )
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(provided).toBeNull()
    expect(handshakes).toEqual([])
  })

  it('keeps one connection per token, closes it at sign-out and opens one for the next token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const view = (token: string | null) => (
      <SocketProvider token={token}>
        <Probe />
      </SocketProvider>
    )
    const { rerender } = render(view('token-a'))
    for (let i = 0; i < 5; i++) rerender(view('token-a'))
    await waitFor(() => expect(provided?.connected).toBe(true))
    expect(handshakes).toEqual(['token-a'])
    expect(log.mock.calls.filter(([line]) => line === 'Socket connected')).toHaveLength(1)

    rerender(view(null))
    await waitFor(() => expect(connections()).toBe(0))
    expect(provided).toBeNull()

    rerender(view('token-b'))
    await waitFor(() => expect(provided?.connected).toBe(true))
    expect(handshakes).toEqual(['token-a', 'token-b'])
    expect(connections()).toBe(1)
    log.mockRestore()
  })

  it('never provides the closed connection of the token it replaces', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const view = (token: string) => (
      <SocketProvider token={token}>
        <Probe />
      </SocketProvider>
    )
    const { rerender } = render(view('token-a'))
    await waitFor(() => expect(provided?.connected).toBe(true))
    const first = provided

    rerender(view('token-b'))
    expect(provided).toBeNull()
    await waitFor(() => expect(provided?.connected).toBe(true))
    expect(provided).not.toBe(first)
    expect(handshakes).toEqual(['token-a', 'token-b'])
  })
})

describe('socket operations', () => {
  it('sends to a character over a connection it opens itself, once the link is up', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await act(() => sendMessageToCharacter('token-c', 'char-1', undefined, 'Hello'))
    await waitFor(() => expect(received).toHaveLength(1))
    expect(received[0].payload).toEqual({ characterId: 'char-1', message: 'Hello' })
    expect(handshakes).toEqual(['token-c'])
  })

  it('hands each room join its own room id once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await act(() => sendMessageToCharacter('token-d', 'c', 'conv', 'hi'))
    const first = vi.fn()
    const second = vi.fn()
    joinChatRoom('u1', first)
    await waitFor(() => expect(first).toHaveBeenCalledWith('room-u1'))
    joinChatRoom('u2', second)
    await waitFor(() => expect(second).toHaveBeenCalledWith('room-u2'))
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })
})
