/*
 * Drives the character form through a fake backend and real routes. Request bodies are compared as
 * ordered pairs, because the place and presence of the picture differ between creating and
 * editing. The chat route is a mere placeholder, so a successful save shows in the current path.
 * Console output is silenced for each test, and the failure test reads it to learn that loading
 * has ended.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Route, Routes } from 'react-router'
import type { Character } from '../../../contract/records'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { CharacterFormPage } from './CharacterFormPage'

/**
 * The flag is true here, unlike in an untouched form, so the edit test can tell a loaded value
 * from the default.
 */
const stored: Character = {
  _id: 'c9',
  name: 'Sage',
  title: 'A calm guide',
  greeting: 'Welcome',
  personality: 'Patient',
  avatar_url: 'https://cdn.example/sage.png',
  isNSFW: true,
}

/**
 * Both form routes draw the same page; only the `characterId` in the path tells editing from
 * creating.
 */
function renderForm(path: string, language = 'en') {
  return renderWithApp(
    <Routes>
      <Route path="/characters/add" element={<CharacterFormPage />} />
      <Route path="/characters/edit/:characterId" element={<CharacterFormPage />} />
      <Route path="/characters/chat/:characterId" element={<p>chat</p>} />
    </Routes>,
    { path, state: signedIn('me'), language },
  )
}

/**
 * Later checks compare the file name alone, so the content can be the same for each picture.
 */
const picture = (name: string) => new File(['png'], name, { type: 'image/png' })
/**
 * Turns form data into pairs of key and text in the order they were appended, with a file reduced
 * to its name so that plain equality works.
 */
const entries = (body: unknown) =>
  [...(body as FormData).entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : (value as File).name,
  ])

/**
 * Typing adds to what a field already holds, so this helper suits a form that is still empty. Only
 * the first lookup has to wait for the page; the other fields are drawn together with it.
 */
