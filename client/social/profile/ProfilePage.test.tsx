/*
 * Mounts the profile page in a small route table against a fake backend and checks how the
 * member's record and the post list work together. The list asks for page 0 at once, and the
 * arrival of the record makes it read page 0 again, which is why the expected requests usually
 * begin with the same page twice. Answers are set up before rendering because the requests start
 * on mount. Some tests hold the record back to fix the order in which answers land.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Link, Route, Routes, useLocation } from 'react-router'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost, notice } from '../../test/posts'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { scrollToEnd, scrollToEndAndSettle } from '../../test/scrollPage'
import type { Post, User } from '../../../contract/records'
import { ProfilePage } from './ProfilePage'
import { findConfirmation } from '../../test/findConfirmation'

const endText = 'Yay! You have seen it all'
/**
 * Reads the posts in document order, so comparing the result with an array checks order, losses
 * and duplicates together.
 */
const shownPosts = () => screen.queryAllByText(/^Post \w+$/).map((p) => p.textContent)
/**
 * Each request becomes "member/page", so ['a', 1] reads as "a/1"; the array keeps the order of
 * asking.
 */
const pagesAsked = (backend: ReturnType<typeof fakeBackend>) =>
  backend.callsOf('getpostbyuid').map((call) => call.params.join('/'))

const member = (id: string, name: string): User => ({ _id: id, name, bio: `Bio of ${name}`, followers: [] })
/** `count` posts of the member, newest first, as the backend pages them. */
const postsOf = (id: string, count: number): Post[] =>
  Array.from({ length: count }, (_, index) => makePost(`${id}${index}`, { postedBy: { _id: id, name: id } }))
/**
 * With 25 posts, page 2 is slice(20, 30) and holds five; a page past the end is an empty array,
 * not a failure.
 */
const byPage = (posts: Post[]) => (call: { params: string[] }) => {
  const page = Number(call.params[1])
  return posts.slice(page * 10, page * 10 + 10)
}

/** The page as the route table mounts it: built anew on every path. */
function ProfileRoute() {
  // The pathname serves as the key below, so going from one member to another mounts a new page.
  // Without it the same component would stay for both ids, and the former member would remain in
  // its state until the next record came.
  const { pathname } = useLocation()
  return (
    <>
      <Link to="/profile/b">to b</Link>
      <Routes key={pathname}>
        <Route path="/profile/:id" element={<ProfilePage />} />
        <Route path="/" element={<p>home</p>} />
      </Routes>
    </>
  )
}

