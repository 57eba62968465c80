/*
 * Runs the sign-in form with the real auth client against a faked service. fakePasswordSignIn
 * records each password request and holds its answer until release, so a test can look at the
 * waiting form first and at the error or the new path afterwards. Google sign-in is checked at the
 * client's method instead. After each test the client is signed out, because its session would
 * otherwise outlive the test.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { LoginForm } from './LoginForm'
import { authClient } from '../session/authClient'
import { fakeBackend } from '../../test/fakeBackend'
import { answerSignOut, authErrorAnswer, sessionAnswer } from '../../test/authAnswers'
import { currentPath, renderWithApp } from '../../test/renderWithApp'

// authClient is a single module-level instance shared by these tests; a session left by a
// successful sign-in would still be held in the next one.
afterEach(async () => {
  vi.restoreAllMocks()
  await authClient.signOut({ scope: 'local' })
})

const invalidCredentials = () => authErrorAnswer(400, 'invalid_credentials', 'Invalid login credentials')
const tokenAnswer = () => sessionAnswer('access-1')

/** Answers the auth service's sign-out, and its password sign-in once `release` is called. */
function fakePasswordSignIn(answer: () => Response) {
  const requests: unknown[] = []
  let release!: () => void
  // Assigned synchronously by the executor, so release is ready when it is returned below.
  const answered = new Promise<void>((resolve) => (release = resolve))
  fakeBackend()
    .onOther(answerSignOut)
    .onOther(async (url, init) => {
      // The token path serves other grants too, such as a refresh; only the password grant is
      // recorded and held back.
      if (url.pathname !== '/auth/v1/token' || url.searchParams.get('grant_type') !== 'password')
        return undefined
      // Recorded before the wait, so a test can compare the request while the button is still
      // spinning.
      requests.push(JSON.parse(String(init.body)))
      await answered
      return answer()
    })
  return { requests, release }
}

async function signIn(email = 'ana@example.com', password = 'secret12') {
  await userEvent.type(await screen.findByLabelText(/Email address/), email)
  await userEvent.type(screen.getByLabelText(/Password/), password)
  await userEvent.click(screen.getByRole('button', { name: 'Sign in' }))
}

describe('LoginForm', () => {
  it('shows a spinner on the waiting button, then the auth service error above the form', async () => {
    const { requests, release } = fakePasswordSignIn(invalidCredentials)
    renderWithApp(<LoginForm />, { path: '/login' })
    await signIn()

    // Matched by pattern, because the spinner's label joins the button's name while it waits.
    const button = screen.getByRole('button', { name: /Sign in/ })
    expect(button).toBeDisabled()
    expect(button.querySelector('[aria-label="Loading"]')).toBeInTheDocument()
    // waitingFor names one request at a time, so the password request leaves the Google button
    // usable.
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeEnabled()
    expect(requests).toEqual([expect.objectContaining({ email: 'ana@example.com', password: 'secret12' })])

    release()
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid login credentials')
    const heading = screen.getByRole('heading', { name: 'Sign in to Pebrix' })
    expect(
      heading.compareDocumentPosition(screen.getByRole('alert')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled()
    expect(currentPath()).toBe('/login')
  })

  // Each row holds the language, the two field labels, the button text and the spinner's label.
  it.each([
    ['hi', 'ईमेल पता', 'पासवर्ड', 'साइन इन करें', 'लोड हो रहा है'],
    ['ru', 'Адрес электронной почты', 'Пароль', 'Войти', 'Загрузка'],
  ])(
    'in "%s" names the waiting spinner in that language',
    async (language, email, password, action, waiting) => {
      const { release } = fakePasswordSignIn(invalidCredentials)
      renderWithApp(<LoginForm />, { path: '/login', language })
      await userEvent.type(await screen.findByLabelText(new RegExp(email)), 'ana@example.com')
      await userEvent.type(screen.getByLabelText(new RegExp(password)), 'secret12')
      await userEvent.click(screen.getByRole('button', { name: action }))
      // Anchored at the end only: the spinner stands before the text, so the Russian name reads
      // "Загрузка Войти" while waiting.
      expect(screen.getByRole('button', { name: new RegExp(`${action}$`) })).toContainElement(
        screen.getByLabelText(waiting),
      )
      release()
      await screen.findByRole('alert')
    },
  )

  it('after a successful sign-in opens "/"', async () => {
    const { release } = fakePasswordSignIn(tokenAnswer)
    // Released before the form is even drawn, so the sign-in is answered without a pause.
    release()
    renderWithApp(<LoginForm />, { path: '/login' })
    await signIn()
    await waitFor(() => expect(currentPath()).toBe('/'))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('signs in with Google, returning to the site root', async () => {
    // The real method would send the browser to the provider. The cut-down answer is cast because
    // it lacks the fields the type asks for.
    const oauth = vi
      .spyOn(authClient, 'signInWithOAuth')
      .mockResolvedValue({ data: {}, error: null } as never)
    renderWithApp(<LoginForm />, { path: '/login' })
    await userEvent.click(await screen.findByRole('button', { name: 'Login with Google' }))
    expect(oauth).toHaveBeenCalledWith({
      provider: 'google',
      options: { redirectTo: `${window.location.origin}/` },
    })
  })

  it('links to the forgotten-password page', async () => {
    renderWithApp(<LoginForm />, { path: '/login' })
    await userEvent.click(await screen.findByRole('link', { name: 'Forgot password?' }))
    expect(currentPath()).toBe('/forgot')
    expect(screen.getByText('you can reset it easily by verifying your email address.')).toBeInTheDocument()
  })
})
