import { useCallback } from 'react'
import { useNavigate } from 'react-router'
import { loadAuthClient } from './loadAuthClient'
import { setToken } from '../store/tokenSlice'
import { setUser } from '../store/userSlice'
import { useAppStore } from '../store/hooks'
import type { AppStore } from '../store/appStore'
import { paths } from '../platform/paths'

/** Ends the session: at the auth service first (whatever it answers), then the stored session and member. */
export async function endSession(store: AppStore) {
  await loadAuthClient()
    .then((authClient) => authClient.signOut())
    .catch(() => undefined)
  store.dispatch(setToken(null))
  store.dispatch(setUser({}))
}

/**
 * Signs the member out: the session ends, then all of local storage goes, and back to
 * "/". It holds the store and the navigate operation itself, so it runs to its end even
 * when the menu that started it goes away on the way.
 */
export async function logOut(store: AppStore, navigate: (path: string) => void) {
  await endSession(store)
  localStorage.clear()
  navigate(paths.home)
}

/** `logOut` bound to the app's store and router, for the menus' sign-out entries. */
export function useLogOut() {
  const store = useAppStore()
  const navigate = useNavigate()
  return useCallback(() => void logOut(store, navigate), [store, navigate])
}
