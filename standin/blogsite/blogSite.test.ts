import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { call, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let author: TestMember

beforeAll(async () => {
  standin = await startTestStandin()
  // The name holds markup on purpose: the byline has to show it as text, `&lt;b&gt;`, not as bold
  // type.
  author = await testMember(standin, 'Author <b>Bold</b>')
})
afterAll(() => standin.close())

/**
 * Pieces to keep stand beside pieces to drop, so one article tests both. The first picture goes
 * because `x` is neither a full address nor a path starting with "/"; the second stays as raster
 * data. Of the two frames only the one on a listed video host stays.
 */
const hostileContent = [
  '<h2 class="ql-align-center">Heading</h2>',
  '<p onclick="steal()">Click <a href="javascript:alert(1)">here</a> or <a href="https://example.org/">there</a></p>',
  '<script>alert(1)</script>',
  '<img src="x" onerror="alert(2)">',
  '<img src="data:image/png;base64,iVBORw0KGgo=">',
  '<iframe class="ql-video" src="https://www.youtube.com/embed/abc"></iframe>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<style>body{display:none}</style><form action="/x"><input name="a"></form>',
].join('')

async function publish(title: string, visibility: string | undefined, content = hostileContent) {
  const body = {
    title,
    content,
    description: 'Says "hi" & <waves>',
    keywords: 'k',
    visibility,
    category: undefined,
  }
  return (await call(standin, 'addblog', { token: author.token, body })).body as { slug: string }
}

describe('blog site', () => {
  it('shows a public article with its HTML cleaned and its texts escaped', async () => {
    const { slug } = await publish('<img src=x onerror=alert(3)> Title', 'public')
    const answer = await fetch(`${standin.url}/articles/${slug}`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toContain('text/html')
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'")
    const html = await answer.text()

    // Titles are escaped, not cleaned: the tag stays readable, and its `onerror` is still in the
    // page as harmless text.
    expect(html).toContain('<h1>&lt;img src=x onerror=alert(3)&gt; Title</h1>')
    expect(html).toContain('Says &quot;hi&quot; &amp; &lt;waves&gt;')
    expect(html).toContain('by Author &lt;b&gt;Bold&lt;/b&gt;')
    expect(html).toContain('<h2 class="ql-align-center">Heading</h2>')
    // The article was written without a `rel`; the cleaner adds it to each link it keeps.
    expect(html).toContain('<a href="https://example.org/" rel="noopener noreferrer nofollow">there</a>')
    expect(html).toContain('src="https://www.youtube.com/embed/abc"')
    expect(html).toContain('src="data:image/png;base64,iVBORw0KGgo="')
    // The search starts at the content because the escaped title above it rightly contains
    // `onerror` and would fail the check.
    const content = html.slice(html.indexOf('<div class="content">'))
    for (const unsafe of [
      '<script',
      'onclick',
      'onerror',
      'javascript:',
      'evil.example',
      '<form',
      '<input',
      '<style',
    ]) {
      expect(content).not.toContain(unsafe)
    }
  })

  it('counts an article without a chosen visibility as public', async () => {
    const { slug } = await publish('No choice', undefined, '<p>Hello</p>')
    expect((await fetch(`${standin.url}/articles/${slug}`)).status).toBe(200)
  })

  it('answers the refresh address with a page that links to the article', async () => {
    const { slug } = await publish('Fresh', 'public', '<p>New</p>')
    const answer = await fetch(`${standin.url}/articles/${slug}/cleanCache`)
    expect(answer.status).toBe(200)
    const html = await answer.text()
    expect(html).toContain('refreshed')
    // The link is built from the prefix the site is mounted at, so it leads back to the article
    // without naming a host.
    expect(html).toContain(`<a href="/articles/${slug}">`)
  })

  it.each([
    ['a private article', async () => (await publish('Hidden', 'private')).slug],
    ['an unknown slug', async () => 'no-such-article'],
  ])('answers a 404 page for %s', async (_label, slug) => {
    const path = await slug()
    // Both routes answer a private article just as they answer an unknown one, so a visitor can't
    // tell that it exists.
    for (const address of [`/articles/${path}`, `/articles/${path}/cleanCache`]) {
      const answer = await fetch(standin.url + address)
      expect(answer.status).toBe(404)
      expect(await answer.text()).toContain('No such article')
    }
  })
})
