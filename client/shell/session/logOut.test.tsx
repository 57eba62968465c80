/*
 * Checks that signing out waits for the auth service and then clears token, member and local
 * storage before it opens "/". The first test calls logOut directly and writes store changes, the
 * storage clearing and the navigation into one list, so their order can be compared as a whole.
 * The second starts from the member menu and looks at the state left behind. Both hold the
 * service's answer back until release, which makes the time before the answer observable.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AuthApiError } from '@supabase/auth-js'
import { logOut } from './logOut'
import { makeAppStore } from '../store/appStore'
import { NavigationBar } from '../nav/NavigationBar'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { holdSignOut } from '../../test/holdSignOut'

afterEach(() => vi.restoreAllMocks())

describe('logOut', () => {
  it.each([
    ['accepts', async () => ({ error: null })],
    [
      'answers with an error',
      async () => ({ error: new AuthApiError('Session not found', 403, 'session_not_found') }),
    ],
    ['fails to answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'when the auth service %s, clears token, member and local storage, then opens "/"',
    async (_, answer) => {
      const { release } = holdSignOut(answer)
      const store = makeAppStore(signedIn())
      const steps: string[] = []
      // Subscribers run after each dispatch, so setToken and setUser leave one entry each; a
      // swapped order in endSession would show up here.
      store.subscribe(() => {
        const { token, user } = store.getState()
        steps.push(`token ${token.value ? 'kept' : 'cleared'}, member ${user.value._id ? 'kept' : 'cleared'}`)
      })
      // The replacement notes the entry count before it removes anything: darkMode and sb-session
      // give 2.
      vi.spyOn(Storage.prototype, 'clear').mockImplementation(function (this: Storage) {
        steps.push(`storage cleared with ${this.length} entries`)
        // Object.keys returns a finished list, so removing entries during the loop skips none.
        for (const key of Object.keys(this)) this.removeItem(key)
      })
      localStorage.setItem('darkMode', 'true')
      localStorage.setItem('sb-session', '{}')
      const navigate = vi.fn((path: string) => steps.push(`open ${path}`))

      const done = logOut(store, navigate)
      // Lets pending microtasks run; the list must still be empty, because endSession awaits the
      // held answer before its first dispatch.
      await Promise.resolve()
      expect(steps).toEqual([])

      release()
      await done
      expect(steps).toEqual([
        'token cleared, member kept',
        'token cleared, member cleared',
        'storage cleared with 2 entries',
        'open /',
      ])
      expect(localStorage.length).toBe(0)
      expect(store.getState().user.value).toEqual({})
    },
  )

  it('runs from the member menu, leaving the settings as they were', async () => {
    const { signOut, release } = holdSignOut()
    localStorage.setItem('darkMode', 'true')
    const state = { ...signedIn(), appSetting: { value: { darkMode: true, feed: 'following' as const } } }
    const { store } = renderWithApp(<NavigationBar />, { path: '/settings', state })

    await userEvent.click(await screen.findByRole('button', { name: 'Mira Member' }))
    await userEvent.click(within(await screen.findByRole('menu')).getByText('Log Out'))
    expect(signOut).toHaveBeenCalledWith()
    // Nothing changes before the auth service has answered.
    expect(store.getState().token.value).not.toBeNull()

    release()
    await waitFor(() => expect(currentPath()).toBe('/'))
    expect(store.getState().token.value).toBeNull()
    expect(store.getState().user.value).toEqual({})
    expect(localStorage.length).toBe(0)
    // Local storage is emptied, yet the settings in the store stay, since logging out dispatches
    // only to token and member.
    expect(store.getState().appSetting.value).toEqual({ darkMode: true, feed: 'following' })
    expect(screen.queryByRole('button', { name: 'Mira Member' })).not.toBeInTheDocument()
  })
})
