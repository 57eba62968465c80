/*
 * Tests the socket provider and the connection module beneath it against a real Socket.IO server,
 * so that handshakes, reconnects and acknowledgements run as they do in use. The server writes
 * down what reaches it, one Link per connection, while Probe notes what the provider hands to
 * pages. Tests change the token by rerendering and compare both sides. The connection module keeps
 * its state between calls, so each test must end with closeSocket and emptied records.
 */
import { act, render, waitFor } from '@testing-library/react'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server, type Socket as ServerSocket } from 'socket.io'
import { SocketProvider, currentSocket } from './SocketProvider'
import {
  closeSocket,
  getSocket,
  joinChatRoom,
  sendMessageToCharacter,
  type AppSocket,
} from './socketConnection'

/**
 * Hoisted because vi.mock runs before the imports. The address is read through a getter, since the
 * port is known only once the server listens.
 */
const server = vi.hoisted(() => ({ url: '' }))
vi.mock('../platform/config', () => ({
  get APP_SOCKET_SERVER() {
    return server.url
  },
}))

// A real Socket.IO server on loopback that records each connection: its handshake's token,
// the rooms joined and the tokens handed over on it.
const http = createServer()
/**
 * The test page's origin differs from the server's address, so cross-origin requests have to be
 * allowed.
 */
const io = new Server(http, { cors: { origin: '*' } })
/**
 * One entry per connection in order of arrival, reconnects included, so a repeated token here
 * means a second handshake.
 */
const handshakes: string[] = []
const received: Array<{ event: string; payload: unknown }> = []
interface Link {
  socket: ServerSocket
  joins: string[]
  handedOver: string[]
}
const links: Link[] = []
/**
 * The server's reply to a token handed over on an open link; false makes the client close that
 * link.
 */
let acceptsHandOver = true
// A client that reconnects keeps its socket object but gets a new one on the server, hence a new
// Link: links[1] is the second connection, even of the same client.
io.on('connection', (socket) => {
  handshakes.push(String(socket.handshake.auth.token))
  const link: Link = { socket, joins: [], handedOver: [] }
  links.push(link)
  socket.on('joinRoom', ({ userId }) => {
    link.joins.push(userId)
    socket.emit('roomJoined', { roomId: `room-${userId}`, userId })
  })
  socket.on('refreshToken', ({ token }, answer) => {
    link.handedOver.push(token)
    answer({ ok: acceptsHandOver })
  })
  socket.on('sendMessageToCharacterSocket', (payload) => received.push({ event: 'character', payload }))
  // A round trip: its answer reaches the client after all the server sent before it.
  socket.on('roundTrip', (answer) => answer())
})

/** A token shaped like the auth service's, naming its member; the server here reads no signature. */
const tokenOf = (member: string, serial: number) =>
  ['e30', btoa(JSON.stringify({ sub: member, serial })).replace(/=+$/, ''), 'signature'].join('.')

