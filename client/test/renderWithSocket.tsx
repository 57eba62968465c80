import type { ReactElement, ReactNode } from 'react'
import { Route, Routes } from 'react-router'
import { SocketProvider } from '../shell/socket/SocketProvider'
import { useAppSelector } from '../shell/store/hooks'
import { selectAccessToken } from '../shell/store/selectors'
import type { AppState } from '../shell/store/appStore'
import { renderWithApp, signedIn } from './renderWithApp'

/** The app's socket provider, fed the store's token as the app does. */
function WithSocket({ children }: { children: ReactNode }) {
  const token = useAppSelector(selectAccessToken)
  return <SocketProvider token={token}>{children}</SocketProvider>
}

/** Renders `page` on the route `route`, opened at `path`, inside the app's socket provider. */
export function renderWithSocket(
  page: ReactElement,
  { route, path, state = signedIn('me') }: { route: string; path: string; state?: Partial<AppState> },
) {
  return renderWithApp(
    <WithSocket>
      <Routes>
        <Route path={route} element={page} />
      </Routes>
    </WithSocket>,
    { path, state },
  )
}
