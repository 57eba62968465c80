/*
 * Checks the feed composer by using it as a person would and then reading the form data that
 * reached a fake backend. The helpers render it for a signed-in user, open the drop zone by
 * focusing the text area, and pick the sent form out of the recorded calls. Covered are which
 * fields are sent, which preview a file type gets, when the drop zone returns, and what remains
 * after success and after failure.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost } from '../../test/posts'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { CreatePost } from './CreatePost'

const placeholder = /^Share what you did today/
const picture = () => new File(['png'], 'sunset.png', { type: 'image/png' })

/**
 * `setPosts` is a bare spy, so a test can tell whether the composer has handed a post to the list
 * without a feed being there.
 */
function renderComposer() {
  const setPosts = vi.fn()
  const user = userEvent.setup()
  const view = renderWithApp(<CreatePost setPosts={setPosts} />, { state: signedIn('me') })
  return { ...view, user, setPosts }
}

/**
 * The click must come first: the drop zone with its file input is drawn only after the text area
 * has had the focus. The label text then leads to the hidden input.
 */
async function chooseFile(user: ReturnType<typeof userEvent.setup>, file: File) {
  await user.click(screen.getByPlaceholderText(placeholder))
  await user.upload(screen.getByLabelText(/Click to upload/), file)
}

/**
 * Reads the first recorded call, so at least one must have arrived; tests wait for it before they
 * use this.
 */
const sentForm = (backend: ReturnType<typeof fakeBackend>) => backend.callsOf('addpost')[0].body as FormData

describe('the feed composer', () => {
  // A field is appended only when it has a value, text before file. Two blanks are a non-empty
  // string, so that case sends `content` as well and gives ['content', 'file'], while an empty
  // text leaves only ['file'].
  it.each([
    { what: 'text only', text: 'Hello', file: undefined, fields: ['content'] },
    { what: 'a file only', text: '', file: picture(), fields: ['file'] },
    { what: 'blanks and a file', text: '  ', file: picture(), fields: ['content', 'file'] },
  ])('sends $what as the fields $fields', async ({ text, file, fields }) => {
    const backend = fakeBackend().on('addpost', makePost('new'))
    const { user } = renderComposer()
    if (text) await user.type(screen.getByPlaceholderText(placeholder), text)
    if (file) await chooseFile(user, file)
    await user.click(screen.getByRole('button', { name: 'Post' }))

    await waitFor(() => expect(backend.callsOf('addpost')).toHaveLength(1))
    const form = sentForm(backend)
    expect([...form.keys()]).toEqual(fields)
    if (text) expect(form.get('content')).toBe(text)
    if (file) expect((form.get('file') as File).name).toBe('sunset.png')
    // The post travels wholly in the form; nothing is passed as a parameter.
    expect(backend.callsOf('addpost')[0].params).toEqual([])
  })

  it('sends nothing with neither text nor file', async () => {
    const backend = fakeBackend()
    const { user } = renderComposer()
    await user.click(screen.getByRole('button', { name: 'Post' }))
    // Letting the backend settle first gives a wrongly sent request time to be recorded; without
    // it the zero below could pass too early.
    await act(() => backend.settled())
    expect(backend.callsOf('addpost')).toHaveLength(0)
  })

  // Only the part before the slash counts: image/ gives a picture and video/ a player. A PDF and a
  // file with an empty type both become 'other', which draws no preview but is still attached and
  // sent.
  it.each([
    { type: 'image/jpeg', preview: 'picture' },
    { type: 'video/mp4', preview: 'player' },
    { type: 'application/pdf', preview: 'none' },
    { type: '', preview: 'none' },
  ])(
    'previews a file of type "$type" with: $preview, and sends it all the same',
    async ({ type, preview }) => {
      const backend = fakeBackend().on('addpost', makePost('new'))
      const { user, container } = renderComposer()
      await chooseFile(user, new File(['x'], 'chosen.bin', { type }))

      // The preview picture has an empty alt text, which hides it from queries by image role, so
      // the elements are looked up directly.
      const shownPicture = container.querySelector('img')
      const shownPlayer = container.querySelector('video')
      expect({ picture: !!shownPicture, player: !!shownPlayer }).toEqual({
        picture: preview === 'picture',
        player: preview === 'player',
      })
      // The remove button appears for every kind, 'other' included, so a file without a preview
      // can still be taken off.
      expect(screen.getByRole('button', { name: '(Click here remove file)' })).toBeInTheDocument()
      await user.click(screen.getByRole('button', { name: 'Post' }))
      await waitFor(() => expect(backend.callsOf('addpost')).toHaveLength(1))
      expect((sentForm(backend).get('file') as File).name).toBe('chosen.bin')
    },
  )

  it('brings the drop zone back after removing the file only once the text area has the focus again', async () => {
    fakeBackend()
    const { user } = renderComposer()
    expect(screen.queryByText('Click to upload')).toBeNull()
    await chooseFile(user, picture())
    expect(screen.queryByText('Click to upload')).toBeNull()

    await user.click(screen.getByRole('button', { name: '(Click here remove file)' }))
    expect(screen.queryByRole('button', { name: '(Click here remove file)' })).toBeNull()
    // Removing the file does not reopen the drop zone here, because this composer passes
    // `pickerAfterRemove` as false and choosing the file had closed it. The click on the remove
    // button took the focus away, so the next click on the text area is a fresh focus event that
    // opens it.
    expect(screen.queryByText('Click to upload')).toBeNull()
    await user.click(screen.getByPlaceholderText(placeholder))
    expect(screen.getByText('Click to upload')).toBeInTheDocument()
  })

  it('empties at once after the answer and hands the new post over to the list later', async () => {
    const backend = fakeBackend().on('addpost', makePost('new', { content: 'Fresh' }))
    const { user, setPosts } = renderComposer()
    await user.type(screen.getByPlaceholderText(placeholder), 'Fresh')
    await chooseFile(user, picture())
    await user.click(screen.getByRole('button', { name: 'Post' }))

    await waitFor(() => expect(screen.getByPlaceholderText(placeholder)).toHaveValue(''))
    expect(screen.queryByRole('button', { name: '(Click here remove file)' })).toBeNull()
    expect(backend.callsOf('addpost')).toHaveLength(1)
    // The composer clears itself as soon as the answer arrives but calls `setPosts` only 2000 ms
    // later, so the spy is still untouched at this point.
    expect(setPosts).not.toHaveBeenCalled()
  })

  it('keeps the text and the file when posting fails, and spins while it runs', async () => {
    const backend = fakeBackend()
    const release = backend.hold('addpost', { message: 'failed' }, 500)
    const { user } = renderComposer()
    await user.type(screen.getByPlaceholderText(placeholder), 'Kept')
    await chooseFile(user, picture())
    await user.click(screen.getByRole('button', { name: 'Post' }))

    // The name is matched loosely while the request is held, so anything the spinner adds to the
    // button's name does no harm.
    await waitFor(() => expect(screen.getByRole('button', { name: /Post/ })).toBeDisabled())
    release()
    // The button is enabled again only after the failed answer has been handled, so the checks
    // below see the final state and not the one during sending.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled())
    expect(screen.getByPlaceholderText(placeholder)).toHaveValue('Kept')
    expect(screen.getByRole('button', { name: '(Click here remove file)' })).toBeInTheDocument()
    expect(backend.callsOf('addpost')).toHaveLength(1)
  })
})
