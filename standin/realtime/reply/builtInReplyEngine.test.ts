/*
 * Checks the built-in reply engine at three levels: the stream of pieces, the whole reply from
 * `replyInVoice`, and the rewriting of a personality into the first person by `inOwnWords`. The
 * streamed pieces, joined, must equal the whole reply, so most cases test that function directly.
 */
import { describe, expect, it } from 'vitest'
import { builtInReplyEngine } from './builtInReplyEngine'
import { replyInVoice } from './characterVoice'
import { inOwnWords } from './ownWords'
import type { ReplyRequest } from './replyEngine'

/**
 * The expected replies draw on these texts: the greeting ends in a question, and the personality
 * speaks of the character by name and by pronoun.
 */
const character = {
  name: 'Captain Marla Reef',
  greeting: 'Ahoy, sailor! What brings you to my harbour?',
  personality: 'Marla loves storms and old maps. She never admits to being lost.',
}

/**
 * Reads the stream to its end; an error thrown on the way rejects the promise.
 */
async function pieces(request: ReplyRequest) {
  const seen: string[] = []
  for await (const piece of builtInReplyEngine().generateReply(request)) seen.push(piece)
  return seen
}

describe('built-in reply engine', () => {
  it('streams a reply in the character voice in several pieces, the same for the same conversation', async () => {
    const request = { character, history: [], message: 'Have you ever sailed through a hurricane?' }
    const streamed = await pieces(request)
    expect(streamed.length).toBeGreaterThan(3)
    // The reply is computed anew here, so equality also shows that the same request gives the same
    // text.
    expect(streamed.join('')).toBe(replyInVoice(request))
    expect(replyInVoice(request)).toContain('*hurricane*')
    expect(replyInVoice(request)).toMatch(/I love storms and old maps\.|I never admit to being lost\./)
  })

  it('answers other messages and later turns differently', () => {
    // Four messages with three history lengths make 12 replies, of which at least 10 must differ,
    // so two may coincide.
    const replies = new Set(
      ['Hi!', 'Tell me about your ship', 'What is the best tea?', 'ok'].flatMap((message) =>
        [0, 2, 4].map((turns) =>
          replyInVoice({ character, history: Array(turns).fill({ role: 'user', message: 'x' }), message }),
        ),
      ),
    )
    expect(replies.size).toBeGreaterThanOrEqual(10)
  })

  it('takes names and personalities as they are, "$" signs included', () => {
    // In a replacement string of `replace`, `$&` and `$$` have a special meaning: `$$` would
    // shrink to `$`. The text has to come through literally.
    const reply = replyInVoice({
      character: { name: 'Cash $& Carry', greeting: 'Hi.', personality: 'You are worth $1 and $$ more.' },
      history: [],
      message: 'Hello! How much?',
    })
    expect(reply).toContain('I am worth $1 and $$ more.')
  })

  it('meets a greeting with the question of its own greeting', () => {
    expect(replyInVoice({ character, history: [], message: 'Hello!' })).toMatch(
      /What brings you to my harbour\?$/,
    )
  })

  it('stops when told to', async () => {
    const controller = new AbortController()
    // Aborted before the first piece is asked for, so reading the stream must fail instead of
    // ending early.
    controller.abort()
    await expect(
      pieces({ character, history: [], message: 'hi', signal: controller.signal }),
    ).rejects.toThrow()
  })
})

describe('a personality in the character own words', () => {
  // The rows cover the verb forms, as in `watches` to `watch` and `carries` to `carry`, the
  // possessive name, and a full stop added where none was. The last sentence is not about the
  // character as its subject and stays as it is.
  it.each([
    ['You are a calm hermit', 'I am a calm hermit.'],
    ["You're never in a hurry.", "I'm never in a hurry."],
    ['Marla loves storms and old maps.', 'I love storms and old maps.'],
    ['She never admits to being lost.', 'I never admit to being lost.'],
    ['He watches the sky at night.', 'I watch the sky at night.'],
    ['She carries your letters.', 'I carry my letters.'],
    ["Captain Marla Reef's ship is old.", 'My ship is old.'],
    ['Storms make her happy.', 'Storms make her happy.'],
  ])('%s', (sentence, spoken) => {
    expect(inOwnWords(sentence, 'Captain Marla Reef')).toBe(spoken)
  })
})
