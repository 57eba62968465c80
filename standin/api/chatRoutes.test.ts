import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { insertCharacter, type CharacterRow } from '../db/characters'
import {
  addCharacterMessage,
  startConversation,
  type CharacterConversationRow,
} from '../db/characterConversations'
import { addPrivateMessage } from '../db/privateMessages'
import { addTestMember, callApi } from '../test/chatTestMembers'
import { tokenFor, type TestMember } from '../test/testSession'

/**
 * Real image files are needed, as uploads are judged by their content: HTML sent as the picture is
 * refused with 415.
 */
const picture = readFileSync(join(import.meta.dirname, '../seed/characters/professor.png'))
const otherPicture = readFileSync(join(import.meta.dirname, '../seed/characters/coach.png'))

let standin: RunningStandin
let creator: TestMember, member: TestMember
let adult: CharacterRow
let conversation: CharacterConversationRow

/**
 * The form is valid as it stands, so a test names just the field it is about. An override of
 * undefined leaves that field out, and a new name such as "avatar" adds one.
 */
function characterForm(overrides: Record<string, string | Blob | undefined> = {}) {
  const values: Record<string, string | Blob | undefined> = {
    file: new Blob([picture], { type: 'image/png' }),
    name: 'Professor Quill',
    title: 'A patient tutor',
    greeting: 'Good evening!',
    personality: 'You are a patient tutor who loves riddles.',
    isNSFW: 'false',
    ...overrides,
  }
  const form = new FormData()
  for (const [field, value] of Object.entries(values)) {
    // A Blob goes in as a file part with a file name, whatever its field is called; strings become
    // plain text fields.
    if (value instanceof Blob) form.append(field, value, 'picture.png')
    else if (value !== undefined) form.append(field, value)
  }
  return form
}

/** Everything the chat keeps, to show that a refused request changed nothing. */
function chatTables() {
  // Ordering by rowid keeps the rows in a fixed order, so two snapshots differ only if the data
  // does.
  return ['characters', 'character_conversations', 'character_messages', 'private_messages'].map((table) =>
    standin.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
  )
}

beforeAll(async () => {
  standin = await startTestStandin()
  creator = await addTestMember(standin, 'Asha')
  member = await addTestMember(standin, 'Bram')
  // The character is inserted directly with an empty picture name, which the form would not allow,
  // since creating one over HTTP needs a picture.
  adult = insertCharacter(
    standin.db,
    creator.id,
    { name: 'Velvet', title: 'Late-night talk', greeting: 'Hello.', personality: 'Flirty.', isNSFW: true },
    '',
  )
  // This conversation belongs to the creator, so the refusal cases can have the other member try
  // to delete it and its message.
  conversation = startConversation(standin.db, creator.id, adult.id, adult.greeting)
  addCharacterMessage(standin.db, conversation.id, 'user', 'Hi')
  // With this row the private messages are not an empty table, so the snapshots would also notice
  // a loss there.
  addPrivateMessage(standin.db, creator.id, member.id, 'Hello Bram')
})

afterAll(() => standin.close())

