/*
 * Runs the character chat end to end against a started server, with real socket clients for
 * sending and HTTP calls for checking what was stored. One server, two members and two characters
 * are set up once and shared, so what one test stores is still there for the next. Tests that
 * count a member's whole history therefore sign in a member of their own. The usual path is to
 * connect, send through `talk`, then compare the stored reply with the history or the conversation
 * list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Socket } from 'socket.io-client'
import { maxTextLength } from '../../contract/limits'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { insertCharacter, type CharacterRow } from '../db/characters'
import { callApi, collectEvents, connectSocket, nextEvent } from '../test/chatTestMembers'
import { addSignedInMember } from '../test/signedInMembers'
import type { TestMember } from '../test/testSession'

interface StoredMessage {
  _id: string
  message: string
  role: string
  createdAt: string
  conversationId: string
}

let standin: RunningStandin
let owner: TestMember, other: TestMember
let sage: CharacterRow, pirate: CharacterRow
/**
 * Every socket opened through `connected` is kept here so that `afterAll` can close them all,
 * including those of a test that failed halfway.
 */
const sockets: Socket[] = []

async function connected(member: TestMember) {
  const socket = await connectSocket(standin, member.token)
  sockets.push(socket)
  return socket
}

/** Sends a message and waits for the whole reply: the streamed pieces and the stored record. */
async function talk(socket: Socket, payload: Record<string, unknown>) {
  // Both listeners are attached before the emit, so a fast reply cannot slip past them.
  const pieces = collectEvents<string>(socket, 'receiveMessageFromCharacterSocket')
  const full = nextEvent<StoredMessage>(socket, 'receiveFullMessageFromCharacterSocket', 10_000)
  socket.emit('sendMessageToCharacterSocket', payload)
  const stored = await full
  // Removes all listeners for the pieces on this socket. Without it, a second `talk` on the same
  // socket would go on filling the array returned by the first.
  socket.off('receiveMessageFromCharacterSocket')
  return { pieces, stored }
}

beforeAll(async () => {
  standin = await startTestStandin()
  owner = await addSignedInMember(standin, 'Asha')
  other = await addSignedInMember(standin, 'Bram')
  const fields = { title: 'An old friend', isNSFW: false }
  // Both characters are inserted under `other`'s id, while `owner` does most of the chatting, so
  // the tests also show that a member can talk to a character someone else made.
  sage = insertCharacter(
    standin.db,
    other.id,
    {
      ...fields,
      name: 'Sage',
      greeting: 'Welcome, traveller. Sit by the fire.',
      personality: 'You are a calm mountain hermit. You love tea and long silences.',
    },
    '',
  )
  pirate = insertCharacter(
    standin.db,
    other.id,
    { ...fields, name: 'Pip', greeting: 'Arr!', personality: 'Pip is a cheerful pirate parrot.' },
    '',
  )
})

afterAll(async () => {
  sockets.forEach((socket) => socket.close())
  await standin.close()
})

