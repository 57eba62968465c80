/*
 * Tests the person card and the suggestions list built from it, with the real store and a fake
 * backend. The follow tests trace one path: a press flips the button, the follow call goes out,
 * and only its success leads to `getMe`, whose record lands in the store and sets the flag again.
 * Holding or failing a step of that path shows which part of the screen depends on it. The
 * remaining tests cover the own card, the way to the profile and the compact form.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import type { User } from '../../../contract/records'
import { PersonCard } from './PersonCard'
import { RecommendedPeople } from './RecommendedPeople'

const ana: User = { _id: 'ana', name: 'Ana Lee', bio: 'Bio of Ana', following: [], followers: [{ _id: 'z' }] }
/**
 * Finds the button under either text and anew at each call, so it serves before and after a flip.
 */
const toggle = () => screen.getByRole('button', { name: /^(Follow|Unfollow)$/ })

describe('the person card', () => {
  it('flips the toggle at once, then stores the member that getMe answers', async () => {
    const backend = fakeBackend().on('followUser', {}).on('unfollowUser', {})
    // The first `getMe` answer waits for `releaseMe`, so the "Unfollow" seen before that comes
    // from the press alone. The second answer, with nobody followed, serves the unfollow further
    // down.
    const releaseMe = backend.hold('getMe', { _id: 'me', following: [{ _id: 'ana' }] })
    backend.on('getMe', { _id: 'me', following: [] })
    const { store } = renderWithApp(<PersonCard person={ana} />, { state: signedIn('me') })

    await userEvent.click(toggle())
    expect(toggle()).toHaveTextContent('Unfollow')
    // The toggle sits inside the clickable head of the card; a press that reached the head would
    // have opened /profile/ana.
    expect(currentPath()).toBe('/')
    expect(backend.callsOf('followUser')[0].params).toEqual(['ana'])
    await waitFor(() => expect(backend.callsOf('getMe')).toHaveLength(1))
    releaseMe()
    // The store, not the button, is the proof here: the button already read "Unfollow" before the
    // record arrived.
    await waitFor(() => expect(store.getState().user.value.following).toEqual([{ _id: 'ana' }]))
    expect(toggle()).toHaveTextContent('Unfollow')
    // The numbers are those of the record the card was given.
    expect(screen.getByText('followers').parentElement).toHaveTextContent(/^1 followers$/)

    await userEvent.click(toggle())
    expect(toggle()).toHaveTextContent(/^Follow$/)
    await waitFor(() => expect(backend.callsOf('unfollowUser')).toHaveLength(1))
    await waitFor(() => expect(store.getState().user.value.following).toEqual([]))
    expect(toggle()).toHaveTextContent(/^Follow$/)
  })

  it('stays flipped after a failed call, with no getMe', async () => {
    const backend = fakeBackend().fail('unfollowUser')
    const state = signedIn('me')
    // The stored member follows Ana from the start, so the card opens with "Unfollow".
    state.user!.value.following = [{ _id: 'ana' }]
    renderWithApp(<PersonCard person={ana} />, { state })

    await userEvent.click(screen.getByRole('button', { name: 'Unfollow' }))
    await waitFor(() => expect(backend.callsOf('unfollowUser')).toHaveLength(1))
    // The absence of a `getMe` call proves something only once the failed call has run its course,
    // so the test waits for the backend to come to rest first.
    await act(() => backend.settled())
    expect(toggle()).toHaveTextContent('Follow')
    expect(backend.callsOf('getMe')).toHaveLength(0)
  })

  it('has no toggle on the own card, and its head opens the profile', async () => {
    fakeBackend()
    // The card compares ids only: Ana's record with the id "me" counts as the signed-in member's
    // own.
    renderWithApp(<PersonCard person={{ ...ana, _id: 'me' }} />, { state: signedIn('me') })
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull()
    // The `div` around the bio is the card's body, and the element before it is the head. Clicking
    // the head itself tests its own handler and not the link on the name.
    await userEvent.click(screen.getByText('Bio of Ana').closest('div')!.previousElementSibling!)
    expect(currentPath()).toBe('/profile/me')
  })
})

describe('people you may know', () => {
  it('shows the suggestions as compact cards, without bio or numbers', async () => {
    // Ana's record has a bio and a follower, so their absence below is due to the compact form and
    // not to missing data.
    const backend = fakeBackend().on('getLoggedIn', [ana, { _id: 'bo', name: 'Bo' }])
    renderWithApp(<RecommendedPeople />, { state: signedIn('me') })
    expect(screen.getByRole('heading', { name: 'People you may know' })).toBeInTheDocument()
    expect(await screen.findByText('@Ana Lee')).toBeInTheDocument()
    expect(screen.getByText('@Bo')).toBeInTheDocument()
    expect(screen.queryByText('Bio of Ana')).toBeNull()
    expect(screen.queryByText('followers')).toBeNull()
    expect(backend.callsOf('getLoggedIn')).toHaveLength(1)
  })

  it('keeps its title alone when the list is empty or fails', async () => {
    const backend = fakeBackend().fail('getLoggedIn')
    renderWithApp(<RecommendedPeople />)
    await waitFor(() => expect(backend.callsOf('getLoggedIn')).toHaveLength(1))
    expect(screen.getByRole('heading', { name: 'People you may know' })).toBeInTheDocument()
    // Each suggested card would bring a follow button here, so no button means no card.
    expect(screen.queryByRole('button')).toBeNull()
  })
})
