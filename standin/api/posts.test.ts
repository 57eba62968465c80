/*
 * Runs a standin server and drives its post operations through `call`, checking the status and
 * body of the answers. One server with three members serves the tests of writing, liking,
 * commenting and reporting; the feed tests start their own, because they compare whole pages and
 * posts from elsewhere would shift them. The tests of likes, comments and removal each create the
 * post they act on and use the id from that answer. Two of them also reach into the database
 * directly, one to delete a member and one to read stored reports.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { readPicture } from '../seed/pictureFiles'
import { call, fileForm, standinWithMembers, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let ann: TestMember
let bob: TestMember
let cid: TestMember

beforeAll(async () => {
  // The members come back in the order of the names given, which the destructuring below relies
  // on.
  const started = await standinWithMembers('Ann', 'Bob', 'Cid')
  standin = started.standin
  ;[ann, bob, cid] = started.members
})
afterAll(() => standin.close())

function textForm(content: string) {
  const form = new FormData()
  form.append('content', content)
  return form
}
/**
 * Returns only the answer's body, so a refused post shows up later as missing fields, not as an
 * error here.
 */
const post = async (member: TestMember, content: string) =>
  (await call(standin, 'addpost', { token: member.token, body: textForm(content) })).body
const contents = (posts: { content: string }[]) => posts.map((entry) => entry.content)

describe('writing posts', () => {
  it('stores text, a picture, or both, with the server deciding the media type', async () => {
    const textOnly = await call(standin, 'addpost', { token: ann.token, body: textForm('Just words') })
    expect(textOnly.status).toBe(201)
    expect(textOnly.body).toMatchObject({
      content: 'Just words',
      likes: [],
      comments: [],
      postedBy: { _id: ann.id, name: 'Ann' },
    })
    // A post without a file leaves the key out altogether; a null or empty `media` would fail
    // here.
    expect(textOnly.body).not.toHaveProperty('media')
    // The round trip through Date gives back the same text only if `createdAt` is already a full
    // ISO time in UTC with milliseconds.
    expect(new Date(textOnly.body.createdAt).toISOString()).toBe(textOnly.body.createdAt)

    // The browser calls it a video; its bytes say PNG.
    const pictureOnly = await call(standin, 'addpost', {
      token: ann.token,
      body: fileForm(readPicture('post-2.png'), 'clip.mp4', 'video/mp4'),
    })
    expect(pictureOnly.body).toMatchObject({ content: '', mediaType: 'image' })
    // The stored name keeps nothing of "clip.mp4": it is 32 hex digits, and the extension follows
    // the detected type.
    expect(pictureOnly.body.media).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/)

    // Twelve leading bytes and 2000 zero bytes make a 2012-byte file that is recognised as a video
    // without a real clip.
    const mp4 = Buffer.concat([Buffer.from('00000018667479706d703432', 'hex'), Buffer.alloc(2000)])
    const video = await call(standin, 'addpost', {
      token: ann.token,
      body: fileForm(mp4, 'holiday.mp4', 'video/mp4', { content: 'Holiday clip' }),
    })
    expect(video.body).toMatchObject({ content: 'Holiday clip', mediaType: 'video' })
    // The media address is fetched as it stands, so it must be absolute and served with the type
    // of the stored file.
    expect((await fetch(video.body.media)).headers.get('content-type')).toBe('video/mp4')
  })

  it('gives each post its sentiment from its text', async () => {
    expect((await post(ann, 'I love this wonderful sunny day')).sentiment).toBe('POSITIVE')
    expect((await post(ann, 'What a terrible, awful mess')).sentiment).toBe('NEGATIVE')
    // A sentence without words of mood scores zero, which reads as neutral.
    expect((await post(ann, 'The bus leaves at nine')).sentiment).toBe('NEUTRAL')
  })
})

