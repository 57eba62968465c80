/*
 * Drives the people directory through its routes against a fake backend. The address decides the
 * page number, the page number decides the request and the buttons, and the answer decides the
 * cards. The tests check that chain from both ends: what was asked of the backend, and what stands
 * on the screen. They also cover an empty page and records with missing fields.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Route, Routes } from 'react-router'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp } from '../../test/renderWithApp'
import type { User } from '../../../contract/records'
import { PeoplePage } from './PeoplePage'

/**
 * One followed and two followers, so that a card mixing up the two numbers would fail.
 */
const person = (id: string, name: string): User => ({
  _id: id,
  name,
  bio: `Bio of ${name}`,
  following: [{ _id: 'x' }],
  followers: [{ _id: 'x' }, { _id: 'y' }],
})

/**
 * Both routes are needed: the directory opens without a number, while its buttons lead to numbered
 * addresses.
 */
const directory = (path: string) =>
  renderWithApp(
    <Routes>
      <Route path="/people" element={<PeoplePage />} />
      <Route path="/people/:pageNumber" element={<PeoplePage />} />
    </Routes>,
    { path },
  )

describe('the people directory', () => {
  // A segment that is not digits alone counts as page 0: "-2" and "1.5" fail on the sign and the
  // dot, so no "Prev Page" is offered and "Next Page" leads to /people/1.
  it.each([
    ['/people', '0', ['Next Page']],
    ['/people/0', '0', ['Next Page']],
    ['/people/1', '1', ['Prev Page', 'Next Page']],
    ['/people/words', '0', ['Next Page']],
    ['/people/-2', '0', ['Next Page']],
    ['/people/1.5', '0', ['Next Page']],
  ])('at %s asks for page %s and offers %j', async (path, page, controls) => {
    const backend = fakeBackend().on('getUsers', [person('ana', 'Ana Lee')])
    directory(path)
    expect(await screen.findByText('Bio of Ana Lee')).toBeInTheDocument()
    // Comparing the whole list of calls also proves that the page was asked for once. The
    // parameter is recorded as text, hence '0' and not 0.
    expect(backend.callsOf('getUsers').map((call) => call.params[0])).toEqual([page])
    // The page buttons are links drawn by the kit's button, which gives them the button role; that
    // is why they are found as buttons and still have an `href`.
    expect(screen.getAllByRole('button', { name: /Page$/ }).map((link) => link.textContent)).toEqual(controls)
    expect(screen.getByRole('button', { name: 'Next Page' })).toHaveAttribute(
      'href',
      `/people/${Number(page) + 1}`,
    )
  })

  it('"Prev Page" of page 1 opens page 0; an empty page shows no cards and still offers "Next Page"', async () => {
    fakeBackend().on('getUsers', [])
    directory('/people/1')
    await userEvent.click(screen.getByRole('button', { name: 'Prev Page' }))
    expect(currentPath()).toBe('/people/0')
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Prev Page' })).toBeNull())
    expect(screen.getByRole('button', { name: 'Next Page' })).toBeInTheDocument()
    // A card of another member carries a follow toggle, so no toggle here means no card.
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull()
  })

  it('shows each card with its handle, bio and numbers, and follow toggles while no member is loaded', async () => {
    // The name has two spaces on purpose. Text queries fold runs of spaces by default, so the
    // lookups below pass a normalizer that leaves the text as it is.
    fakeBackend().on('getUsers', [person('ana', 'Ana  Lee'), { _id: 'bo', name: 'Bo' }])
    directory('/people')
    expect(await screen.findByText('@Ana  Lee', { normalizer: (text) => text })).toBeInTheDocument()
    expect(
      screen.getByText('Bio of Ana  Lee', { normalizer: (text) => text }).closest('div'),
    ).toBeInTheDocument()
    expect(screen.getAllByText('following')[0].parentElement).toHaveTextContent(/^1 following$/)
    expect(screen.getAllByText('followers')[0].parentElement).toHaveTextContent(/^2 followers$/)
    // Bo's record has no followers list, so his card shows the label without a number, not a 0.
    expect(screen.getAllByText('followers')[1].parentElement).toHaveTextContent(/^followers$/)
    expect(screen.getAllByRole('button', { name: 'Follow' })).toHaveLength(2)
  })
})
