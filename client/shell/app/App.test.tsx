/*
 * Runs the whole app root with the real store and the real auth client, while the backend, the
 * auth service's answers and the phone shell's events are faked. Sign-ins go through the auth
 * client, whose events reach the handler in the app root, and the tests read the outcome from the
 * store, the requests sent, the path or the page. The auth client and the listener list outlive a
 * single test, so the session is ended after each one and the start-up helper counts on finding
 * exactly one listener.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { App } from './App'
import { authClient } from '../session/authClient'
import { setDarkMode } from '../store/appSettingSlice'
import { fakeBackend } from '../../test/fakeBackend'
import { answerSignOut, sessionAnswer } from '../../test/authAnswers'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'

/**
 * `vi.mock` is lifted above the imports, so the list its factory uses has to be created with
 * `vi.hoisted` to exist by then.
 */
const deepLinks = vi.hoisted(() => ({ listeners: [] as Array<(event: { url: string }) => void> }))

// The phone shell's event source: on the web the event never comes, so the test plays the shell.
vi.mock('@capacitor/app', () => ({
  App: {
    // Ignores the event name and keeps the listener, so a test can call it with a URL as the shell
    // would.
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      deepLinks.listeners.push(listener)
      return Promise.resolve({
        remove: async () => {
          // Puts a new array in place of the old one, so read `deepLinks.listeners` afresh instead
          // of holding on to the array.
          deepLinks.listeners = deepLinks.listeners.filter((l) => l !== listener)
        },
      })
    },
  },
}))

/** Fakes the auth service's sign-out and password sign-in, so the real auth client announces "SIGNED_IN". */
function fakeAuthSignIn(backend: ReturnType<typeof fakeBackend>, accessToken: string) {
  // Answers only the token path; for other URLs it returns undefined, which leaves them to the
  // other handlers.
  backend.onOther((url) => (url.pathname === '/auth/v1/token' ? sessionAnswer(accessToken) : undefined))
  backend.onOther(answerSignOut)
}

/** Renders the app root and waits until its start-up has run (its first page may load lazily). */
async function renderApp(options?: Parameters<typeof renderWithApp>[1]) {
  const rendered = renderWithApp(<App />, options)
  // The registered listener is the sign that the services are started. A listener left over from
  // an earlier test would make the count two and let this wait time out.
  await waitFor(() => expect(deepLinks.listeners).toHaveLength(1), { timeout: 5000 })
  return rendered
}

afterEach(async () => {
  // The auth client is one shared module instance. Were its session kept, the next app root would
  // receive it as the initial session and load a member unasked.
  await authClient.signOut({ scope: 'local' })
})

