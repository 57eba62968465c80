/*
 * Drives the early request for the feed's first page against a faked backend, from the start call
 * to the page that finally shows it. A test usually stores a session, calls the start function
 * with a path and a clock, then takes the answer and checks what was sent. The pending answer sits
 * in one module variable shared by all tests here, so it is emptied after each. Times are passed
 * in as a fixed clock, except in the last test, where the rendered feed page is given none.
 */
import { screen, waitFor } from '@testing-library/react'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost, postPage } from '../../test/posts'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../platform/config'
// eslint-disable-next-line no-restricted-imports -- the feed is where the first page is handed to
import { NewsFeedPage } from '../../social/feed/NewsFeedPage'
import { startFirstTimeline, takeArrivedFirstTimeline, takeFirstTimeline } from './firstTimeline'

/**
 * A whole number of seconds in milliseconds, so dividing by 1000 leaves no fraction: 3600 seconds
 * ahead gives an `expires_at` of 1800003600.
 */
const now = 1_800_000_000_000
/**
 * The clock counts milliseconds but `expires_at` counts seconds, hence the division.
 */
const storeSession = (expiresInSeconds: number, at = now) =>
  localStorage.setItem(
    APP_SUPABASE_LOCALSTORAGE_KEY,
    JSON.stringify({
      access_token: 'stored-token',
      refresh_token: 'r',
      expires_at: at / 1000 + expiresInSeconds,
    }),
  )

// Taking empties the slot even when the answer is too old to be returned, so no page leaks into
// the next test.
afterEach(() => void takeFirstTimeline())

describe('the first timeline page asked for at start', () => {
  it('is asked for on "/news" with the stored token, and handed out once', async () => {
    const backend = fakeBackend().on('gettimeline', [makePost('p1')])
    storeSession(3600)
    startFirstTimeline('/news', now)
    await waitFor(() => expect(backend.callsOf('gettimeline').map((call) => call.params)).toEqual([['0']]))
    expect(backend.callsOf('gettimeline')[0].headers.get('Authorization')).toBe('Bearer stored-token')
    await expect(takeFirstTimeline(now + 1000)).resolves.toEqual([expect.objectContaining({ _id: 'p1' })])
    // Two seconds is well inside the half minute, so the first take is what emptied the slot, not
    // age.
    expect(takeFirstTimeline(now + 2000)).toBeUndefined()
  })

  // In the last row the session ends at now + 30000 ms, which is not later than now + 60000 ms, so
  // no request goes out.
  it.each([
    ['on another path', '/', 3600],
    ['without a stored session', '/news', null],
    ['with a session that ends within the minute', '/news', 30],
  ])('is not asked for %s', async (_, path, expiresIn) => {
    const backend = fakeBackend()
    if (expiresIn !== null) storeSession(expiresIn)
    startFirstTimeline(path, now)
    await backend.settled()
    expect(backend.callsOf('gettimeline')).toHaveLength(0)
    expect(takeFirstTimeline(now)).toBeUndefined()
  })

  it.each([
    ['the first picture of the page', 'https://media.test/b.png', 'https://media.test/b.png'],
    // A picture that its card refuses is passed over, like the card passes it over.
    ...[
      'javascript:alert(1)',
      '/\\pics.example/x.png',
      '//pics.example/x.png',
      'http://pics.example/x.png',
    ].map((media) => [`the next picture a card draws, not ${media}`, media, 'https://media.test/c.png']),
  ])('then asks for %s', async (_, media, preloaded) => {
    const picture = makePost('p2', { media, mediaType: 'image' })
    const backend = fakeBackend().on('gettimeline', [
      makePost('p1'),
      picture,
      makePost('p3', { media: 'https://media.test/c.png', mediaType: 'image' }),
    ])
    storeSession(3600)
    startFirstTimeline('/news', now)
    // The start hooked its preload onto this same promise earlier, so the link is already in the
    // head when the await continues.
    await takeFirstTimeline(now)
    await backend.settled()
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
    expect(links.map((link) => link.getAttribute('href'))).toEqual([preloaded])
    // The links sit in the document head, outside any rendered tree, and would be counted again in
    // the next row.
    links.forEach((link) => link.remove())
  })

  it('is handed out as it came once it is in, and then not again', async () => {
    const backend = fakeBackend().on('gettimeline', [makePost('p1')])
    storeSession(3600)
    startFirstTimeline('/news', now)
    // Too early a take returns nothing but leaves the slot filled, which lets the polling below
    // succeed later.
    expect(takeArrivedFirstTimeline(now)).toBeUndefined()
    await waitFor(() => expect(backend.callsOf('gettimeline')).toHaveLength(1))
    await waitFor(() =>
      expect(takeArrivedFirstTimeline(now + 1000)).toEqual([expect.objectContaining({ _id: 'p1' })]),
    )
    expect(takeArrivedFirstTimeline(now + 2000)).toBeUndefined()
    expect(takeFirstTimeline(now + 2000)).toBeUndefined()
  })

  it('is left unused once it is older than half a minute', () => {
    fakeBackend().on('gettimeline', [])
    storeSession(3600)
    startFirstTimeline('/news', now)
    // 31000 ms is past the limit of 30000, and the session is good for an hour, so only age can
    // refuse it.
    expect(takeFirstTimeline(now + 31_000)).toBeUndefined()
  })

  it('is the page the feed shows first, without asking for it again', async () => {
    const backend = fakeBackend().on('gettimeline', postPage(0, 10))
    storeSession(3600, Date.now())
    startFirstTimeline('/news')
    renderWithApp(<NewsFeedPage />, { state: signedIn('me') })
    await waitFor(() => expect(screen.getAllByText(/^Post p\d+$/)).toHaveLength(10))
    // One request in all shows that the feed used the answer already on its way.
    expect(backend.callsOf('gettimeline').map((call) => call.params)).toEqual([['0']])
  })
})
