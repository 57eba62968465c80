/*
 * Nests the store and the app in a waiting boundary, inside the control kit's provider, whose
 * `useNavigate` call needs a router above this root.
 */
import { Suspense } from 'react'
import { Provider } from 'react-redux'
import { UiKitProvider } from './UiKitProvider'
import { LoadingScreen } from '../ui/LoadingScreen'
import { appStore, type AppStore } from '../store/appStore'
import { App } from './App'

export function Root({ store = appStore }: { store?: AppStore }) {
  return (
    <UiKitProvider>
      <Suspense fallback={<LoadingScreen />}>
        <Provider store={store}>
          <App />
        </Provider>
      </Suspense>
    </UiKitProvider>
  )
}
