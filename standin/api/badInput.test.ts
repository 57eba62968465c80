/*
 * Sends the API requests it must refuse and checks three things for each: the status, a text
 * message in the answer, and that neither the stored rows nor the uploads changed. Setup starts
 * one server with small limits, creates members with good and bad tokens, and has Ann make one
 * post, comment, article and to-do. Two tables of cases then aim at those shared records, and
 * since nothing may change, each case finds them as setup left them. A last test shows that valid
 * requests still pass.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import type { ApiOperationName } from '../../contract/apiOperations'
import { readPicture } from '../seed/pictureFiles'
import { call, callPath, fileForm, testMember, type CallOptions, type TestMember } from '../test/testSession'

let standin: RunningStandin
let ann: TestMember
let bob: TestMember
let expired: TestMember
let forged: TestMember
/**
 * Ids of what Ann creates in beforeAll. They are empty while the case tables are being built, so
 * cases must read them through functions.
 */
const made = { post: '', comment: '', blog: '', todo: '' }

/**
 * Only these tables are compared. A table missing from the list could change without a case
 * noticing.
 */
const tables = ['members', 'follows', 'blocks', 'posts', 'likes', 'comments', 'reports', 'blogs', 'todos']
function snapshot() {
  // Sorting by the first two columns keeps the row order from depending on how the database
  // happens to return rows, so equal content compares equal.
  const rows = tables.map((table) => standin.db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all())
  return { rows, uploads: readdirSync(join(standin.settings.dataDir, 'uploads')).sort() }
}

beforeAll(async () => {
  // Small limits keep the over-long cases short: 51 characters are one too many for a post, 21 for
  // a comment and 101 for an article.
  standin = await startTestStandin({
    maxPostLength: 50,
    maxCommentLength: 20,
    maxTextLength: 100,
    maxArticleLength: 100,
  })
  ann = await testMember(standin, 'Ann')
  bob = await testMember(standin, 'Bob')
  // These two differ from Ann and Bob only in their tokens: one has a negative lifetime, the other
  // is signed with a secret the server does not use. Both cases expect 401.
  expired = await testMember(standin, 'Late', { lifetimeSeconds: -60 })
  forged = await testMember(standin, 'Forger', { secret: 'not-the-secret-of-this-server' })
  // Bob makes an accepted request before any snapshot is taken, so whatever a first request may
  // store for him cannot look like a change made by a refused one.
  await call(standin, 'getMe', { token: bob.token })
  const form = new FormData()
  form.append('content', 'Ann writes')
  // The post comes first because the comment below needs its id.
  made.post = (await call(standin, 'addpost', { token: ann.token, body: form })).body._id
  const commented = await call(standin, 'addcomment', {
    token: ann.token,
    param: made.post,
    body: { content: 'mine' },
  })
  // The post is new and has just this comment, so the first entry is the one added.
  made.comment = commented.body.comments[0]._id
  // Private, because the case in which Bob reads this article expects 404 and depends on it being
  // hidden from him.
  const blog = { title: 'Mine', content: '<p>x</p>', description: 'd', keywords: 'k', visibility: 'private' }
  made.blog = (await call(standin, 'addblog', { token: ann.token, body: blog })).body._id
  made.todo = (await call(standin, 'createTodo', { token: ann.token, body: { title: 'Mine' } })).body._id
})
afterAll(() => standin.close())

/**
 * The options are a function so that tokens and ids are read when the case runs. The table is
 * built while tests are collected, before beforeAll has set ann, bob or made; reading ann.token
 * directly there would throw.
 */
type Case = [label: string, operation: ApiOperationName, options: () => CallOptions, status: number]

/**
 * A complete set of article fields. The refused addblog cases spread it and spoil one field each,
 * so the refusal can be traced to that field.
 */
const blogBody = { title: 'T', content: '<p>x</p>', description: 'd', keywords: 'k' }
const onePost = () => made.post
/**
 * The name and declared type sent with these bytes both say PNG, so the expected 415 has to come
 * from looking at the content.
 */
const htmlAsPng = Buffer.from('<html><script>alert(1)</script></html>')

/**
 * The expected statuses follow a pattern: 401 for a missing or bad token, 400 for input that
 * breaks a rule, 415 for a file of the wrong kind, and 404 for an unknown target. Another member's
 * post or comment gives 403, but another member's article gives 404, the same as one that does not
 * exist. Some inputs are well formed and still wrong: 1990-02-30 looks like a date, but February
 * has no such day.
 */
