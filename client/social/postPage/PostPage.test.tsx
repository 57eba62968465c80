/*
 * Renders PostPage behind a real route against a fake backend, then checks the request, the card,
 * the page title, the analytics hits and the column layout. The analytics client is replaced by
 * one that records its hits in a list shared by the whole file.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { Route, Routes } from 'react-router'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost } from '../../test/posts'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { PostPage } from './PostPage'

/**
 * Mock factories are lifted above the imports, so the list they write to has to be hoisted with
 * them.
 */
const ga = vi.hoisted(() => ({ sent: [] as Array<{ page: string; title: string }> }))

// The analytics service's client, played by the test; the build names a measurement id.
vi.mock('react-ga4', () => ({
  default: { initialize: () => {}, send: (hit: { page: string; title: string }) => ga.sent.push(hit) },
}))
// The rest of the config is kept, and only the measurement id is replaced.
vi.mock('../../shell/platform/config', async (original) => ({
  ...(await original<object>()),
  APP_ANALYTICS_ID: 'G-TEST',
}))

/**
 * The route pattern is needed for useParams to find the id; without it the page would fall back to
 * an empty one.
 */
function renderPostPage(id: string) {
  return renderWithApp(
    <Routes>
      <Route path="/post/:id" element={<PostPage />} />
    </Routes>,
    { state: signedIn('me'), path: `/post/${id}` },
  )
}

describe('the post page', () => {
  it('asks for the post of its path and shows exactly one card under the site name', async () => {
    const backend = fakeBackend().on('getpostbypid', makePost('p42', { content: 'The one' }))
    renderPostPage('p42')

    expect(await screen.findByText('The one')).toBeInTheDocument()
    // Each card has one menu button with this label, so counting the buttons counts the cards.
    expect(screen.getAllByRole('button', { name: 'Static Actions' })).toHaveLength(1)
    expect(backend.callsOf('getpostbypid').map((call) => call.params)).toEqual([['p42']])
    await waitFor(() => expect(document.title).toBe('Pebrix'))
    expect(ga.sent.length).toBeGreaterThan(0)
    // The set lets the same hit be sent more than once but fails on a differing page or title.
    expect(new Set(ga.sent.map((hit) => `${hit.page} | ${hit.title}`))).toEqual(
      new Set(['/post/p42 | Post Page p42']),
    )
  })

  it('stands without the side menu: an empty first column, the card in the first two of the other five', async () => {
    fakeBackend().on('getpostbypid', makePost('p42', { content: 'The one' }))
    renderPostPage('p42')
    const card = (await screen.findByText('The one')).closest('article') as HTMLElement
    const cardColumn = card.parentElement as HTMLElement
    expect(cardColumn).toHaveClass('md:col-span-2')
    const pageColumns = cardColumn.closest('.md\\:col-span-5') as HTMLElement
    expect(pageColumns.previousElementSibling).toBeEmptyDOMElement()
    expect(screen.queryByRole('navigation')).toBeNull()
  })

  it.each([
    { what: 'the request fails', backend: () => fakeBackend().fail('getpostbypid') },
    { what: 'no post comes back', backend: () => fakeBackend().onMalformed('getpostbypid', {}) },
  ])('shows no card when $what', async ({ backend }) => {
    const faked = backend()
    renderPostPage('gone')
    await waitFor(() => expect(faked.callsOf('getpostbypid')).toHaveLength(1))
    // Waits until the answer has been handled; checked earlier, the card would be absent in any
    // case.
    await act(() => faked.settled())
    expect(screen.queryByRole('button', { name: 'Static Actions' })).toBeNull()
  })
})
