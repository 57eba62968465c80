import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Socket } from 'socket.io-client'
import { maxTextLength } from '../../contract/limits'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { callApi, collectEvents, connectSocket, joinRoom, nextEvent } from '../test/chatTestMembers'
import { addSignedInMember } from '../test/signedInMembers'
import { tokenFor, type TestMember } from '../test/testSession'

let standin: RunningStandin
let asha: TestMember, bram: TestMember, cleo: TestMember
const sockets: Socket[] = []

/**
 * Opens another connection on each call, so one member can have several at once, like several
 * tabs.
 */
async function connected(member: TestMember) {
  const socket = await connectSocket(standin, member.token)
  sockets.push(socket)
  return socket
}

beforeAll(async () => {
  standin = await startTestStandin()
  asha = await addSignedInMember(standin, 'Asha')
  bram = await addSignedInMember(standin, 'Bram')
  cleo = await addSignedInMember(standin, 'Cleo')
})

afterAll(async () => {
  sockets.forEach((socket) => socket.close())
  await standin.close()
})

describe('socket handshake', () => {
  // The tokens are given as functions because this table is built before `beforeAll` has run, when
  // `standin` and `asha` are not set yet.
  it.each([
    ['no token', async () => undefined],
    ['a token that is not a token', async () => 'not-a-token'],
    [
      'a token signed with another secret',
      async () => tokenFor(standin, asha.id, 'Asha', { secret: 'some-other-secret' }),
    ],
  ])('refuses a connection with %s', async (_case, token) => {
    await expect(connectSocket(standin, await token())).rejects.toThrow('Sign in to chat.')
  })
})

describe('private chat', () => {
  it('puts both members into one room and delivers each message with the authenticated sender', async () => {
    const [ashaSocket, bramSocket] = await Promise.all([connected(asha), connected(bram)])
    const joined = nextEvent<{ roomId: string }>(ashaSocket, 'roomJoined')
    ashaSocket.emit('joinRoom', { userId: bram.id })
    // Taking `roomId` out leaves the rest of the answer, which must hold the partner's id and
    // nothing else.
    const { roomId, ...answer } = await joined
    expect(answer).toEqual({ userId: bram.id })
    expect(await joinRoom(bramSocket, asha.id)).toBe(roomId)

    const atBram = nextEvent(bramSocket, 'receiveMessage')
    const echo = nextEvent(ashaSocket, 'receiveMessage')
    // The payload names Cleo as sender, but the handler takes the sender from the socket's own
    // member. The blanks around the text have to arrive unchanged.
    ashaSocket.emit('privateMessage', { roomId, message: '  Hello Bram ', senderId: cleo.id })
    expect(await atBram).toEqual({ senderId: asha.id, message: '  Hello Bram ' })
    expect(await echo).toEqual({ senderId: asha.id, message: '  Hello Bram ' })

    const atAsha = nextEvent(ashaSocket, 'receiveMessage')
    bramSocket.emit('privateMessage', { roomId, message: 'Hi Asha!' })
    expect(await atAsha).toEqual({ senderId: bram.id, message: 'Hi Asha!' })
  })

  it('lets no one else write into the room of two members', async () => {
    const [ashaSocket, bramSocket, cleoSocket] = await Promise.all([
      connected(asha),
      connected(bram),
      connected(cleo),
    ])
    const roomId = await joinRoom(ashaSocket, bram.id)
    await joinRoom(bramSocket, asha.id)
    // Cleo joins her own room with Bram, which is not theirs.
    expect(await joinRoom(cleoSocket, bram.id)).not.toBe(roomId)

    const seenByAsha = collectEvents(ashaSocket, 'receiveMessage')
    // Builds an id in the form `privateRoomId` uses, but from any list and without sorting it.
    const forged = (pair: string[]) => `room-${Buffer.from(JSON.stringify(pair)).toString('base64url')}`
    // Each id fails at a different point: a real room without Cleo, a pair of Cleo with herself,
    // three ids instead of two, text that holds no readable pair, and a value that is not a
    // string. The pair with herself passes `roomPair` and is refused as a chat partner, hence the
    // two wordings in the pattern below.
    for (const room of [
      roomId,
      forged([cleo.id, cleo.id]),
      forged([bram.id, cleo.id, asha.id]),
      'room-x',
      7,
    ]) {
      // A new waiter for each attempt, so one refusal cannot count for the next.
      const refusal = nextEvent<{ message: string }>(cleoSocket, 'error')
      cleoSocket.emit('privateMessage', { roomId: room, message: 'let me in' })
      expect((await refusal).message).toMatch(/room you belong to|yourself/i)
    }

    const history = await callApi(standin, 'GET', `/messages/${bram.id}`, asha)
    expect(history.body.map((entry: { message: string }) => entry.message)).not.toContain('let me in')
    expect(seenByAsha).toEqual([])
  })

  it('takes a message into a room of the sender without a join on this connection', async () => {
    const [ashaSocket, cleoSocket] = await Promise.all([connected(asha), connected(cleo)])
    const roomId = await joinRoom(ashaSocket, cleo.id)
    // This connection never joins the room. The handler joins it before sending to the room, and
    // without that step `echo` would not arrive.
    const fresh = await connected(asha)
    const atCleo = nextEvent(cleoSocket, 'receiveMessage')
    // Cleo has to be in the room before the message goes out, since only the sender is joined by
    // sending.
    await joinRoom(cleoSocket, asha.id)
    const echo = nextEvent(fresh, 'receiveMessage')
    fresh.emit('privateMessage', { roomId, message: 'from another tab' })
    expect(await atCleo).toEqual({ senderId: asha.id, message: 'from another tab' })
    expect(await echo).toEqual({ senderId: asha.id, message: 'from another tab' })
  })

  // The payloads are functions for the same reason as the tokens above: `asha` is set only later.
  // A missing user id is refused like an unknown one.
  it.each([
    ['oneself', () => ({ userId: asha.id }), /yourself/],
    ['an unknown member', () => ({ userId: 'nobody' }), /no such member/i],
    ['no user id', () => ({}), /no such member/i],
    ['no payload at all', () => 'text', /payload/],
  ])('refuses to join a room with %s', async (_case, payload, refusal) => {
    const socket = await connected(asha)
    const answer = nextEvent<{ message: string }>(socket, 'error')
    socket.emit('joinRoom', payload())
    expect((await answer).message).toMatch(refusal)
  })

  it.each([
    ['an empty message', ''],
    ['blanks only', '   '],
    ['a message that is not text', 42],
    ['an over-long message', 'x'.repeat(maxTextLength + 1)],
  ])('refuses %s and keeps serving', async (_case, message) => {
    const socket = await connected(asha)
    const roomId = await joinRoom(socket, cleo.id)
    const answer = nextEvent<{ message: string }>(socket, 'error')
    socket.emit('privateMessage', { roomId, message })
    expect((await answer).message).toMatch(/message/)
    // A second join on the same socket shows that the refusal did not close the connection.
    expect(await joinRoom(socket, cleo.id)).toBe(roomId)
  })

  it('delivers a message as long as the limit that the client holds its input to', async () => {
    const socket = await connected(asha)
    const roomId = await joinRoom(socket, cleo.id)
    const echo = nextEvent<{ message: string }>(socket, 'receiveMessage')
    // Exactly `maxTextLength` characters pass, while one more is refused in the table above, so
    // the limit itself is allowed.
    const message = 'x'.repeat(maxTextLength)
    socket.emit('privateMessage', { roomId, message })
    expect((await echo).message).toBe(message)
  })
})

