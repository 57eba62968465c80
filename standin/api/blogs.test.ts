import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { call, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let ann: TestMember
let bob: TestMember

beforeAll(async () => {
  standin = await startTestStandin()
  ann = await testMember(standin, 'Ann')
  bob = await testMember(standin, 'Bob')
})
afterAll(() => standin.close())

/**
 * Without a visibility the property is undefined, which JSON leaves out, so the article is stored
 * with none.
 */
const article = (title: string, visibility?: string) => ({
  title,
  content: '<p>Body</p>',
  description: 'About it',
  keywords: 'one, two',
  visibility,
  category: 'technology',
})
const add = async (title: string, visibility?: string) =>
  (await call(standin, 'addblog', { token: ann.token, body: article(title, visibility) })).body

describe('articles', () => {
  it('stores the six fields and answers the slug made from the title', async () => {
    // The slug drops the accents, because "é" is split into "e" and a combining mark that is then
    // removed; ", " and "! " each shrink to one dash.
    const answer = await call(standin, 'addblog', {
      token: ann.token,
      body: article('Héllo, Wörld! Notes 2027', 'public'),
    })
    expect(answer.status).toBe(201)
    expect(answer.body).toMatchObject({
      ...article('Héllo, Wörld! Notes 2027', 'public'),
      slug: 'hello-world-notes-2027',
    })

    const loaded = await call(standin, 'getblogbypid', { token: ann.token, param: answer.body._id })
    expect(loaded.body).toMatchObject({
      _id: answer.body._id,
      slug: 'hello-world-notes-2027',
      category: 'technology',
    })
  })

  it('keeps slugs unique with a short suffix, and falls back for titles without Latin letters', async () => {
    const first = await add('Same title')
    const second = await add('Same title')
    expect(first.slug).toBe('same-title')
    // Three random bytes written as hex give the six digits of the suffix.
    expect(second.slug).toMatch(/^same-title-[0-9a-f]{6}$/)
    // Every Cyrillic letter turns into a dash, the dashes are trimmed away, and the empty rest is
    // replaced by "article". No earlier test may take that slug.
    expect((await add('Привет мир')).slug).toBe('article')
    // An empty title falls back to "article" too, which the line before has just taken, hence the
    // suffix.
    expect((await add('')).slug).toMatch(/^article-[0-9a-f]{6}$/)
  })

  it('keeps the slug while the title reads the same, and makes a new one when it changes', async () => {
    const blog = await add('Travel diary')
    const edit = (title: string) =>
      call(standin, 'updateblogbypid', { token: ann.token, param: blog._id, body: article(title, 'private') })
    // Both titles reduce to "travel-diary", so the stored slug is kept. Asking for a unique one
    // here would find the article's own slug taken and add a suffix.
    const sameTitle = await edit('Travel Diary!')
    expect(sameTitle.body).toMatchObject({
      slug: 'travel-diary',
      visibility: 'private',
      title: 'Travel Diary!',
    })
    const newTitle = await edit('Travel diary, part two')
    expect(newTitle.body.slug).toBe('travel-diary-part-two')
  })

  it('lists all of one’s own articles, and only the published ones to others', async () => {
    const owner = await testMember(standin, 'Owner')
    const write = (title: string, visibility?: string) =>
      call(standin, 'addblog', { token: owner.token, body: article(title, visibility) })
    await write('Open', 'public')
    await write('Closed', 'private')
    // An article without a visibility counts as published: the lists below show it to Bob and to a
    // visitor without a token.
    await write('Unset')

    const titles = (answer: { body: { title: string }[] }) => answer.body.map((blog) => blog.title)
    expect(titles(await call(standin, 'getblogbyuid', { token: owner.token, param: owner.id }))).toEqual([
      'Unset',
      'Closed',
      'Open',
    ])
    expect(titles(await call(standin, 'getblogbyuid', { token: bob.token, param: owner.id }))).toEqual([
      'Unset',
      'Open',
    ])
    expect(titles(await call(standin, 'getblogbyuid', { param: owner.id }))).toEqual(['Unset', 'Open'])
  })

  it('saves and publishes an article with a few pasted pictures, far above the server-wide body limit', async () => {
    // Pictures pasted into the editor arrive as data: addresses inside the HTML.
    const picture = `data:image/png;base64,${Buffer.alloc(1024 * 1024, 7).toString('base64')}`
    // One picture of 1,048,576 bytes becomes 1,398,104 base64 characters, so three of them make a
    // body of about 4.2 million.
    const content = `<p>Holiday</p>${[1, 2, 3].map((n) => `<p><img src="${picture}" alt="p${n}"></p>`).join('')}`
    const saved = await call(standin, 'addblog', {
      token: ann.token,
      body: { ...article('Pictures from the trip', 'public'), content },
    })
    expect(saved.status).toBe(201)
    const edited = await call(standin, 'updateblogbypid', {
      token: ann.token,
      param: saved.body._id,
      body: { ...article('Pictures from the trip', 'public'), content: content + '<p>More</p>' },
    })
    expect(edited.status).toBe(200)

    const page = await (await fetch(`${standin.url}/articles/${saved.body.slug}`)).text()
    // Splitting at the picture gives one part more than there are copies, so 4 parts mean that all
    // three survived the cleaning.
    expect(page.split(picture).length - 1).toBe(3)
    expect(page).toContain('<p>More</p>')
  })

  it('removes an article for good', async () => {
    const blog = await add('Short lived', 'public')
    expect((await call(standin, 'deleteblogpost', { token: ann.token, param: blog._id })).status).toBe(200)
    expect((await call(standin, 'getblogbypid', { token: ann.token, param: blog._id })).status).toBe(404)
    expect((await fetch(`${standin.url}/articles/${blog.slug}`)).status).toBe(404)
  })
})
