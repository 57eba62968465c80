/*
 * Checks how "/" decides between the news feed and the two forms. The tests put an entry under the
 * auth client's storage key, a token into the store, or both, then render the page and look at the
 * path and the token. A usable entry ends up in the store and leads on to the feed; an unusable
 * one leaves the token null and the forms in place.
 */
import { screen, waitFor } from '@testing-library/react'
import { HomePage } from './HomePage'
import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../platform/config'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'

const storedSession = {
  access_token: 'stored-access',
  refresh_token: 'stored-refresh',
  expires_at: 4102444800,
}

/**
 * Waits for the first heading only: both forms are drawn together, so the second must be there by
 * then.
 */
async function formsShown() {
  const login = await screen.findByRole('heading', { name: 'Sign in to Pebrix' })
  const signup = screen.getByRole('heading', { name: 'Sign up to Pebrix' })
  return { login, signup }
}

describe('HomePage', () => {
  it('takes over the session entry of the auth client and goes on to the news feed', async () => {
    localStorage.setItem(APP_SUPABASE_LOCALSTORAGE_KEY, JSON.stringify(storedSession))
    const { store } = renderWithApp(<HomePage />)
    await waitFor(() => expect(currentPath()).toBe('/news'))
    expect(store.getState().token.value).toEqual({ session: storedSession })
  })

  // Both effects run on mount: the held token already starts the navigation, and the stored entry
  // is still dispatched over it.
  it('replaces a token already held with the stored entry', async () => {
    localStorage.setItem(APP_SUPABASE_LOCALSTORAGE_KEY, JSON.stringify(storedSession))
    const { store } = renderWithApp(<HomePage />, { state: signedIn() })
    await waitFor(() => expect(store.getState().token.value?.session.access_token).toBe('stored-access'))
    expect(currentPath()).toBe('/news')
  })

  it('sends a member with a token on to the news feed, without drawing the forms on the way', async () => {
    renderWithApp(<HomePage />, { state: signedIn() })
    await waitFor(() => expect(currentPath()).toBe('/news'))
    expect(screen.queryByRole('heading', { name: 'Sign in to Pebrix' })).not.toBeInTheDocument()
  })

  // A null entry leaves the key unset. The others either fail to parse or have no access token of
  // their own; the list carries one only inside its first element.
  it.each([
    ['no entry', null],
    ['an empty entry', ''],
    ['an entry that is not JSON', '{"access_token": "cut off'],
    ['a JSON text', '"stored-access"'],
    ['JSON null', 'null'],
    ['a record without an access token', '{"refresh_token":"r"}'],
    ['a list', '[{"access_token":"a"}]'],
  ])('with %s stores nothing and shows the sign-in form above the sign-up form', async (_, entry) => {
    if (entry !== null) localStorage.setItem(APP_SUPABASE_LOCALSTORAGE_KEY, entry)
    const { store } = renderWithApp(<HomePage />)
    const { login, signup } = await formsShown()
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the sign-up
    // heading comes later in the document.
    expect(login.compareDocumentPosition(signup) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(store.getState().token.value).toBeNull()
    expect(currentPath()).toBe('/')
  })
})
