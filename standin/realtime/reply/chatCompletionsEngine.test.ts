/*
 * Checks the chat-completions engine against a local HTTP server that records each request and
 * streams fixed deltas back. The first test calls `generateReply` directly and compares both the
 * request sent and the pieces received. The second goes through a started server and its socket,
 * then lets the service refuse once. Both tests share the fake server, the `seen` list and the
 * `failNext` flag, so a flag left set would fail the next request, whichever test sends it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chatCompletionsEngine } from './chatCompletionsEngine'
import { startTestStandin } from '../../test/startTestStandin'
import { insertCharacter } from '../../db/characters'
import { callApi, collectEvents, connectSocket, nextEvent } from '../../test/chatTestMembers'
import { addSignedInMember } from '../../test/signedInMembers'

interface SeenRequest {
  path: string
  authorization?: string
  body: { model: string; stream: boolean; messages: Array<{ role: string; content: string }> }
}

/**
 * Spaces and markdown sit inside the pieces, so a trimmed or altered delta would fail the
 * comparison. Joined, they read "Arr, the **sea** is calm today."
 */
const deltas = ['Arr, ', 'the **sea** ', 'is calm ', 'today.']
let fake: Server
let fakeUrl: string
const seen: SeenRequest[] = []
let failNext = false

async function readJson(request: IncomingMessage) {
  const parts: Buffer[] = []
  for await (const part of request) parts.push(part as Buffer)
  return JSON.parse(Buffer.concat(parts).toString('utf8'))
}

beforeAll(async () => {
  // A chat-completions service speaking server-sent events, as such services stream.
  fake = createServer(async (request, response) => {
    // The body is awaited before the entry is pushed and before an answer starts, so once a reply
    // has come in, its request is already the last entry of `seen`.
    seen.push({
      path: request.url ?? '',
      authorization: request.headers.authorization,
      body: await readJson(request),
    })
    if (failNext) {
      // Cleared before answering, so one setting refuses exactly one request.
      failNext = false
      response.writeHead(429, { 'Content-Type': 'application/json' }).end('{"error":"slow down"}')
      return
    }
    response.writeHead(200, { 'Content-Type': 'text/event-stream' })
    // Neither this comment line nor the role-only delta after it carries text. The engine has to
    // pass over both for the pieces to equal `deltas`.
    response.write(': keep-alive\n\n')
    response.write(`data: ${JSON.stringify({ choices: [{ delta: { role: 'assistant' } }] })}\n\n`)
    for (const content of deltas)
      response.write(`data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`)
    response.end('data: [DONE]\n\n')
  })
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before `address()` is read.
  await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve))
  const address = fake.address()
  // The trailing slash makes the path check below also prove that no double slash ends up in the
  // request.
  fakeUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/v1/`
})

afterAll(() => new Promise<void>((resolve) => fake.close(() => resolve())))

const character = { name: 'Pip', greeting: 'Arr!', personality: 'Pip is a cheerful pirate parrot.' }

describe('chat-completions reply engine', () => {
  it('asks for a streamed completion with the character, the history and the message, and passes the deltas on', async () => {
    const engine = chatCompletionsEngine({
      replyEngineUrl: fakeUrl,
      replyEngineKey: 'sk-test',
      replyEngineModel: 'tiny',
    })
    const pieces: string[] = []
    for await (const piece of engine.generateReply({
      character,
      history: [
        { role: 'assistant', message: 'Arr!' },
        { role: 'user', message: 'Ahoy' },
        { role: 'assistant', message: 'Squawk' },
      ],
      message: 'How is the sea?',
    }))
      pieces.push(piece)

    expect(pieces).toEqual(deltas)
    const { path, authorization, body } = seen.at(-1)!
    expect(path).toBe('/v1/chat/completions')
    expect(authorization).toBe('Bearer sk-test')
    expect(body).toMatchObject({ model: 'tiny', stream: true })
    expect(body.messages[0].role).toBe('system')
    expect(body.messages[0].content).toContain('Pip is a cheerful pirate parrot.')
    expect(body.messages.slice(1)).toEqual([
      { role: 'assistant', content: 'Arr!' },
      { role: 'user', content: 'Ahoy' },
      { role: 'assistant', content: 'Squawk' },
      { role: 'user', content: 'How is the sea?' },
    ])
  })

  it('streams the service reply over the socket and stores it; a failing service is told as an error', async () => {
    const standin = await startTestStandin({ replyEngineUrl: fakeUrl, replyEngineKey: 'sk-test' })
    try {
      const member = await addSignedInMember(standin, 'Asha')
      const pip = insertCharacter(
        standin.db,
        member.id,
        { ...character, title: 'A parrot', isNSFW: false },
        '',
      )
      const socket = await connectSocket(standin, member.token)
      // Both listeners are in place before the message is sent, so no early piece can be missed.
      const pieces = collectEvents<string>(socket, 'receiveMessageFromCharacterSocket')
      const full = nextEvent<{ message: string }>(socket, 'receiveFullMessageFromCharacterSocket')
      socket.emit('sendMessageToCharacterSocket', { characterId: pip.id, message: 'How is the sea?' })
      expect((await full).message).toBe(deltas.join(''))
      expect(pieces).toEqual(deltas)

      failNext = true
      const refusal = nextEvent<{ message: string }>(socket, 'error')
      socket.emit('sendMessageToCharacterSocket', { characterId: pip.id, message: 'And now?' })
      expect((await refusal).message).toBe('Pip could not answer just now.')
      // A refused reply leaves the member's message in the history with no answer after it:
      // greeting, question, reply, then "And now?" alone.
      const history = await callApi(standin, 'GET', `/characters/${pip.id}/messages`, member)
      expect(history.body.messages.map(({ message }: { message: string }) => message)).toEqual([
        'Arr!',
        'How is the sea?',
        deltas.join(''),
        'And now?',
      ])
      socket.close()
    } finally {
      // Runs even when an expectation above throws, so the server does not outlive the test.
      await standin.close()
    }
  })
})
