import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { decodeJwt } from 'jose'
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { authTestClient, newAddress } from '../test/authTestClient'
import { signAccessToken, type AccessClaims } from '../auth/accessToken'
import { collectEvents, connectSocket, joinRoom, nextEvent } from '../test/chatTestMembers'
import { standinProcess, type StandinProcess } from '../test/standinProcess'
import { pngFile } from '../seed/pngFile'

/**
 * The token is the one handed out at sign-up and is not updated when `client` refreshes its
 * session, so a test can go on using the old token after a refresh. The client holds the live
 * session, on which sign-out and refresh act.
 */
interface Member {
  id: string
  email: string
  token: string
  client: ReturnType<typeof authTestClient>['client']
}

/**
 * Filled by `linkedSocket` and emptied in `afterEach`, so no test has to close its own links.
 */
const sockets: Socket[] = []

/** A member signed up through the real auth client, with the session it hands out. */
async function signUp(server: { url: string }, name: string): Promise<Member> {
  const { client } = authTestClient(server)
  const email = newAddress(name.toLowerCase())
  const { data, error } = await client.signUp({
    email,
    password: 'secret123',
    options: { data: { name } },
  })
  // A sign-up can come back without an error and still without a session; throwing here keeps a
  // member with no token out of the tests.
  if (error || !data.session) throw error ?? new Error('No session after sign-up')
  return { id: data.session.user.id, email, token: data.session.access_token, client }
}

/** A socket that comes back by itself after a lost link, as the client's does. */
async function linkedSocket(url: string, token: string): Promise<Socket> {
  // `forceNew` gives each socket its own connection, although members share one URL. With no
  // random factor the waits between attempts are 100, 200, 400 and then 400 ms again, so a
  // restarted server is found quickly and at a steady pace. The `auth` object is fixed, so each
  // reconnect presents the same token.
  const socket = io(url, {
    auth: { token },
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: 100,
    reconnectionDelayMax: 400,
    randomizationFactor: 0,
  })
  // Listed before the wait for `connect`, so that a socket which never gets through is still
  // closed after the test and stops retrying.
  sockets.push(socket)
  await nextEvent(socket, 'connect')
  return socket
}

/**
 * Returns only the texts, in the order the server gives them, so one comparison covers content,
 * order and duplicates.
 */
async function history(url: string, member: Member, partnerId: string): Promise<string[]> {
  const response = await fetch(`${url}/api/messages/${partnerId}`, {
    headers: { authorization: `Bearer ${member.token}` },
  })
  expect(response.status).toBe(200)
  return ((await response.json()) as Array<{ message: string }>).map(({ message }) => message)
}

afterEach(() => {
  // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
  // with none. Closing a socket also ends its reconnection attempts.
  sockets.splice(0).forEach((socket) => socket.close())
  // Restores the clock even when a test fails while `reuseRefreshToken` has `Date` faked.
  vi.useRealTimers()
})

describe('links across a restart of the stand-in', () => {
  let server: StandinProcess
  beforeAll(async () => {
    // The same server object is stopped and started again within a test. Its URL, tokens and
    // stored members have to hold across that restart, because the sockets reconnect with what
    // they were given at first.
    server = await standinProcess()
    await server.start()
  })
  afterAll(() => server.close())

  // A process can handle SIGTERM and shut down in order, while SIGKILL ends it at once with no
  // hook run. The outcome has to be the same for both.
  it.each(['SIGTERM', 'SIGKILL'] as const)(
    'after %s the link comes back and a message sent while it was down arrives exactly once',
    async (signal) => {
      const asha = await signUp(server, 'Asha')
      const bram = await signUp(server, 'Bram')
      const [socket, bramSocket] = await Promise.all([
        linkedSocket(server.url, asha.token),
        linkedSocket(server.url, bram.token),
      ])
      const roomId = await joinRoom(socket, bram.id)

      const dropped = nextEvent<string>(socket, 'disconnect', 10_000)
      await server.stop(signal)
      // Only a link the server did not end on purpose is tried again by the socket client.
      expect(await dropped).toBe('transport close')

      // Both collectors are in place before the message is sent, so an early echo, a second echo
      // or a refusal is recorded.
      const echoes = collectEvents<{ senderId: string; message: string }>(socket, 'receiveMessage')
      const errors = collectEvents(socket, 'error')
      // The socket is down here, so the client buffers the event and sends it once it is connected
      // again. Nothing joins the room after the restart: the echo relies on the `privateMessage`
      // handler joining the sender itself.
      socket.emit('privateMessage', { roomId, message: 'Sent while you were away' })
      const back = [socket, bramSocket].map((each) => nextEvent(each, 'connect', 15_000))
      await server.start()
      await Promise.all(back)

      // The buffered message goes out around the time of `connect`, so its echo may come before or
      // after the waits above have ended.
      await vi.waitFor(() => expect(echoes).toHaveLength(1), { timeout: 5000 })
      expect(echoes[0]).toEqual({ senderId: asha.id, message: 'Sent while you were away' })
      expect(await history(server.url, asha, bram.id)).toEqual(['Sent while you were away'])
      expect(errors).toEqual([])
      // Checked again after the history request, which leaves time for a late second echo to show
      // up.
      expect(echoes).toHaveLength(1)
    },
  )
})

