/*
 * Checks the endless list through the cards it draws: which card keeps a half-typed comment when
 * the first post goes, and how many cards appear before the rest of the page. The list leaves its
 * posts to its parent, so the first test wraps it in a component that owns them and can drop one.
 * Paging stays out of both tests: `more` is false and the loader does nothing.
 */
import { useState } from 'react'
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { postPage } from '../../test/posts'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { PostFeed } from './PostFeed'

function ListWithDrop({ cardsBy }: { cardsBy?: 'post' | 'place' }) {
  const [list, setList] = useState(postPage(0, 3))
  return (
    <>
      <button onClick={() => setList((posts) => posts.slice(1))}>Drop the first</button>
      <PostFeed
        list={list}
        setList={setList}
        more={false}
        waiting={false}
        loadNextPage={() => {}}
        cardsBy={cardsBy}
      />
    </>
  )
}

/**
 * Looked up by text at each use, since after the drop the same post may stand in another card
 * element.
 */
const cardOf = (content: string) => screen.getByText(content).closest('article') as HTMLElement

describe('the cards of the endless list', () => {
  // The posts are p0, p1 and p2, and the draft is typed into the second card. Keyed by post, that
  // card moves up with p1; keyed by place, the card at index 1 stays and now shows p2.
  it.each([
    { what: 'post (the default)', cardsBy: undefined, draftStaysWith: 'Post p1' },
    { what: 'place', cardsBy: 'place' as const, draftStaysWith: 'Post p2' },
  ])(
    'tied by $what keep a typed comment with $draftStaysWith when the first post goes',
    async ({ cardsBy, draftStaysWith }) => {
      const user = userEvent.setup()
      renderWithApp(<ListWithDrop cardsBy={cardsBy} />, { state: signedIn('me') })
      const second = cardOf('Post p1')
      await user.click(within(second).getByRole('button', { name: 'Comment' }))
      await user.type(within(second).getByPlaceholderText('Write a comment...'), 'Draft')

      await user.click(screen.getByRole('button', { name: 'Drop the first' }))
      expect(screen.queryByText('Post p0')).toBeNull()
      expect(within(cardOf(draftStaysWith)).getByPlaceholderText('Write a comment...')).toHaveValue('Draft')
      // One field in all: the open comment form was neither copied to another card nor opened
      // anew.
      expect(screen.getAllByPlaceholderText('Write a comment...')).toHaveLength(1)
    },
  )

  it('draws the cards of one screen first and the rest of the page just after', async () => {
    renderWithApp(
      <PostFeed
        list={postPage(0, 10)}
        setList={() => {}}
        more={false}
        waiting={false}
        loadNextPage={() => {}}
      />,
      { state: signedIn('me') },
    )
    const cards = () => screen.queryAllByText(/^Post p\d+$/).map((card) => card.textContent)
    await waitFor(() => expect(cards().length).toBeGreaterThan(0))
    // Read as soon as a card is there, so it sees the first slice of three before the effect in
    // `PostFeed` draws all ten.
    expect(cards()).toEqual(['Post p0', 'Post p1', 'Post p2'])
    await waitFor(() => expect(cards()).toHaveLength(10))
  })
})