describe('feeds', () => {
  // Both tests below use this server, so the second one finds the 13 posts of the first already in
  // the feed.
  let fresh: RunningStandin
  beforeAll(async () => {
    fresh = await startTestStandin()
  })
  afterAll(() => fresh.close())

  it('pages everyone and one member by ten, newest first, from page 0', async () => {
    const writer = await testMember(fresh, 'Writer')
    const form = (n: number) => ({ token: writer.token, body: textForm(`post ${n}`) })
    // Each post is awaited before the next is sent; sent together, they could be stored in another
    // order and the newest-first check would fail.
    for (let n = 1; n <= 13; n++) await call(fresh, 'addpost', form(n))

    const pages = await Promise.all([0, 1, 2].map((page) => call(fresh, 'gettimeline', { param: page })))
    // With 13 posts and ten to a page, page 0 holds 13 down to 4, page 1 holds 3 down to 1, and
    // page 2 is an empty list, not an error.
    expect(contents(pages[0].body)).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4].map((n) => `post ${n}`))
    expect(contents(pages[1].body)).toEqual(['post 3', 'post 2', 'post 1'])
    expect(pages[2].body).toEqual([])

    // This operation takes two path parameters, the member's id and then the page, and counts
    // pages from 0 as well.
    const own = await call(fresh, 'getpostbyuid', { param: [writer.id, 1] })
    expect(contents(own.body)).toEqual(['post 3', 'post 2', 'post 1'])
  })

  it('the following feed holds only followed members, and blocks keep posts out of the feeds', async () => {
    const [reader, followed, stranger] = await Promise.all(
      ['Reader', 'Followed', 'Stranger'].map((name) => testMember(fresh, name)),
    )
    await call(fresh, 'getMe', { token: followed.token })
    await call(fresh, 'addpost', { token: followed.token, body: textForm('from followed') })
    await call(fresh, 'addpost', { token: stranger.token, body: textForm('from stranger') })
    await call(fresh, 'followUser', { token: reader.token, param: followed.id })

    const following = await call(fresh, 'getmytimeline', { token: reader.token, param: 0 })
    expect(contents(following.body)).toEqual(['from followed'])
    // Without a token there is nobody whose follows could be looked up, and the answer is an empty
    // list.
    expect((await call(fresh, 'getmytimeline', { param: 0 })).body).toEqual([])

    await call(fresh, 'blockAUser', { token: reader.token, body: { user_id: stranger.id } })
    // The two new posts are the newest, so they would both fall on page 0, ahead of the Writer's.
    // That makes the absence of the stranger's post the work of the block and not of paging.
    const everyone = contents((await call(fresh, 'gettimeline', { token: reader.token, param: 0 })).body)
    expect(everyone).toContain('from followed')
    expect(everyone).not.toContain('from stranger')
    // A block changes only what the blocking member sees; a reader without a session still gets
    // the stranger's post.
    expect(contents((await call(fresh, 'gettimeline', { param: 0 })).body)).toContain('from stranger')
  })
})

describe('likes, comments, reports and removal', () => {
  it('likes are idempotent both ways', async () => {
    const target = await post(ann, 'Like me')
    await call(standin, 'addlike', { token: bob.token, param: target._id })
    const twice = await call(standin, 'addlike', { token: bob.token, param: target._id })
    // The exact list matters: a second like stored as a duplicate would show Bob's id twice.
    expect(twice.body.likes).toEqual([bob.id])
    await call(standin, 'removelike', { token: bob.token, param: target._id })
    const again = await call(standin, 'removelike', { token: bob.token, param: target._id })
    // Removing a like that is already gone succeeds and leaves the list empty.
    expect(again.status).toBe(200)
    expect(again.body.likes).toEqual([])
  })

  it('comments come in the order written; only their author removes them; a gone author leaves no name', async () => {
    const target = await post(ann, 'Talk to me')
    // The comments are sent one after another, with Bob's on both sides of Cid's, so grouping by
    // author would break the expected order.
    for (const [member, content] of [
      [bob, 'first'],
      [cid, 'second'],
      [bob, 'third'],
    ] as const) {
      await call(standin, 'addcomment', { token: member.token, param: target._id, body: { content } })
    }
    const { body: loaded } = await call(standin, 'getpostbypid', { param: target._id })
    expect(contents(loaded.comments)).toEqual(['first', 'second', 'third'])
    expect(loaded.comments[1].postedBy).toEqual({ _id: cid.id, name: 'Cid', dp: '' })

    // Ann wrote the post but not this comment, and owning the post gives her no right to remove
    // it.
    const byPostAuthor = await call(standin, 'removecomment', {
      token: ann.token,
      param: target._id,
      body: { commentId: loaded.comments[0]._id },
    })
    expect(byPostAuthor.status).toBe(403)
    const removed = await call(standin, 'removecomment', {
      token: bob.token,
      param: target._id,
      body: { commentId: loaded.comments[0]._id },
    })
    expect(contents(removed.body.comments)).toEqual(['second', 'third'])

    const gone = await testMember(standin, 'Gone')
    await call(standin, 'addcomment', { token: gone.token, param: target._id, body: { content: 'bye' } })
    // Deleting the row directly leaves the comment in place with an author that no longer exists.
    standin.db.prepare('DELETE FROM members WHERE id = ?').run(gone.id)
    const last = (await call(standin, 'getpostbypid', { param: target._id })).body.comments.at(-1)
    // `toEqual` allows no extra defined keys, so a `postedBy` with an empty name would fail; the
    // author must be left out entirely.
    expect(last).toEqual({ _id: expect.any(String), content: 'bye' })
  })

  it('takes a report and lets only the author remove the post', async () => {
    const target = await post(ann, 'Report me')
    const report = await call(standin, 'reportPost', {
      token: bob.token,
      param: target._id,
      body: { content: 'Spam' },
    })
    expect(report.status).toBe(200)
    expect(report.body.message).toBeTruthy()
    // `pluck` makes the query return bare column values, so the result is a list of texts and not
    // of rows.
    expect(
      standin.db.prepare('SELECT content FROM reports WHERE post_id = ?').pluck().all(target._id),
    ).toEqual(['Spam'])

    // The refused attempt comes first, and Ann's removal after it succeeds only if the post is
    // still there.
    expect((await call(standin, 'removepost', { token: bob.token, param: target._id })).status).toBe(403)
    const removed = await call(standin, 'removepost', { token: ann.token, param: target._id })
    expect(removed.body).toMatchObject({ _id: target._id })
    expect((await call(standin, 'getpostbypid', { param: target._id })).status).toBe(404)
  })
})
