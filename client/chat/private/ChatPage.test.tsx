/*
 * Tests the private chat page against a chat server started for this suite and a fake backend for
 * the ordinary requests. The page's configuration is mocked so that its socket connects to that
 * server, whose recorded joins and messages the tests compare with whole lists. Covered are
 * loading and sending, the length limit, reconnecting, and sessions or member records that arrive
 * late or not at all. Each test closes the connection and resets the server's records for the next
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { maxTextLength } from '../../../contract/limits'
import type { PrivateMessage, User } from '../../../contract/records'
import { APP_MEDIA_URL, APP_SUPABASE_LOCALSTORAGE_KEY } from '../../shell/platform/config'
import { closeSocket, getSocket } from '../../shell/socket/socketConnection'
import { setUser } from '../../shell/store/userSlice'
import { setToken } from '../../shell/store/tokenSlice'
import type { AppState } from '../../shell/store/appStore'
import { startChatSocketServer } from '../../test/chatSocketServer'
import { fakeBackend } from '../../test/fakeBackend'
import { signedIn } from '../../test/renderWithApp'
import { renderWithSocket } from '../../test/renderWithSocket'
import { ChatPage } from './ChatPage'

/**
 * `vi.mock` is lifted above the imports, so its factory can use only what `vi.hoisted` has made by
 * then. It is an object because the address is filled in later, once the server runs.
 */
const server = vi.hoisted(() => ({ url: '' }))
vi.mock('../../shell/platform/config', async (original) => ({
  ...(await original<object>()),
  // A getter, so the address is read at each use; a plain value would freeze the empty string from
  // before `beforeAll`.
  get APP_SOCKET_SERVER() {
    return server.url
  },
}))

let chat: Awaited<ReturnType<typeof startChatSocketServer>>
beforeAll(async () => {
  chat = await startChatSocketServer()
  server.url = chat.url
})
afterAll(() => chat.close())
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
// The socket is held by a module rather than by the rendered page, so it is closed here
// explicitly. The tests compare complete lists of joins and messages, which must not carry over.
afterEach(() => {
  closeSocket()
  chat.reset()
  vi.restoreAllMocks()
})

const partner: User = { _id: 'u2', name: 'Ravi', dp: 'ravi.png' }
const stored: PrivateMessage[] = [
  {
    id: 'm1',
    sender: { _id: 'u2', dp: 'ravi.png' },
    message: 'Stored hello',
    // Stamped by a server clock a little ahead of this one: still worded as past.
    createdAt: new Date(Date.now() + 40_000).toISOString(),
  },
]

/**
 * Signed in unless told otherwise; an empty state stands for a page opened without a session in
 * the store.
 */
function renderChat(state: Partial<AppState> = signedIn('me')) {
  return renderWithSocket(<ChatPage />, { route: '/chat/:receiver', path: '/chat/u2', state })
}
const input = () => screen.getByPlaceholderText('Type a message...')
/**
 * Without a socket the count is 0, so it can also be asked after leaving the page.
 */
const listeners = () => getSocket()?.listeners('receiveMessage').length ?? 0

