import { Suspense, useEffect, type ReactElement } from 'react'
import { render } from '@testing-library/react'
import { Provider } from 'react-redux'
import { MemoryRouter, useLocation } from 'react-router'
import { HelmetProvider } from 'react-helmet-async'
import { I18nextProvider } from 'react-i18next'
import type { i18n as I18n } from 'i18next'
import { makeAppStore, type AppState } from '../shell/store/appStore'
import { UiKitProvider } from '../shell/app/UiKitProvider'
import { makeTestI18n } from './testI18n'

export interface RenderOptions {
  path?: string
  state?: Partial<AppState>
  language?: string
  /** A translation instance of the test's own, in place of one holding every file. */
  i18n?: I18n
}

const shown = { pathname: '/' }

function LocationProbe() {
  const { pathname } = useLocation()
  useEffect(() => {
    shown.pathname = pathname
  }, [pathname])
  return null
}

/** The path the router shows now, in a rendered test. */
export function currentPath() {
  return shown.pathname
}

/** Renders with the real store, router, control kit and translations. */
export function renderWithApp(
  ui: ReactElement,
  { path = '/', state, language = 'en', ...options }: RenderOptions = {},
) {
  const store = makeAppStore(state)
  const i18n = options.i18n ?? makeTestI18n(language)
  const result = render(
    <HelmetProvider>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[path]}>
          <UiKitProvider>
            <Suspense fallback={<div>loading</div>}>
              <Provider store={store}>
                {ui}
                <LocationProbe />
              </Provider>
            </Suspense>
          </UiKitProvider>
        </MemoryRouter>
      </I18nextProvider>
    </HelmetProvider>,
  )
  return { ...result, store, i18n }
}

/** A stored session for tests: the token and, when given, the member record. */
export function signedIn(memberId = 'me', name = 'Mira Member'): Partial<AppState> {
  return {
    token: { value: { session: { access_token: `token-${memberId}`, refresh_token: 'r' } as never } },
    user: { value: { _id: memberId, name, dp: '/user.jpg', following: [], followers: [], blocked: [] } },
  }
}
