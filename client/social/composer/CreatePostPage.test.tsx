/*
 * Checks the full-window composer on its own route: the picker row is there from the start and
 * returns when a file is removed, success leads to the feed, and failure leaves page and text
 * alone. The lookups are functions because the row and the remove button come and go, so each
 * check must query anew. A last table checks the labels in two other languages.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost } from '../../test/posts'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { CreatePostPage } from './CreatePostPage'

const placeholder = /^Share what you did today/
const pickerRow = () => screen.queryByLabelText('Add a picture or video')
const removeButton = () => screen.queryByRole('button', { name: '(Click here remove file)' })

/**
 * No `setPosts` is passed, so a successful post ends in navigation alone, with no delayed
 * insertion into a list.
 */
function renderPage() {
  const user = userEvent.setup()
  renderWithApp(<CreatePostPage />, { state: signedIn('me'), path: '/create' })
  return user
}

describe('the phone composer', () => {
  it('shows the picker at once and brings it straight back when the file is removed', async () => {
    fakeBackend()
    const user = renderPage()
    expect(pickerRow()).toBeInTheDocument()

    // The query finds the label element that carries the aria-label, and user.upload follows a
    // label to its input.
    await user.upload(pickerRow()!, new File(['v'], 'clip.mp4', { type: 'video/mp4' }))
    expect(pickerRow()).toBeNull()
    expect(document.querySelector('video')).toBeInTheDocument()
    await user.click(removeButton()!)
    expect(removeButton()).toBeNull()
    // Here `pickerAfterRemove` is true, so no new focus on the text area is needed, unlike in the
    // feed composer.
    expect(pickerRow()).toBeInTheDocument()
  })

  it('opens the feed right after a successful post', async () => {
    const backend = fakeBackend().on('addpost', makePost('new'))
    const user = renderPage()
    await user.type(screen.getByPlaceholderText(placeholder), 'From my phone')
    await user.click(screen.getByRole('button', { name: 'Post' }))

    await waitFor(() => expect(currentPath()).toBe('/news'))
    expect(backend.callsOf('addpost')[0].body).toBeInstanceOf(FormData)
  })

  it('stays on the page with the text when posting fails', async () => {
    const backend = fakeBackend().fail('addpost')
    const user = renderPage()
    await user.type(screen.getByPlaceholderText(placeholder), 'Kept')
    await user.click(screen.getByRole('button', { name: 'Post' }))

    // The request is awaited before the button: the button is also enabled before sending starts,
    // so checking it alone could pass without any failure having happened.
    await waitFor(() => expect(backend.callsOf('addpost')).toHaveLength(1))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled())
    expect(currentPath()).toBe('/create')
    expect(screen.getByPlaceholderText(placeholder)).toHaveValue('Kept')
  })
})

// The back button and the picker row show only icons, so their aria-labels are the only names they
// have and must be translated.
it.each([
  ['hi', 'वापस', 'तस्वीर या वीडियो जोड़ें'],
  ['ru', 'Назад', 'Добавить фото или видео'],
])('in "%s" names the back button and the picker row in that language', (language, back, picker) => {
  fakeBackend()
  renderWithApp(<CreatePostPage />, { state: signedIn('me'), path: '/create', language })
  expect(screen.getByRole('button', { name: back })).toBeInTheDocument()
  expect(screen.getByLabelText(picker)).toBeInTheDocument()
})
