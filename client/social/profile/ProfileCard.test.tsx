/*
 * Renders ProfileCard with a chosen stored member and a chosen shown one, then reads the buttons
 * and the header from the page. The button cases follow the path from the stored record through a
 * press, its request and the getMe that reloads the member; held answers let a case look at the
 * page between those steps. The header cases cover the choice between cover picture and sentiment
 * chart, and what stands in for missing fields.
 */
import { useState } from 'react'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost } from '../../test/posts'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import type { Post, User } from '../../../contract/records'
import type { AppState } from '../../shell/store/appStore'
import { ProfileCard } from './ProfileCard'

const olga: User = {
  _id: 'olga',
  name: 'Olga Other',
  dp: 'https://media.test/olga.jpg',
  cover: 'https://media.test/c.jpg',
}
/**
 * Reads every button on the page in document order, so the expected lists check the order too;
 * with no button it gives an empty list.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent)

/** The signed-in member "me", following and blocking whom the case says. */
const meWith = (fields: User = {}) => {
  // Only the user record is rebuilt, with the given fields laid over it; the token from signedIn
  // stays, so the session still counts as open.
  const state = signedIn('me')
  return { ...state, user: { value: { ...state.user!.value, ...fields } } }
}

describe('the profile card buttons', () => {
  // The first three cases each lack one of the things needed to know whose profile this is:
  // session, stored id or shown id. "Unfollow" depends on following alone, so it stays beside
  // "Unblock" for a blocked member and beside "Setting" on one's own profile.
  it.each<[string, Partial<AppState>, User, string[]]>([
    ['no session', {}, olga, []],
    ['a session, the stored record not loaded yet', { token: signedIn().token }, olga, []],
    ['the shown record not loaded yet', meWith(), {}, []],
    ['another member', meWith(), olga, ['Follow', 'Block']],
    ['a followed member', meWith({ following: [{ _id: 'olga' }] }), olga, ['Block', 'Unfollow']],
    ['a blocked member', meWith({ blocked: ['olga'] }), olga, ['Unblock']],
    [
      'followed and blocked',
      meWith({ following: [{ _id: 'olga' }], blocked: ['olga'] }),
      olga,
      ['Unblock', 'Unfollow'],
    ],
    ['the own profile', meWith(), { _id: 'me', name: 'Mira' }, ['Setting']],
    [
      'the own profile, following oneself',
      meWith({ following: [{ _id: 'me' }] }),
      { _id: 'me' },
      ['Unfollow', 'Setting'],
    ],
  ])('with %s', (_, state, shown, expected) => {
    fakeBackend()
    renderWithApp(<ProfileCard user={shown} posts={[]} />, { state })
    expect(buttonNames()).toEqual(expected)
  })

  it('"Setting" opens the settings', async () => {
    fakeBackend()
    renderWithApp(<ProfileCard user={{ _id: 'me', name: 'Mira' }} posts={[]} />, { state: meWith() })
    await userEvent.click(screen.getByRole('button', { name: 'Setting' }))
    expect(currentPath()).toBe('/settings')
  })

  it('block on a followed member shows "Unblock" at its answer; the reloaded member then decides', async () => {
    const backend = fakeBackend().on('blockAUser', {})
    // Held back so that the state between the block's answer and the reload can be seen. The
    // reloaded record still lists olga as followed, which brings "Unfollow" back beside "Unblock".
    const releaseMe = backend.hold('getMe', { _id: 'me', following: [{ _id: 'olga' }], blocked: ['olga'] })
    const { store } = renderWithApp(<ProfileCard user={olga} posts={[]} />, {
      state: meWith({ following: [{ _id: 'olga' }] }),
    })
    await userEvent.click(screen.getByRole('button', { name: 'Block' }))
    // The member was followed, yet "Unfollow" is gone too: until the reload comes, a block counts
    // as ending the follow.
    await waitFor(() => expect(buttonNames()).toEqual(['Unblock']))
    expect(backend.callsOf('blockAUser')[0].body).toEqual({ user_id: 'olga' })

    releaseMe()
    await waitFor(() => expect(buttonNames()).toEqual(['Unblock', 'Unfollow']))
    expect(store.getState().user.value.blocked).toEqual(['olga'])
  })

  it('the getMe that answers last decides, whatever order the presses came in', async () => {
    const backend = fakeBackend().on('followUser', {}).on('blockAUser', {})
    // The two held answers go to the getMe calls in the order they are made, the first after the
    // follow and the second after the block, and they contradict each other on purpose.
    const afterFollow = backend.hold('getMe', { _id: 'me', following: [{ _id: 'olga' }], blocked: [] })
    const afterBlock = backend.hold('getMe', { _id: 'me', following: [], blocked: ['olga'] })
    const user = userEvent.setup()
    renderWithApp(<ProfileCard user={olga} posts={[]} />, { state: meWith() })

    await user.click(screen.getByRole('button', { name: 'Follow' }))
    // Block is pressed only after the first reload has been asked for; otherwise it would be
    // unclear which press each held answer belongs to.
    await waitFor(() => expect(backend.callsOf('getMe')).toHaveLength(1))
    await user.click(screen.getByRole('button', { name: 'Block' }))
    await waitFor(() => expect(backend.callsOf('getMe')).toHaveLength(2))
    // Both reloads are still held here, so this comes from the answer to the block itself.
    expect(buttonNames()).toEqual(['Unblock'])

    afterBlock()
    await waitFor(() => expect(buttonNames()).toEqual(['Unblock']))
    // The older reload is let go last. Its record has olga followed and not blocked, so it
    // replaces the newer one and the buttons become "Block" and "Unfollow".
    afterFollow()
    await waitFor(() => expect(buttonNames()).toEqual(['Block', 'Unfollow']))
  })

  it('spins and holds only the pressed button while its request runs; a failure changes nothing', async () => {
    const backend = fakeBackend()
    const releaseFollow = backend.hold('followUser', { message: 'failed' }, 500)
    const user = userEvent.setup()
    renderWithApp(<ProfileCard user={olga} posts={[]} />, { state: meWith() })

    await user.click(screen.getByRole('button', { name: 'Follow' }))
    // A pattern is used because the spinner can add its own label to the button's name.
    await waitFor(() => expect(screen.getByRole('button', { name: /Follow/ })).toBeDisabled())
    expect(screen.getByRole('button', { name: 'Block' })).toBeEnabled()

    releaseFollow()
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' })).toBeEnabled())
    expect(buttonNames()).toEqual(['Follow', 'Block'])
    // The member is reloaded only after a success, so a failed follow asks for nothing more.
    expect(backend.callsOf('getMe')).toHaveLength(0)
  })
})

