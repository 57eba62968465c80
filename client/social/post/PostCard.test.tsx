/*
 * Renders post cards in the app's test wrapper against a fake backend and checks what a member or
 * a visitor sees and which requests go out. The tests prepare the backend before rendering, then
 * act as a user and find controls mostly by role and accessible name, so a changed label breaks
 * them. Cards stand alone or inside ListOfCards, because a deleted or refetched post is written
 * back only when a card has both a list and its setter. Held or failing answers expose the state
 * between a press and its outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { fakeBackend } from '../../test/fakeBackend'
import { author, makePost, notice } from '../../test/posts'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { APP_SITE_URL } from '../../shell/platform/config'
import { dayjs } from '../../shell/ui/dates'
import type { Post } from '../../../contract/records'
import { PostCard } from './PostCard'
import { findConfirmation } from '../../test/findConfirmation'

/**
 * Carries the same id as `signedIn('me')`, so posts and comments by this author count as the
 * member's own.
 */
const me = author('me', 'Mira Member')

/** A page's list of posts, each card given the list and its setter, as the feed does; "More" adds a post. */
function ListOfCards({ initial }: { initial: Post[] }) {
  // Real state, so a card's write-back shows up in the count and in the cards. "More" names its
  // post after the new length: a list holding p1 gains p2.
  const [posts, setPosts] = useState(initial)
  return (
    <>
      <output aria-label="count">{posts.length}</output>
      <button onClick={() => setPosts((list) => [...list, makePost(`p${list.length + 1}`)])}>More</button>
      {posts.map((post) => (
        <PostCard key={post._id} post={post} posts={posts} setPosts={setPosts} />
      ))}
    </>
  )
}

