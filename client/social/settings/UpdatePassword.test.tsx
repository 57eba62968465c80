import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { UpdatePassword } from './UpdatePassword'
import { fakeBackend } from '../../test/fakeBackend'
import { authErrorAnswer, authUser } from '../../test/authAnswers'
import { storeAuthSession } from '../../test/authSession'
import { renderWithApp, signedIn } from '../../test/renderWithApp'

/** Answers the auth service's password change; records each request with its bearer token. */
function fakePasswordChange(answer: () => Response) {
  // The caller gets this same array back and sees requests appear in it as they arrive, so it can
  // be checked after the card has acted.
  const requests: Array<{ body: unknown; authorization: string | null }> = []
  fakeBackend().onOther(async (url, init) => {
    // Only a PUT to the user path is recorded and answered.
    if (url.pathname !== '/auth/v1/user' || init.method !== 'PUT') return undefined
    requests.push({
      body: JSON.parse(String(init.body)),
      authorization: new Headers(init.headers).get('Authorization'),
    })
    return answer()
  })
  return requests
}

const fields = () => ({
  password: screen.getByLabelText('New password'),
  repeated: screen.getByLabelText('Repeat Password'),
})
const button = () => screen.getByRole('button', { name: /Update password/ })

async function typeAndSend(password: string, repeated: string) {
  const { password: first, repeated: second } = fields()
  // An empty argument leaves its field untouched.
  if (password) await userEvent.type(first, password)
  if (repeated) await userEvent.type(second, repeated)
  await userEvent.click(button())
}

describe('UpdatePassword', () => {
  it('says the two passwords differ without asking the auth service', async () => {
    const requests = fakePasswordChange(() => new Response(JSON.stringify(authUser)))
    renderWithApp(<UpdatePassword />, { state: signedIn() })
    await typeAndSend('secret-one', 'secret-two')
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "New password doesn't match with repeat password",
    )
    // The comparison happens before anything is sent, so the service sees no request, and the
    // typed password stays for correcting.
    expect(requests).toEqual([])
    expect(fields().password).toHaveValue('secret-one')
  })

  it('shows the auth service’s refusal in its own words, also for two empty fields', async () => {
    storeAuthSession()
    // The rule on length belongs to the service; the card only passes its message on.
    const requests = fakePasswordChange(() =>
      authErrorAnswer(422, 'weak_password', 'Password should be at least 6 characters.'),
    )
    renderWithApp(<UpdatePassword />, { state: signedIn() })
    await screen.findByText('Change password')
    await userEvent.click(button())
    expect(await screen.findByRole('alert')).toHaveTextContent('Password should be at least 6 characters.')
    // Two empty fields are equal, so they pass the comparison and the empty password is really
    // sent.
    expect(requests).toEqual([expect.objectContaining({ body: expect.objectContaining({ password: '' }) })])
  })

  it('claims no success when the service answers without the updated user, and keeps the fields', async () => {
    storeAuthSession()
    // The status is a success but the body holds no user, which has to count as a password that
    // was not changed.
    fakePasswordChange(() => new Response('{}'))
    renderWithApp(<UpdatePassword />, { state: signedIn() })
    await typeAndSend('brand-new-1', 'brand-new-1')
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The password was not changed. Please try again.',
    )
    expect(screen.queryByText('Updated password successfully.')).not.toBeInTheDocument()
    expect(fields().password).toHaveValue('brand-new-1')
    expect(fields().repeated).toHaveValue('brand-new-1')
    expect(button()).toBeEnabled()
  })

  it('sets the new password for the held session, empties the fields and shows success', async () => {
    const token = storeAuthSession()
    // The promise runs its callback at once, so release is set before anyone calls it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void
    const answered = new Promise<void>((resolve) => (release = resolve))
    const requests: unknown[] = []
    fakeBackend().onOther(async (url, init) => {
      if (url.pathname !== '/auth/v1/user' || init.method !== 'PUT') return undefined
      requests.push(new Headers(init.headers).get('Authorization'))
      // Waiting here keeps the request open until release(), so the spinner and the disabled
      // button can be seen.
      await answered
      return new Response(JSON.stringify(authUser))
    })
    renderWithApp(<UpdatePassword />, { state: signedIn() })
    await typeAndSend('brand-new-1', 'brand-new-1')
    await waitFor(() => expect(button()).toBeDisabled())
    expect(button().querySelector('[aria-label="Loading"]')).toBeInTheDocument()
    release()
    expect(await screen.findByText('Updated password successfully.')).toBeInTheDocument()
    // Exactly one request went out, carrying the token of the stored session.
    expect(requests).toEqual([`Bearer ${token}`])
    expect(fields().password).toHaveValue('')
    expect(fields().repeated).toHaveValue('')
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    expect(button()).toBeEnabled()
  })
})