/** A character of the member's own, made through the REST operation as the form sends it. */
async function makeCharacter(url: string, member: Member): Promise<string> {
  const form = new FormData()
  // The buffer has 4 * 4 * 3 = 48 bytes, three for each pixel of a 4 by 4 picture, all with the
  // value 200.
  const picture = pngFile(new Uint8Array(4 * 4 * 3).fill(200), 4, 4)
  form.append('file', new Blob([new Uint8Array(picture)], { type: 'image/png' }), 'p.png')
  // Form fields travel as text, hence `'false'` for the flag. The greeting comes back later as the
  // first entry of the character's history.
  for (const [field, value] of Object.entries({
    name: 'Sage',
    title: 'A hermit',
    greeting: 'Welcome.',
    personality: 'A calm hermit who speaks at length about tea and mountains and the weather.',
    isNSFW: 'false',
  }))
    form.append(field, value)
  // No content type is set, because `fetch` has to write the multipart header itself with the
  // boundary it chose for the form.
  const response = await fetch(`${url}/api/characters`, {
    method: 'POST',
    headers: { authorization: `Bearer ${member.token}` },
    body: form,
  })
  expect(response.ok).toBe(true)
  return ((await response.json()) as { character: { _id: string } }).character._id
}

/**
 * Puts the role before each text, as in `assistant: Welcome.`, so that one list shows who said
 * what and in which order.
 */
async function characterHistory(url: string, member: Member, characterId: string) {
  const response = await fetch(`${url}/api/characters/${characterId}/messages`, {
    headers: { authorization: `Bearer ${member.token}` },
  })
  expect(response.status).toBe(200)
  const body = (await response.json()) as { messages: Array<{ role: string; message: string }> }
  return body.messages.map(({ role, message }) => `${role}: ${message}`)
}

describe('a character reply under way when the stand-in stops', () => {
  let server: StandinProcess
  beforeAll(async () => {
    server = await standinProcess()
    await server.start()
  })
  afterAll(() => server.close())

  it('stores no part of the cut reply, and the next message gets a whole one', async () => {
    const asha = await signUp(server, 'Asha')
    const characterId = await makeCharacter(server.url, asha)
    const socket = await linkedSocket(server.url, asha.token)

    const firstPiece = nextEvent<string>(socket, 'receiveMessageFromCharacterSocket', 10_000)
    socket.emit('sendMessageToCharacterSocket', { characterId, message: 'Tell me a long story' })
    // The first piece proves that the reply has begun; stopping the server before it would not
    // test a cut reply.
    await firstPiece
    await server.stop('SIGKILL')
    const back = nextEvent(socket, 'connect', 15_000)
    await server.start()
    await back

    // Created only after the restart, so the full reply it catches cannot belong to the first
    // message.
    const full = nextEvent<{ role: string; message: string }>(
      socket,
      'receiveFullMessageFromCharacterSocket',
      10_000,
    )
    socket.emit('sendMessageToCharacterSocket', { characterId, message: 'Are you there?' })
    const reply = await full
    // The role is read from the reply instead of being fixed here; it only has to differ from the
    // member's own.
    expect(reply.role).not.toBe('user')
    // Two user entries in a row show the cut: the first question was stored before its reply was
    // finished, and no piece of that reply follows it.
    expect(await characterHistory(server.url, asha, characterId)).toEqual([
      'assistant: Welcome.',
      'user: Tell me a long story',
      'user: Are you there?',
      `${reply.role}: ${reply.message}`,
    ])
  })
})