describe('the profile card header', () => {
  // Day and hour make both the id and the time: '2026-05-02' and '10' give the id "2026-05-0210",
  // created at 10:00 universal time.
  const on = (day: string, hour: string, sentiment?: string): Post =>
    makePost(`${day}${hour}`, { createdAt: `${day}T${hour}:00:00.000Z`, sentiment })
  // Both lookups give null when nothing matches, so they serve for presence and absence alike.
  const cover = () => screen.queryByRole('img', { name: 'cover' })
  const chart = () => screen.queryByTestId('sentiment-chart')

  it('keeps the cover while no post carries an exact mood, and leaves it for good once one does', async () => {
    fakeBackend()
    // Neither mood counts: NEUTRAL is no mood for the chart, and "positive" fails on its lower
    // case.
    const neutral = [on('2026-05-02', '10', 'NEUTRAL'), on('2026-05-01', '09', 'positive')]
    // The third list is the first one again, so a chart still showing there must come from what
    // the card remembers, not from its posts.
    const lists = [neutral, [...neutral, on('2026-04-30', '08', 'NEGATIVE')], neutral]
    // Changes the posts of one mounted card; a fresh render for each list would lose what the card
    // remembers.
    function Harness() {
      const [shown, setShown] = useState(0)
      return (
        <>
          <button onClick={() => setShown((index) => index + 1)}>next list</button>
          <ProfileCard user={olga} posts={lists[shown]} />
        </>
      )
    }
    renderWithApp(<Harness />)
    expect(cover()).toHaveAttribute('src', olga.cover)
    expect(chart()).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: 'next list' }))
    expect(cover()).toBeNull()
    expect(chart()).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: 'next list' }))
    expect(cover()).toBeNull()
    expect(chart()).toBeInTheDocument()
  })

  it.each([
    ['hi', 'कवर तस्वीर', 'नाम लोड हो रहा है'],
    ['ru', 'обложка', 'Загрузка имени'],
  ])(
    'in "%s" names the cover and the name still loading in that language',
    (language, coverText, waiting) => {
      fakeBackend()
      // The record has a cover but no name, so both translated labels are on the page at once.
      renderWithApp(<ProfileCard user={{ _id: 'x', cover: olga.cover }} posts={[]} />, { language })
      expect(screen.getByRole('img', { name: coverText })).toHaveAttribute('src', olga.cover)
      expect(screen.getByLabelText(waiting)).toBeInTheDocument()
    },
  )

  it('shows a plain band and the initials while the member has no cover or picture', () => {
    fakeBackend()
    renderWithApp(<ProfileCard user={{ _id: 'x', name: 'Xu Lin' }} posts={[]} />)
    expect(cover()).toBeNull()
    expect(screen.getByRole('heading', { name: 'Xu Lin' })).toBeInTheDocument()
    // A missing picture address put into an attribute or a style would show up as this word in the
    // markup.
    expect(document.body.innerHTML).not.toContain('undefined')
  })
})
