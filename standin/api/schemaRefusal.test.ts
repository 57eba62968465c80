/*
 * Sends input that breaks one route rule at a time and compares the whole answer, status and
 * message, with the expected refusal. Two tables of cases drive the checks: one calls operations
 * by name through `call`, the other calls to-do paths through `callPath`. The post and to-do that
 * some cases need are created once before the tests. The last two tests cover the session check
 * that precedes validation and input that is accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { call, callPath, fileForm, testMember, type CallOptions, type TestMember } from '../test/testSession'
import { readPicture } from '../seed/pictureFiles'
import type { ApiOperationName } from '../../contract/apiOperations'

let standin: RunningStandin
let ann: TestMember
let post = ''
let todo = ''

beforeAll(async () => {
  // Low limits keep the oversized inputs short. The bio limit of 20 counts UTF-16 units: 11 emoji
  // are only 11 code points but 22 units, so they are refused.
  standin = await startTestStandin({ maxCommentLength: 20, maxTextLength: 100 })
  ann = await testMember(standin, 'Ann')
  const form = new FormData()
  form.append('content', 'Ann writes')
  post = (await call(standin, 'addpost', { token: ann.token, body: form })).body._id
  todo = (await call(standin, 'createTodo', { token: ann.token, body: { title: 'Mine' } })).body._id
})
afterAll(() => standin.close())

/**
 * The cases spread these records and change or add one field, so the refusal can only be about
 * that field.
 */
const blog = { title: 'T', content: '<p>x</p>', description: 'd', keywords: 'k' }
const character = { name: 'Sage', title: 'A hermit', greeting: 'Hello', personality: 'Calm', isNSFW: 'false' }
/**
 * Sends the fields along with a real picture, so that a missing or unreadable file cannot be the
 * cause of the refusal.
 */
const picture = (fields: Record<string, string>) =>
  fileForm(readPicture('avatar-1.png'), 'a.png', 'image/png', fields)

describe('input that does not fit a route is refused with a 400 that names the field', () => {
  // The options are functions because the table is built before `beforeAll` runs, when `post`
  // still has no id. Some rows fix an order: 30 blanks break both the filled rule and the limit of
  // 20, and blankness is told first; a wrong `bio` and `name` sent together yield the message for
  // `name`, which the schema lists first. A JSON list has no field to name, so it gets the general
  // message.
  it.each<[string, ApiOperationName, () => CallOptions, string]>([
    ['a name that is a number', 'update', () => ({ body: { name: 42 } }), '"name" must be a text.'],
    ['a blank name', 'update', () => ({ body: { name: '   ' } }), '"name" must not be empty.'],
    [
      'a bio too long in UTF-16 units',
      'update',
      () => ({ body: { bio: '😀'.repeat(11) } }),
      '"bio" must be at most 20 characters long.',
    ],
    [
      'an unknown gender',
      'update',
      () => ({ body: { gender: 'robot' } }),
      '"gender" must be one of hidden, male, female.',
    ],
    [
      'an impossible date of birth',
      'update',
      () => ({ body: { dob: '1990-02-30' } }),
      '"dob" must be a date (year-month-day).',
    ],
    [
      'a date of birth to come',
      'update',
      () => ({ body: { dob: '2999-01-01' } }),
      '"dob" must be a past date.',
    ],
    [
      'two faults, told in the order of the fields',
      'update',
      () => ({ body: { bio: 5, name: 5 } }),
      '"name" must be a text.',
    ],
    ['a JSON list', 'update', () => ({ body: '[1]' }), 'Send a JSON record.'],
    ['a comment left out', 'addcomment', () => ({ param: post, body: {} }), '"content" must be a text.'],
    [
      'a blank comment too long',
      'addcomment',
      () => ({ param: post, body: { content: ' '.repeat(30) } }),
      '"content" must not be empty.',
    ],
    [
      'an unknown visibility',
      'addblog',
      () => ({ body: { ...blog, visibility: 'friends' } }),
      '"visibility" must be one of public, private.',
    ],
    [
      'a page that is no whole number',
      'gettimeline',
      () => ({ param: '1.5' }),
      '"page" must be a whole number from 0 to 100000.',
    ],
    [
      'a character flag that is no "true" or "false"',
      'createCharacter',
      () => ({ body: picture({ ...character, isNSFW: 'yes' }) }),
      '"isNSFW" must be "true" or "false".',
    ],
    [
      'a character without a name',
      'createCharacter',
      () => ({ body: picture({ ...character, name: ' ' }) }),
      '"name" must not be empty.',
    ],
  ])('%s (%s)', async (_label, operation, options, message) => {
    const answer = await call(standin, operation, { token: ann.token, ...options() })
    // Comparing the whole answer also proves that the body carries nothing besides the message.
    expect(answer).toEqual({ status: 400, body: { message } })
  })

  // These routes are called by method and path. The path is a function for the same reason as the
  // options above: the to-do's id is known only after `beforeAll`.
  it.each([
    [
      'a limit over 50',
      'GET',
      () => '/todos?page=1&limit=51',
      undefined,
      '"limit" must be a whole number from 1 to 50.',
    ],
    [
      'completed as text',
      'PUT',
      () => `/todos/${todo}`,
      { completed: 'true' },
      '"completed" must be true or false.',
    ],
  ])('%s (to-dos)', async (_label, method, path, body, message) => {
    const answer = await callPath(standin, method, path(), { token: ann.token, body })
    expect(answer).toEqual({ status: 400, body: { message } })
  })

  it('asks for a session before it looks at the input', async () => {
    // The same body with a token gets a 400, so a 401 here shows that the session is checked
    // first.
    expect(await call(standin, 'update', { body: { name: 42 } })).toMatchObject({ status: 401 })
  })

  it('takes what fits: blanks around a name do not count, and an empty gender reads as none', async () => {
    // Two blanks on each side of 80 letters make 84 characters; the answer must hold just the 80.
    const name = `  ${'N'.repeat(80)}  `
    const answer = await call(standin, 'update', {
      token: ann.token,
      body: { name, gender: '', dob: '1990-05-06T22:30:00+05:30' },
    })
    expect(answer.status).toBe(200)
    // The time and offset of the date of birth are dropped: 22:30 at +05:30 on 6 May 1990 becomes
    // midnight UTC of the day written.
    expect(answer.body).toMatchObject({
      name: name.trim(),
      gender: 'hidden',
      dob: '1990-05-06T00:00:00.000Z',
    })
  })
})
