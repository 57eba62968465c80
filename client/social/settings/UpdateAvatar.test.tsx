/*
 * Drives the avatar card through choosing, previewing and uploading a picture against a fake
 * backend. Preview addresses come from a counter, so a test can tell which chosen file is on show.
 * The cases then follow what the picture falls back to: the uploaded address, the member's own
 * picture, the preview or the default one.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { UpdateAvatar } from './UpdateAvatar'
import { fakeBackend } from '../../test/fakeBackend'
import { renderWithApp, signedIn } from '../../test/renderWithApp'

const member = { _id: 'me', name: 'Mira Member', dp: 'https://media.example/old.png' }
/**
 * The image has an empty alt and so no accessible name; it is reached through the button that
 * wraps it.
 */
const picture = () => screen.getByRole('button', { name: 'Update Avatar' }).querySelector('img')
const uploadButton = () => screen.getByRole('button', { name: /Upload Profile Picture/ })
const fileInput = () => screen.getByTestId('avatar-file') as HTMLInputElement
const pngFile = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

let previews = 0
beforeEach(() => {
  previews = 0
  // The first file chosen in a test becomes blob:preview-1 and the second blob:preview-2. The
  // counter starts again at 0 before each test, so these numbers don't depend on the tests run
  // earlier.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:preview-${++previews}`)
})
afterEach(() => vi.restoreAllMocks())

describe('UpdateAvatar', () => {
  it('opens the picture chooser from the picture, shows the chosen file at once, and a second one replaces it', async () => {
    const backend = fakeBackend().on('updateDP', { dp: 'https://media.example/new.png' })
    renderWithApp(<UpdateAvatar user={member} />, { state: signedIn() })
    expect(picture()).toHaveAttribute('src', member.dp)
    expect(fileInput()).toHaveAttribute('accept', 'image/*')
    // The file input is hidden, so the test watches for the click that the picture button passes
    // on to it.
    const opened = vi.spyOn(fileInput(), 'click')
    await userEvent.click(screen.getByRole('button', { name: 'Update Avatar' }))
    expect(opened).toHaveBeenCalled()

    await userEvent.upload(fileInput(), pngFile('first.png'))
    expect(picture()).toHaveAttribute('src', 'blob:preview-1')
    await userEvent.upload(fileInput(), pngFile('second.png'))
    expect(picture()).toHaveAttribute('src', 'blob:preview-2')

    await userEvent.click(uploadButton())
    expect(await screen.findByText('Updated details successfully.')).toBeInTheDocument()
    const [call] = backend.callsOf('updateDP')
    const form = call.body as FormData
    // One part only: the second choice replaced the first file instead of being added beside it.
    expect([...form.keys()]).toEqual(['file'])
    expect((form.get('file') as File).name).toBe('second.png')
    expect(picture()).toHaveAttribute('src', 'https://media.example/new.png')
  })

  it('sends a form without parts when no file is chosen', async () => {
    const backend = fakeBackend().on('updateDP', { dp: 'https://media.example/same.png' })
    renderWithApp(<UpdateAvatar user={member} />, { state: signedIn() })
    await userEvent.click(uploadButton())
    await waitFor(() => expect(backend.callsOf('updateDP')).toHaveLength(1))
    // The request still goes out without a file; its form just has no parts.
    expect([...(backend.callsOf('updateDP')[0].body as FormData).keys()]).toEqual([])
  })

  it('brings back the member’s picture when the answer names none', async () => {
    // An answer without dp clears the preview address, and the card falls back to the picture of
    // the user it was given.
    fakeBackend().onMalformed('updateDP', {})
    renderWithApp(<UpdateAvatar user={member} />, { state: signedIn() })
    await userEvent.upload(fileInput(), pngFile('a.png'))
    await userEvent.click(uploadButton())
    await screen.findByText('Updated details successfully.')
    expect(picture()).toHaveAttribute('src', member.dp)
  })

  it('keeps the preview and shows nothing when the upload is refused; a spinner while it runs', async () => {
    const backend = fakeBackend()
    // The answer is held back until release() is called, which gives the test time to see the
    // disabled button and its spinner before the 415 arrives.
    const release = backend.hold('updateDP', { message: 'Only pictures can be uploaded here.' }, 415)
    renderWithApp(<UpdateAvatar user={member} />, { state: signedIn() })
    await userEvent.upload(fileInput(), pngFile('notes.png'))
    await userEvent.click(uploadButton())
    expect(uploadButton()).toBeDisabled()
    expect(uploadButton().querySelector('[aria-label="Loading"]')).toBeInTheDocument()
    release()
    await waitFor(() => expect(uploadButton()).toBeEnabled())
    // A refusal never reaches the code that sets the picture, so the preview of the chosen file
    // stays.
    expect(picture()).toHaveAttribute('src', 'blob:preview-1')
    expect(screen.queryByText('Updated details successfully.')).not.toBeInTheDocument()
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('shows no picture while there is no record and no file, and the default one for a member without', async () => {
    const { unmount } = renderWithApp(<UpdateAvatar />, { state: signedIn() })
    // Without a record the image gets no src at all. A record with an _id but an empty dp is a
    // loaded member without a picture, and gets /user.jpg.
    expect(picture()).not.toHaveAttribute('src')
    unmount()
    renderWithApp(<UpdateAvatar user={{ _id: 'me', dp: '' }} />, { state: signedIn() })
    // Awaited: the kit's animations load just after the card is drawn.
    await waitFor(() => expect(picture()).toHaveAttribute('src', '/user.jpg'))
  })
})
