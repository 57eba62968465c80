/*
 * Draws the real character chat with its requests answered inside the page, and puts two hooks on
 * window: one tells when the chat is ready, the other feeds it a chunk and returns the time taken.
 * A chunk is handed straight to the listeners registered on the socket, so no network time is
 * counted. The fetch replacement must be in place before the chat is rendered.
 */
import { flushSync } from 'react-dom'
import { Route, Routes } from 'react-router'
import { SocketProvider } from '../../client/shell/socket/SocketProvider'
import { getSocket } from '../../client/shell/socket/socketConnection'
import { CharacterChatPage } from '../../client/chat/characterChat/CharacterChatPage'
import { renderBench } from '../benchRoot'
import { answerInPage, benchMessages } from './benchBackend'
import './bench.css'

declare global {
  interface Window {
    /** Hands the page one streamed chunk as the socket would and gives the milliseconds React took. */
    streamChunk?: (chunk: string) => number
    /** Whether the stored messages are drawn and the page listens for chunks. */
    benchReady?: () => boolean
  }
}

const count = Number(new URLSearchParams(location.search).get('messages') ?? 200)
answerInPage(benchMessages(count))

const chunkEvent = 'receiveMessageFromCharacterSocket'
window.benchReady = () =>
  document.querySelectorAll('[data-role]').length >= count &&
  (getSocket()?.listeners(chunkEvent).length ?? 0) > 0
window.streamChunk = (chunk) => {
  const listeners = getSocket()!.listeners(chunkEvent)
  const start = performance.now()
  // Without flushSync React could put off the update until after the clock is read.
  flushSync(() => listeners.forEach((listener) => listener(chunk)))
  return performance.now() - start
}

renderBench(
  <SocketProvider token="bench">
    <Routes>
      <Route path="/characters/chat/:characterId" element={<CharacterChatPage />} />
    </Routes>
  </SocketProvider>,
  { user: { value: { _id: 'member-1', name: 'Member 1' } }, initialEntries: ['/characters/chat/c1'] },
)
