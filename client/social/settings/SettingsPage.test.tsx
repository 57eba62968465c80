/*
 * Renders the settings page against a fake backend and checks what it shows with a session,
 * without one, and when the member's record fails to load. The session comes from the store's
 * initial state, and one test clears the token while the page is open to see it leave.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { SettingsPage } from './SettingsPage'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { setToken } from '../../shell/store/tokenSlice'

const me = { _id: 'me', name: 'Mira Member', dp: 'https://media.example/mira.png', gender: 'female' as const }

describe('SettingsPage', () => {
  it('shows the four cards in order, the avatar card with the loaded picture', async () => {
    const backend = fakeBackend().on('getMe', me)
    renderWithApp(<SettingsPage />, { path: '/settings', state: signedIn() })
    // A `section` with an aria-label has the role "region", so this finds the cards by their
    // titles, in document order.
    const cards = await screen.findAllByRole('region')
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Update Avatar',
      'Update details',
      'Theme setting',
      'Change password',
    ])
    // The picture arrives with the record, after the cards are already drawn, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Update Avatar' }).querySelector('img')).toHaveAttribute(
        'src',
        me.dp,
      ),
    )
    // The page's own record and the details card's.
    expect(backend.callsOf('getMe')).toHaveLength(2)
    expect(currentPath()).toBe('/settings')
  })

  it('sends a visitor without a session to "/" and calls nothing', async () => {
    const backend = fakeBackend().on('getMe', me)
    renderWithApp(<SettingsPage />, { path: '/settings' })
    await waitFor(() => expect(currentPath()).toBe('/'))
    // The redirect has happened by now, so a request made on the way out would be counted.
    expect(backend.callsOf('getMe')).toHaveLength(0)
  })

  it('leaves for "/" when the session goes while it is shown', async () => {
    fakeBackend().on('getMe', me)
    const { store } = renderWithApp(<SettingsPage />, { path: '/settings', state: signedIn() })
    await screen.findByRole('region', { name: 'Theme setting' })
    expect(currentPath()).toBe('/settings')
    // The dispatch comes from outside React, so `act` lets the resulting renders and effects
    // finish before the path is checked.
    act(() => {
      store.dispatch(setToken(null))
    })
    await waitFor(() => expect(currentPath()).toBe('/'))
  })

  it('stays open without a picture when the record cannot be loaded', async () => {
    fakeBackend().fail('getMe')
    renderWithApp(<SettingsPage />, { path: '/settings', state: signedIn() })
    const avatar = await screen.findByRole('button', { name: 'Update Avatar' })
    // The image element itself is still there; only its `src` is absent. A failed record neither
    // raises an alert nor sends the member away.
    expect(avatar.querySelector('img')).not.toHaveAttribute('src')
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    expect(currentPath()).toBe('/settings')
  })
})