describe('characters', () => {
  it('creates a character from the form, with a picture that is served', async () => {
    // The flag is sent as the text "true" and must come back as a boolean.
    const created = await callApi(standin, 'POST', '/characters', creator, characterForm({ isNSFW: 'true' }))
    expect(created.status).toBe(201)
    const { character } = created.body
    expect(character).toMatchObject({
      _id: expect.any(String),
      name: 'Professor Quill',
      title: 'A patient tutor',
      greeting: 'Good evening!',
      personality: 'You are a patient tutor who loves riddles.',
      isNSFW: true,
      creator_id: { _id: creator.id, name: 'Asha', dp: '' },
    })
    expect(character.avatar_url).toMatch(new RegExp(`^${standin.url}/uploads/[^/]+\\.png$`))
    expect(character.avatar).toBe(character.avatar_url)

    const served = await fetch(character.avatar_url)
    expect(served.headers.get('content-type')).toBe('image/png')
    // The bytes are compared, not just the type, to prove that the upload is served unchanged.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true)
    // The media base joined with "/uploads/" and the stored picture leads to the same file.
    const joined = await fetch(`${standin.url}/uploads/${character.avatar}`)
    // The avatar is already a full address, so the joined one carries a second address inside its
    // path and must still be answered.
    expect(joined.status).toBe(200)

    // Another member reads the character and gets exactly the record that its creator got on
    // creation.
    expect((await callApi(standin, 'GET', `/characters/${character._id}`, member)).body).toEqual({
      character,
    })
  })

  it('lets the creator change texts and flag, keeping the picture unless a new one comes', async () => {
    const { body } = await callApi(standin, 'POST', '/characters', creator, characterForm())
    const id = body.character._id
    // The form leaves out the picture but still sends every text, because a change without a title
    // is refused.
    const changed = await callApi(
      standin,
      'PUT',
      `/characters/${id}`,
      creator,
      characterForm({ file: undefined, name: 'Quill the Second', isNSFW: 'true' }),
    )
    expect(changed.status).toBe(200)
    expect(changed.body.character).toMatchObject({ _id: id, name: 'Quill the Second', isNSFW: true })
    expect(changed.body.character.avatar_url).toBe(body.character.avatar_url)

    const repictured = await callApi(
      standin,
      'PUT',
      `/characters/${id}`,
      creator,
      characterForm({ file: new Blob([otherPicture], { type: 'image/png' }) }),
    )
    // A new picture gets a new address instead of replacing the content behind the old one.
    expect(repictured.body.character.avatar_url).not.toBe(body.character.avatar_url)
    const served = await fetch(repictured.body.character.avatar_url)
    expect(Buffer.from(await served.arrayBuffer()).equals(otherPicture)).toBe(true)
  })

  it('lists all characters, newest first, and those of one creator; adult ones only for members', async () => {
    // A creator of her own gives the list by creator exactly one entry, whatever the other tests
    // have added.
    const other = await addTestMember(standin, 'Cleo')
    const { body } = await callApi(standin, 'POST', '/characters', other, characterForm({ name: 'Newest' }))
    const names = (answer: { body: { characters: Array<{ name: string; isNSFW: boolean }> } }) =>
      answer.body.characters.map(({ name }) => name)

    const forMember = await callApi(standin, 'GET', '/characters', member)
    // Only the first place is checked, as characters from the tests above are still in the list.
    expect(names(forMember)[0]).toBe('Newest')
    expect(names(forMember)).toContain('Velvet')
    const forVisitor = await callApi(standin, 'GET', '/characters')
    expect(forVisitor.status).toBe(200)
    expect(forVisitor.body.characters.some(({ isNSFW }: { isNSFW: boolean }) => isNSFW)).toBe(false)

    // No member is passed, so this is a visitor's view; the character shows up because the form's
    // flag is "false" unless overridden.
    expect(await callApi(standin, 'GET', `/characters/creator/${other.id}`)).toEqual({
      status: 200,
      body: { characters: [body.character] },
    })
    expect(names(await callApi(standin, 'GET', `/characters/creator/${creator.id}`, member))).toContain(
      'Velvet',
    )
    expect(names(await callApi(standin, 'GET', `/characters/creator/${creator.id}`))).not.toContain('Velvet')
  })
})

describe('deleting from a character conversation', () => {
  it('deletes one message, then the whole conversation, for its owner', async () => {
    // The conversation is a new one for the other member, so the creator's, which the refusal
    // cases rely on, stays whole.
    const own = startConversation(standin.db, member.id, adult.id, adult.greeting)
    const question = addCharacterMessage(standin.db, own.id, 'user', 'What now?')
    const path = `/characters/${adult.id}/messages`

    expect(await callApi(standin, 'DELETE', `/character-messages/${question.id}`, member)).toMatchObject({
      status: 200,
    })
    const after = await callApi(standin, 'GET', path, member)
    // Starting a conversation stores the greeting as its first message, so that one remains once
    // the question is deleted.
    expect(after.body.messages.map(({ message }: { message: string }) => message)).toEqual([adult.greeting])

    expect((await callApi(standin, 'DELETE', `/character-conversations/${own.id}`, member)).status).toBe(200)
    // The character still exists and is visible, so this is a 200 with an empty answer and not a
    // 404.
    expect((await callApi(standin, 'GET', path, member)).body).toEqual({ conversationId: null, messages: [] })
  })
})

