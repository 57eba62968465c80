/*
 * Runs the whole feed page against a fake backend whose answers are queued for each operation,
 * then compares the posts shown with the page numbers asked for. A page of ten posts counts as
 * full and leads to another; a shorter one ends the feed. Answers that must arrive at a chosen
 * moment are held and released by the test, and the delay before a new post appears is measured on
 * a faked clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost, notice, postPage } from '../../test/posts'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { scrollToEnd, scrollToEndAndSettle } from '../../test/scrollPage'
import { NewsFeedPage } from './NewsFeedPage'
import { findConfirmation } from '../../test/findConfirmation'
import { phoneWidth, setWindowWidth, wideWidth } from '../../test/windowWidth'

const endText = 'Yay! You have seen it all'
/**
 * Matches only texts such as "Post p12", so a post written in the composer is not counted.
 */
const shownPosts = () => screen.queryAllByText(/^Post p\d+$/).map((p) => p.textContent)
const loader = () => screen.queryByRole('status', { name: 'Loading posts' })
/**
 * Page numbers in the order they were asked for, as strings; a repeated number means the same page
 * was requested again.
 */
const pagesAsked = (backend: ReturnType<typeof fakeBackend>, operation: 'gettimeline' | 'getmytimeline') =>
  backend.callsOf(operation).map((call) => call.params[0])

