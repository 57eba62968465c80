// The frame every bench page draws its screen in: translations, the store with a signed-in
// member, an in-memory router and the UI kit, as the client's shell gives them.
import type { ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import i18next, { type ResourceLanguage } from 'i18next'
import { I18nextProvider, initReactI18next } from 'react-i18next'
import { Provider } from 'react-redux'
import { MemoryRouter } from 'react-router'
import { i18nOptions } from '../client/shell/i18n/i18nOptions'
import { makeAppStore } from '../client/shell/store/appStore'
import { UiKitProvider } from '../client/shell/app/UiKitProvider'

type BenchUser = NonNullable<Parameters<typeof makeAppStore>[0]>['user']

export interface BenchRootOptions {
  /** The English texts the screen reads, by namespace. */
  texts?: ResourceLanguage
  /** The signed-in member. */
  user: BenchUser
  /** Where the router starts. */
  initialEntries?: string[]
}

/** Draws `page` into #root inside the shell's providers. */
export function renderBench(page: ReactNode, { texts = {}, user, initialEntries }: BenchRootOptions) {
  const i18n = i18next.createInstance()
  const namespaces = Object.keys(texts)
  void i18n.use(initReactI18next).init({
    ...i18nOptions,
    lng: 'en',
    ...(namespaces.length > 0 ? { ns: namespaces } : {}),
    resources: { en: texts },
    initAsync: false,
  })
  const store = makeAppStore({
    token: { value: { session: { access_token: 'bench', refresh_token: 'bench' } as never } },
    user,
  })
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18n}>
      <MemoryRouter initialEntries={initialEntries}>
        <UiKitProvider>
          <Provider store={store}>{page}</Provider>
        </UiKitProvider>
      </MemoryRouter>
    </I18nextProvider>,
  )
}
