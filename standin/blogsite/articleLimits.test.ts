import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { apiOperations } from '../../contract/apiOperations'
import type { RunningStandin } from '../server'
import { call, testMember, type TestMember } from '../test/testSession'
import { startTestStandin } from '../test/startTestStandin'
import { findBlog, insertBlog } from '../db/blogs'
import { readTimesDuring } from '../test/readTimesDuring'
import { readSettings } from '../settings'

let standin: RunningStandin
let author: TestMember
// A database file, as the stand-in keeps: writing a long article to it is part of what is timed.
const databaseDir = mkdtempSync(join(tmpdir(), 'pebrix-articles-'))
const databaseFile = join(databaseDir, 'articles.sqlite')

beforeAll(async () => {
  standin = await startTestStandin({ databaseFile })
  author = await testMember(standin, 'Writer')
  await call(standin, 'getMe', { token: author.token })
})
afterAll(async () => {
  // The server closes first, so that the database file is no longer in use when its directory is
  // removed.
  await standin.close()
  rmSync(databaseDir, { recursive: true, force: true })
})

/**
 * Content lengths below are worked out from this setting, so they follow it when it changes.
 */
const { maxArticleLength } = readSettings()

const article = (content: string) => ({
  title: `Article ${Math.random()}`,
  content,
  description: '',
  keywords: '',
  visibility: 'public' as const,
  category: null,
})

/** An unrelated read: a member's record. */
const unrelatedRead = () => call(standin, 'getSingle', { param: author.id })

/** Saves a new article; the promise settles with the answer's head, once the server has done its work. */
const startSaving = (content: string) =>
  fetch(`${standin.url}/api${apiOperations.addblog.path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${author.token}`, 'content-type': 'application/json' },
    body: JSON.stringify(article(content)),
  })

/** An article stored before its content was cleaned on save, as earlier stand-ins kept it. */
function storedUncleaned(content: string) {
  // `toString(36)` gives text like "0.k3f9", and `slice(2)` drops the "0." to leave letters and
  // digits for the slug.
  const slug = `stored-${Math.random().toString(36).slice(2)}`
  // Inserting straight into the database passes by the cleaning that the API does on save. The 0
  // marks the row as uncleaned; a test below expects 1 once the page has been shown.
  const id = insertBlog(standin.db, author.id, slug, { ...article(content), cleaned_with: 0 })
  return { id, slug }
}

