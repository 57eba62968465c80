/*
 * Checks which characters the list page asks for, which cards carry an edit button and where the
 * buttons lead. Each test fills the fake backend, opens one of the two list routes and reads the
 * cards. A catch-all route receives the other paths, so a click is judged by the current path
 * alone.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Route, Routes } from 'react-router'
import type { Character } from '../../../contract/records'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { CharacterListPage } from './CharacterListPage'

/**
 * The creator may be a plain id or a record with an `_id`, and ownership has to be recognised in
 * both shapes.
 */
const character = (id: string, creator: Character['creator_id']): Character => ({
  _id: id,
  name: `Name ${id}`,
  title: `Title ${id}`,
  avatar: `https://cdn.example/${id}.png`,
  creator_id: creator,
})

/**
 * Signed in as 'me' unless told otherwise; an empty state stands for a visitor without a member.
 */
function renderList(path: string, state = signedIn('me')) {
  return renderWithApp(
    <Routes>
      <Route path="/characters/list" element={<CharacterListPage />} />
      <Route path="/characters/list/:creatorId" element={<CharacterListPage />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    { path, state },
  )
}

/**
 * The queryAll form gives an empty list where getAll would throw, so a missing button can be
 * counted as 0.
 */
const editButtons = () => screen.queryAllByRole('button', { name: 'Edit Character' })

describe('the character list', () => {
  it.each([
    ['my id', 'me', true],
    ['a record with my id', { _id: 'me', name: 'Mira' }, true],
    ["another member's id", 'them', false],
    ["another member's record", { _id: 'them', name: 'Other' }, false],
  ])('a character whose creator is %s: edit button %s', async (_case, creator, editable) => {
    fakeBackend().on('listCharacters', { characters: [character('c1', creator)] })
    renderList('/characters/list')
    // The card has to be awaited first: before the list is drawn, a count of 0 edit buttons would
    // hold for the wrong reason.
    const card = await screen.findByLabelText('Name c1')
    expect(within(card).getByText('Title c1')).toBeInTheDocument()
    expect(within(card).getByAltText('Card background')).toHaveAttribute('src', 'https://cdn.example/c1.png')
    expect(editButtons()).toHaveLength(editable ? 1 : 0)
  })

  it("lists one creator's characters, each with both buttons that open chat and form", async () => {
    const user = userEvent.setup()
    const backend = fakeBackend().on('listCharactersByCreator', {
      characters: [character('c1', 'me'), character('c2', { _id: 'me', name: 'Mira' })],
    })
    renderList('/characters/list/me')
    await waitFor(() => expect(editButtons()).toHaveLength(2))
    expect(backend.callsOf('listCharactersByCreator').map((call) => call.params)).toEqual([['me']])
    // With a creator in the route, the general list must not be requested at all.
    expect(backend.callsOf('listCharacters')).toHaveLength(0)
    // Index 1 is the second card, so the path must name c2 and not the first character.
    await user.click(screen.getAllByRole('button', { name: 'Start Chat' })[1])
    expect(currentPath()).toBe('/characters/chat/c2')
  })

  it('offers no edit button without a member, and the edit button opens the form', async () => {
    const user = userEvent.setup()
    fakeBackend().on('listCharacters', { characters: [character('c1', 'me')] })
    const { unmount } = renderList('/characters/list', {})
    await screen.findByText('Name c1')
    expect(editButtons()).toHaveLength(0)
    // The first page has to go, or its card would stand in the document beside the one drawn next.
    unmount()
    renderList('/characters/list')
    await user.click(await screen.findByRole('button', { name: 'Edit Character' }))
    expect(currentPath()).toBe('/characters/edit/c1')
  })
})
