/*
 * Drives the forgotten-password page against a faked auth service and checks what is sent and what
 * the member sees. Most tests take the recorded requests from fakeRecover and compare them with
 * the alert, the popover and the state of the button. The last one installs its own handler,
 * because it has to hold the answer back to see the waiting state.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ForgotPasswordPage } from './ForgotPasswordPage'
import { fakeBackend } from '../../test/fakeBackend'
import { authErrorAnswer } from '../../test/authAnswers'
import { renderWithApp } from '../../test/renderWithApp'

/** Answers the auth service's reset-mail requests in turn; the last answer repeats. */
function fakeRecover(...answers: Array<() => Response>) {
  // The same array is handed to the test and filled as requests arrive, so it can be read after
  // each click.
  const requests: Array<{ body: { email: string }; query: string }> = []
  fakeBackend().onOther((url, init) => {
    if (url.pathname !== '/auth/v1/recover') return undefined
    requests.push({ body: JSON.parse(String(init.body)), query: url.search })
    // With (tooMany, sent) the first request gets the 429 and shortens the list to one; the second
    // and third both get sent.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]
    return answer()
  })
  return requests
}

const sent = () => new Response('{}')
const tooMany = () => authErrorAnswer(429, 'over_email_send_rate_limit', 'Email rate limit exceeded')
const address = () => screen.getByRole('textbox', { name: 'Email address' })
/**
 * A pattern, so that the button is still found when the spinner's label becomes part of its name.
 */
const sendButton = () => screen.getByRole('button', { name: /Send email/ })
const popover = 'Please check your email for a link to reset your password.'

describe('ForgotPasswordForm', () => {
  it('sends nothing and shows nothing while the address is empty', async () => {
    const requests = fakeRecover(sent)
    renderWithApp(<ForgotPasswordPage />, { path: '/forgot' })
    await userEvent.click(await screen.findByRole('button', { name: 'Send email' }))
    expect(requests).toEqual([])
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    // The form returns on an empty address before it sets its waiting state, so no spinner appears
    // either.
    expect(sendButton().querySelector('[aria-label="Loading"]')).not.toBeInTheDocument()
    expect(screen.getByText('You will receive an email to reset the password.')).toBeInTheDocument()
  })

  it('sends the address exactly as typed, with no return address, and shows the service’s error', async () => {
    const requests = fakeRecover(tooMany)
    renderWithApp(<ForgotPasswordPage />, { path: '/forgot' })
    await userEvent.type(await screen.findByRole('textbox', { name: 'Email address' }), '  not an address ')
    await userEvent.click(sendButton())
    expect(await screen.findByRole('alert')).toHaveTextContent('Email rate limit exceeded')
    // The spaces at both ends arrive untouched because the form neither trims nor validates. The
    // query is empty because no redirectTo is passed to resetPasswordForEmail.
    expect(requests).toEqual([{ body: expect.objectContaining({ email: '  not an address ' }), query: '' }])
    expect(screen.queryByText(popover)).not.toBeInTheDocument()
    expect(sendButton()).toBeEnabled()
  })

  it('after an error, a success opens the popover for good while the error stays; enter still sends', async () => {
    const requests = fakeRecover(tooMany, sent)
    renderWithApp(<ForgotPasswordPage />, { path: '/forgot' })
    await userEvent.type(await screen.findByRole('textbox', { name: 'Email address' }), 'mira@pebrix.example')
    await userEvent.click(sendButton())
    await screen.findByRole('alert')
    await userEvent.click(sendButton())
    expect(await screen.findByText(popover)).toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('Email rate limit exceeded')
    // The request is over, but a mail that was sent keeps the button disabled.
    expect(sendButton()).toBeDisabled()

    // A press outside does not close the popover: its open state follows `sent`, which the form
    // never sets back.
    await userEvent.click(document.body)
    await userEvent.type(address(), '{Enter}')
    // Two button presses and one enter key make three requests. The key handler calls send itself,
    // so the disabled button does not stop it.
    await waitFor(() => expect(requests).toHaveLength(3))
    expect(screen.getByText(popover)).toBeInTheDocument()
  })

  it('shows a spinner on the button while the request runs', async () => {
    // The promise's executor runs at once, so release is assigned before the handler or the test
    // can use it.
    let release!: () => void
    const answered = new Promise<void>((resolve) => (release = resolve))
    fakeBackend().onOther(async (url) => {
      if (url.pathname !== '/auth/v1/recover') return undefined
      await answered
      return sent()
    })
    renderWithApp(<ForgotPasswordPage />, { path: '/forgot' })
    await userEvent.type(await screen.findByRole('textbox', { name: 'Email address' }), 'a@b.c')
    await userEvent.click(sendButton())
    expect(sendButton()).toBeDisabled()
    expect(sendButton().querySelector('[aria-label="Loading"]')).toBeInTheDocument()
    release()
    expect(await screen.findByText(popover)).toBeInTheDocument()
  })
})
