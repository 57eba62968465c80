/*
 * Checks how the route table reacts to navigation: when a page is rebuilt, when it is kept, and
 * what covers the window while a page is not ready. A small helper component inside the router
 * hands its navigate function out to the tests, which then move between paths. Held answers and
 * held texts keep the in-between states open long enough to be checked.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { useEffect } from 'react'
import { useNavigate, type NavigateFunction } from 'react-router'
import { AppRoutes } from './AppRoutes'
import { fakeBackend } from '../../test/fakeBackend'
import { renderWithApp } from '../../test/renderWithApp'
import { makePost } from '../../test/posts'
import { makeHeldI18n } from '../../test/testI18n'

/**
 * Filled by `Navigator` once it is mounted, so a test may navigate only after its first render.
 */
const router: { navigate?: NavigateFunction } = {}
function Navigator() {
  const navigate = useNavigate()
  // Done in an effect so the function is published after the drawing is committed, and again if
  // the router supplies another one.
  useEffect(() => {
    router.navigate = navigate
  }, [navigate])
  return null
}

/**
 * Searches the whole document, so the loading screen is found even if it is drawn outside the
 * render container.
 */
const loadingScreen = () => document.querySelector('[aria-busy="true"]')

describe('AppRoutes', () => {
  it('builds the page anew on a change of path, not of query or fragment', async () => {
    const backend = fakeBackend().on('getpostbypid', makePost('p1', { content: 'The first post' }))
    // The second post's answer waits until `releaseSecond` is called; without that, the moment
    // with neither post could pass unseen.
    const releaseSecond = backend.hold('getpostbypid', makePost('p2', { content: 'The second post' }))
    renderWithApp(
      <>
        <Navigator />
        <AppRoutes />
      </>,
      { path: '/post/p1' },
    )
    // The page's chunk loads lazily, which takes a while on a busy machine.
    expect(await screen.findByText('The first post', {}, { timeout: 5000 })).toBeInTheDocument()

    // The new page starts without the old page's post while its own is on the way.
    await act(() => router.navigate!('/post/p2'))
    await waitFor(() => expect(screen.queryByText('The first post')).not.toBeInTheDocument())
    releaseSecond()
    expect(await screen.findByText('The second post', {}, { timeout: 5000 })).toBeInTheDocument()
    expect(backend.callsOf('getpostbypid').map((call) => call.params)).toEqual([['p1'], ['p2']])

    // The pathname stays "/post/p2", so the key of the routes does not change and the page keeps
    // its post.
    await act(() => router.navigate!('/post/p2?lng=hi#comments'))
    await act(() => backend.settled())
    expect(screen.getByText('The second post')).toBeInTheDocument()
    expect(backend.callsOf('getpostbypid')).toHaveLength(2)
  })

  it('covers the window with the loading screen while a page after a navigation waits for its texts', async () => {
    fakeBackend().on('getpostbypid', makePost('p1', { content: 'The first post' }))
    // Texts of "postcard" are held back. The login page is drawn without them, the post page has
    // to wait.
    const texts = makeHeldI18n(['postcard'])
    const { container } = renderWithApp(
      <>
        <Navigator />
        <nav>The top bar</nav>
        <AppRoutes />
      </>,
      { path: '/login', i18n: texts.i18n },
    )
    expect(await screen.findByRole('button', { name: 'Sign in' }, { timeout: 5000 })).toBeInTheDocument()

    // The router navigates in a transition, which alone would keep the old page up and usable.
    await act(() => router.navigate!('/post/p1'))
    // One waiting request shows that the new page has got as far as asking for its texts, so the
    // checks below meet the waiting state.
    await waitFor(() => expect(texts.waiting()).toBe(1), { timeout: 5000 })
    expect(loadingScreen()).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Sign in' })).not.toBeInTheDocument()
    // The bars stay drawn beneath it, out of reach until the page is there.
    expect(container).toHaveAttribute('inert')

    act(() => texts.release())
    expect(await screen.findByText('The first post', {}, { timeout: 5000 })).toBeInTheDocument()
    expect(loadingScreen()).not.toBeInTheDocument()
    expect(container).not.toHaveAttribute('inert')
    // The bar sits beside the routes, not inside them, and outlasts the change of page.
    expect(screen.getByText('The top bar')).toBeInTheDocument()
  })
})
