/*
 * Runs the details card through loading, editing and saving against a fake backend, and compares
 * the exact body of each update request. Most cases start from a loaded record. The others hold or
 * refuse answers, or leave out the session, to see the busy state, a failed save and the redirect.
 * One case replaces the timers to measure how long the success message stays.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { UpdateDetail } from './UpdateDetail'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import type { User } from '../../../contract/records'

const loaded: User = {
  _id: 'me',
  name: 'Mira Member',
  gender: 'female',
  dob: '1990-06-05T23:30:00.000Z',
  bio: 'Reads a lot',
}

const saveButton = () => screen.getByRole('button', { name: /Update details/ })
const nameField = () => screen.getByRole('textbox', { name: 'Full name' })
const genderTrigger = () => screen.getByRole('button', { name: /Gender/ })

/**
 * By default update answers with the loaded record overlaid by the sent body, so the form is
 * refilled with what was just saved. The helper returns only after the name has appeared; typing
 * earlier could be overwritten when the record arrives.
 */
async function renderLoaded(
  backend = fakeBackend()
    .on('getMe', loaded)
    .on('update', (call) => ({ ...loaded, ...(call.body as object) })),
) {
  renderWithApp(<UpdateDetail />, { path: '/settings', state: signedIn() })
  await waitFor(() => expect(nameField()).toHaveValue('Mira Member'))
  return backend
}

// Only the timer test installs fake timers, but they have to be gone before the next test even if
// that one fails halfway.
afterEach(() => vi.useRealTimers())

describe('UpdateDetail', () => {
  it('fills the fields from the record, the date as its part before "T", and sends them back as they are', async () => {
    const backend = await renderLoaded()
    // The text is cut at "T" and not converted to local time: 23:30 UTC on 5 June is already 6
    // June in zones east of UTC, yet the field must show 1990-06-05.
    expect(screen.getByLabelText('Date of Birth')).toHaveValue('1990-06-05')
    expect(screen.getByRole('textbox', { name: 'About me' })).toHaveValue('Reads a lot')
    expect(genderTrigger()).toHaveTextContent('Female')

    await userEvent.click(saveButton())
    await waitFor(() => expect(backend.callsOf('update')).toHaveLength(1))
    expect(backend.callsOf('update')[0].body).toEqual({
      name: 'Mira Member',
      gender: 'female',
      bio: 'Reads a lot',
      dob: '1990-06-05',
    })
  })

  it('sends what was typed and chosen; the selected option chosen again clears the gender', async () => {
    const backend = await renderLoaded()
    await userEvent.clear(nameField())
    await userEvent.type(nameField(), 'Mira M.')
    await userEvent.click(genderTrigger())
    const options = within(await screen.findByRole('listbox'))
    expect(options.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Gender',
      'Male',
      'Female',
    ])
    // Female is already selected in the loaded record, so this click deselects it and the body
    // below carries an empty gender.
    await userEvent.click(options.getByRole('option', { name: 'Female' }))
    await userEvent.click(saveButton())
    await waitFor(() => expect(backend.callsOf('update')).toHaveLength(1))
    expect(backend.callsOf('update')[0].body).toEqual({
      name: 'Mira M.',
      gender: '',
      bio: 'Reads a lot',
      dob: '1990-06-05',
    })
  })

  it('leaves a field empty that the record lacks, and sends it as an empty text', async () => {
    // The record has no gender, dob or bio, and the answer to the save has not even a name; only
    // the sent body is checked after that.
    const backend = fakeBackend().on('getMe', { _id: 'me', name: 'New Member' }).on('update', { _id: 'me' })
    renderWithApp(<UpdateDetail />, { path: '/settings', state: signedIn() })
    await waitFor(() => expect(nameField()).toHaveValue('New Member'))
    expect(screen.getByLabelText('Date of Birth')).toHaveValue('')
    await userEvent.click(saveButton())
    await waitFor(() => expect(backend.callsOf('update')).toHaveLength(1))
    // Missing values travel as empty texts, so all four keys are present in the body.
    expect(backend.callsOf('update')[0].body).toEqual({ name: 'New Member', gender: '', bio: '', dob: '' })
  })

  it('shows a spinner on the button while loading and while saving', async () => {
    const backend = fakeBackend()
    // Both answers are held, so each busy phase lasts until its own release call and can be
    // checked without racing the backend.
    const releaseMe = backend.hold('getMe', loaded)
    const releaseUpdate = backend.hold('update', loaded)
    renderWithApp(<UpdateDetail />, { path: '/settings', state: signedIn() })
    await waitFor(() => expect(saveButton()).toBeDisabled())
    releaseMe()
    await waitFor(() => expect(saveButton()).toBeEnabled())
    await userEvent.click(saveButton())
    expect(saveButton()).toBeDisabled()
    expect(saveButton().querySelector('[aria-label="Loading"]')).toBeInTheDocument()
    releaseUpdate()
    await waitFor(() => expect(saveButton()).toBeEnabled())
  })

  it('shows the success message for 3000 ms; the first of two timers closes it', async () => {
    await renderLoaded()
    // Faked only after the record has loaded. The fake clock also moves along with real time, so
    // that findBy and waitFor can still finish while the test makes the large jumps itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    await user.click(saveButton())
    expect(await screen.findByText('Updated details successfully.')).toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    await user.click(saveButton())
    await waitFor(() => expect(saveButton()).toBeEnabled())
    // The first save's timer ends at 3000 ms. After 1000 and 1900 about 2900 have passed and the
    // message is still there; 200 more make about 3100, past the first timer but well before the
    // second, which would end near 4000.
    await act(() => vi.advanceTimersByTimeAsync(1900))
    expect(screen.getByText('Updated details successfully.')).toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(200))
    await waitFor(() => expect(screen.queryByText('Updated details successfully.')).not.toBeInTheDocument())
  })

  it('on a refused save keeps what was typed and shows nothing', async () => {
    const backend = fakeBackend().on('getMe', loaded).fail('update', 400)
    renderWithApp(<UpdateDetail />, { path: '/settings', state: signedIn() })
    await waitFor(() => expect(nameField()).toHaveValue('Mira Member'))
    await userEvent.type(nameField(), '!')
    await userEvent.click(saveButton())
    await waitFor(() => expect(backend.callsOf('update')).toHaveLength(1))
    // The button is enabled again only when the refused request is over, so the checks below see
    // the final state and not the moment before the answer.
    await waitFor(() => expect(saveButton()).toBeEnabled())
    expect(nameField()).toHaveValue('Mira Member!')
    expect(screen.queryByText('Updated details successfully.')).not.toBeInTheDocument()
  })

  it('sends a visitor without a session to "/"', async () => {
    const backend = fakeBackend().on('getMe', loaded)
    renderWithApp(<UpdateDetail />, { path: '/settings' })
    await waitFor(() => expect(currentPath()).toBe('/'))
    // The redirect comes in place of the load, so no record is asked for.
    expect(backend.callsOf('getMe')).toHaveLength(0)
  })
})
