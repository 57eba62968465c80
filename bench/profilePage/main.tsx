import { createRoot } from 'react-dom/client'
import i18next from 'i18next'
import { I18nextProvider, initReactI18next } from 'react-i18next'
import { Provider } from 'react-redux'
import { MemoryRouter } from 'react-router'
import { i18nOptions } from '../../client/shell/i18n/i18nOptions'
import { makeAppStore } from '../../client/shell/store/appStore'
import { UiKitProvider } from '../../client/shell/app/UiKitProvider'
import postcard from '../../client/locales/en/postcard.json'
import profilecard from '../../client/locales/en/profilecard.json'
import aboutcard from '../../client/locales/en/aboutcard.json'
import { BenchProfile } from './BenchProfile'
import './bench.css'

const initial = Number(new URLSearchParams(location.search).get('posts') ?? 300)

const i18n = i18next.createInstance()
void i18n.use(initReactI18next).init({
  ...i18nOptions,
  lng: 'en',
  ns: ['postcard', 'profilecard', 'aboutcard'],
  resources: { en: { postcard, profilecard, aboutcard } },
  initAsync: false,
})

const store = makeAppStore({
  token: { value: { session: { access_token: 'bench', refresh_token: 'bench' } as never } },
  user: { value: { _id: 'member-1', name: 'Member 1', following: [], blocked: [] } },
})

createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18n}>
    <MemoryRouter>
      <UiKitProvider>
        <Provider store={store}>
          <main className="mx-auto max-w-[72rem] p-4">
            <BenchProfile initial={initial} />
          </main>
        </Provider>
      </UiKitProvider>
    </MemoryRouter>
  </I18nextProvider>,
)