describe('the private chat', () => {
  it('loads partner and history, joins the room and shows messages only as the server delivers them', async () => {
    const user = userEvent.setup()
    fakeBackend().on('getSingle', partner).on('getMessages', stored)
    renderChat()
    expect(await screen.findByText('Stored hello')).toBeInTheDocument()
    expect(screen.getByText('a few seconds ago')).toBeInTheDocument()
    expect(await screen.findByText('Ravi')).toBeInTheDocument()
    // Sending needs a room id, which comes from joining, so the join is awaited before anything is
    // typed.
    await waitFor(() => expect(chat.joins).toEqual(['u2']))
    await waitFor(() => expect(input()).toHaveFocus())

    // Blanks alone are not sent, and they stay in the field.
    await user.type(input(), '   ')
    await user.keyboard('{Enter}')
    expect(input()).toHaveValue('   ')
    await user.clear(input())
    // The outer blanks are part of the expected payload: trimming serves only to detect an empty
    // text.
    await user.type(input(), '  hi there ')
    await user.click(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() =>
      expect(chat.received).toEqual([
        { event: 'privateMessage', payload: { roomId: 'room-u2', message: '  hi there ' } },
      ]),
    )
    expect(input()).toHaveValue('')
    // Text queries trim by default, so a row showing the sent text with its blanks would be found
    // here. None may appear before the server delivers the message.
    expect(screen.queryByText('hi there')).toBeNull()

    act(() => {
      // The sender id "me" differs from the receiver "u2", so the first message is credited to the
      // member and the second to the partner.
      chat.emit('receiveMessage', { senderId: 'me', message: 'echo of mine' })
      chat.emit('receiveMessage', { senderId: 'u2', message: 'from Ravi' })
    })
    const mine = (await screen.findByText('echo of mine')).closest('[data-own]')
    expect(mine).not.toBeNull()
    // `data-message` marks rows of both sides, `data-own` just the member's.
    const theirs = (await screen.findByText('from Ravi')).closest('[data-message]')!
    expect(theirs.hasAttribute('data-own')).toBe(false)
    expect(theirs.querySelector('img')).toHaveAttribute('src', `${APP_MEDIA_URL}/ravi.png`)
  })

  it('takes no longer a text than the server does, so that nothing sent is refused', async () => {
    const user = userEvent.setup()
    fakeBackend().on('getSingle', partner).on('getMessages', [])
    renderChat()
    await waitFor(() => expect(chat.joins).toEqual(['u2']))
    const longest = 'x'.repeat(maxTextLength)
    await user.click(input())
    // Two characters over the limit: the field must keep exactly the first `maxTextLength` of
    // them.
    await user.paste(`${longest}yz`)
    expect(input()).toHaveValue(longest)
    await user.keyboard('{Enter}')
    await waitFor(() =>
      expect(chat.received).toEqual([
        { event: 'privateMessage', payload: { roomId: 'room-u2', message: longest } },
      ]),
    )
  })

  it('keeps one listener through a reconnect, shows a message once and none after leaving', async () => {
    fakeBackend().on('getSingle', partner).on('getMessages', [])
    const { unmount } = renderChat()
    await waitFor(() => expect(chat.joins).toEqual(['u2']))
    expect(listeners()).toBe(1)

    // Cut from the server's side. The second "u2" in the list shows that the page joined the room
    // afresh on its own.
    chat.sockets()[0].disconnect()
    await waitFor(() => expect(chat.joins).toEqual(['u2', 'u2']))
    expect(listeners()).toBe(1)
    // A listener left over from before the cut would append the message a second time, so the
    // count of one checks the cleanup too.
    act(() => void chat.emit('receiveMessage', { senderId: 'u2', message: 'after the reconnect' }))
    await waitFor(() => expect(screen.getAllByText('after the reconnect')).toHaveLength(1))

    unmount()
    expect(listeners()).toBe(0)
  })

  it("draws the member's echo at the right when the member record loads after the join", async () => {
    fakeBackend().on('getSingle', partner).on('getMessages', [])
    const state = signedIn('me')
    // The token is present but the member record is empty, which must be enough to join.
    const { store } = renderChat({ token: state.token, user: { value: {} } })
    await waitFor(() => expect(chat.joins).toEqual(['u2']))
    // The record arrives after the join. The room hook reads the member at the time of each
    // message, so the echo is still recognised as the member's own.
    act(() => void store.dispatch(setUser(state.user!.value)))
    act(() => void chat.emit('receiveMessage', { senderId: 'me', message: 'mine, late member' }))
    expect((await screen.findByText('mine, late member')).closest('[data-own]')).not.toBeNull()
  })

  it('opened by its address, sends its first requests with the stored session', async () => {
    // Stored before rendering, because the requests under test are the first ones the page makes.
    localStorage.setItem(
      APP_SUPABASE_LOCALSTORAGE_KEY,
      JSON.stringify({ access_token: 'stored-token', refresh_token: 'r' }),
    )
    const backend = fakeBackend().on('getSingle', partner).on('getMessages', stored)
    renderChat({})
    expect(await screen.findByText('Stored hello')).toBeInTheDocument()
    // Comparing the whole list proves two things at once: one request per operation, and no
    // unsigned one before it.
    for (const operation of ['getSingle', 'getMessages'] as const) {
      expect(backend.callsOf(operation).map((call) => call.headers.get('Authorization'))).toEqual([
        'Bearer stored-token',
      ])
    }
  })

  it('asks again, signed, when the session comes after an unsigned first try (an expired stored one)', async () => {
    // The two `getMessages` answers are used in turn: an empty history for the unsigned request,
    // the stored one for the signed repeat.
    const backend = fakeBackend().on('getSingle', partner).on('getMessages', []).on('getMessages', stored)
    const { store } = renderChat({})
    await waitFor(() => expect(backend.callsOf('getMessages')).toHaveLength(1))
    act(() => void store.dispatch(setToken(signedIn('me').token!.value)))
    expect(await screen.findByText('Stored hello')).toBeInTheDocument()
    // A null stands for a request without the header.
    expect(backend.callsOf('getMessages').map((call) => call.headers.get('Authorization'))).toEqual([
      null,
      'Bearer token-me',
    ])
  })

  it('without a session neither joins nor sends', async () => {
    const user = userEvent.setup()
    fakeBackend().on('getSingle', partner).on('getMessages', [])
    renderChat({})
    // The partner loads even without a session, so his name tells that the page is ready before
    // typing starts.
    await screen.findByText('Ravi')
    await user.type(input(), 'hello{Enter}')
    // The text is still there because `send` returns before it clears the field.
    expect(input()).toHaveValue('hello')
    expect(chat.joins).toEqual([])
    expect(chat.received).toEqual([])
  })
})
