/*
 * Checks when the list page asks for articles, what its cards show and where its buttons lead.
 * Each test sets up a fake backend, renders the page with a chosen session state and then counts
 * the recorded calls. The editor routes are plain markers, enough to prove that navigation
 * happened.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Route, Routes } from 'react-router'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { setUser } from '../../shell/store/userSlice'
import { APP_BLOG_URL } from '../../shell/platform/config'
import type { Blog } from '../../../contract/records'
import { BlogListPage } from './BlogListPage'

/**
 * Accepts an undefined title so that a record without one can be built. The slug follows from the
 * id: `b1` gives `slug-b1`.
 */
const blog = (id: string, title: string | undefined): Blog =>
  ({ _id: id, title, content: '', description: '', keywords: '', slug: `slug-${id}` }) as Blog

function renderList(state = signedIn('me')) {
  return renderWithApp(
    <Routes>
      <Route path="/blog" element={<BlogListPage />} />
      <Route path="/blog/add" element={<p>Editor for a new article</p>} />
      <Route path="/blog/edit/:id" element={<p>Editor of an article</p>} />
    </Routes>,
    { path: '/blog', state },
  )
}

/** The backend of the page: the suggestions box beside the list asks for its own people. */
const blogBackend = () => fakeBackend().on('getLoggedIn', [])

describe('the blog list', () => {
  it('asks for nothing until the member record has come, then once, and again at each replacement', async () => {
    const backend = blogBackend().on('getblogbyuid', [blog('b1', 'First')])
    // A token without a member record: the page has no id to ask with yet.
    const { store } = renderList({ token: signedIn('me').token })
    await screen.findByRole('button', { name: 'Add Blog Post' })
    // A count of zero taken straight after rendering would prove little, so the backend settles
    // first.
    await act(() => backend.settled())
    expect(backend.callsOf('getblogbyuid')).toHaveLength(0)

    act(() => void store.dispatch(setUser(signedIn('me').user!.value)))
    expect(await screen.findByText('First')).toBeInTheDocument()
    expect(backend.callsOf('getblogbyuid').map((call) => call.params)).toEqual([['me']])

    // Another screen replaces the record, after a follow say.
    act(() => void store.dispatch(setUser({ ...signedIn('me').user!.value, following: [] })))
    // The new record has the same id but is another object, and that alone makes the page load
    // again.
    await waitFor(() => expect(backend.callsOf('getblogbyuid')).toHaveLength(2))
  })

  it('asks for nothing without a session and stays on the page', async () => {
    const backend = blogBackend()
    // The reverse of the case above: the member is known but there is no token.
    renderList({ user: signedIn('me').user })
    await screen.findByRole('button', { name: 'Add Blog Post' })
    await act(() => backend.settled())
    // Calls for the suggestions box are left out, since that box is independent of the list.
    expect(backend.calls.filter((call) => call.operation !== 'getLoggedIn')).toHaveLength(0)
    expect(currentPath()).toBe('/blog')
  })

  it('shows each article with "No title" for an empty or missing title, and leads to the blog site and the editor', async () => {
    blogBackend().on('getblogbyuid', [blog('b1', 'Named'), blog('b2', ''), blog('b3', undefined)])
    renderList()
    await screen.findByText('Named')
    // The suggestions beside the list may have headings of the same level, so those inside an
    // `aside` are dropped.
    const articleHeadings = screen
      .getAllByRole('heading', { level: 2 })
      .filter((heading) => !heading.closest('aside'))
    expect(articleHeadings.map((h) => h.textContent)).toEqual(['Named', 'No title', 'No title'])
    const [view] = screen.getAllByRole('button', { name: 'View' })
    expect(view.tagName).toBe('A')
    expect(view).toHaveAttribute('href', `${APP_BLOG_URL}/slug-b1`)
    expect(view).toHaveAttribute('target', '_blank')

    // The second card is clicked, so the address must end in `b2`; this shows that each card
    // passes on its own id.
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1])
    expect(await screen.findByText('Editor of an article')).toBeInTheDocument()
    expect(currentPath()).toBe('/blog/edit/b2')
  })

  it('"Add Blog Post" opens the editor for a new article', async () => {
    blogBackend().on('getblogbyuid', [])
    renderList()
    await userEvent.click(await screen.findByRole('button', { name: 'Add Blog Post' }))
    expect(await screen.findByText('Editor for a new article')).toBeInTheDocument()
  })

  // Both outcomes expect the same result, because the page does not change its list after a
  // deletion.
  it.each([
    { outcome: 'succeeds', fail: false },
    { outcome: 'fails', fail: true },
  ])('keeps the card when a deletion $outcome, without asking for the list again', async ({ fail }) => {
    const backend = blogBackend().on('getblogbyuid', [blog('b1', 'Going')])
    if (fail) backend.fail('deleteblogpost')
    else backend.on('deleteblogpost', { _id: 'b1', message: 'removed' })
    renderList()
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }))
    await waitFor(() =>
      expect(backend.callsOf('deleteblogpost').map((call) => call.params)).toEqual([['b1']]),
    )
    // The answer must have arrived before the card is looked for; until then it would be there in
    // any case.
    await act(() => backend.settled())
    expect(screen.getByText('Going')).toBeInTheDocument()
    expect(backend.callsOf('getblogbyuid')).toHaveLength(1)
  })
})
