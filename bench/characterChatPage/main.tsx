import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import i18next from 'i18next'
import { I18nextProvider, initReactI18next } from 'react-i18next'
import { Provider } from 'react-redux'
import { MemoryRouter, Route, Routes } from 'react-router'
import { i18nOptions } from '../../client/shell/i18n/i18nOptions'
import { makeAppStore } from '../../client/shell/store/appStore'
import { UiKitProvider } from '../../client/shell/app/UiKitProvider'
import { SocketProvider } from '../../client/shell/socket/SocketProvider'
import { getSocket } from '../../client/shell/socket/socketConnection'
import { CharacterChatPage } from '../../client/chat/characterChat/CharacterChatPage'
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

const i18n = i18next.createInstance()
void i18n.use(initReactI18next).init({ ...i18nOptions, lng: 'en', resources: { en: {} }, initAsync: false })
const store = makeAppStore({
  token: { value: { session: { access_token: 'bench', refresh_token: 'bench' } as never } },
  user: { value: { _id: 'member-1', name: 'Member 1' } },
})

const chunkEvent = 'receiveMessageFromCharacterSocket'
window.benchReady = () =>
  document.querySelectorAll('[data-role]').length >= count &&
  (getSocket()?.listeners(chunkEvent).length ?? 0) > 0
window.streamChunk = (chunk) => {
  const listeners = getSocket()!.listeners(chunkEvent)
  const start = performance.now()
  flushSync(() => listeners.forEach((listener) => listener(chunk)))
  return performance.now() - start
}

createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18n}>
    <MemoryRouter initialEntries={['/characters/chat/c1']}>
      <UiKitProvider>
        <Provider store={store}>
          <SocketProvider token="bench">
            <Routes>
              <Route path="/characters/chat/:characterId" element={<CharacterChatPage />} />
            </Routes>
          </SocketProvider>
        </Provider>
      </UiKitProvider>
    </MemoryRouter>
  </I18nextProvider>,
)