const cases: Case[] = [
  ['no token', 'addpost', () => ({ body: new FormData() }), 401],
  ['an expired token', 'getMe', () => ({ token: expired.token }), 401],
  ['a token signed with another secret', 'update', () => ({ token: forged.token, body: { name: 'X' } }), 401],
  ['a token that is no token', 'addlike', () => ({ token: 'not.a.token', param: onePost() }), 401],
  ['malformed JSON', 'update', () => ({ token: ann.token, body: '{"name":' }), 400],
  [
    'a JSON list instead of a record',
    'addcomment',
    () => ({ token: ann.token, param: onePost(), body: '[1]' }),
    400,
  ],
  ['an empty name', 'update', () => ({ token: ann.token, body: { name: '   ' } }), 400],
  ['a name that is a number', 'update', () => ({ token: ann.token, body: { name: 42 } }), 400],
  ['an unknown gender', 'update', () => ({ token: ann.token, body: { gender: 'robot' } }), 400],
  ['an impossible date of birth', 'update', () => ({ token: ann.token, body: { dob: '1990-02-30' } }), 400],
  ['a date of birth to come', 'update', () => ({ token: ann.token, body: { dob: '2999-01-01' } }), 400],
  ['an over-long bio', 'update', () => ({ token: ann.token, body: { bio: 'b'.repeat(21) } }), 400],
  ['an empty avatar form', 'updateDP', () => ({ token: ann.token, body: new FormData() }), 400],
  [
    'a video as avatar',
    'updateDP',
    () => ({ token: ann.token, body: fileForm(mp4(), 'a.mp4', 'video/mp4') }),
    415,
  ],
  ['following oneself', 'followUser', () => ({ token: ann.token, param: ann.id }), 400],
  ['following an unknown id', 'followUser', () => ({ token: ann.token, param: 'nobody' }), 404],
  ['blocking oneself', 'blockAUser', () => ({ token: ann.token, body: { user_id: ann.id } }), 400],
  ['blocking without an id', 'blockAUser', () => ({ token: ann.token, body: {} }), 400],
  [
    'unblocking an unknown id',
    'unblockAUser',
    () => ({ token: ann.token, body: { user_id: 'nobody' } }),
    404,
  ],
  ['an unknown member', 'getSingle', () => ({ param: 'nobody' }), 404],
  ['a negative page', 'gettimeline', () => ({ param: -1 }), 400],
  ['a page that is no number', 'getUsers', () => ({ param: 'two' }), 400],
  ['posts of an unknown member', 'getpostbyuid', () => ({ param: ['nobody', 0] }), 404],
  ['an unknown post', 'getpostbypid', () => ({ param: 'ffffffffffffffffffffffff' }), 404],
  ['a post with neither text nor file', 'addpost', () => ({ token: ann.token, body: new FormData() }), 400],
  ['a post of blanks only', 'addpost', () => ({ token: ann.token, body: form({ content: '  \n ' }) }), 400],
  [
    'an over-long post',
    'addpost',
    () => ({ token: ann.token, body: form({ content: 'p'.repeat(51) }) }),
    400,
  ],
  ['a post sent as JSON', 'addpost', () => ({ token: ann.token, body: { content: 'hi' } }), 400],
  [
    'an HTML file named .png',
    'addpost',
    () => ({ token: ann.token, body: fileForm(htmlAsPng, 'x.png', 'image/png') }),
    415,
  ],
  ['another member removing a post', 'removepost', () => ({ token: bob.token, param: onePost() }), 403],
  ['liking an unknown post', 'addlike', () => ({ token: bob.token, param: 'nope' }), 404],
  [
    'an empty comment',
    'addcomment',
    () => ({ token: bob.token, param: onePost(), body: { content: ' ' } }),
    400,
  ],
  ['a comment without content', 'addcomment', () => ({ token: bob.token, param: onePost(), body: {} }), 400],
  [
    'an over-long comment',
    'addcomment',
    () => ({ token: bob.token, param: onePost(), body: { content: 'c'.repeat(21) } }),
    400,
  ],
  [
    'removing another member’s comment',
    'removecomment',
    () => ({ token: bob.token, param: onePost(), body: { commentId: made.comment } }),
    403,
  ],
  [
    'removing an unknown comment',
    'removecomment',
    () => ({ token: ann.token, param: onePost(), body: { commentId: 'nope' } }),
    404,
  ],
  [
    'an empty report',
    'reportPost',
    () => ({ token: bob.token, param: onePost(), body: { content: '' } }),
    400,
  ],
  [
    'an article without a title',
    'addblog',
    () => ({ token: ann.token, body: { ...blogBody, title: undefined } }),
    400,
  ],
  [
    'an unknown visibility',
    'addblog',
    () => ({ token: ann.token, body: { ...blogBody, visibility: 'friends' } }),
    400,
  ],
  [
    'an over-long article',
    'addblog',
    () => ({ token: ann.token, body: { ...blogBody, content: 'a'.repeat(101) } }),
    400,
  ],
  ['reading another member’s article', 'getblogbypid', () => ({ token: bob.token, param: made.blog }), 404],
  [
    'changing another member’s article',
    'updateblogbypid',
    () => ({ token: bob.token, param: made.blog, body: blogBody }),
    404,
  ],
  [
    'removing another member’s article',
    'deleteblogpost',
    () => ({ token: bob.token, param: made.blog }),
    404,
  ],
  ['articles of an unknown member', 'getblogbyuid', () => ({ param: 'nobody' }), 404],
  [
    'a to-do without a title',
    'createTodo',
    () => ({ token: ann.token, body: { title: '', description: 'x' } }),
    400,
  ],
  ['a to-do title that is a list', 'createTodo', () => ({ token: ann.token, body: { title: ['a'] } }), 400],
]