describe('App', () => {
  it('on "SIGNED_IN" stores the session and loads the member with the new access token', async () => {
    const backend = fakeBackend().on('getMe', { _id: 'm1', name: 'Mira' })
    fakeAuthSignIn(backend, 'access-new')
    const { store } = await renderApp()

    // `act` lets the store updates caused by the sign-in event reach the components before the
    // checks go on.
    await act(() => authClient.signInWithPassword({ email: 'a@b.c', password: 'secret1' }))

    await waitFor(() => expect(store.getState().user.value._id).toBe('m1'))
    expect(store.getState().token.value?.session.access_token).toBe('access-new')
    expect(backend.callsOf('getMe')).toHaveLength(1)
    // The member request carries the token of the session just received.
    expect(backend.callsOf('getMe')[0].headers.get('Authorization')).toBe('Bearer access-new')
  })

  it('on "SIGNED_IN" with a member loaded only replaces the token', async () => {
    // A member on "/" goes on to the feed.
    const backend = fakeBackend().on('getMe', { _id: 'other' }).on('gettimeline', [])
    // The backend would answer with the member "other" while the store holds "m1", so a needless
    // load would show up in the id as well as in the call count.
    fakeAuthSignIn(backend, 'access-2')
    const { store } = await renderApp({ state: signedIn('m1') })

    await act(() => authClient.signInWithPassword({ email: 'a@b.c', password: 'secret1' }))

    await waitFor(() => expect(store.getState().token.value?.session.access_token).toBe('access-2'))
    expect(store.getState().user.value._id).toBe('m1')
    expect(backend.callsOf('getMe')).toHaveLength(0)
  })

  it('stores a refreshed session without loading the member again', async () => {
    const backend = fakeBackend().on('getMe', { _id: 'm1' }).on('gettimeline', [])
    backend.onOther((url) => {
      // Password sign-in and refresh use the same path and differ only in `grant_type`, so the
      // token handed back tells which of the two took place.
      const grant = url.searchParams.get('grant_type')
      const token = grant === 'refresh_token' ? 'access-refreshed' : 'access-first'
      return url.pathname === '/auth/v1/token' ? sessionAnswer(token) : undefined
    })
    backend.onOther(answerSignOut)
    const { store } = await renderApp({ state: signedIn('m1') })
    await act(() => authClient.signInWithPassword({ email: 'a@b.c', password: 'secret1' }))
    expect(store.getState().token.value?.session.access_token).toBe('access-first')
    // Leads to "TOKEN_REFRESHED", for which the app root stores the session and stops before it
    // looks at the member.
    await act(() => authClient.refreshSession())
    await waitFor(() => expect(store.getState().token.value?.session.access_token).toBe('access-refreshed'))
    expect(backend.callsOf('getMe')).toHaveLength(0)
  })

  it('takes up a session the auth client restored before the app root subscribed', async () => {
    const backend = fakeBackend().on('getMe', { _id: 'm1' }).on('gettimeline', [])
    fakeAuthSignIn(backend, 'access-restored')
    // Signing in before the render means that no "SIGNED_IN" reaches the app root; it learns of
    // the session from the "INITIAL_SESSION" event sent to a new subscriber.
    await authClient.signInWithPassword({ email: 'a@b.c', password: 'secret1' })
    const { store } = await renderApp()
    await waitFor(() => expect(store.getState().user.value._id).toBe('m1'))
    expect(store.getState().token.value?.session.access_token).toBe('access-restored')
  })

  it('signing in on the home page ends on the news feed', async () => {
    const backend = fakeBackend().on('getMe', { _id: 'm1', name: 'Mira' }).on('gettimeline', [])
    fakeAuthSignIn(backend, 'access-home')
    await renderApp({ path: '/' })
    // The home page is a chunk of its own, hence the long timeout. The query accepts several
    // matching fields and the first is used.
    const [email] = await screen.findAllByLabelText(/Email address/, {}, { timeout: 5000 })
    await userEvent.type(email, 'a@b.c')
    await userEvent.type(screen.getAllByLabelText(/Password/)[0], 'secret1')
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }))
    await waitFor(() => expect(currentPath()).toBe('/news'), { timeout: 5000 })
    // The member record and the feed come in, and the feed stays.
    await act(() => backend.settled())
    // Checked a second time after all answers are in, since a redirect set off by the loaded
    // member would come only now.
    expect(currentPath()).toBe('/news')
  })

  it('keeps one auth subscription and one deep-link handler however often it draws', async () => {
    fakeBackend()
    // The spy still calls the real method, so the app starts as usual while its subscriptions are
    // counted.
    const subscribe = vi.spyOn(authClient, 'onAuthStateChange')
    const { store } = renderWithApp(<App />)
    // The app root reads dark mode from the store, so changing it redraws the root. The
    // subscribing effect must not run again, which holds as long as `store`, `dispatch` and
    // `callApi` keep their identity between draws.
    for (const on of [true, false, true]) act(() => void store.dispatch(setDarkMode(on)))
    await waitFor(() => expect(deepLinks.listeners).toHaveLength(1))
    expect(subscribe).toHaveBeenCalledTimes(1)
    subscribe.mockRestore()
  })

  // The second link has no fragment at all; its tokens are then handed over as empty strings, not
  // as undefined.
  it.each([
    ['pebrix://open#access_token=at&refresh_token=rt', { access_token: 'at', refresh_token: 'rt' }],
    ['pebrix://open', { access_token: '', refresh_token: '' }],
  ])('hands the tokens of the deep link %s to the auth service', async (url, tokens) => {
    fakeBackend()
    // Stubbed so that the made-up tokens never reach the real client, whose session the other
    // tests depend on.
    const setSession = vi
      .spyOn(authClient, 'setSession')
      .mockResolvedValue({ data: {}, error: null } as never)
    await renderApp()
    deepLinks.listeners[0]({ url })
    // Nothing is awaited after the listener call, so the handler has to call `setSession`
    // synchronously.
    expect(setSession).toHaveBeenCalledTimes(1)
    expect(setSession).toHaveBeenCalledWith(tokens)
    setSession.mockRestore()
  })

  // Only the stored text "true" turns dark mode on; a missing entry and text that is not JSON both
  // count as off.
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['not json', false],
  ])('with "darkMode" %s turns dark mode %s', async (stored, dark) => {
    fakeBackend()
    if (stored !== null) localStorage.setItem('darkMode', stored)
    const { container } = renderWithApp(<App />)
    const main = await waitFor(() => container.querySelector('main')!)
    // The stored value passes through the store and a second draw before the effect sets the body
    // class, so the class may come late.
    await waitFor(() => expect(document.body.classList.contains('dark')).toBe(dark))
    for (const name of ['dark', 'text-foreground', 'bg-background']) {
      expect(document.body.classList.contains(name)).toBe(dark)
    }
    // The main element takes its classes from the render, the body from an effect; both have to
    // agree.
    expect(main.className).toBe(dark ? 'dark text-foreground bg-background' : 'bg-[#efefef]')
  })

  it('draws the frame with an empty page area on a path no route matches', async () => {
    fakeBackend()
    const { container } = renderWithApp(<App />, { path: '/no/such/page' })
    // The child selector picks the frame that `AppRoutes` draws around its routes, which stays
    // even when no route matches.
    const pageArea = await waitFor(() => container.querySelector('main > .min-h-screen')!)
    expect(pageArea).toBeEmptyDOMElement()
    expect(screen.queryByText('loading')).not.toBeInTheDocument()
  })
})
