/*
 * Drives the character chat page as a member would, with HTTP answers from `fakeBackend` and a
 * socket server started once for all the tests. The server's address reaches the client through
 * the mocked config, so it has to be set before a page is rendered. Stored messages, the character
 * and deletions go through the backend, while sent messages and replies go over the socket, where
 * `sent` reads what arrived and `chat.emit` plays the character. Several answers queued for one
 * operation are used in order, which is how a failure followed by a success is set up.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { maxTextLength } from '../../../contract/limits'
import type { Character, CharacterMessage } from '../../../contract/records'
import { closeSocket } from '../../shell/socket/socketConnection'
import type { AppState } from '../../shell/store/appStore'
import { startChatSocketServer } from '../../test/chatSocketServer'
import { fakeBackend } from '../../test/fakeBackend'
import { signedIn } from '../../test/renderWithApp'
import { renderWithSocket } from '../../test/renderWithSocket'
import { CharacterChatPage } from './CharacterChatPage'
import { findConfirmation } from '../../test/findConfirmation'

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be lifted too; an
 * ordinary constant would not be initialised yet.
 */
const server = vi.hoisted(() => ({ url: '' }))
vi.mock('../../shell/platform/config', async (original) => ({
  ...(await original<object>()),
  // A getter, because the address is known only after `beforeAll`: it is read at each access,
  // while a plain property would keep the value from before the server started.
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
let log: ReturnType<typeof vi.spyOn>
// Keeps the output quiet and records the calls, since the failure tests wait for the logged error
// text.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  // The page goes first: a link closed under it would change what it shows after the test.
  cleanup()
  closeSocket()
  // The tests compare `sent()` with their own messages only, so what the server received must not
  // carry over to the next one.
  chat.reset()
  vi.restoreAllMocks()
})

const sage: Character = {
  _id: 'c1',
  name: 'Sage',
  greeting: 'Welcome, traveller',
  avatar_url: 'https://cdn.example/s.png',
}
/**
 * Each stored record belongs to 'conv1', the id that the page is later expected to send with a
 * message and to delete the conversation by.
 */
const storedMessage = (id: string, role: string, message: string): CharacterMessage => ({
  _id: id,
  role,
  message,
  conversationId: 'conv1',
  createdAt: new Date().toISOString(),
})
const history = [
  storedMessage('s1', 'user', 'Stored question'),
  storedMessage('s2', 'assistant', 'Stored answer'),
]

/**
 * Signed in unless told otherwise; passing `{}` gives a page without a signed-in member.
 */
function renderChat(state: Partial<AppState> = signedIn('me')) {
  return renderWithSocket(<CharacterChatPage />, {
    route: '/characters/chat/:characterId',
    path: '/characters/chat/c1',
    state,
  })
}
const input = () => screen.getByPlaceholderText('Type a message...')
const log_ = () => screen.getByRole('log')
/**
 * Keeps the payloads in order of arrival and leaves out other events the client may send over the
 * same link.
 */
const sent = () =>
  chat.received.filter((each) => each.event === 'sendMessageToCharacterSocket').map((each) => each.payload)
/**
 * The tests that look at `sent()` wait for this first, so that a link is up before they type.
 */
const online = () => screen.findByText('Online')

/**
 * The options button is looked up inside the row, as other messages can have one too; the entry is
 * looked up on the whole screen, because the open menu is drawn outside the row.
 */
async function chooseMenuEntry(user: ReturnType<typeof userEvent.setup>, row: HTMLElement, entry: string) {
  await user.click(within(row).getByRole('button', { name: 'Message options' }))
  await user.click(await screen.findByRole('menuitem', { name: entry }))
}

describe('opening the character chat', () => {
  // Both answers are held back, and the second is released only once the first has shown its
  // effect, so each order really happens instead of depending on timing.
  it.each([
    ['the character answers first', 'getCharacterById'],
    ['the history answers first', 'getMessagesByCharacterId'],
  ] as const)('shows the stored messages when %s', async (_case, first) => {
    const backend = fakeBackend()
    const releaseCharacter = backend.hold('getCharacterById', { character: sage })
    const releaseHistory = backend.hold('getMessagesByCharacterId', {
      conversationId: 'conv1',
      messages: history,
    })
    renderChat()
    if (first === 'getCharacterById') {
      releaseCharacter()
      // While the history is still pending the greeting stands in for it, and the stored messages
      // must then replace it.
      await screen.findByText('Welcome, traveller')
      releaseHistory()
    } else {
      releaseHistory()
      await screen.findByText('Stored answer')
      releaseCharacter()
      // The name can appear in more than one place, hence `findAllByText`; its arrival shows that
      // the character's answer was taken in.
      await screen.findAllByText('Sage')
    }
    expect(await screen.findByText('Stored answer')).toBeInTheDocument()
    // In the second order this also proves that a late character does not add its greeting to a
    // history already shown.
    expect(screen.queryByText('Welcome, traveller')).toBeNull()
  })

  it('shows the greeting without stored messages, and "Offline" until a connection is up', async () => {
    fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: null, messages: [] })
    renderChat({})
    expect(await screen.findByText('Welcome, traveller')).toBeInTheDocument()
    expect(screen.getByText('Offline')).toBeInTheDocument()
  })
})

