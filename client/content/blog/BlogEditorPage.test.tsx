/*
 * Drives the editor page through its two routes against a fake backend and checks both what is
 * shown and what is sent. A test first prepares the answers, then renders at an address, acts as a
 * user would and reads the recorded calls. The cases cover the redirect without a session, the
 * toolbar, creating, updating, the exact HTML that goes out and a failed save. Since requests are
 * asynchronous, checks on them wait for the call to be recorded before reading its body.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Route, Routes } from 'react-router'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import type { Blog } from '../../../contract/records'
import { APP_BLOG_URL } from '../../shell/platform/config'
import { BlogEditorPage } from './BlogEditorPage'

/**
 * A complete stored article whose fields a test can override one by one. The category is held in
 * lower case, `u.s.`, while the form shows it as `U.S.`.
 */
const article = (extra: Partial<Blog> = {}): Blog => ({
  _id: 'b1',
  title: 'Loaded title',
  content: '<p>Loaded <strong>body</strong></p>',
  description: 'Loaded description',
  keywords: 'one, two',
  category: 'u.s.',
  visibility: 'private',
  slug: 'loaded-title',
  ...extra,
})

/**
 * Both editor routes are needed because the page tells adding from editing by the `:id` parameter
 * alone. The route at "/" is a marker that makes a redirect visible.
 */
function renderEditor(path: string, state = signedIn('me')) {
  return renderWithApp(
    <Routes>
      <Route path="/" element={<p>Home page</p>} />
      <Route path="/blog/add" element={<BlogEditorPage />} />
      <Route path="/blog/edit/:id" element={<BlogEditorPage />} />
    </Routes>,
    { path, state },
  )
}

// The kit draws a button that is a link as an anchor with the role of a button.
const cacheLink = () => screen.queryByRole('button', { name: /Clean Cache & Preview/ })
/**
 * A name given as a string must match in full, so this finds the button only while its name is
 * exactly "Publish".
 */
const publish = () => userEvent.click(screen.getByRole('button', { name: 'Publish' }))

