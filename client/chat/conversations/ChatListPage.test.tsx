/*
 * Tests the conversation list page through the rendered app, with a fake backend answering its
 * requests. A table of cases feeds one conversation each and checks the card's name, excerpt,
 * picture, highlight and the path a press leads to. Further tests cover the wording of the time in
 * other languages, and the page's behaviour when the first request fails and a session arrives
 * later. The backend's answers have to be set before rendering, because the page asks as soon as
 * it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { act } from 'react'
import { Route, Routes } from 'react-router'
import type { Conversation } from '../../../contract/records'
import { APP_MEDIA_URL } from '../../shell/platform/config'
import { setToken } from '../../shell/store/tokenSlice'
import { fakeBackend } from '../../test/fakeBackend'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { ChatListPage } from './ChatListPage'

/**
 * Taken from the clock, because a fixed date would drift away from the "5 minutes ago" expected
 * below.
 */
const when = new Date(Date.now() - 5 * 60_000).toISOString()
/**
 * A read private chat without a picture, as the base for the cases. The overrides are spread
 * shallowly: a given `lastMessageId` replaces the whole object, and null removes the last message.
 */
const conversation = (over: Partial<Conversation>): Conversation => ({
  _id: 'u2',
  name: 'Ravi',
  dp: '',
  unread: false,
  characters: [],
  lastMessageId: { _id: 'm1', message: 'Hello', createdAt: when },
  ...over,
})
const character = { _id: 'c1', name: 'Sage', avatar: 'sage.png' }

/**
 * The catch-all route gives a press somewhere to land, so the tests can check the path without
 * rendering the real chat pages.
 */
function renderList(state = signedIn('me'), language = 'en') {
  return renderWithApp(
    <Routes>
      <Route path="/chat" element={<ChatListPage />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    { path: '/chat', state, language },
  )
}

// The page logs each answer it gets; the empty mock keeps that out of the test output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('the conversation list', () => {
  it.each([
    {
      case: 'a plain private chat',
      entry: conversation({}),
      name: 'Ravi',
      text: 'Hello...',
      picture: null,
      highlighted: false,
      opens: '/chat/u2',
    },
    {
      case: 'an unread private chat, with a long last message',
      entry: conversation({
        unread: true,
        dp: 'https://cdn.example/r.png',
        lastMessageId: { _id: 'm', message: 'abcdefghijklmnopqrstuvwxy', createdAt: when },
      }),
      name: 'Ravi',
      text: 'abcdefghijklmnopqrst...',
      picture: 'https://cdn.example/r.png',
      highlighted: true,
      opens: '/chat/u2',
    },
    {
      case: 'a character chat without name or dp, nor last message',
      entry: conversation({ _id: 'conv1', name: '', characters: [character], lastMessageId: null }),
      name: 'Sage',
      text: '...',
      picture: `${APP_MEDIA_URL}/uploads/sage.png`,
      highlighted: true,
      opens: '/characters/chat/c1',
    },
    {
      case: 'a character chat with its own name and dp',
      entry: conversation({
        _id: 'conv2',
        name: 'Own',
        dp: 'https://cdn.example/own.png',
        characters: [character],
      }),
      name: 'Own',
      text: 'Hello...',
      picture: 'https://cdn.example/own.png',
      highlighted: true,
      opens: '/characters/chat/c1',
    },
    {
      case: 'a character chat whose stored picture is a full address',
      entry: conversation({
        _id: 'conv3',
        name: '',
        characters: [{ ...character, avatar: `${APP_MEDIA_URL}/uploads/s.png` }],
      }),
      name: 'Sage',
      text: 'Hello...',
      picture: `${APP_MEDIA_URL}/uploads/s.png`,
      highlighted: true,
      opens: '/characters/chat/c1',
    },
  ])('$case', async ({ entry, name, text, picture, highlighted, opens }) => {
    fakeBackend().on('getConversations', { conversations: [entry] })
    const { container } = renderList()
    // The name appears only after the answer has arrived, so finding it is also the wait for the
    // data. A pressable card is a button, and the text checks stay inside it.
    const card = (await screen.findByText(name)).closest('button')!
    expect(within(card).getByText(text)).toBeInTheDocument()
    // Without a last message there is no time element: the query gives null and the optional chain
    // turns that into undefined.
    expect(within(card).queryByRole('time')?.textContent).toBe(
      entry.lastMessageId ? '5 minutes ago' : undefined,
    )
    // This early look serves only the cases without a picture. The others query again inside the
    // wait, since the avatar's image may come later than the card's text.
    const image = container.querySelector('img')
    if (picture)
      await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(picture))
    else expect(image).toBeNull()
    // The attribute is tested for presence, not for a value. A character chat counts as
    // highlighted even when nothing in it is unread.
    expect(card.hasAttribute('data-highlighted')).toBe(highlighted)
    await userEvent.click(card)
    await waitFor(() => expect(currentPath()).toBe(opens))
  })

  it.each([
    ['hi', '5 मिनट पहले'],
    ['ru', '5 минут назад'],
  ])('in "%s" words the last message\'s time as past: %s', async (language, text) => {
    fakeBackend().on('getConversations', { conversations: [conversation({})] })
    renderList(signedIn('me'), language)
    expect(await screen.findByRole('time')).toHaveTextContent(text)
  })

  it('keeps the order of the answer, stays empty on failure and asks again when the session comes', async () => {
    // The answers are used in turn: the first request fails, the second gets the two
    // conversations.
    const backend = fakeBackend()
      .fail('getConversations')
      .on('getConversations', {
        conversations: [
          conversation({ _id: 'a', name: 'First' }),
          conversation({ _id: 'b', name: 'Second' }),
        ],
      })
    // An empty state means no token, so the first request goes out without a session.
    const { store } = renderList({})
    // Waiting here keeps the two requests apart; with the token set earlier, the first one could
    // already carry it.
    await waitFor(() => expect(backend.callsOf('getConversations')).toHaveLength(1))
    expect(screen.queryAllByRole('button')).toEqual([])

    // The new token is a dependency of the page's effect, so storing it is enough to make the page
    // ask again.
    act(() => {
      store.dispatch(setToken(signedIn('me').token!.value))
    })
    await screen.findByText('Second')
    expect(backend.callsOf('getConversations')[1].headers.get('Authorization')).toBe('Bearer token-me')
    // The query returns nodes in document order, so comparing the arrays checks the order of the
    // cards as well as their names.
    const names = screen.getAllByText(/First|Second/).map((node) => node.textContent)
    expect(names).toEqual(['First', 'Second'])
  })
})