describe('a reply', () => {
  it('goes from the typing line to the streamed text to the stored record, chunks in order', async () => {
    const user = userEvent.setup()
    fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: null, messages: [] })
    renderChat()
    await screen.findByText('Welcome, traveller')
    await online()

    // Blank text is not sent, and it stays in the field, which is why the field is cleared before
    // the next typing.
    await user.type(input(), '   {Enter}')
    expect(sent()).toEqual([])
    await user.clear(input())
    await user.type(input(), ' Hello *there* {Enter}')
    // The text is drawn as Markdown: `*there*` becomes an EM element, while the payload below
    // keeps the asterisks.
    expect(within(log_()).getByText('there').tagName).toBe('EM')
    expect(input()).toHaveValue('')
    expect(screen.getByRole('status')).toHaveTextContent('Sage is reading your message.')
    // The outer spaces arrive too, since trimming only decides whether there is anything to send.
    // No conversation id goes along, because the first record is the greeting.
    await waitFor(() => expect(sent()).toEqual([{ characterId: 'c1', message: ' Hello *there* ' }]))

    // Two chunks sent back to back must be joined in order: 'Good ' and 'day' give 'Good day'.
    act(() => {
      chat.emit('receiveMessageFromCharacterSocket', 'Good ')
      chat.emit('receiveMessageFromCharacterSocket', 'day')
    })
    expect(await screen.findByText('Good day')).toBeInTheDocument()
    // The first text of the reply ends the typing line.
    expect(screen.queryByRole('status')).toBeNull()

    // A second message while the reply streams: the typing line comes back beside the text.
    await user.type(input(), 'And you?{Enter}')
    expect(screen.getByRole('status')).toBeInTheDocument()
    expect(screen.getByText('Good day')).toBeInTheDocument()
    await waitFor(() => expect(sent()).toHaveLength(2))
    expect(sent()[1]).toEqual({ characterId: 'c1', message: 'And you?' })

    // The stored record differs from the streamed text by its bold part, so the test can tell
    // which one is on screen: once 'day' sits in its own STRONG element, no element has 'Good day'
    // as its own text.
    act(
      () =>
        void chat.emit(
          'receiveFullMessageFromCharacterSocket',
          storedMessage('r1', 'assistant', 'Good **day**'),
        ),
    )
    await waitFor(() => expect(screen.queryByText('Good day')).toBeNull())
    expect(within(log_()).getByText('day').tagName).toBe('STRONG')
    // The full record changes no typing flag: the line of the second send stays.
    expect(screen.getByRole('status')).toBeInTheDocument()
  })

  it('drops a reply cut off with the link, which is never finished, and goes on after it comes back', async () => {
    const user = userEvent.setup()
    fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: null, messages: [] })
    renderChat()
    await screen.findByText('Welcome, traveller')
    await online()
    await user.type(input(), 'Hello{Enter}')
    act(() => void chat.emit('receiveMessageFromCharacterSocket', 'Half a rep'))
    await screen.findByText('Half a rep')

    // The server ends the link, and nothing in the test opens a new one: the later wait for
    // 'Online' passes only if the client reconnects by itself.
    act(() => void chat.sockets()[0].disconnect())
    await screen.findByText('Offline')
    // Only the unfinished reply goes; the member's own message is a record in the list and stays.
    expect(screen.queryByText('Half a rep')).toBeNull()
    expect(screen.getByText('Hello')).toBeInTheDocument()
    await online()
    await user.type(input(), 'Again{Enter}')
    // The server's list spans both links, so 'Hello' and 'Again' make two.
    await waitFor(() => expect(sent()).toHaveLength(2))
  })

  it('takes no longer a text than the server does, and stops waiting once the server refuses', async () => {
    const user = userEvent.setup()
    fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: null, messages: [] })
    renderChat()
    await screen.findByText('Welcome, traveller')
    await online()
    const longest = 'x'.repeat(maxTextLength)
    await user.click(input())
    // Two characters over the limit: 'yz' is cut off and exactly `maxTextLength` characters
    // remain. Pasting avoids one key event for each character.
    await user.paste(`${longest}yz`)
    expect(input()).toHaveValue(longest)
    await user.keyboard('{Enter}')
    await waitFor(() => expect(sent()).toEqual([{ characterId: 'c1', message: longest }]))

    // The character could not answer (its engine failed): the message stays, the typing line goes.
    expect(screen.getByRole('status')).toBeInTheDocument()
    act(() => void chat.emit('error', { message: 'Sage could not answer just now.' }))
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull())
    expect(within(log_()).getByText(longest)).toBeInTheDocument()
  })

  it('goes with the conversation id of the stored messages', async () => {
    const user = userEvent.setup()
    fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: 'conv1', messages: history })
    renderChat()
    await screen.findByText('Stored answer')
    await online()
    await user.type(input(), 'More{Enter}')
    // The id comes from the first stored record, so a conversation begun earlier is continued
    // instead of a new one being started.
    await waitFor(() =>
      expect(sent()).toEqual([{ characterId: 'c1', conversationId: 'conv1', message: 'More' }]),
    )
  })
})