async function fillTexts(user: ReturnType<typeof userEvent.setup>) {
  await user.type(await screen.findByPlaceholderText('Character Name'), 'Nova')
  await user.type(screen.getByPlaceholderText('Description'), ' Stargazer ')
  await user.type(screen.getByPlaceholderText('Greeting (First Message)'), 'Hi!')
  await user.type(screen.getByPlaceholderText('Personality'), 'Curious')
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('the character form', () => {
  it('creates only with a picture, sends the fields in order with the last picture, then opens the chat', async () => {
    const user = userEvent.setup()
    const backend = fakeBackend()
    // The answer is held back until `release` is called, which leaves time to see the button
    // disabled while the request is open.
    const release = backend.hold('createCharacter', { character: { ...stored, _id: 'new1' } })
    renderForm('/characters/add')
    await fillTexts(user)
    const save = screen.getByRole('button', { name: 'Create A Character' })
    // The texts are complete but no picture is chosen, so this click must send nothing; the single
    // call counted further down includes it.
    await user.click(save)
    expect(screen.getByAltText('Character picture')).toHaveAttribute('src', '/user.jpg')

    const input = screen.getByTestId('character-picture')
    await user.upload(input, picture('first.png'))
    await user.upload(input, picture('second.png'))
    await user.click(screen.getByRole('radio', { name: 'Yes' }))
    await user.click(save)
    // A pattern instead of the exact label, as the button may take on the name of its spinner
    // while loading.
    await waitFor(() => expect(screen.getByRole('button', { name: /Create A Character/ })).toBeDisabled())
    expect(backend.callsOf('createCharacter')).toHaveLength(1)
    // The second upload replaces the first, so only the last picture may be in the body.
    expect(entries(backend.callsOf('createCharacter')[0].body)).toContainEqual(['file', 'second.png'])
    expect(entries(backend.callsOf('createCharacter')[0].body)).toContainEqual(['isNSFW', 'true'])
    release()
    await waitFor(() => expect(currentPath()).toBe('/characters/chat/new1'))
  })

  it('sends the create body as typed, the flag as text, and nothing while a text is empty', async () => {
    const user = userEvent.setup()
    const backend = fakeBackend().on('createCharacter', { character: { ...stored, _id: 'new2' } })
    renderForm('/characters/add')
    await user.upload(await screen.findByTestId('character-picture'), picture('only.png'))
    await user.type(screen.getByPlaceholderText('Character Name'), 'Nova')
    // Name and picture are present, but three texts are still empty, which is enough to hold the
    // request back.
    await user.click(screen.getByRole('button', { name: 'Create A Character' }))
    expect(backend.callsOf('createCharacter')).toHaveLength(0)

    await user.type(screen.getByPlaceholderText('Description'), ' Stargazer ')
    await user.type(screen.getByPlaceholderText('Greeting (First Message)'), 'Hi!')
    // One space counts as filled: texts are trimmed neither for the check nor for the body, where
    // this value arrives as it was typed.
    await user.type(screen.getByPlaceholderText('Personality'), ' ')
    await user.click(screen.getByRole('button', { name: 'Create A Character' }))
    await waitFor(() => expect(backend.callsOf('createCharacter')).toHaveLength(1))
    // Equality of the whole list fixes the order too: when creating, the file comes first.
    expect(entries(backend.callsOf('createCharacter')[0].body)).toEqual([
      ['file', 'only.png'],
      ['name', 'Nova'],
      ['title', ' Stargazer '],
      ['greeting', 'Hi!'],
      ['personality', ' '],
      ['isNSFW', 'false'],
    ])
  })

  it.each([
    ['keeps the stored picture: no "file" field', null, [] as string[][]],
    ['sends a newly chosen picture last', 'new.png', [['file', 'new.png']]],
  ])('edits a loaded character and %s', async (_case, chosen, file) => {
    const user = userEvent.setup()
    const backend = fakeBackend()
      .on('getCharacterById', { character: stored })
      .on('updateCharacter', { character: stored })
    renderForm('/characters/edit/c9')
    // The loaded name appears in the same state update as the other fields, so waiting for it is
    // enough before reading the rest.
    await waitFor(() => expect(screen.getByPlaceholderText('Character Name')).toHaveValue('Sage'))
    expect(screen.getByAltText('Character picture')).toHaveAttribute('src', stored.avatar_url)
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked()
    if (chosen) await user.upload(screen.getByTestId('character-picture'), picture(chosen))
    await user.click(screen.getByRole('button', { name: 'Update Character' }))
    await waitFor(() => expect(currentPath()).toBe('/characters/chat/c9'))
    const [call] = backend.callsOf('updateCharacter')
    expect(call.params).toEqual(['c9'])
    // When editing, the file comes last, and without a new picture the field is absent, not empty.
    expect(entries(call.body)).toEqual([
      ['name', 'Sage'],
      ['title', 'A calm guide'],
      ['greeting', 'Welcome'],
      ['personality', 'Patient'],
      ['isNSFW', 'true'],
      ...file,
    ])
  })

  it('stays filled after a failed save and a failed load leaves the edit form empty', async () => {
    const user = userEvent.setup()
    const backend = fakeBackend().fail('getCharacterById').fail('updateCharacter')
    // Spied once more to have the mock at hand for the assertion on the failed load.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    renderForm('/characters/edit/c9')
    // Waiting for the logged failure makes sure that the load is over before typing starts.
    await waitFor(() => expect(log).toHaveBeenCalledWith('cannot get characterById', expect.anything()))
    await fillTexts(user)
    await user.click(screen.getByRole('button', { name: 'Update Character' }))
    // The texts are filled, but with neither a loaded picture nor a chosen one an edit sends
    // nothing.
    expect(backend.callsOf('updateCharacter')).toHaveLength(0)
    await user.upload(screen.getByTestId('character-picture'), picture('p.png'))
    await user.click(screen.getByRole('button', { name: 'Update Character' }))
    await waitFor(() => expect(backend.callsOf('updateCharacter')).toHaveLength(1))
    // The button becomes usable again only when the request has ended, so the path and the name
    // below are read after the failure and not during the save.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Character' })).toBeEnabled())
    expect(currentPath()).toBe('/characters/edit/c9')
    expect(screen.getByPlaceholderText('Character Name')).toHaveValue('Nova')
  })
})

it.each([
  ['hi', 'तस्वीर चुनें', 'किरदार की तस्वीर'],
  ['ru', 'Выбрать изображение', 'Изображение персонажа'],
])('in "%s" names the picture and its button in that language', async (language, choose, picture) => {
  fakeBackend()
  renderForm('/characters/add', language)
  // Checks two translations at once: the button is found by its own name and must contain the
  // image found by its alternative text. The lookup of the button waits until the page is drawn in
  // the given language.
  expect(await screen.findByRole('button', { name: choose })).toContainElement(screen.getByAltText(picture))
})