describe('chat with a character', () => {
  it('streams the reply in pieces, then sends the stored reply that the history then holds', async () => {
    const socket = await connected(owner)
    const { pieces, stored } = await talk(socket, {
      characterId: sage.id,
      message: 'Tell me about the mountains?',
    })

    // More than one piece is what proves streaming; a reply sent whole would give exactly one.
    expect(pieces.length).toBeGreaterThan(1)
    // The stored message must equal the joined pieces, so nothing may be trimmed or added between
    // streaming and storing.
    expect(stored).toEqual({
      _id: expect.any(String),
      message: pieces.join(''),
      role: 'assistant',
      createdAt: expect.any(String),
      conversationId: expect.any(String),
    })
    expect(stored.message).toContain('mountains')

    const history = await callApi(standin, 'GET', `/characters/${sage.id}/messages`, owner)
    expect(history.status).toBe(200)
    expect(history.body.conversationId).toBe(stored.conversationId)
    // The greeting comes first although nobody sent it in this chat: starting a conversation
    // stores it as an assistant message. One exchange thus gives three entries.
    expect(history.body.messages.map(({ role, message }: StoredMessage) => [role, message])).toEqual([
      ['assistant', 'Welcome, traveller. Sit by the fire.'],
      ['user', 'Tell me about the mountains?'],
      ['assistant', stored.message],
    ])
    expect(
      history.body.messages.every((entry: StoredMessage) => entry.conversationId === stored.conversationId),
    ).toBe(true)
  })

  it('keeps messages sent without a conversation id in the one conversation, and answers them in order', async () => {
    // A new member has no earlier conversation with the pirate, so the history checked below holds
    // this test's messages and nothing else.
    const member = await addSignedInMember(standin, 'Cleo')
    const socket = await connected(member)
    const fulls = collectEvents<StoredMessage>(socket, 'receiveFullMessageFromCharacterSocket')
    // Relies on `collectEvents` having attached its listener first: listeners run in the order
    // they were added, so `fulls` already holds the second reply when its length is checked.
    const second = new Promise<void>((resolve) =>
      socket.on('receiveFullMessageFromCharacterSocket', () => fulls.length === 2 && resolve()),
    )
    // The two messages go out back to back, without waiting for the first reply, so the second has
    // to queue behind the first.
    socket.emit('sendMessageToCharacterSocket', { characterId: pirate.id, message: 'Where is the treasure?' })
    socket.emit('sendMessageToCharacterSocket', { characterId: pirate.id, message: 'And the map?' })
    await second

    expect(fulls[0].conversationId).toBe(fulls[1].conversationId)
    const history = await callApi(standin, 'GET', `/characters/${pirate.id}/messages`, member)
    // Had the second message been stored before the first was answered, two "user" entries would
    // stand side by side. The strict alternation shows that a whole turn finishes before the next
    // starts.
    expect(history.body.messages.map(({ role }: StoredMessage) => role)).toEqual([
      'assistant',
      'user',
      'assistant',
      'user',
      'assistant',
    ])
    // Index 4 is the second reply: greeting 0, question 1, reply 2, question 3, reply 4.
    expect(history.body.messages[4].message).toBe(fulls[1].message)
  })

  it('goes on in the conversation named by its id, and the list shows it as a character chat', async () => {
    const socket = await connected(owner)
    const first = await talk(socket, { characterId: pirate.id, message: 'Hello there' })
    const next = await talk(socket, {
      characterId: pirate.id,
      conversationId: first.stored.conversationId,
      message: 'What do parrots eat',
    })
    expect(next.stored.conversationId).toBe(first.stored.conversationId)

    const { body } = await callApi(standin, 'GET', '/conversations', owner)
    // The conversation just used is expected at the top of the list. Despite its name,
    // `lastMessageId` holds a small record of the last message, not a bare id.
    expect(body.conversations[0]).toMatchObject({
      _id: first.stored.conversationId,
      name: 'Pip',
      characters: [expect.objectContaining({ _id: pirate.id, name: 'Pip', avatar: '' })],
      lastMessageId: { _id: next.stored._id, message: next.stored.message, createdAt: next.stored.createdAt },
    })
    // Depends on the first test having run: the owner's two conversations are that one with the
    // sage and this one with the pirate.
    expect(body.conversations.map((entry: { _id: string }) => entry._id)).toHaveLength(2)
  })

  it("refuses bad payloads and another member's conversation, storing nothing", async () => {
    const ownerSocket = await connected(owner)
    const { stored } = await talk(ownerSocket, { characterId: sage.id, message: 'One more thing' })
    // Taken after the successful exchange and before any refused payload, so it is the state that
    // must be unchanged at the end.
    const before = await callApi(standin, 'GET', `/characters/${sage.id}/messages`, owner)

    const intruder = await connected(other)
    // The first two cases name real characters, so it is the conversation's ownership that refuses
    // them. In the second the character is wrong as well, yet the answer is still "no such
    // conversation", because ownership is checked first.
    const cases: Array<[unknown, RegExp]> = [
      [
        { characterId: sage.id, conversationId: stored.conversationId, message: 'mine now' },
        /no such conversation/i,
      ],
      [
        { characterId: pirate.id, conversationId: stored.conversationId, message: 'hi' },
        /no such conversation/i,
      ],
      [{ characterId: 'nobody', message: 'hi' }, /no such character/i],
      [{ characterId: sage.id, message: '   ' }, /"message" is required/],
      [{ characterId: sage.id, message: 'x'.repeat(maxTextLength + 1) }, /longer than/],
      [{ characterId: sage.id, conversationId: 7, message: 'hi' }, /"conversationId"/],
      [{ message: 'hi' }, /"characterId" is required/],
      [null, /payload/],
    ]
    // Each refusal is awaited before the next payload is sent, so an answer can be matched to the
    // payload that caused it.
    for (const [payload, refusal] of cases) {
      const answer = nextEvent<{ message: string }>(intruder, 'error')
      intruder.emit('sendMessageToCharacterSocket', payload)
      expect((await answer).message).toMatch(refusal)
    }
    // The owner's own conversation with the wrong character is refused too.
    const answer = nextEvent<{ message: string }>(ownerSocket, 'error')
    ownerSocket.emit('sendMessageToCharacterSocket', {
      characterId: pirate.id,
      conversationId: stored.conversationId,
      message: 'hi',
    })
    expect((await answer).message).toMatch(/another character/)

    expect(await callApi(standin, 'GET', `/characters/${sage.id}/messages`, owner)).toEqual(before)
    // The intruder's history stays empty as well: a refused message must not start a conversation,
    // which would show up here as a greeting.
    expect((await callApi(standin, 'GET', `/characters/${sage.id}/messages`, other)).body.messages).toEqual(
      [],
    )
  })

  it('starts afresh after the conversation was deleted', async () => {
    const member = await addSignedInMember(standin, 'Dara')
    const socket = await connected(member)
    const first = await talk(socket, { characterId: sage.id, message: 'Hello' })
    expect(
      (await callApi(standin, 'DELETE', `/character-conversations/${first.stored.conversationId}`, member))
        .status,
    ).toBe(200)

    const again = await talk(socket, { characterId: sage.id, message: 'Hello again' })
    // With the old conversation deleted there is none to find, so a message without an id starts a
    // new one, greeting included. The history then has three entries, with no trace of the first
    // "Hello".
    expect(again.stored.conversationId).not.toBe(first.stored.conversationId)
    const history = await callApi(standin, 'GET', `/characters/${sage.id}/messages`, member)
    expect(history.body.messages.map(({ message }: StoredMessage) => message)).toEqual([
      sage.greeting,
      'Hello again',
      again.stored.message,
    ])
  })
})
