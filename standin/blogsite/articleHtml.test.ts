import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { call, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let author: TestMember

beforeAll(async () => {
  standin = await startTestStandin()
  author = await testMember(standin, 'Writer')
})
afterAll(() => standin.close())

const png = 'data:image/png;base64,iVBORw0KGgo='
const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='

const article = (content: string) => ({
  title: `Article ${Math.random()}`,
  content,
  description: '',
  keywords: '',
  visibility: 'public',
  category: null,
})

/** Saves the HTML as a new article and as an edit of one; answers what each save stored and what the page shows. */
async function saved(html: string) {
  // The edit needs an article to work on, so a harmless one is added first and its content then
  // replaced.
  const added = await call(standin, 'addblog', { token: author.token, body: article('<p>first</p>') })
  const edited = await call(standin, 'updateblogbypid', {
    token: author.token,
    param: added.body._id,
    body: article(html),
  })
  // A second article takes the HTML through adding. The stored copy and the page below are read
  // from this one, not from the edited one.
  const fresh = await call(standin, 'addblog', { token: author.token, body: article(html) })
  // The page is fetched without a token, which works because `article` makes everything public.
  const page = await (await fetch(`${standin.url}/articles/${fresh.body.slug}`)).text()
  // Cuts the content out of the page between the opening tag here and the closing `</div>`
  // directly before `</article>`. A `</div>` inside the content does not end the cut early. Both
  // markers repeat the markup of `articlePage` and must change along with it.
  const content = page.slice(page.indexOf('<div class="content">') + '<div class="content">'.length)
  return {
    onAdd: fresh.body.content as string,
    onUpdate: edited.body.content as string,
    stored: (await call(standin, 'getblogbypid', { token: author.token, param: fresh.body._id })).body
      .content as string,
    page: content.slice(0, content.indexOf('</div>\n</article>')),
  }
}

describe('article HTML', () => {
  // A forbidden picture disappears whole, so its row expects an empty string, while a forbidden
  // link keeps its element and text and loses only the address. Cleaning also writes `<img ...>`
  // as `<img ... />`, which the expected values have to show.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<p onclick="steal()">a</p><img src="https://pics.example/a.png" onerror="x()">',
      '<p>a</p><img src="https://pics.example/a.png" />',
    ],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">a</a>',
      '<a rel="noopener noreferrer nofollow">a</a>',
    ],
    ['a javascript: picture', '<img src="javascript:alert(1)">', ''],
    ['an SVG data picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', ''],
    ['an HTML data picture', '<img src="data:text/html,<script>alert(1)</script>">', ''],
    ['a foreign http picture', '<img src="http://pics.example/a.png">', ''],
    ['a protocol-relative picture', '<img src="//pics.example/a.png"><img src="/\\pics.example/a.png">', ''],
    ['an own http picture outside the uploads', '<img src="__SITE__/api/posts">', ''],
    ['a frame from another site', '<p>a</p><iframe src="https://evil.example/"></iframe>', '<p>a</p>'],
  ])('drops %s on save and on the page', async (_label, html, expected) => {
    // The table is built before `beforeAll` has started the server, so its address can be filled
    // in only here. `replace` changes the first `__SITE__` only, and no row has more than one.
    const result = await saved(html.replace('__SITE__', standin.url))
    expect(result).toEqual({ onAdd: expected, onUpdate: expected, stored: expected, page: expected })
  })

  // These rows are already in the form that cleaning writes, such as ` />` on pictures, so input
  // and output can be compared character by character.
  it.each([
    ['an https picture', '<img src="https://pics.example/a.png" alt="A" />'],
    ['a PNG data picture', `<img src="${png}" />`],
    ['a JPEG data picture', `<img src="${jpeg}" />`],
    ['our own upload', '<img src="__SITE__/uploads/0123abcd.png" />'],
    ['our own upload as a path', '<img src="/uploads/0123abcd.png" />'],
    [
      'an embedded video',
      '<iframe class="ql-video" src="https://www.youtube.com/embed/abc" frameborder="0" allowfullscreen="true"></iframe>',
    ],
    ['editor formatting', '<h2 class="ql-align-center">T</h2><ol><li data-list="bullet">one</li></ol>'],
  ])('keeps %s as written', async (_label, html) => {
    const kept = html.replace('__SITE__', standin.url)
    const result = await saved(kept)
    expect(result).toEqual({ onAdd: kept, onUpdate: kept, stored: kept, page: kept })
  })
})