describe('stored private chat', () => {
  it('lists the chat as unread for the receiver until the receiver has read the messages', async () => {
    // New members, so that their conversation lists hold this chat alone.
    const dara = await addSignedInMember(standin, 'Dara')
    const eli = await addSignedInMember(standin, 'Eli')
    const [daraSocket, eliSocket] = await Promise.all([connected(dara), connected(eli)])
    const roomId = await joinRoom(daraSocket, eli.id)
    for (const message of ['one', 'two']) {
      const delivered = nextEvent(daraSocket, 'receiveMessage')
      daraSocket.emit('privateMessage', { roomId, message })
      // Waiting for each echo fixes the order, which makes `two` the last message.
      await delivered
    }
    // Joining the room does not count as reading: the list fetched next still says unread.
    await joinRoom(eliSocket, dara.id)

    const listOf = async (member: TestMember) =>
      (await callApi(standin, 'GET', '/conversations', member)).body
    const forEli = await listOf(eli)
    expect(forEli.conversations).toEqual([
      expect.objectContaining({
        _id: dara.id,
        name: 'Dara',
        unread: true,
        characters: [],
        lastMessageId: expect.objectContaining({ message: 'two' }),
      }),
    ])
    expect((await listOf(dara)).conversations[0]).toMatchObject({ _id: eli.id, unread: false })

    // Fetching the history is what marks the messages as read, so the unread check has to come
    // before it.
    const history = await callApi(standin, 'GET', `/messages/${dara.id}`, eli)
    expect(history.status).toBe(200)
    expect(history.body).toEqual([
      expect.objectContaining({
        message: 'one',
        sender: expect.objectContaining({ _id: dara.id }),
        id: expect.any(String),
      }),
      expect.objectContaining({ message: 'two', createdAt: expect.any(String) }),
    ])
    expect((await listOf(eli)).conversations[0].unread).toBe(false)
  })
})