afterEach(() => {
  // A test that fails between faking and restoring the clock would otherwise leave it faked for
  // the next one.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Runs pending promise work without moving the faked clock (the request client's answers). */
async function settle(done: () => boolean) {
  // The limit of 100 rounds turns an answer that never comes into a failed expectation below
  // instead of an endless loop.
  for (let round = 0; round < 100 && !done(); round++) {
    // setImmediate stays real because only setTimeout is faked, so this wait still ends; act lets
    // React apply the resulting state updates.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)))
  }
  expect(done()).toBe(true)
}

/**
 * Writes and sends a post in the composer; its answer is let through only once
 * the clock is faked, so that the 2000 ms wait runs on the faked clock.
 */
async function postFromComposer(text: string, releaseAnswer: () => void) {
  // user-event itself waits on setTimeout between its steps, so typing and clicking have to finish
  // before the clock is faked.
  const user = userEvent.setup()
  const area = screen.getByPlaceholderText(/^Share what you did today/)
  await user.type(area, text)
  await user.click(screen.getByRole('button', { name: 'Post' }))
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  releaseAnswer()
  // The text is cleared in the same callback that sets the 2000 ms timer, so an empty text area
  // shows that the timer is already on the faked clock.
  await settle(() => (area as HTMLTextAreaElement).value === '')
}

describe('the news feed', () => {
  it('ends at once when the first page is empty and asks for nothing more', async () => {
    const backend = fakeBackend().on('gettimeline', [])
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })

    expect(await screen.findByText(endText)).toBeInTheDocument()
    expect(shownPosts()).toEqual([])
    expect(loader()).toBeNull()
    // Reaching the end again must not trigger a request once the feed has ended, hence the single
    // '0'.
    await scrollToEndAndSettle(backend)
    expect(pagesAsked(backend, 'gettimeline')).toEqual(['0'])
  })

  it('loads the next page on reaching the end and stops after a short page', async () => {
    // Ten posts, p0 to p9, make a full page; the next four, p10 to p13, make a short one. That
    // gives 14 posts with p13 last, and page 2 is never asked for.
    const backend = fakeBackend().on('gettimeline', postPage(0, 10)).on('gettimeline', postPage(10, 4))
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })

    await waitFor(() => expect(shownPosts()).toHaveLength(10))
    expect(screen.queryByText(endText)).toBeNull()
    scrollToEnd()
    await waitFor(() => expect(shownPosts()).toHaveLength(14))
    expect(shownPosts()[13]).toBe('Post p13')
    expect(screen.getByText(endText)).toBeInTheDocument()
    await scrollToEndAndSettle(backend)
    expect(pagesAsked(backend, 'gettimeline')).toEqual(['0', '1'])
  })

  it('reads the following stream for every page', async () => {
    // A full page does not reveal whether more follows, so it takes the empty second page to end
    // the feed.
    const backend = fakeBackend().on('getmytimeline', postPage(0, 10)).on('getmytimeline', [])
    renderWithApp(<NewsFeedPage />, {
      state: { ...signedIn('me'), appSetting: { value: { darkMode: false, feed: 'following' } } },
    })

    await waitFor(() => expect(shownPosts()).toHaveLength(10))
    scrollToEnd()
    expect(await screen.findByText(endText)).toBeInTheDocument()
    expect(pagesAsked(backend, 'getmytimeline')).toEqual(['0', '1'])
    expect(backend.callsOf('gettimeline')).toHaveLength(0)
  })

  it('keeps the loader after a failed page and asks again only once the list has changed', async () => {
    // The composer is drawn on wide screens only, beside the suggestions box.
    setWindowWidth(wideWidth)
    // The answers are used in order: the first request for a page fails and the second gets three
    // posts.
    const backend = fakeBackend().on('getLoggedIn', []).fail('gettimeline').on('gettimeline', postPage(0, 3))
    const releasePost = backend.hold('addpost', makePost('mine', { content: 'Fresh' }))
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })

    await waitFor(() => expect(backend.callsOf('gettimeline')).toHaveLength(1))
    expect(loader()).toBeInTheDocument()
    // Scrolling alone does not repeat the failed request; the page number list stays at one '0'.
    await scrollToEndAndSettle(backend)
    expect(pagesAsked(backend, 'gettimeline')).toEqual(['0'])
    expect(loader()).toBeInTheDocument()

    await postFromComposer('Fresh', releasePost)
    // Exactly the composer's delay, after which the new post enters the list and changes it, which
    // is what allows another attempt.
    await act(async () => vi.advanceTimersByTime(2000))
    vi.useRealTimers()
    expect(screen.getByText('Fresh')).toBeInTheDocument()

    scrollToEnd()
    // The second '0' shows that a failed page does not advance the number; moving on to '1' would
    // lose the first posts.
    await waitFor(() => expect(pagesAsked(backend, 'gettimeline')).toEqual(['0', '0']))
    await waitFor(() => expect(shownPosts()).toEqual(['Post p0', 'Post p1', 'Post p2']))
    expect(screen.getByText(endText)).toBeInTheDocument()
  })

  it('puts a new post first 2000 ms after its answer, also while a page loads', async () => {
    // The composer is drawn on wide screens only, beside the suggestions box.
    setWindowWidth(wideWidth)
    const backend = fakeBackend().on('getLoggedIn', []).on('gettimeline', postPage(0, 10))
    // The second page is held open so that the new post joins the list while that request is still
    // running.
    const releasePage = backend.hold('gettimeline', postPage(10, 10))
    const releasePost = backend.hold('addpost', makePost('mine', { content: 'Brand new' }))
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })
    await waitFor(() => expect(shownPosts()).toHaveLength(10))
    scrollToEnd()
    await waitFor(() => expect(pagesAsked(backend, 'gettimeline')).toEqual(['0', '1']))
    expect(loader()).toBeInTheDocument()

    await postFromComposer('Brand new', releasePost)
    // 1999 ms is one short of the delay, so nothing may show yet; the single millisecond that
    // follows completes it.
    await act(async () => vi.advanceTimersByTime(1999))
    expect(screen.queryByText('Brand new')).toBeNull()
    await act(async () => vi.advanceTimersByTime(1))
    vi.useRealTimers()
    expect(screen.getByText('Brand new')).toBeInTheDocument()
    // Still ten, because the new post's text does not fit the pattern and the second page has not
    // arrived.
    expect(shownPosts()).toHaveLength(10)

    releasePage()
    // The late page must be added to the list as it is now, new post included. Replacing it with a
    // list remembered from the start of the request would drop that post.
    await waitFor(() => expect(shownPosts()).toHaveLength(20))
    const cards = screen.getAllByText(/^(Post p\d+|Brand new)$/).map((p) => p.textContent)
    expect(cards[0]).toBe('Brand new')
    expect(cards.slice(1)).toEqual(postPage(0, 20).map((post) => post.content))
  })

  it('asks later pages by their number after a post has left the list, and shows a shifted post once', async () => {
    // The posts belong to the signed-in user, so that their menu offers deletion.
    const firstPage = postPage(0, 10).map((post) => ({ ...post, postedBy: { _id: 'me', name: 'Mira' } }))
    // The second answer overlaps the first by p9, as happens when the posts on the server move up
    // by one after a deletion. Its three posts also make it a short page, which ends the feed.
    const backend = fakeBackend()
      .on('gettimeline', firstPage)
      .on('gettimeline', [...postPage(9, 1), ...postPage(10, 2)])
      .on('removepost', notice('p0'))
    const user = userEvent.setup()
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })
    await waitFor(() => expect(shownPosts()).toHaveLength(10))

    const card = screen.getByText('Post p0').closest('article') as HTMLElement
    // Every card has a button of this name, so the search is kept within the card of p0.
    await user.click(within(card).getByRole('button', { name: 'Static Actions' }))
    await user.click(await screen.findByRole('menuitem', { name: 'Delete post' }))
    await user.click(within(await findConfirmation()).getByRole('button', { name: 'Delete' }))
    await waitFor(() => expect(shownPosts()).toHaveLength(9))

    scrollToEnd()
    await waitFor(() => expect(screen.getByText(endText)).toBeInTheDocument())
    // Nine posts remain after the deletion, yet page '1' is asked for: the number follows the
    // pages loaded, not the length of the list.
    expect(pagesAsked(backend, 'gettimeline')).toEqual(['0', '1'])
    // p1 to p9 remain and p10 and p11 are added, eleven in all, with p9 shown once.
    expect(shownPosts()).toEqual(postPage(1, 11).map((post) => post.content))
  })

  it('asks for the next page at once when a full page holds only posts already shown', async () => {
    const backend = fakeBackend()
      .on('gettimeline', postPage(0, 10))
      .on('gettimeline', postPage(0, 10))
      .on('gettimeline', postPage(10, 3))
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })
    await waitFor(() => expect(shownPosts()).toHaveLength(10))

    // The only scroll in this test. The repeated page adds nothing to the list, so page '2' has to
    // be requested without another scroll; its three posts bring the total to 13 and end the feed.
    scrollToEnd()
    await waitFor(() => expect(screen.getByText(endText)).toBeInTheDocument())
    expect(pagesAsked(backend, 'gettimeline')).toEqual(['0', '1', '2'])
    expect(shownPosts()).toEqual(postPage(0, 13).map((post) => post.content))
  })

  it.each([
    ['a phone', phoneWidth, false],
    ['a wide screen', wideWidth, true],
  ])('on %s draws the composer: %s', async (_, width, drawn) => {
    setWindowWidth(width)
    fakeBackend().on('getLoggedIn', []).on('gettimeline', postPage(0, 3))
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })
    await waitFor(() => expect(shownPosts()).toHaveLength(3))
    // This counts elements in the document whether or not a style hides them, so zero on a phone
    // means the composer is not rendered at all.
    expect(screen.queryAllByPlaceholderText(/^Share what you did today/)).toHaveLength(drawn ? 1 : 0)
  })

  it('loads only the first picture of the feed at once, passing over one that no card draws', async () => {
    const picture = (id: string) =>
      makePost(id, { media: `https://media.test/${id}.png`, mediaType: 'image' })
    // This post comes before p2 and has a picture address, but no card draws it. Only two pictures
    // appear, and the eager loading must go to p2, the first one really drawn, and not be spent on
    // this one.
    const refused = makePost('p0', { media: 'http://pics.example/x.png', mediaType: 'image' })
    fakeBackend().on('gettimeline', [makePost('p1'), refused, picture('p2'), picture('p3')])
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })
    await waitFor(() => expect(screen.getAllByAltText('Post Image')).toHaveLength(2))
    const loading = screen
      .getAllByAltText('Post Image')
      .map((img) => [img.getAttribute('src'), img.getAttribute('loading')])
    expect(loading).toEqual([
      ['https://media.test/p2.png', 'eager'],
      ['https://media.test/p3.png', 'lazy'],
    ])
  })
})
