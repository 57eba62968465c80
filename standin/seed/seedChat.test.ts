import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { addTestMember, callApi } from '../test/chatTestMembers'
import type { TestMember } from '../test/testSession'
import { seedChat } from './seedChat'

let standin: RunningStandin
let members: TestMember[]

beforeAll(async () => {
  standin = await startTestStandin()
  members = [
    await addTestMember(standin, 'Mira'),
    await addTestMember(standin, 'Noor'),
    await addTestMember(standin, 'Ravi'),
  ]
  seedChat(
    { settings: standin.settings, db: standin.db },
    members.map(({ id }) => id),
  )
})

afterAll(() => standin.close())

describe('demo chat', () => {
  it('has characters by demo members, with pictures that are served', async () => {
    const { body } = await callApi(standin, 'GET', '/characters')
    expect(body.characters).toHaveLength(3)
    const creators = body.characters.map(({ creator_id }: { creator_id: { _id: string } }) => creator_id._id)
    // With three characters and three ids, dealing the characters out in turn gives each member
    // exactly one, so the two sets match.
    expect(new Set(creators)).toEqual(new Set(members.map(({ id }) => id)))
    for (const { avatar_url } of body.characters) {
      const served = await fetch(avatar_url)
      expect(served.headers.get('content-type')).toBe('image/png')
    }
  })

  it('gives the first member a private chat with unread lines and a character conversation', async () => {
    const [mira, noor] = members
    const { body } = await callApi(standin, 'GET', '/conversations', mira)
    // The array is compared in order: the character conversation is hours old, the private chat
    // about a day, so the newer one comes first.
    expect(body.conversations).toEqual([
      expect.objectContaining({
        name: 'Professor Quill',
        characters: [expect.objectContaining({ name: 'Professor Quill' })],
      }),
      expect.objectContaining({ _id: noor.id, name: 'Noor', unread: true, characters: [] }),
    ])
    const forNoor = await callApi(standin, 'GET', '/conversations', noor)
    expect(forNoor.body.conversations).toEqual([expect.objectContaining({ _id: mira.id, unread: false })])

    const chat = await callApi(
      standin,
      'GET',
      `/characters/${body.conversations[0].characters[0]._id}/messages`,
      mira,
    )
    // The greeting opens as the assistant, and the four seeded lines then alternate, beginning
    // with the user.
    expect(chat.body.messages.map(({ role }: { role: string }) => role)).toEqual([
      'assistant',
      'user',
      'assistant',
      'user',
      'assistant',
    ])
  })
})