describe('deleting', () => {
  it('deletes a stored message, keeping the dialog open with its id after a failure', async () => {
    const user = userEvent.setup()
    // The first deletion fails and the second succeeds, matching the two presses of OK below.
    const backend = fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: 'conv1', messages: history })
      .fail('deleteMessage')
      .on('deleteMessage', { _id: 's2', deleted: true } as never)
    renderChat()
    const row = (await screen.findByText('Stored answer')).closest('[data-role]') as HTMLElement
    await chooseMenuEntry(user, row, 'Delete Message')
    const dialog = await findConfirmation()
    expect(within(dialog).getByText('Are you sure, you want to delete this message?')).toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'OK' }))
    // The logged line marks the moment the failure has been handled; checking the dialog before it
    // would prove nothing.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error deleting message'))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(screen.queryByText('Stored answer')).toBeNull())
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Both calls carry 's2', so the failed attempt did not lose the chosen id.
    expect(backend.callsOf('deleteMessage').map((call) => call.params)).toEqual([['s2'], ['s2']])
    expect(screen.getByText('Stored question')).toBeInTheDocument()
  })

  it.each([
    ['the greeting', 'Welcome, traveller', 's-greeting'],
    ['a message sent on this visit', 'Sent here', 's-sent2'],
  ])(
    'deletes the stored message that %s became, which the server knows by another id',
    async (_case, text, twin) => {
      const user = userEvent.setup()
      // 'Sent here' is stored three times, and the expected twin is 's-sent2', the latest one from
      // the member. Taking the first match would delete the earlier message 's-sent1' instead.
      const stored = [
        storedMessage('s-greeting', 'assistant', 'Welcome, traveller'),
        storedMessage('s-sent1', 'user', 'Sent here'),
        storedMessage('s-reply', 'assistant', 'Sent here'),
        storedMessage('s-sent2', 'user', 'Sent here'),
      ]
      // The history is answered twice: empty when the page opens, then with the stored records
      // when the deletion looks for the id the server uses.
      const backend = fakeBackend()
        .on('getCharacterById', { character: sage })
        .on('getMessagesByCharacterId', { conversationId: null, messages: [] })
        .on('getMessagesByCharacterId', { conversationId: 'conv1', messages: stored })
        .on('deleteMessage', { _id: twin, deleted: true } as never)
      renderChat()
      await screen.findByText('Welcome, traveller')
      // Sent in both cases, though only the second deletes it. There is no wait for the link, as
      // the bubble is added to the list before the server is involved.
      await user.type(input(), 'Sent here{Enter}')
      const row = (await screen.findByText(text)).closest('[data-role]') as HTMLElement
      await chooseMenuEntry(user, row, 'Delete Message')
      await user.click(within(await findConfirmation()).getByRole('button', { name: 'OK' }))
      await waitFor(() => expect(screen.queryByText(text)).toBeNull())
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
      expect(backend.callsOf('deleteMessage').map((call) => call.params)).toEqual([[twin]])
    },
  )

  it('removes a record made here that the server never stored, without a deletion', async () => {
    const user = userEvent.setup()
    const backend = fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: null, messages: [] })
    renderChat()
    const row = (await screen.findByText('Welcome, traveller')).closest('[data-role]') as HTMLElement
    await chooseMenuEntry(user, row, 'Delete Message')
    await user.click(within(await findConfirmation()).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(screen.queryByText('Welcome, traveller')).toBeNull())
    // The second fetch is the search for a stored twin. It finds none, so the record is removed
    // from the page and no deletion is requested.
    expect(backend.callsOf('getMessagesByCharacterId')).toHaveLength(2)
    expect(backend.callsOf('deleteMessage')).toEqual([])
  })

  it('deletes the conversation after a failure, leaving a new greeting, and sends the next message without its id', async () => {
    const user = userEvent.setup()
    // As with a single message, the first attempt fails and the dialog must stay open for the
    // second press of OK, again with the same id.
    const backend = fakeBackend()
      .on('getCharacterById', { character: sage })
      .on('getMessagesByCharacterId', { conversationId: 'conv1', messages: history })
      .fail('deleteConversation')
      .on('deleteConversation', { _id: 'conv1', deleted: true } as never)
    renderChat()
    await screen.findByText('Stored answer')
    await online()
    await user.click(screen.getByRole('button', { name: 'Chat header options' }))
    await user.click(await screen.findByRole('menuitem', { name: 'Delete Conversation' }))
    const dialog = await findConfirmation()
    expect(
      within(dialog).getByText('Are you sure, you want to delete this conversation?'),
    ).toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error deleting conversation'))
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }))
    // Deleting the conversation does not leave an empty log: the list starts again with the
    // greeting alone.
    await screen.findByText('Welcome, traveller')
    expect(screen.queryByText('Stored answer')).toBeNull()
    expect(backend.callsOf('deleteConversation').map((call) => call.params)).toEqual([['conv1'], ['conv1']])

    await user.type(input(), 'Fresh start{Enter}')
    // The deleted 'conv1' must not be sent again; with the greeting as first record the payload
    // has no conversation id.
    await waitFor(() => expect(sent()).toEqual([{ characterId: 'c1', message: 'Fresh start' }]))
    // The greeting carries no conversation id: there is nothing to delete by.
    await user.click(screen.getByRole('button', { name: 'Chat header options' }))
    // The entry stays in the menu and is only disabled, so it is still found by its role.
    expect(await screen.findByRole('menuitem', { name: 'Delete Conversation' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
  })
})