describe('the token and the partner are checked on every event', () => {
  let standin: RunningStandin
  beforeAll(async () => {
    standin = await startTestStandin()
  })
  afterAll(() => standin.close())

  /** A token of the member's own session that runs out after the given seconds (a few, or in the past). */
  async function tokenOfSession(member: Member, seconds: number) {
    const { iss, ...claims } = decodeJwt(member.token) as AccessClaims & { iss: string }
    return signAccessToken(standin.settings.jwtSecret, iss, claims, seconds)
  }
  // Two seconds have to cover linking and joining the room, and in the hand-over test the five
  // answers as well.
  const shortLived = (member: Member) => tokenOfSession(member, 2)

  async function untilExpired(token: string) {
    // `exp` counts whole seconds and the clock milliseconds. With `exp` 1700000002 and the clock
    // at 1700000000500, the wait is 1500 + 20 = 1520 ms; for a token already past its end it is
    // just the 20 ms.
    const expiresAt = (decodeJwt(token).exp as number) * 1000
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, expiresAt - Date.now()) + 20))
  }

  /** A sender linked with a token of its session, and a receiver, both joined to their room. */
  async function chatting(linkToken: (sender: Member) => Promise<string> = async ({ token }) => token) {
    const sender = await signUp(standin, 'Cleo')
    const receiver = await signUp(standin, 'Dara')
    const receiverSocket = await linkedSocket(standin.url, receiver.token)
    // Made after both sign-ups and the receiver's link, so that a short-lived token does not spend
    // its seconds on them.
    const token = await linkToken(sender)
    const socket = await linkedSocket(standin.url, token)
    const roomId = await joinRoom(socket, receiver.id)
    // The result is not needed: the room id is built from the sorted pair and is the same for both
    // members.
    await joinRoom(receiverSocket, sender.id)
    return { sender, receiver, socket, receiverSocket, roomId, token }
  }

  type Chat = Awaited<ReturnType<typeof chatting>>

  // The direction counts: the first member's token makes the request, and the second member is the
  // one shut out.
  async function block(blocker: Member, blocked: Member) {
    const response = await fetch(`${standin.url}/api/users/block`, {
      method: 'POST',
      headers: { authorization: `Bearer ${blocker.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: blocked.id }),
    })
    expect(response.status).toBe(200)
  }

  /** The member changes the password in another sign-in, which ends every other session. */
  async function changePasswordElsewhere(member: Member) {
    // A separate client signs in, so the change comes from another session and `member.client`
    // keeps the one that is to be ended.
    const { client } = authTestClient(standin)
    await client.signInWithPassword({ email: member.email, password: 'secret123' })
    expect((await client.updateUser({ password: 'another-secret' })).error).toBeNull()
  }

  /** A refresh token used again well after it was replaced, which ends its session. */
  async function reuseRefreshToken(member: Member) {
    // Read before the refresh, after which the client holds only the new token.
    const replaced = (await member.client.getSession()).data.session!.refresh_token
    await member.client.refreshSession()
    // Only `Date` is faked. Timers stay real, so the requests and sockets awaited meanwhile keep
    // working.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(Date.now() + 11_000)
    const { error } = await authTestClient(standin).client.refreshSession({ refresh_token: replaced })
    vi.useRealTimers()
    expect(error?.code).toBe('refresh_token_already_used')
  }

  // Each row gives a name, a way to make the link's token and the act that ends the link. With
  // `undefined` the default of `chatting` applies, which is the token from sign-up.
  it.each<[string, typeof shortLived | undefined, (chat: Chat) => Promise<unknown>]>([
    ['its token runs out without a fresh one', shortLived, ({ token }) => untilExpired(token)],
    ['its member signs out', undefined, ({ sender }) => sender.client.signOut()],
    [
      'a password change elsewhere ends its session',
      undefined,
      ({ sender }) => changePasswordElsewhere(sender),
    ],
    ['its refresh token is used again', undefined, ({ sender }) => reuseRefreshToken(sender)],
  ])(
    'closes a link with its room when %s, and the pair’s messages stop reaching it',
    async (_case, linkToken, end) => {
      const chat = await chatting(linkToken)
      const received = collectEvents(chat.socket, 'receiveMessage')
      const closed = nextEvent<string>(chat.socket, 'disconnect', 5000)
      await end(chat)
      // This reason means that the server closed the link on purpose. The client does not
      // reconnect by itself after it, so the link stays down for the steps below.
      expect(await closed).toBe('io server disconnect')

      // The receiver's own echo proves that the message went out to the room; only then does an
      // empty `received` say anything.
      const echo = nextEvent(chat.receiverSocket, 'receiveMessage')
      chat.receiverSocket.emit('privateMessage', { roomId: chat.roomId, message: 'Are you still there?' })
      await echo
      expect(received).toEqual([])
      // Coming back with the same token is refused.
      await expect(connectSocket(standin, chat.token)).rejects.toThrow('Sign in to chat.')
    },
  )

  it('refuses the message of a member the receiver has blocked and stores nothing', async () => {
    const chat = await chatting()
    // The receiver blocks the sender. The handler checks this before it stores or sends, so the
    // refusal leaves neither a history entry nor an echo.
    await block(chat.receiver, chat.sender)
    const echoes = collectEvents(chat.socket, 'receiveMessage')
    const answer = nextEvent<{ message: string }>(chat.socket, 'error')
    chat.socket.emit('privateMessage', { roomId: chat.roomId, message: 'Still there?' })
    expect((await answer).message).toMatch(/does not take messages from you/)
    expect(await history(standin.url, chat.receiver, chat.sender.id)).toEqual([])
    expect(echoes).toEqual([])
  })

  it('lets the member who blocked still write to the blocked one', async () => {
    const chat = await chatting()
    // The block now runs the other way: the handler asks only whether the partner has blocked the
    // writer, not whether the writer has blocked the partner.
    await block(chat.sender, chat.receiver)
    const echo = nextEvent(chat.socket, 'receiveMessage')
    chat.socket.emit('privateMessage', { roomId: chat.roomId, message: 'Last word' })
    expect(await echo).toEqual({ senderId: chat.sender.id, message: 'Last word' })
  })

  it('refuses a new connection with the token of a session that has ended', async () => {
    const member = await signUp(standin, 'Eli')
    // The token has not reached its expiry here; the ended session alone makes it unusable.
    await member.client.signOut()
    await expect(connectSocket(standin, member.token)).rejects.toThrow('Sign in to chat.')
  })

  it('keeps the link and its room past the old token’s end once a refreshed token is handed over', async () => {
    const { sender, receiver, socket, roomId, token } = await chatting(shortLived)
    const stranger = await signUp(standin, 'Finn')
    const { data } = await sender.client.refreshSession()
    // Collects from before the first hand-over, so a refused token that cost the link would show
    // up at the end.
    const drops = collectEvents(socket, 'disconnect')

    // `null` stands for acceptance. The good token comes last, which shows that four refusals
    // leave the link open and still able to take a fresh one.
    const handOvers: Array<[unknown, RegExp | null]> = [
      [{ token: 'not-a-token' }, /cannot be used/],
      [{ token: await tokenOfSession(sender, -60) }, /expired/],
      [{ token: stranger.token }, /belongs to another member/],
      [undefined, /cannot be used/],
      [{ token: data.session!.access_token }, null],
    ]
    for (const [payload, refusal] of handOvers) {
      // The timeout turns a missing acknowledgement into a rejection after three seconds.
      const answer = await socket.timeout(3000).emitWithAck('refreshToken', payload)
      expect(answer).toEqual(refusal ? { ok: false, message: expect.stringMatching(refusal) } : { ok: true })
    }
    await untilExpired(token)

    const echo = nextEvent<{ senderId: string; message: string }>(socket, 'receiveMessage')
    // Sent without joining again, past the end of the token the link was opened with.
    socket.emit('privateMessage', { roomId, message: 'Fresh token, same link' })
    expect(await echo).toEqual({ senderId: sender.id, message: 'Fresh token, same link' })
    expect(drops).toEqual([])
    expect(await history(standin.url, receiver, sender.id)).toEqual(['Fresh token, same link'])
  })
})
