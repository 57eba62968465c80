/*
 * Drives the password reset page through its outcomes: no usable recovery session, unequal inputs,
 * a refusal by the auth service, an answer without a user, and success. Each test stores a session
 * if it needs one, fakes the service, and only then renders, because the page looks the session up
 * when it mounts. The recorded password changes and sign-outs then show what reached the service,
 * beside what the page displays.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ResetPasswordPage } from './ResetPasswordPage'
import { authClient } from '../session/authClient'
import { fakeBackend } from '../../test/fakeBackend'
import { authErrorAnswer, authUser } from '../../test/authAnswers'
import { storeAuthSession } from '../../test/authSession'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../platform/config'

// The auth client is shared by the tests here, so a session left over would decide what the next
// page shows. The 'local' scope ends this client's session only.
afterEach(async () => {
  await authClient.signOut({ scope: 'local' })
})

/** Fakes the auth service's password change and sign-out, recording both. */
function fakeAuthService(change: () => Response) {
  // Filled while the page works, so a test can hold these arrays from the start and compare them
  // at the end.
  const changes: unknown[] = []
  const signOuts: string[] = []
  fakeBackend().onOther((url, init) => {
    if (url.pathname === '/auth/v1/user' && init.method === 'PUT') {
      changes.push(JSON.parse(String(init.body)))
      // The answer is made anew per request because a Response body can be read only once.
      return change()
    }
    if (url.pathname === '/auth/v1/logout') {
      // The query string is kept, but the tests only count the entries.
      signOuts.push(url.search)
      return new Response(null, { status: 204 })
    }
    return undefined
  })
  return { changes, signOuts }
}

/**
 * The first lookup waits, since the form replaces a spinner once the session check is done; the
 * second input is rendered with it and can be read at once.
 */
const fields = async () => ({
  password: await screen.findByLabelText('New password'),
  repeated: screen.getByLabelText('Repeat Password'),
})

async function enter(password: string, repeated: string) {
  const inputs = await fields()
  await userEvent.type(inputs.password, password)
  await userEvent.type(inputs.repeated, repeated)
  await userEvent.click(screen.getByRole('button', { name: /Reset password/ }))
}

describe('ResetPasswordPage', () => {
  // An ordinary session must count as none here: being signed in is not enough to get the form,
  // only a session opened by a reset link is.
  it.each([
    ['no session', () => undefined],
    ['a session of an ordinary sign-in', () => storeAuthSession('password')],
  ])('with %s says the link is missing or has expired and offers a new one', async (_label, arrange) => {
    arrange()
    const { changes } = fakeAuthService(() => new Response(JSON.stringify(authUser)))
    renderWithApp(<ResetPasswordPage />, { path: '/reset' })
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This password reset link is missing or has expired.',
    )
    expect(screen.queryByLabelText('New password')).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('link', { name: 'Ask for a new link' }))
    expect(currentPath()).toBe('/forgot')
    // No password change was sent, although the fake would have accepted one.
    expect(changes).toEqual([])
  })

  it('with a recovery session compares the two inputs before asking anything', async () => {
    storeAuthSession('recovery')
    const { changes } = fakeAuthService(() => new Response(JSON.stringify(authUser)))
    renderWithApp(<ResetPasswordPage />, { path: '/reset' })
    // The two values differ in their last character only, and the empty list below shows that the
    // comparison happens before any request.
    await enter('new-secret-1', 'new-secret-2')
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "New password doesn't match with repeat password",
    )
    expect(changes).toEqual([])
  })

  it('shows the auth service’s refusal in its own words and keeps the form', async () => {
    storeAuthSession('recovery')
    fakeAuthService(() =>
      authErrorAnswer(422, 'same_password', 'New password should be different from the old password.'),
    )
    renderWithApp(<ResetPasswordPage />, { path: '/reset' })
    await enter('old-secret', 'old-secret')
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'New password should be different from the old password.',
    )
    expect(screen.getByLabelText('New password')).toHaveValue('old-secret')
  })

  it('keeps the link’s session and the form when the service answers without the updated user', async () => {
    storeAuthSession('recovery')
    // A status of 200 with an empty object: no error to show, yet no user that proves the change.
    // The form must treat this as a failure and leave the session alone, so that the member can
    // try again with the same link.
    const { signOuts } = fakeAuthService(() => new Response('{}'))
    renderWithApp(<ResetPasswordPage />, { path: '/reset', state: signedIn() })
    await enter('brand-new-secret', 'brand-new-secret')
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The password was not changed. Please try again.',
    )
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
    expect(screen.getByLabelText('New password')).toHaveValue('brand-new-secret')
    expect(signOuts).toEqual([])
    expect(localStorage.getItem(APP_SUPABASE_LOCALSTORAGE_KEY)).not.toBeNull()
  })

  it('sets the new password, ends the link’s session and leads on to sign in', async () => {
    storeAuthSession('recovery')
    const { changes, signOuts } = fakeAuthService(() => new Response(JSON.stringify(authUser)))
    const { store } = renderWithApp(<ResetPasswordPage />, { path: '/reset', state: signedIn() })
    await enter('brand-new-secret', 'brand-new-secret')
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Your password has been changed. Sign in with the new one.',
    )
    // Matched loosely, as the request may carry further fields beside the password.
    expect(changes).toEqual([expect.objectContaining({ password: 'brand-new-secret' })])
    expect(signOuts).toHaveLength(1)
    expect(localStorage.getItem(APP_SUPABASE_LOCALSTORAGE_KEY)).toBeNull()
    // Ending the session must clear the app's own store as well as the auth client's storage;
    // signedIn() filled the store beforehand so that this can be seen.
    expect(store.getState().token.value).toBeNull()
    expect(store.getState().user.value).toEqual({})
    await userEvent.click(screen.getByRole('link', { name: 'Sign in' }))
    await waitFor(() => expect(currentPath()).toBe('/login'))
  })
})