/**
 * The label is matched as a pattern because the select's button can carry more than its label in
 * its name. The options exist only once the list is open, hence the awaited `findByRole`.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(label) }))
  await userEvent.click(await screen.findByRole('option', { name: option }))
}

describe('the blog editor', () => {
  // jsdom has no scrolling; the page opens at its top through it.
  beforeEach(() => vi.spyOn(window, 'scrollTo').mockImplementation(() => {}))

  // The empty state holds neither token nor member. Both addresses are tried because only the edit
  // address has an article to load.
  it.each(['/blog/add', '/blog/edit/b1'])(
    'sends a visitor without a session from %s to "/"',
    async (path) => {
      const backend = fakeBackend()
      renderEditor(path, {})
      expect(await screen.findByText('Home page')).toBeInTheDocument()
      expect(currentPath()).toBe('/')
      // The redirect alone is not enough: the loading effect must also stop early when there is no
      // session.
      expect(backend.callsOf('getblogbypid')).toHaveLength(0)
    },
  )

  it('has the six toolbar groups in order', async () => {
    fakeBackend()
    const { container } = renderEditor('/blog/add')
    await screen.findByRole('button', { name: 'Publish' })
    // Turns each control into a short label: its first `ql-` class other than `ql-picker`, then
    // `=value` if it has one. A heading button with value 1 becomes `ql-header=1`, while a picker
    // has no value and stays `ql-font`. `:scope >` keeps to direct children, so the parts inside a
    // picker are not counted.
    const groups = [...container.querySelectorAll('.ql-toolbar .ql-formats')].map((group) =>
      [...group.querySelectorAll(':scope > button, :scope > .ql-picker')].map(
        (control) =>
          `${[...control.classList].find((c) => c.startsWith('ql-') && c !== 'ql-picker')}${(control as HTMLButtonElement).value ? `=${(control as HTMLButtonElement).value}` : ''}`,
      ),
    )
    expect(groups).toEqual([
      ['ql-header=1', 'ql-header=2', 'ql-font'],
      ['ql-size'],
      ['ql-bold', 'ql-italic', 'ql-underline', 'ql-strike', 'ql-blockquote'],
      ['ql-list=ordered', 'ql-list=bullet', 'ql-indent=-1', 'ql-indent=+1'],
      ['ql-link', 'ql-image', 'ql-video'],
      ['ql-clean'],
    ])
  })

  it('publishes a new article with nothing chosen as six fields, and again as a further article', async () => {
    const backend = fakeBackend().on('addblog', article({ _id: 'new', slug: 'first-slug' }), 201)
    renderEditor('/blog/add')
    // No article has been loaded or saved yet, so there is no slug to build the link from.
    expect(cacheLink()).toBeNull()
    await userEvent.type(screen.getByLabelText(/Title/), 'My trip')
    await publish()

    const link = await screen.findByRole('button', { name: 'Clean Cache & Preview' })
    expect(link.tagName).toBe('A')
    expect(link).toHaveAttribute('href', `${APP_BLOG_URL}/first-slug/cleanCache`)
    expect(link).toHaveAttribute('target', '_blank')
    const [call] = backend.callsOf('addblog')
    // The order of the keys is checked apart, since `toEqual` ignores it.
    expect(Object.keys(call.body as object)).toEqual([
      'title',
      'content',
      'description',
      'keywords',
      'visibility',
      'category',
    ])
    // Untouched text fields go out as empty strings, but an untouched choice goes out as null.
    expect(call.body).toEqual({
      title: 'My trip',
      content: '',
      description: '',
      keywords: '',
      visibility: null,
      category: null,
    })

    // Saving does not move the page to an edit address, so there is still no id and a second press
    // adds another article instead of updating the first.
    await publish()
    await waitFor(() => expect(backend.callsOf('addblog')).toHaveLength(2))
    expect(currentPath()).toBe('/blog/add')
    expect(screen.getByLabelText(/Title/)).toHaveValue('My trip')
  })

  it('sends the chosen category in lower case and the chosen visibility', async () => {
    const backend = fakeBackend().on('addblog', article({ slug: 's' }), 201)
    renderEditor('/blog/add')
    await choose('Category', 'U.S.')
    await choose('Select Visibility', 'Public')
    await userEvent.type(screen.getByLabelText(/Description/), 'Short')
    await userEvent.type(screen.getByLabelText(/Keywords/), 'a b')
    await publish()
    await waitFor(() => expect(backend.callsOf('addblog')).toHaveLength(1))
    expect(backend.callsOf('addblog')[0].body).toMatchObject({
      description: 'Short',
      keywords: 'a b',
      visibility: 'public',
      category: 'u.s.',
    })
  })

  it('fills the form from the loaded article and saves it under its id, the link following the new slug', async () => {
    const backend = fakeBackend().on('getblogbypid', article())
    // The answer is held back until `release()` is called, which leaves time to look at the page
    // while the save is under way.
    const release = backend.hold('updateblogbypid', article({ slug: 'renamed' }))
    renderEditor('/blog/edit/b1')
    expect(await screen.findByDisplayValue('Loaded title')).toBeInTheDocument()
    expect(screen.getByLabelText(/Description/)).toHaveValue('Loaded description')
    expect(screen.getByLabelText(/Keywords/)).toHaveValue('one, two')
    expect(screen.getByRole('button', { name: /Category/ })).toHaveTextContent('U.S.')
    expect(screen.getByRole('button', { name: /Select Visibility/ })).toHaveTextContent('Private')
    // The word stands alone in its own element, so finding it shows that the loaded HTML was
    // rendered as markup.
    expect(await screen.findByText('body')).toBeInTheDocument()
    expect(cacheLink()).toHaveAttribute('href', `${APP_BLOG_URL}/loaded-title/cleanCache`)
    expect(backend.callsOf('getblogbypid').map((call) => call.params)).toEqual([['b1']])

    await publish()
    await waitFor(() => expect(backend.callsOf('updateblogbypid')).toHaveLength(1))
    // The element is kept in a variable so that the same button can be checked again after the
    // save.
    const publishButton = screen.getByRole('button', { name: /Publish/ })
    expect(publishButton).toBeDisabled()
    expect(cacheLink()).toHaveAttribute('aria-disabled', 'true')
    const [call] = backend.callsOf('updateblogbypid')
    expect(call.params).toEqual(['b1'])
    expect(call.body).toMatchObject({ title: 'Loaded title', category: 'u.s.', visibility: 'private' })
    expect((call.body as { content: string }).content).toContain('<strong>body</strong>')
    release()
    // The slug of the saved article takes over from the loaded one: `loaded-title` gives way to
    // `renamed`.
    await waitFor(() => expect(cacheLink()).toHaveAttribute('href', `${APP_BLOG_URL}/renamed/cleanCache`))
    expect(publishButton).toBeEnabled()
    expect(backend.callsOf('addblog')).toHaveLength(0)
  })

  it("sends the editor's own HTML: spaces stay spaces and a video stays a frame", async () => {
    const video =
      '<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="https://www.youtube.com/embed/abc?showinfo=0"></iframe>'
    const backend = fakeBackend()
      .on('getblogbypid', article({ content: `<p>Two words, <em>then</em> more</p>${video}` }))
      .on('updateblogbypid', article())
    renderEditor('/blog/edit/b1')
    expect(await screen.findByText('then')).toBeInTheDocument()
    await publish()
    await waitFor(() => expect(backend.callsOf('updateblogbypid')).toHaveLength(1))
    const { content } = backend.callsOf('updateblogbypid')[0].body as { content: string }
    // Compared as a whole string: a no-break space in place of a space, or a link in place of the
    // frame, would fail here.
    expect(content).toBe(`<p>Two words, <em>then</em> more</p>${video}`)
  })

  it('keeps a loaded category that no item has, shows nothing chosen, and sends it back', async () => {
    const backend = fakeBackend()
      .on('getblogbypid', article({ category: 'gardening' }))
      .on('updateblogbypid', article({ category: 'gardening' }))
    renderEditor('/blog/edit/b1')
    await screen.findByDisplayValue('Loaded title')
    // The select falls back to its placeholder because no item matches, yet the field itself still
    // holds `gardening`, as the request below shows.
    expect(screen.getByRole('button', { name: /Category/ })).toHaveTextContent('Select a category')
    await publish()
    await waitFor(() => expect(backend.callsOf('updateblogbypid')).toHaveLength(1))
    expect(backend.callsOf('updateblogbypid')[0].body).toMatchObject({ category: 'gardening' })
  })

  it('keeps the fields and enables the buttons again when a save fails', async () => {
    const backend = fakeBackend().fail('addblog')
    renderEditor('/blog/add')
    await userEvent.type(screen.getByLabelText(/Title/), 'Kept')
    await publish()
    // Waiting for the call first matters: the button is also enabled before the save starts, so
    // the next check alone could pass too early.
    await waitFor(() => expect(backend.callsOf('addblog')).toHaveLength(1))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publish' })).toBeEnabled())
    expect(screen.getByLabelText(/Title/)).toHaveValue('Kept')
    // A failed save yields no slug, so the link still does not appear.
    expect(cacheLink()).toBeNull()
  })
})