// Port 0 lets the system pick a free port; the address must be set before the first test connects.
beforeAll(async () => {
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
  server.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
})
afterAll(async () => {
  await io.close()
})
// closeSocket also forgets the kept rooms and the token last wanted, which would otherwise carry
// over. The arrays are emptied in place because the server's handlers hold on to them. Real timers
// are restored here too, in case a test fails before doing so itself.
afterEach(() => {
  closeSocket()
  handshakes.length = 0
  received.length = 0
  links.length = 0
  everProvided.length = 0
  acceptsHandOver = true
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The value of the latest render, while everProvided keeps that of every render, so that even a
 * brief null between two connections can be noticed.
 */
let provided: AppSocket | null = null
const everProvided: Array<AppSocket | null> = []
function Probe() {
  provided = currentSocket()
  everProvided.push(provided)
  return null
}
const view = (token: string | null) => (
  <SocketProvider token={token}>
    <Probe />
  </SocketProvider>
)

/**
 * Counts the connections open on the server, which learns of a close slightly later than the
 * client; hence the waits around it.
 */
const connections = () => io.of('/').sockets.size

describe('SocketProvider', () => {
  it('opens nothing without a token', async () => {
    // Must precede the render, so that the delay before connecting is scheduled on the fake clock.
    vi.useFakeTimers()
    render(
      <SocketProvider token={null}>
        <Probe />
      </SocketProvider>,
    )
    // What waits for the first screen has run, and a connection would have loaded its library.
    await act(() => vi.runAllTimersAsync())
    vi.useRealTimers()
    await act(() => import('socket.io-client'))
    expect(getSocket()).toBeNull()
    expect(provided).toBeNull()
    expect(handshakes).toEqual([])
  })

  it('keeps one connection per token, closes it at sign-out and opens one for the next token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { rerender } = render(view('token-a'))
    // The provider's effect depends on the token alone, so rerendering with an equal one must not
    // connect again.
    for (let i = 0; i < 5; i++) rerender(view('token-a'))
    await waitFor(() => expect(provided?.connected).toBe(true))
    expect(handshakes).toEqual(['token-a'])
    // This line is logged when a link is opened, not at each reconnect, so one entry means one
    // opened link.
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
    const { rerender } = render(view('token-a'))
    await waitFor(() => expect(provided?.connected).toBe(true))
    const first = provided

    rerender(view('token-b'))
    // Checked without waiting: the provider compares the owner of the opened socket with the
    // current token's while rendering, so the old socket is gone in the very first render.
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
    // The undefined conversation id is dropped when the payload is sent as JSON, so the server
    // sees two fields.
    expect(received[0].payload).toEqual({ characterId: 'char-1', message: 'Hello' })
    expect(handshakes).toEqual(['token-c'])
  })

  it('hands each room join its own room id once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Opens the connection first, because joinChatRoom does nothing without one.
    await act(() => sendMessageToCharacter('token-d', 'c', 'conv', 'hi'))
    const first = vi.fn()
    const second = vi.fn()
    joinChatRoom('u1', first)
    await waitFor(() => expect(first).toHaveBeenCalledWith('room-u1'))
    joinChatRoom('u2', second)
    await waitFor(() => expect(second).toHaveBeenCalledWith('room-u2'))
    // Each listener removes itself after its own answer and skips those naming another partner, so
    // 'room-u2' never reaches the first callback.
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('links that come back', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  const up = () => waitFor(() => expect(provided?.connected).toBe(true))
  // The transport is cut (the socket client comes back by itself), or the server ends the link.
  const cutTransport = (link: Link) => link.socket.conn.close()
  const endOnServer = (link: Link) => link.socket.disconnect()

  it('connects again after the server ends the link while a token is held', async () => {
    render(view('token-a'))
    await up()
    const first = provided
    endOnServer(links[0])
    // Waiting for the second server link comes first: `connected` might still be true from the old
    // one, and up() would then pass too early.
    await waitFor(() => expect(links).toHaveLength(2))
    await up()
    // The link is revived on the same socket object, so pages holding it need no new one.
    expect(provided).toBe(first)
    expect(handshakes).toEqual(['token-a', 'token-a'])
  })

  it('joins its rooms again whenever the link comes back, a join asked for meanwhile included', async () => {
    render(view('token-a'))
    await up()
    const first = vi.fn()
    joinChatRoom('u1', first)
    await waitFor(() => expect(first).toHaveBeenCalledWith('room-u1'))

    cutTransport(links[0])
    // The client must have noticed the cut; otherwise the second join would be sent over the old
    // link instead of waiting for the next.
    await waitFor(() => expect(provided?.connected).toBe(false))
    const whileDown = vi.fn()
    joinChatRoom('u2', whileDown)
    // Both partners are in the link's set by now and are joined in order of insertion. The socket
    // client waits about a second before it retries, which the default timeout of waitFor might
    // not cover.
    await waitFor(() => expect(links[1]?.joins).toEqual(['u1', 'u2']), { timeout: 5000 })
    await waitFor(() => expect(whileDown).toHaveBeenCalledWith('room-u2'))

    endOnServer(links[1])
    await waitFor(() => expect(links[2]?.joins).toEqual(['u1', 'u2']))
    // The rooms were joined again on later links, but the callbacks had already had their one
    // answer.
    expect(first).toHaveBeenCalledTimes(1)
    expect(whileDown).toHaveBeenCalledTimes(1)
  })

  it('hands a refreshed token of the same member to the open connection, which the pages keep', async () => {
    // Same member, different serial: two unequal tokens with one owner, as after a refresh.
    const [older, newer] = [tokenOf('m1', 1), tokenOf('m1', 2)]
    const { rerender } = render(view(older))
    await up()
    const socket = provided
    joinChatRoom('u1', () => {})
    // Dropped so that only renders from the token change onwards are judged.
    everProvided.length = 0

    rerender(view(newer))
    await waitFor(() => expect(links[0].handedOver).toEqual([newer]))
    // Guards the next check, as `every` holds for an empty list.
    expect(everProvided.length).toBeGreaterThan(0)
    expect(everProvided.every((each) => each === socket)).toBe(true)
    expect(handshakes).toEqual([older])

    // The next handshake carries the newer token.
    cutTransport(links[0])
    await waitFor(() => expect(handshakes).toEqual([older, newer]), { timeout: 5000 })
    await waitFor(() => expect(links[1].joins).toEqual(['u1']))
    expect(connections()).toBe(1)
  })

  it("opens a new connection for another member's token, without the rooms of the one before", async () => {
    const [mine, theirs] = [tokenOf('m1', 1), tokenOf('m2', 1)]
    const { rerender } = render(view(mine))
    await up()
    const first = provided
    joinChatRoom('u1', () => {})
    await waitFor(() => expect(links[0].joins).toEqual(['u1']))

    rerender(view(theirs))
    await up()
    expect(provided).not.toBe(first)
    expect(handshakes).toEqual([mine, theirs])
    // The second member's token must not be handed to the first member's connection; it is used
    // for a handshake of its own.
    expect(links[0].handedOver).toEqual([])
    await waitFor(() => expect(connections()).toBe(1))
    // A change of owner starts an empty set of rooms, so 'u1' is not joined in the second member's
    // name.
    expect(links[1].joins).toEqual([])
  })

  // The last column is the number of connections left afterwards: 1 when the server accepts the
  // token, 0 when it refuses and the client closes the link.
  it.each([
    ['takes the token it is handed again', true, 1],
    ['refuses the token it is handed again', false, 0],
  ])('answers a refused event with the newest token; a server that %s', async (_case, accepts, left) => {
    acceptsHandOver = accepts
    const token = tokenOf('m1', 1)
    const { rerender } = render(view(token))
    await up()
    joinChatRoom('u1', () => {})
    await waitFor(() => expect(links[0].joins).toEqual(['u1']))

    links[0].socket.emit('tokenExpired', { message: 'Your sign-in has expired.' })
    await waitFor(() => expect(links[0].handedOver).toEqual([token]))
    // A link that stays open gives no change to wait for. Once the round trip is answered, the
    // client has also handled the earlier reply to the hand-over, so the count below is
    // meaningful.
    if (accepts) await act(() => provided!.timeout(5000).emitWithAck('roundTrip'))
    else await waitFor(() => expect(connections()).toBe(0))
    expect(connections()).toBe(left)
    if (accepts) return

    // The member's next token opens a connection in the same rooms.
    const next = tokenOf('m1', 2)
    rerender(view(next))
    // The refused link closed without closeSocket, so the member's rooms were kept and the new
    // link joins 'u1' without being asked. The token arrives by handshake this time, which the
    // server's refusal of hand-overs does not touch.
    await waitFor(() => expect(links[1]?.joins).toEqual(['u1']))
    expect(handshakes).toEqual([token, next])
    await up()
  })
})