describe('article markup bounds', () => {
  // Each row crosses one bound. 256,000 tags are also nested too deep, but the expected message is
  // about tags, because they are counted first; 150,000 pass that count and fail on nesting. One
  // `<p>` and 100 `<span>` make 101 open elements. A lone `<` is no tag but becomes `&lt;`, four
  // characters, so a quarter of the maximum plus one grows to four characters over it.
  it.each([
    [
      'of 768 KB nested 256,000 deep',
      '<b>'.repeat(256_000),
      'The article has 256,000 tags; an article may have at most 200,000.',
    ],
    ['nested 150,000 deep', '<b>'.repeat(150_000), 'The article nests its elements more than 100 deep.'],
    [
      'nested just past the bound',
      '<p>' + '<span>'.repeat(100) + 'x',
      'The article nests its elements more than 100 deep.',
    ],
    [
      'with more tags than an article has',
      '<br>'.repeat(200_001),
      'The article has 200,001 tags; an article may have at most 200,000.',
    ],
    [
      'that escaping makes longer than the limit',
      '<'.repeat(maxArticleLength / 4 + 1),
      `"content" must be at most ${maxArticleLength} characters long once cleaned.`,
    ],
  ])(
    'refuses an article %s with 400, on adding and on changing, and keeps the stored one',
    async (_label, content, message) => {
      // This article is the target of the refused edit, and its content is compared afterwards to
      // show that nothing was written.
      const kept = await call(standin, 'addblog', { token: author.token, body: article('<p>kept</p>') })
      const refusals = [
        await call(standin, 'addblog', { token: author.token, body: article(content) }),
        await call(standin, 'updateblogbypid', {
          token: author.token,
          param: kept.body._id,
          body: article(content),
        }),
      ]
      // Adding and changing must refuse with the same status and the same words.
      expect(refusals.map(({ status, body }) => ({ status, message: body.message }))).toEqual([
        { status: 400, message },
        { status: 400, message },
      ])
      const stored = await call(standin, 'getblogbypid', { token: author.token, param: kept.body._id })
      expect(stored.body.content).toBe('<p>kept</p>')
    },
  )

  it('keeps markup at the bounds', async () => {
    // Exactly 100 open elements: the guard throws only above 100, so this is the deepest markup
    // that passes.
    const deepest = '<span>'.repeat(100) + 'x' + '</span>'.repeat(100)
    const saved = await call(standin, 'addblog', { token: author.token, body: article(deepest) })
    expect(saved.status).toBe(201)
    expect(saved.body.content).toBe(deepest)
  })

  it('answers unrelated reads promptly while the costliest article the limits allow is saved and shown', async () => {
    // Entities to read and write again, at the largest length: among the slowest markup to clean.
    const costliest = '&amp;'.repeat(maxArticleLength / 5)
    // `&amp;` is five characters, so a fifth of the maximum in repeats fills the length. Each is
    // read as "&" and written as `&amp;` again, so the saved content equals what was sent.
    const saving = await readTimesDuring(startSaving(costliest), unrelatedRead)
    expect(saving.result.status).toBe(201)
    const saved = (await saving.result.json()) as { content: string; slug: string }
    expect(saved.content).toBe(costliest)
    // Showing the article is timed as well as saving it, since its page is just as long.
    const showing = await readTimesDuring(fetch(`${standin.url}/articles/${saved.slug}`), unrelatedRead)
    expect(showing.result.status).toBe(200)
    expect(await showing.result.text()).toContain(`<div class="content">${costliest}</div>`)

    // Without this check the bound below could pass on nothing: `Math.max` of no values is
    // -Infinity, which is less than 200.
    expect(saving.times.length).toBeGreaterThan(3)
    // Alone the slowest read waits some 30 ms; the bound leaves room for test files run alongside.
    expect(Math.max(...saving.times, ...showing.times)).toBeLessThan(200)
    // The write-ahead log is still copied into the database file, away from the requests.
    await vi.waitFor(() => expect(statSync(databaseFile).size).toBeGreaterThan(maxArticleLength), {
      timeout: 5000,
    })
  })
})

describe('an article stored before it was cleaned', () => {
  it('is cleaned once when its page is first shown, and stored so', async () => {
    const { id, slug } = storedUncleaned('<p onclick="steal()">Hello</p><script>alert(1)</script>')
    // Fetching the page is what sets off the cleaning; the row is then read straight from the
    // database to see that the result was kept.
    const page = await (await fetch(`${standin.url}/articles/${slug}`)).text()
    expect(page).toContain('<div class="content"><p>Hello</p></div>')
    expect(findBlog(standin.db, id)).toMatchObject({ content: '<p>Hello</p>', cleaned_with: 1 })
  })

  it('shows a page without its text, promptly, when its markup is past the bounds', async () => {
    // 256,000 tags are over the bound of 200,000, so this article cannot be cleaned when its page
    // is asked for.
    const { slug } = storedUncleaned('<b>'.repeat(256_000))
    const shown = await readTimesDuring(fetch(`${standin.url}/articles/${slug}`), unrelatedRead)
    // The article itself exists, so the answer is still 200; only its text gives way to a notice.
    expect(shown.result.status).toBe(200)
    expect(await shown.result.text()).toContain('The text of this article cannot be shown.')
    expect(Math.max(...shown.times)).toBeLessThan(250)
  })
})