describe('refusals', () => {
  type Request = [method: string, path: string, who?: TestMember, body?: FormData | Record<string, unknown>]
  // Each request is a function because this table is built while the tests are being collected,
  // before `beforeAll` has set the members, the character and the conversation. Calling it inside
  // the test reads them once they exist. The statuses differ on purpose: changing another member's
  // character gives 403, as the character can be seen anyway, while another member's message or
  // conversation gives 404, the same as an unknown one.
  const cases: Array<[string, () => Request, number]> = [
    ['a visitor creating a character', () => ['POST', '/characters', undefined, characterForm()], 401],
    [
      'a character without picture',
      () => ['POST', '/characters', member, characterForm({ file: undefined })],
      400,
    ],
    [
      'a picture that is really HTML',
      () => [
        'POST',
        '/characters',
        member,
        characterForm({ file: new Blob(['<html><script>alert(1)</script>']) }),
      ],
      415,
    ],
    [
      'the picture under another field',
      () => ['POST', '/characters', member, characterForm({ file: undefined, avatar: new Blob([picture]) })],
      400,
    ],
    [
      'a character without name',
      () => ['POST', '/characters', member, characterForm({ name: undefined })],
      400,
    ],
    ['a greeting of blanks', () => ['POST', '/characters', member, characterForm({ greeting: '   ' })], 400],
    [
      'a flag that is not "true" or "false"',
      () => ['POST', '/characters', member, characterForm({ isNSFW: 'yes' })],
      400,
    ],
    [
      'an over-long personality',
      () => ['POST', '/characters', member, characterForm({ personality: 'x'.repeat(20_001) })],
      400,
    ],
    ['a character sent as JSON', () => ['POST', '/characters', member, { name: 'Quill' }], 400],
    [
      "changing another member's character",
      () => ['PUT', `/characters/${adult.id}`, member, characterForm()],
      403,
    ],
    ['changing an unknown character', () => ['PUT', '/characters/nothing', creator, characterForm()], 404],
    [
      'a change without title',
      () => ['PUT', `/characters/${adult.id}`, creator, characterForm({ title: undefined })],
      400,
    ],
    ['an unknown character', () => ['GET', '/characters/nothing', member], 404],
    ['an adult character for a visitor', () => ['GET', `/characters/${adult.id}`, undefined], 404],
    ['the characters of an unknown member', () => ['GET', '/characters/creator/nobody', member], 404],
    ['the messages of an unknown character', () => ['GET', '/characters/nothing/messages', member], 404],
    [
      "deleting another member's message",
      () => ['DELETE', `/character-messages/${firstMessageId()}`, member],
      404,
    ],
    ['deleting the greeting of the page', () => ['DELETE', '/character-messages/greeting', creator], 404],
    [
      "deleting another member's conversation",
      () => ['DELETE', `/character-conversations/${conversation.id}`, member],
      404,
    ],
    ['deleting an unknown conversation', () => ['DELETE', '/character-conversations/nothing', creator], 404],
    ['a visitor asking for conversations', () => ['GET', '/conversations', undefined], 401],
    ['the private chat with oneself', () => ['GET', `/messages/${member.id}`, member], 400],
    ['the private chat with an unknown member', () => ['GET', '/messages/nobody', member], 404],
    ['a visitor reading a private chat', () => ['GET', `/messages/${member.id}`, undefined], 401],
  ]

  // `pluck` makes the query return the bare id instead of a row object, ready to be put into the
  // path.
  function firstMessageId() {
    return standin.db
      .prepare('SELECT id FROM character_messages WHERE conversation_id = ? LIMIT 1')
      .pluck()
      .get(conversation.id)
  }

  it.each(cases)('refuses %s', async (_case, request, status) => {
    // The snapshot is taken anew for every case, so rows left by earlier tests do not matter.
    const before = chatTables()
    const [method, path, who, body] = request()
    const answer = await callApi(standin, method, path, who, body)
    expect(answer.status).toBe(status)
    // A refusal must also explain itself: the body carries a text message, whatever the status.
    expect(answer.body.message).toEqual(expect.any(String))
    expect(chatTables()).toEqual(before)
  })

  it('refuses a forged token', async () => {
    // The id and name belong to a real member and only the signing secret is wrong, so the 401 can
    // come from nothing but the signature.
    const forged = {
      ...member,
      token: await tokenFor(standin, member.id, 'Bram', { secret: 'not-the-secret' }),
    }
    expect((await callApi(standin, 'GET', '/conversations', forged)).status).toBe(401)
  })
})