describe('the profile page', () => {
  // A page of fewer than ten posts ends the list: 9 posts need no page 1, while 10 fill page 0
  // exactly and need an empty page 1 to show the end. 25 posts take pages of 10, 10 and 5.
  it.each([
    [0, ['a/0', 'a/0']],
    [9, ['a/0', 'a/0']],
    [10, ['a/0', 'a/0', 'a/1']],
    [25, ['a/0', 'a/0', 'a/1', 'a/2']],
  ])('with %i posts reads the pages %j and ends with the end message', async (count, pages) => {
    const posts = postsOf('a', count)
    const backend = fakeBackend().on('getSingle', member('a', 'Ada')).on('getpostbyuid', byPage(posts))
    renderWithApp(<ProfileRoute />, { path: '/profile/a', state: signedIn('me') })
    expect(await screen.findByRole('heading', { name: 'Ada' })).toBeInTheDocument()
    // The second read of page 0 must have been asked before any scrolling; otherwise page 1 could
    // be requested ahead of it and the order of pages would vary.
    await waitFor(() => expect(backend.callsOf('getpostbyuid')).toHaveLength(2))

    // For 25 posts the rounds expect 10, 20, 25 and 25. The rounds beyond the last page show that
    // scrolling at the end asks for nothing more.
    for (let round = 0; round < 4; round++) {
      await waitFor(() => expect(shownPosts().length).toBe(Math.min(count, (round + 1) * 10)))
      await scrollToEndAndSettle(backend)
    }
    expect(screen.getByText(endText)).toBeInTheDocument()
    expect(pagesAsked(backend)).toEqual(pages)
    expect(shownPosts()).toEqual(posts.map((post) => post.content))
    expect(backend.callsOf('getSingle')[0].params).toEqual(['a'])
  })

  it.each([
    ['a full next page', 10],
    ['an empty next page', 0],
  ])('keeps the first page when %s lands before the member record', async (_, secondPage) => {
    const posts = postsOf('a', 10 + secondPage)
    const backend = fakeBackend().on('getpostbyuid', byPage(posts))
    // The record stays unanswered until the returned function is called, so the list can reach
    // page 1 first.
    const releaseMember = backend.hold('getSingle', member('a', 'Ada'))
    renderWithApp(<ProfileRoute />, { path: '/profile/a', state: signedIn('me') })
    await waitFor(() => expect(shownPosts()).toHaveLength(10))
    scrollToEnd()
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['a/0', 'a/1']))
    await waitFor(() => expect(shownPosts()).toHaveLength(10 + secondPage))

    releaseMember()
    await screen.findByRole('heading', { name: 'Ada' })
    // Page 0 is read again and the list pages on from it at once, as far as the reader had come.
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['a/0', 'a/1', 'a/0', 'a/1']))
    // Comparing the whole list, not its length, catches a second page that was dropped or added
    // twice by the new read.
    await waitFor(() => expect(shownPosts()).toEqual(posts.map((post) => post.content)))

    // With 20 posts both pages are full, so another page has to come back empty before the end
    // message can appear.
    for (let round = 0; round < 2; round++) {
      await scrollToEndAndSettle(backend)
    }
    expect(screen.getByText(endText)).toBeInTheDocument()
    expect(shownPosts()).toEqual(posts.map((post) => post.content))
  })

  it('shows nothing of the former member while the next one loads', async () => {
    const backend = fakeBackend()
      .on('getSingle', (call) => (call.params[0] === 'a' ? member('a', 'Ada') : member('b', 'Bo')))
      .on('getpostbyuid', (call) => (call.params[0] === 'a' ? postsOf('a', 3) : []))
    const user = userEvent.setup()
    renderWithApp(<ProfileRoute />, { path: '/profile/a', state: signedIn('me') })
    expect(await screen.findByRole('heading', { name: 'Ada' })).toBeInTheDocument()
    await waitFor(() => expect(shownPosts()).toHaveLength(3))

    // From here the record of "b" is held, which keeps the new page in its loading state while the
    // checks below run.
    const releaseB = backend.hold('getSingle', member('b', 'Bo'))
    await user.click(screen.getByRole('link', { name: 'to b' }))
    // These queries do not wait: the old name, bio and posts must be gone as soon as the click is
    // done, not only once Bo's record arrives.
    expect(screen.queryByText('Ada')).toBeNull()
    expect(screen.queryByText('Bio of Ada')).toBeNull()
    expect(shownPosts()).toEqual([])
    releaseB()
    expect(await screen.findByRole('heading', { name: 'Bo' })).toBeInTheDocument()
    expect(await screen.findByText(endText)).toBeInTheDocument()
  })

  it('keeps a typed comment with its post when a post above it is deleted', async () => {
    // The ids come out as m10, m11 and m12, all posted by m1, who is also the signed-in member.
    const posts = postsOf('m1', 3)
    const backend = fakeBackend()
      .on('getSingle', member('m1', 'Mira Member'))
      .on('getpostbyuid', posts)
      .on('removepost', notice('m10'))
    const user = userEvent.setup()
    renderWithApp(<ProfileRoute />, { path: '/profile/m1', state: signedIn('m1') })
    // Both reads of page 0 are awaited first, so the typing below does not start before the list
    // has been asked for again.
    await waitFor(() => expect(backend.callsOf('getpostbyuid')).toHaveLength(2))
    await waitFor(() => expect(shownPosts()).toHaveLength(3))

    // Looks the card up anew on each call, since the cards change position when one is deleted.
    const cardOf = (text: string) => screen.getByText(text).closest('article') as HTMLElement
    await user.click(within(cardOf('Post m11')).getByRole('button', { name: 'Comment' }))
    await user.type(within(cardOf('Post m11')).getByPlaceholderText('Write a comment...'), 'For the second')

    await user.click(within(cardOf('Post m10')).getByRole('button', { name: 'Static Actions' }))
    await user.click(await screen.findByRole('menuitem', { name: 'Delete post' }))
    await user.click(within(await findConfirmation()).getByRole('button', { name: 'Delete' }))
    await waitFor(() => expect(shownPosts()).toEqual(['Post m11', 'Post m12']))

    // Post m11 moves from second place to first. State bound to position would leave the draft in
    // second place, under m12; it has to follow the post instead.
    expect(within(cardOf('Post m11')).getByPlaceholderText('Write a comment...')).toHaveValue(
      'For the second',
    )
    expect(within(cardOf('Post m12')).queryByPlaceholderText('Write a comment...')).toBeNull()
  })

  it('without a session makes the same requests and shows no buttons', async () => {
    const backend = fakeBackend().on('getSingle', member('a', 'Ada')).on('getpostbyuid', postsOf('a', 2))
    renderWithApp(<ProfileRoute />, { path: '/profile/a' })
    expect(await screen.findByRole('heading', { name: 'Ada' })).toBeInTheDocument()
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['a/0', 'a/0']))
    expect(screen.getByText('Bio of Ada')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Follow|Block|Setting/ })).toBeNull()
    expect(backend.callsOf('getSingle')[0].headers.get('Authorization')).toBeNull()
  })

  // The two cases reach `missing` by different ways in useProfile: a 404 rejects the request,
  // while a null answer resolves and fails the check for an `_id`.
  it.each<[string, (backend: ReturnType<typeof fakeBackend>) => void]>([
    ['no such member', (backend) => backend.fail('getSingle', 404)],
    ['an answer without a record', (backend) => backend.onMalformed('getSingle', null)],
  ])('with %s the card says the profile was not found and leads home', async (_, answerMember) => {
    const backend = fakeBackend()
    backend.fail('getpostbyuid', 404)
    answerMember(backend)
    const user = userEvent.setup()
    renderWithApp(<ProfileRoute />, { path: '/profile/nobody', state: signedIn('me') })

    expect(await screen.findByRole('heading', { name: 'Profile not found' })).toBeInTheDocument()
    // The loading skeleton has to give way to the note, or the card would seem to load for ever.
    expect(screen.queryByLabelText('Loading name')).toBeNull()
    await waitFor(() => expect(document.title).toBe('Profile not found - Pebrix'))
    expect(screen.queryByRole('button', { name: /Follow|Block|Setting/ })).toBeNull()
    // The list keeps what its first request gave (here nothing: the loader stays) and is not read again.
    await act(() => backend.settled())
    // Checked only after the backend has settled, so that a late second read of page 0 would be
    // counted.
    expect(pagesAsked(backend)).toEqual(['nobody/0'])
    expect(screen.getByRole('status', { name: 'Loading posts' })).toBeInTheDocument()

    await user.click(screen.getByRole('link', { name: 'Go to the home page' }))
    expect(currentPath()).toBe('/')
  })
})
