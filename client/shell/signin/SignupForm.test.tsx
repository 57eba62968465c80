/*
 * Checks what the sign-up form does with the three kinds of answer the auth service gives: a user
 * without a session, a session, and an error. Each test picks an answer, renders the form at
 * "/signup", fills it in through signUp and looks at the message or the path that follows.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { SignupForm } from './SignupForm'
import { authClient } from '../session/authClient'
import { fakeBackend } from '../../test/fakeBackend'
import { answerSignOut, authErrorAnswer, authUser, sessionAnswer } from '../../test/authAnswers'
import { currentPath, renderWithApp } from '../../test/renderWithApp'

// The sign-up that succeeds leaves a session in the shared auth client, which must not reach the
// next test.
afterEach(async () => {
  await authClient.signOut({ scope: 'local' })
})

const answers = {
  // A bare user without tokens, which the auth client reports as a sign-up with no session.
  confirmationNeeded: () =>
    new Response(JSON.stringify({ ...authUser, confirmation_sent_at: '2026-01-01T00:00:00Z' })),
  session: () => sessionAnswer('a'),
  taken: () => authErrorAnswer(422, 'user_already_exists', 'User already registered'),
}

/**
 * Returns the list of request bodies, which grows as the form submits; sign-outs are answered
 * separately and not recorded.
 */
function fakeSignUp(answer: () => Response) {
  const requests: Array<Record<string, unknown>> = []
  fakeBackend()
    .onOther(answerSignOut)
    .onOther((url, init) => {
      if (url.pathname !== '/auth/v1/signup') return undefined
      requests.push(JSON.parse(String(init.body)))
      return answer()
    })
  return requests
}

async function signUp() {
  await userEvent.type(await screen.findByLabelText(/Full name/), 'Bo Baker')
  await userEvent.type(screen.getByLabelText(/Email address/), 'bo@example.com')
  await userEvent.type(screen.getByLabelText(/Password/), 'secret12')
  await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }))
}

describe('SignupForm', () => {
  it('signs up with the full name and, without a session, asks to confirm the address', async () => {
    const requests = fakeSignUp(answers.confirmationNeeded)
    renderWithApp(<SignupForm />, { path: '/signup' })
    await signUp()
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Please confirm your email address to complete the registration process.',
    )
    // The full name travels under `data`, apart from the credentials.
    expect(requests).toEqual([
      expect.objectContaining({ email: 'bo@example.com', password: 'secret12', data: { name: 'Bo Baker' } }),
    ])
    expect(currentPath()).toBe('/signup')
  })

  it('with a session opens "/"', async () => {
    fakeSignUp(answers.session)
    renderWithApp(<SignupForm />, { path: '/signup' })
    await signUp()
    // Navigation follows the service's answer, so the path has to be waited for.
    await waitFor(() => expect(currentPath()).toBe('/'))
  })

  it('shows the auth service error above the form', async () => {
    fakeSignUp(answers.taken)
    renderWithApp(<SignupForm />, { path: '/signup' })
    await signUp()
    expect(await screen.findByRole('alert')).toHaveTextContent('User already registered')
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
    // The button works again after a refusal, so the member can correct the input and resubmit.
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled()
  })
})