/**
 * Matches both states of the button, so one helper finds it before and after a press. It searches
 * afresh on each call and throws when several cards are on the page, so it suits tests with a
 * single card.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Like|Liked)\b/ })

/**
 * Without a card it searches the whole body and takes the first trigger, which in a list belongs
 * to the first post. The menu itself is looked up on the whole screen, not inside the card. The
 * label is the English one.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>, card: HTMLElement = document.body) {
  await user.click(within(card).getAllByRole('button', { name: 'Static Actions' })[0])
  return screen.findByRole('menu', { name: 'Static Actions' })
}

describe('liking', () => {
  // Three likes by others become 4 with the member's own; two likes that include `me` become 1
  // without it.
  it.each([
    { press: 'like', likes: ['a', 'b', 'c'], operation: 'addlike', before: /^Like 3$/, after: /^Liked 4$/ },
    { press: 'unlike', likes: ['me', 'a'], operation: 'removelike', before: /^Liked 2$/, after: /^Like 1$/ },
  ] as const)(
    "flips at once to $press, counts the member's own like and keeps it when the request succeeds",
    async ({ likes, operation, before, after }) => {
      // The answer is a post without likes, so a count that still matches `after` at the end shows
      // that the card does not take its number from the answer.
      const backend = fakeBackend().on(operation, makePost('p1'))
      const user = userEvent.setup()
      renderWithApp(<PostCard post={makePost('p1', { likes: [...likes] })} />, { state: signedIn('me') })

      expect(likeButton()).toHaveAccessibleName(before)
      await user.click(likeButton())
      // Checked without waiting: the flip must not depend on the answer.
      expect(likeButton()).toHaveAccessibleName(after)
      expect(likeButton().classList.contains('text-green-700')).toBe(operation === 'addlike')
      await waitFor(() => expect(backend.callsOf(operation)).toHaveLength(1))
      expect(backend.callsOf(operation)[0].params).toEqual(['p1'])
      // Lets the answer arrive and be handled first; otherwise the last check could pass merely
      // because nothing had come back yet.
      await act(() => backend.settled())
      expect(likeButton()).toHaveAccessibleName(after)
    },
  )

  // A count of zero is left out of the name, so an unliked post reads "Like" and not "Like 0".
  it.each([
    { from: 'not liked', likes: [], operation: 'addlike', shown: /^Like$/, pressed: /^Liked 1$/ },
    { from: 'liked', likes: ['me'], operation: 'removelike', shown: /^Liked 1$/, pressed: /^Like$/ },
  ] as const)('takes the press and its count back when the request fails ($from)', async (row) => {
    const { likes, operation, shown, pressed } = row
    const backend = fakeBackend()
    // The failing answer is kept back until `release()` runs, which leaves time to see the pressed
    // state before it is undone.
    const release = backend.hold(operation, { message: 'failed' }, 500)
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1', { likes: [...likes] })} />, { state: signedIn('me') })

    expect(likeButton()).toHaveAccessibleName(shown)
    await user.click(likeButton())
    expect(likeButton()).toHaveAccessibleName(pressed)
    // The request has to be out before its answer is released.
    await waitFor(() => expect(backend.callsOf(operation)).toHaveLength(1))
    release()
    await waitFor(() => expect(likeButton()).toHaveAccessibleName(shown))
  })

  it('sends a request for each press, also while the one before still runs', async () => {
    const backend = fakeBackend().on('removelike', makePost('p1'))
    // Only the first request is held. The second press must send `removelike` although `addlike`
    // has no answer yet.
    const releaseLike = backend.hold('addlike', makePost('p1'))
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state: signedIn('me') })

    await user.click(likeButton())
    await user.click(likeButton())
    expect(likeButton()).toHaveAccessibleName(/^Like$/)
    await waitFor(() => expect(backend.callsOf('removelike')).toHaveLength(1))
    expect(backend.callsOf('addlike')).toHaveLength(1)
    releaseLike()
    // The late answer to the first press must not turn the like back on after the second press
    // took it away.
    await act(() => backend.settled())
    expect(likeButton()).toHaveAccessibleName(/^Like$/)
  })

  it('is never on for a visitor, even for a post that lists no one else', () => {
    fakeBackend()
    // No state is passed, so nobody is signed in. The one entry still counts, but the button must
    // read "Like 1" and not "Liked 1".
    renderWithApp(<PostCard post={makePost('p1', { likes: [''] })} />)
    expect(likeButton()).toHaveAccessibleName(/^Like 1$/)
  })
})

describe('menu', () => {
  // The first row relies on makePost giving a post the author id `other` by default. Signed in
  // under that id the menu offers deletion; the other two rows get the report entry in its place.
  it.each([
    { who: 'the author', state: signedIn('other'), offered: ['View post', 'Copy link', 'Delete post'] },
    { who: 'another member', state: signedIn('me'), offered: ['View post', 'Copy link', 'Report post'] },
    { who: 'a visitor', state: undefined, offered: ['View post', 'Copy link', 'Report post'] },
  ])('offers $who the entries $offered', async ({ state, offered }) => {
    fakeBackend()
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state })
    const menu = await openMenu(user)
    // Comparing the whole array checks the order too, and fails on any additional entry.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(offered)
  })

  it('offers report on a post without an author, which shows no name', async () => {
    fakeBackend()
    const user = userEvent.setup()
    // The explicit undefined overrides the default author, so the card has nobody to compare the
    // member with and falls back to the report entry.
    renderWithApp(<PostCard post={makePost('p1', { postedBy: undefined })} />, { state: signedIn('me') })
    // The author's name is a link to the profile, so no link on the page means no name was drawn.
    expect(screen.queryByRole('link')).not.toBeInTheDocument()
    const menu = await openMenu(user)
    expect(within(menu).getByRole('menuitem', { name: 'Report post' })).toBeInTheDocument()
  })

  it('opens the post page and copies the post address', async () => {
    fakeBackend()
    const user = userEvent.setup()
    // Starts on another path, so that arriving at `/post/p7` proves the menu entry navigated.
    renderWithApp(<PostCard post={makePost('p7')} />, { state: signedIn('me'), path: '/news' })

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Copy link' }))
    // user-event's setup puts a clipboard stub in place, which is what makes this readable in a
    // test. The copied text is the full address with the site in front, while "View post" below
    // moves only the path inside the app.
    await waitFor(async () => expect(await navigator.clipboard.readText()).toBe(`${APP_SITE_URL}/post/p7`))

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'View post' }))
    await waitFor(() => expect(currentPath()).toBe('/post/p7'))
  })
})

describe('reporting', () => {
  it('sends nothing for an empty text, then sends the words, closes, and keeps them for next time', async () => {
    const backend = fakeBackend().on('reportPost', notice('p1'))
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state: signedIn('me') })

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Report post' }))
    const dialog = await findConfirmation()
    await user.click(within(dialog).getByRole('button', { name: 'Report' }))
    // The text is still empty here, so the press must neither send a request nor close the dialog.
    expect(backend.callsOf('reportPost')).toHaveLength(0)
    expect(dialog).toBeInTheDocument()

    await user.type(within(dialog).getByPlaceholderText('Enter the issue in this post'), 'Spam')
    await user.click(within(dialog).getByRole('button', { name: 'Report' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // toMatchObject compares only the fields named here, so the recorded call may hold more.
    expect(backend.callsOf('reportPost')[0]).toMatchObject({ params: ['p1'], body: { content: 'Spam' } })

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Report post' }))
    // The text survives closing because it is held by the card's usePostDialogs and handed to the
    // dialog as `inputState`, not kept inside the dialog.
    expect(within(await findConfirmation()).getByPlaceholderText('Enter the issue in this post')).toHaveValue(
      'Spam',
    )
  })

  it('stays open when the report fails', async () => {
    const backend = fakeBackend().fail('reportPost')
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state: signedIn('me') })

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Report post' }))
    const dialog = await findConfirmation()
    await user.type(within(dialog).getByPlaceholderText('Enter the issue in this post'), 'Spam')
    await user.click(within(dialog).getByRole('button', { name: 'Report' }))
    await waitFor(() => expect(backend.callsOf('reportPost')).toHaveLength(1))
    // The button being usable again marks the end of the failed request. Only after that does an
    // open dialog show that the failure left it open.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Report' })).toBeEnabled())
    expect(dialog).toBeInTheDocument()
  })
})

describe('deleting the post', () => {
  // Works on the first menu on the page, so the post to delete must come first and belong to the
  // signed-in member; otherwise there is no "Delete post" entry to click.
  const deleteFromMenu = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Delete post' }))
    const dialog = await findConfirmation()
    expect(dialog).toHaveTextContent('Are you sure, you want to delete the post?')
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }))
  }

  it('takes the post out of the list it stands in', async () => {
    const backend = fakeBackend().on('removepost', notice('p1'))
    const user = userEvent.setup()
    // Only p1 is the member's own. p2 keeps the default author and shows that the deletion removes
    // one post, not the list.
    renderWithApp(<ListOfCards initial={[makePost('p1', { postedBy: me }), makePost('p2')]} />, {
      state: signedIn('me'),
    })

    await deleteFromMenu(user)
    // The count drops from 2 to 1 through the card's write-back to `setPosts`.
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('1'))
    expect(backend.callsOf('removepost')[0].params).toEqual(['p1'])
    expect(screen.queryByText('Post p1')).not.toBeInTheDocument()
    expect(screen.getByText('Post p2')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
  })

  it('keeps the dialog open and the post in the list when the deletion fails', async () => {
    const backend = fakeBackend().fail('removepost')
    const user = userEvent.setup()
    renderWithApp(<ListOfCards initial={[makePost('p1', { postedBy: me }), makePost('p2')]} />, {
      state: signedIn('me'),
    })

    await deleteFromMenu(user)
    await waitFor(() => expect(backend.callsOf('removepost')).toHaveLength(1))
    // getByRole throws when there is no dialog, so this line already checks that it is still open
    // after the request went out.
    const dialog = screen.getByRole('dialog')
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled())
    expect(screen.getByLabelText('count')).toHaveTextContent('2')
    expect(screen.getByText('Post p1')).toBeInTheDocument()
  })

  it('closes the dialog and leaves the card in place without a list', async () => {
    fakeBackend().on('removepost', notice('p1'))
    const user = userEvent.setup()
    // With neither `posts` nor `setPosts` there is nowhere to write the deletion, so the card goes
    // on showing the post it was given.
    renderWithApp(<PostCard post={makePost('p1', { postedBy: me })} />, { state: signedIn('me') })

    await deleteFromMenu(user)
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    expect(screen.getByText('Post p1')).toBeInTheDocument()
  })
})

describe('comments', () => {
  // One comment for each case the panel tells apart: the member's own, another member's, and one
  // whose author is absent.
  const withComments = makePost('p1', {
    likes: ['x'],
    comments: [
      { _id: 'c1', content: 'Mine', postedBy: me },
      { _id: 'c2', content: 'Theirs', postedBy: author('other', 'Olga Other') },
      { _id: 'c3', content: 'Orphan' },
    ],
  })

  it('shows each author, a bin only on own comments, and "Deleted Account" for a lost author', async () => {
    const backend = fakeBackend().on('removecomment', makePost('p1')).on('getpostbypid', withComments)
    const user = userEvent.setup()
    renderWithApp(<PostCard post={withComments} />, { state: signedIn('me') })

    // The panel is closed at first and its rows exist only after this press. The 3 in the name is
    // the length of the post's comments.
    await user.click(screen.getByRole('button', { name: 'Comment 3' }))
    const rows = screen.getAllByRole('listitem')
    // textContent joins name and text without a space, hence "Mira MemberMine".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Mira MemberMine',
      'Olga OtherTheirs',
      'Deleted AccountOrphan',
    ])
    expect(rows.map((row) => within(row).queryByRole('button', { name: 'Delete' }) !== null)).toEqual([
      true,
      false,
      false,
    ])

    await user.click(within(rows[0]).getByRole('button', { name: 'Delete' }))
    // The post is fetched again after the removal, so once that fetch is recorded the removal's
    // call can be read too.
    await waitFor(() => expect(backend.callsOf('getpostbypid')).toHaveLength(1))
    expect(backend.callsOf('removecomment')[0]).toMatchObject({ params: ['p1'], body: { commentId: 'c1' } })
  })

  it('sends a comment, empties the input, and follows the fetched post in the list', async () => {
    // Differs from the answer to `addcomment`, which has no comments or likes. Seeing "Nice one"
    // and two likes therefore proves that the card shows the fetched post.
    const fetched = makePost('p1', {
      likes: ['x', 'y'],
      comments: [{ _id: 'c9', content: 'Nice one', postedBy: me }],
    })
    const backend = fakeBackend().on('addcomment', makePost('p1')).on('getpostbypid', fetched)
    const user = userEvent.setup()
    renderWithApp(<ListOfCards initial={[makePost('p1', { likes: ['x'] }), makePost('p2')]} />, {
      state: signedIn('me'),
    })
    // Both cards carry the same buttons, so the queries below have to stay within the article of
    // p1.
    const card = screen.getByText('Post p1').closest('article') as HTMLElement

    await user.click(within(card).getByRole('button', { name: 'Comment' }))
    const input = within(card).getByPlaceholderText('Write a comment...')
    await user.type(input, 'Nice one{Enter}')

    await waitFor(() => expect(within(card).getByText('Nice one')).toBeInTheDocument())
    expect(input).toHaveValue('')
    expect(backend.callsOf('addcomment')[0]).toMatchObject({ params: ['p1'], body: { content: 'Nice one' } })
    expect(within(card).getByRole('button', { name: 'Comment 1' })).toBeInTheDocument()
    // The count follows the new record, from one like to two. Neither is the member's, so the name
    // stays "Like".
    expect(within(card).getByRole('button', { name: /^Like 2$/ })).toBeInTheDocument()
  })

  it('does not send while Enter only confirms a word of an input method', async () => {
    const backend = fakeBackend().on('addcomment', makePost('p1')).on('getpostbypid', makePost('p1'))
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state: signedIn('me') })
    await user.click(screen.getByRole('button', { name: 'Comment' }))
    const input = screen.getByPlaceholderText('Write a comment...')
    await user.type(input, 'नमस्')
    // Fired by hand because the event must carry `isComposing`. An input method uses such an Enter
    // to accept a word, and sending then would post half-written text.
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true })
    // Gives a wrongly sent request time to show up before the calls are counted.
    await act(() => backend.settled())
    expect(backend.callsOf('addcomment')).toHaveLength(0)
    expect(input).toHaveValue('नमस्')
  })

  it('writes the fetched post into the list as it is when the answer comes', async () => {
    // `hold` ends the chain and returns the release function, so `addcomment` is answered at once
    // while the fetch after it waits.
    const release = fakeBackend()
      .on('addcomment', makePost('p1'))
      .hold('getpostbypid', makePost('p1', { comments: [{ _id: 'c9', content: 'Late', postedBy: me }] }))
    const user = userEvent.setup()
    renderWithApp(<ListOfCards initial={[makePost('p1')]} />, { state: signedIn('me') })

    await user.click(screen.getByRole('button', { name: 'Comment' }))
    await user.type(screen.getByPlaceholderText('Write a comment...'), 'Late{Enter}')
    // The input empties while the fetch is still held, so it is the sent comment, not the fetched
    // post, that clears it.
    await waitFor(() => expect(screen.getByPlaceholderText('Write a comment...')).toHaveValue(''))
    // The list grows from one post to two between the request and its answer.
    await user.click(screen.getByRole('button', { name: 'More' }))
    release()

    await waitFor(() => expect(screen.getByText('Late')).toBeInTheDocument())
    // Writing the answer over the list the card was drawn with would bring the count back to 1 and
    // lose p2. The memoised card is not redrawn when the list grows, so its `posts` prop is out of
    // date by now.
    expect(screen.getByLabelText('count')).toHaveTextContent('2')
    expect(screen.getByText('Post p2')).toBeInTheDocument()
  })

  it('without a list empties the input but keeps the comments as loaded', async () => {
    const backend = fakeBackend()
      .on('addcomment', makePost('p1'))
      .on('getpostbypid', makePost('p1', { comments: [{ _id: 'c9', content: 'New', postedBy: me }] }))
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state: signedIn('me') })

    await user.click(screen.getByRole('button', { name: 'Comment' }))
    await user.type(screen.getByPlaceholderText('Write a comment...'), 'New')
    // Sends with the button, where the tests above use Enter.
    await user.click(screen.getByRole('button', { name: 'Send comment' }))
    await waitFor(() => expect(backend.callsOf('getpostbypid')).toHaveLength(1))
    expect(screen.getByPlaceholderText('Write a comment...')).toHaveValue('')
    // The fetched post does hold "New", but without a setter the `post` prop stays the same, and
    // the panel draws its comments from that prop.
    expect(screen.queryByText('New')).not.toBeInTheDocument()
  })

  it('keeps the typed text when sending fails', async () => {
    const backend = fakeBackend().fail('addcomment')
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('p1')} />, { state: signedIn('me') })

    await user.click(screen.getByRole('button', { name: 'Comment' }))
    await user.type(screen.getByPlaceholderText('Write a comment...'), 'Kept{Enter}')
    await waitFor(() => expect(backend.callsOf('addcomment')).toHaveLength(1))
    // Waits until sending is over, so that the text is checked after the failure was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send comment' })).toBeEnabled())
    expect(screen.getByPlaceholderText('Write a comment...')).toHaveValue('Kept')
    // A comment that was not stored gives no reason to fetch the post again.
    expect(backend.callsOf('getpostbypid')).toHaveLength(0)
  })
})

describe('content', () => {
  // Each line break starts a paragraph, so "first\n\nthird" splits into three with an empty one in
  // the middle. Splitting an empty text would still give one piece; PostContent avoids that by
  // drawing no text block at all.
  it.each([
    { content: 'one line', paragraphs: ['one line'] },
    { content: 'first\nsecond', paragraphs: ['first', 'second'] },
    { content: 'first\n\nthird', paragraphs: ['first', '', 'third'] },
    { content: '', paragraphs: [] },
  ])('shows $content as the paragraphs $paragraphs', ({ content, paragraphs }) => {
    fakeBackend()
    renderWithApp(<PostCard post={makePost('p1', { content })} />)
    // The queryAll form returns an empty array for the last row, where getAll would throw.
    expect(screen.queryAllByRole('paragraph').map((p) => p.textContent)).toEqual(paragraphs)
  })

  it('shows markup in a post as the text it is', () => {
    fakeBackend()
    // React puts a string child on the page as text, so these tags must stay readable characters
    // and create no elements.
    const content = '<img src=x onerror="alert(1)"><b>bold</b>'
    const { container } = renderWithApp(<PostCard post={makePost('p1', { content })} />)
    expect(screen.getByRole('paragraph')).toHaveTextContent(content)
    expect(container.querySelector('b')).toBeNull()
    expect(screen.queryByRole('img', { name: '' })).toBeNull()
  })

  it('shows the paragraphs, the picture, then the player of the link in the text', () => {
    fakeBackend()
    // The link stands between other words, so it has to be picked out of the text. The picture
    // comes from `media`, which gives this one post both a picture and a player.
    const { container } = renderWithApp(
      <PostCard
        post={makePost('p1', {
          content: 'Watch https://media.test/clip.mp4 today',
          media: 'https://media.test/pic.png',
          mediaType: 'image',
        })}
      />,
    )
    const picture = screen.getByAltText('Post Image')
    const player = container.querySelector('video')!
    expect(picture).toHaveAttribute('src', 'https://media.test/pic.png')
    expect(player).toHaveAttribute('src', 'https://media.test/clip.mp4')
    // The result describes the argument as seen from the caller: FOLLOWING means the picture comes
    // after the paragraph. Exact equality also rules out one containing the other.
    expect(screen.getByRole('paragraph').compareDocumentPosition(picture)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    )
    expect(picture.compareDocumentPosition(player)).toBe(Node.DOCUMENT_POSITION_FOLLOWING)
  })

  // One row for each media type, since pictures pass through postPicture and videos through
  // safeAddress. In both cases the element must be missing altogether, not drawn with an empty
  // source.
  it.each<Pick<Post, 'media' | 'mediaType'>>([
    { media: 'javascript:alert(1)', mediaType: 'image' },
    { media: 'data:text/html,<script>alert(1)</script>', mediaType: 'video' },
  ])('shows no media for the address $media', ({ media, mediaType }) => {
    fakeBackend()
    const { container } = renderWithApp(<PostCard post={makePost('p1', { media, mediaType })} />)
    expect(screen.queryByAltText('Post Image')).toBeNull()
    expect(container.querySelector('video')).toBeNull()
  })

  it('plays a video post and marks its sentiment', () => {
    fakeBackend()
    const { container } = renderWithApp(
      <PostCard
        post={makePost('p1', {
          media: 'https://media.test/v.webm',
          mediaType: 'video',
          sentiment: 'NEGATIVE',
        })}
      />,
    )
    // With the media type `video` the address goes to the player instead of the picture.
    expect(container.querySelector('video')).toHaveAttribute('src', 'https://media.test/v.webm')
    expect(screen.getByRole('img', { name: 'Negative' })).toBeInTheDocument()
  })
})

describe('the picture', () => {
  const picture = { media: 'https://media.test/pic.png', mediaType: 'image' } as const

  // A record of 1200 by 300 keeps those numbers. Without a size the box is 700 by 525, which is
  // 4:3, and only then do the aspect and object-contain classes apply. The sizes are strings
  // because attributes are read back as text.
  it.each([
    [
      'its own proportions when the record gives its size',
      { mediaWidth: 1200, mediaHeight: 300 },
      '1200',
      '300',
      false,
    ],
    ['a 4:3 box it fits into when the size is unknown', {}, '700', '525', true],
  ])('keeps its place before it loads: %s', (_, size, width, height, box) => {
    fakeBackend()
    renderWithApp(<PostCard post={makePost('p1', { ...picture, ...size } as Partial<Post>)} />)
    const img = screen.getByAltText('Post Image')
    expect(img).toHaveAttribute('width', width)
    expect(img).toHaveAttribute('height', height)
    expect(img.classList.contains('aspect-[4/3]')).toBe(box)
    expect(img.classList.contains('object-contain')).toBe(box)
  })

  // Without priority, which is also PostContent's default, the picture waits until it is near the
  // view.
  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', 'auto'],
  ])('with priority %s loads %s with fetch priority %s', (priority, loading, fetchPriority) => {
    fakeBackend()
    renderWithApp(<PostCard post={makePost('p1', picture)} priority={priority} />)
    const img = screen.getByAltText('Post Image')
    expect(img).toHaveAttribute('loading', loading)
    expect(img).toHaveAttribute('fetchpriority', fetchPriority)
  })
})

describe('sharing', () => {
  it('offers the post address unchanged to each share page', async () => {
    fakeBackend()
    const user = userEvent.setup()
    renderWithApp(<PostCard post={makePost('abc123')} />)
    const address = `${APP_SITE_URL}/post/abc123`

    await user.click(screen.getByRole('button', { name: 'Share' }))
    const popover = await screen.findByRole('dialog')
    expect(popover).toHaveTextContent('Share this post on')
    // Reads the attribute as written. The link's `href` property would return a resolved address
    // with characters such as the space in the share text encoded, and the comparisons below would
    // fail.
    const href = (name: string) => within(popover).getByRole('link', { name }).getAttribute('href')!
    expect(href('Facebook')).toMatch(/^https:\/\/[^/]+\/sharer\/sharer\.php\?u=(.*)$/)
    // The part after `?u=` must equal the address character for character, with no
    // percent-encoding of its colon and slashes.
    expect(href('Facebook').split('?u=')[1]).toBe(address)
    expect(href('X')).toMatch(/^https:\/\/[^/]+\/share\?/)
    expect(href('X').split('/share?')[1]).toBe(
      `text=Join Pebrix&url=${address}&hashtags=pebrix,pebrixapp,pebrix_app`,
    )
    expect(href('WhatsApp')).toBe(`whatsapp://send?text=${address}`)
    expect(within(popover).getByRole('link', { name: 'WhatsApp' })).toHaveAttribute(
      'data-action',
      'share/whatsapp/share',
    )
    for (const link of within(popover).getAllByRole('link')) expect(link).toHaveAttribute('target', '_blank')
  })
})

describe('date language', () => {
  it('sets the shared date formatter to the interface language, also when it changes', async () => {
    fakeBackend()
    const { i18n } = renderWithApp(<PostCard post={makePost('p1')} />, { language: 'hi' })
    // Called without an argument, dayjs returns its global locale, which PostCard sets in an
    // effect whenever the interface language changes.
    expect(dayjs.locale()).toBe('hi')
    await act(() => i18n.changeLanguage('ru'))
    expect(dayjs.locale()).toBe('ru')
    // Also leaves the shared formatter in English, as the locale is global and outlives this card.
    await act(() => i18n.changeLanguage('en'))
    expect(dayjs.locale()).toBe('en')
  })
})

describe('labels', () => {
  it.each([
    ['en', 'Static Actions', 'Positive', 'Comment', 'Send comment'],
    ['hi', 'पोस्ट के विकल्प', 'सकारात्मक', 'टिप्पणी', 'टिप्पणी भेजें'],
    ['ru', 'Действия с постом', 'Позитивный', 'Комментарий', 'Отправить комментарий'],
  ])('in "%s" name the icon-only controls in that language', async (language, menu, mood, comment, send) => {
    fakeBackend()
    const user = userEvent.setup()
    // Has both a sentiment and a picture, so the page holds two elements with the role img that
    // only their names tell apart.
    const post = makePost('p1', {
      sentiment: 'POSITIVE',
      media: 'https://media.test/a.png',
      mediaType: 'image',
    })
    renderWithApp(<PostCard post={post} />, { state: signedIn('me'), language })
    expect(screen.getByRole('button', { name: menu })).toBeInTheDocument()
    expect(screen.getByRole('img', { name: mood })).toBeInTheDocument()
    // The picture's own text is the same in every language.
    expect(screen.getByRole('img', { name: 'Post Image' })).toBeInTheDocument()
    // The send button belongs to the comments panel, so the panel must be opened first.
    await user.click(screen.getByRole('button', { name: comment }))
    expect(await screen.findByRole('button', { name: send })).toBeInTheDocument()
  })
})
