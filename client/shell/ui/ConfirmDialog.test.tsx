/*
 * Drives the dialog through a caller that owns all its state: whether it is open, the typed text
 * and, through `apiRequest`, the loading flag. The backend holds the first report back, fails it,
 * and accepts the second. That lets the test look at the dialog while it waits, after the failure
 * and after the success.
 */
import { useState } from 'react'
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ConfirmDialog } from './ConfirmDialog'
import { apiRequest } from '../api/apiRequest'
import { apiEndpoints } from '../api/apiEndpoints'
import { fakeBackend } from '../../test/fakeBackend'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { notice } from '../../test/posts'

/** A caller as the screens write one: it reports a post and closes the dialog only once that succeeded. */
function ReportDialog() {
  const [isOpen, setIsOpen] = useState(true)
  const [issue, setIssue] = useState('')
  const { callApi, isLoading } = apiRequest()
  // Closing hangs on the promise: a failed call skips the `then`, so the dialog stays open with
  // its text, and the empty `catch` keeps the rejection from going unhandled.
  const report = () =>
    callApi({ api: apiEndpoints.reportPost, param: 'p1', body: { content: issue } })
      .then(() => setIsOpen(false))
      .catch(() => {})
  return (
    <ConfirmDialog
      title="Report post"
      description="Tell us what is wrong."
      actionText="Report"
      actionColor="danger"
      actionFunc={report}
      isOpen={isOpen}
      onOpenChange={setIsOpen}
      isLoading={isLoading}
      showInput
      inputLabel="Issue"
      inputPlaceHolder="What is wrong"
      inputState={issue}
      setInputState={setIssue}
    />
  )
}

describe('ConfirmDialog', () => {
  it('stays open with its spinner gone when the action fails, and closes once the caller succeeds', async () => {
    const backend = fakeBackend()
    // The first report gets this 500, but only once `releaseFailure` is called, which leaves time
    // to see the spinner; the second gets the notice.
    const releaseFailure = backend.hold('reportPost', { message: 'failed' }, 500)
    backend.on('reportPost', notice('p1'))
    renderWithApp(<ReportDialog />, { state: signedIn() })

    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText('Tell us what is wrong.')).toBeInTheDocument()
    await userEvent.type(within(dialog).getByLabelText('Issue'), 'Spam')
    await userEvent.click(within(dialog).getByRole('button', { name: 'Report' }))

    // A pattern, not the exact name, since the spinner's "Loading" label can become part of the
    // button's name while it waits.
    const action = within(dialog).getByRole('button', { name: /Report/ })
    await waitFor(() => expect(action).toBeDisabled())
    expect(action.querySelector('[aria-label="Loading"]')).toBeInTheDocument()

    releaseFailure()
    await waitFor(() => expect(action).toBeEnabled())
    expect(action.querySelector('[aria-label="Loading"]')).not.toBeInTheDocument()
    // Enabled again and still open: the member can retry without typing anew.
    expect(screen.getByRole('dialog')).toBeInTheDocument()

    await userEvent.click(action)
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // Two calls with the same text show that the failure did not clear the input.
    expect(backend.callsOf('reportPost').map((call) => call.body)).toEqual([
      { content: 'Spam' },
      { content: 'Spam' },
    ])
  })
})