/**
 * Twelve leading bytes padded with a hundred zeros: enough to stand for a video upload, though it
 * holds nothing playable.
 */
function mp4() {
  return Buffer.concat([Buffer.from('00000018667479706d703432', 'hex'), Buffer.alloc(100)])
}
/**
 * Builds a form with text fields only. Posts are sent as forms, and the same content sent as JSON
 * is one of the refused cases.
 */
function form(fields: Record<string, string>) {
  const data = new FormData()
  for (const [key, value] of Object.entries(fields)) data.append(key, value)
  return data
}

describe('refused requests answer 4xx with a message and change nothing', () => {
  it.each(cases)('%s (%s)', async (_label, operation, options, status) => {
    // Taken anew for each case, so a request that does change something fails its own test and not
    // the ones after it.
    const before = snapshot()
    const answer = await call(standin, operation, options())
    expect(answer.status).toBe(status)
    expect(answer.body.message).toEqual(expect.any(String))
    expect(snapshot()).toEqual(before)
  })

  // These cases need their own method and query string, so they go through callPath with a
  // written-out path instead of an operation name. The limits are tested right at the edge: 51
  // where 50 is the most, and page 0 where counting starts at 1. Another member's to-do answers
  // 404, as an unknown one does.
  const todoCases: [
    label: string,
    method: string,
    path: () => string,
    options: () => CallOptions,
    status: number,
  ][] = [
    ['listing without a token', 'GET', () => '/todos', () => ({}), 401],
    ['a limit over 50', 'GET', () => '/todos?page=1&limit=51', () => ({ token: ann.token }), 400],
    ['page 0', 'GET', () => '/todos?page=0', () => ({ token: ann.token }), 400],
    ['a page that is no number', 'GET', () => '/todos?page=x', () => ({ token: ann.token }), 400],
    [
      'completing another member’s to-do',
      'PUT',
      () => `/todos/${made.todo}`,
      () => ({ token: bob.token, body: { completed: true } }),
      404,
    ],
    [
      'completed as text',
      'PUT',
      () => `/todos/${made.todo}`,
      () => ({ token: ann.token, body: { completed: 'yes' } }),
      400,
    ],
    [
      'removing another member’s to-do',
      'DELETE',
      () => `/todos/${made.todo}`,
      () => ({ token: bob.token }),
      404,
    ],
    ['removing an unknown to-do', 'DELETE', () => '/todos/nope', () => ({ token: ann.token }), 404],
  ]
  it.each(todoCases)('%s (to-dos)', async (_label, method, path, options, status) => {
    const before = snapshot()
    const answer = await callPath(standin, method, path(), options())
    expect(answer.status).toBe(status)
    expect(answer.body.message).toEqual(expect.any(String))
    expect(snapshot()).toEqual(before)
  })

  // Runs after the refused cases and guards against a server that passes them by refusing
  // everything. Ann's token and a real PNG go through the same operations that turned down an
  // expired token and a video.
  it('keeps serving afterwards', async () => {
    expect((await call(standin, 'getMe', { token: ann.token })).status).toBe(200)
    const avatar = await call(standin, 'updateDP', {
      token: ann.token,
      body: fileForm(readPicture('avatar-1.png'), 'a.png', 'image/png'),
    })
    expect(avatar.status).toBe(200)
  })
})
