/*
 * Draws the frame of the app and ties the outside services to the store. Auth events put the
 * session into the store, from which the access token flows to the socket provider and to later
 * requests; a session without a loaded member also triggers the member request. Dark mode goes
 * from storage into the store, and from there to the page.
 */
import { useEffect } from 'react'
import { apiRequest } from '../api/apiRequest'
import { apiEndpoints } from '../api/apiEndpoints'
import { applyDarkMode, readStoredDarkMode } from '../platform/darkMode'
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks'
import { setToken } from '../store/tokenSlice'
import { setUser } from '../store/userSlice'
import { setDarkMode } from '../store/appSettingSlice'
import { SocketProvider } from '../socket/SocketProvider'
import { NavigationBar } from '../nav/NavigationBar'
import { AppRoutes } from './AppRoutes'
import { BottomBar } from '../nav/BottomBar'
import { AppTail } from './AppTail'
import { selectAccessToken, selectDarkMode, selectMember } from '../store/selectors'
import { startServices } from './startServices'

export function App() {
  // The auth handler reads the member through the store at the time of the event, so a change of
  // member needs no new subscription.
  const store = useAppStore()
  const dispatch = useAppDispatch()
  const darkMode = useAppSelector(selectDarkMode)
  const accessToken = useAppSelector(selectAccessToken)
  // `callApi` is memoized on the store, which keeps the subscribing effect from running again on
  // each draw.
  const { callApi } = apiRequest()

  useEffect(
    () =>
      startServices({
        onAuthState: (event, session) => {
          if (!session) return
          // A refreshed session replaces the stored one, so requests never go out with an expired token.
          if (event === 'TOKEN_REFRESHED') {
            dispatch(setToken({ session }))
            return
          }
          // A session restored before this subscription existed arrives as the initial one.
          if (event !== 'SIGNED_IN' && event !== 'INITIAL_SESSION') return
          // Stored before the member check, so a member already loaded gets the new token too.
          dispatch(setToken({ session }))
          const member = selectMember(store.getState())
          if (member._id) return
          console.log('#####userId', member._id)
          // `customToken` takes precedence over the stored token, which ties this request to the
          // session of the event.
          callApi({ api: apiEndpoints.getMe, customToken: session.access_token })
            .then((me) => dispatch(setUser(me)))
            .catch(() => {})
        },
      }),
    [store, dispatch, callApi],
  )

  useEffect(() => {
    applyDarkMode(darkMode)
  }, [darkMode])

  // Runs after the first drawing; a differing stored value then redraws the root and runs the
  // effect above again.
  useEffect(() => {
    dispatch(setDarkMode(readStoredDarkMode()))
  }, [dispatch])

  return (
    <main className={darkMode ? 'dark text-foreground bg-background' : 'bg-[#efefef]'}>
      <SocketProvider token={accessToken}>
        <NavigationBar />
        <AppRoutes />
        <BottomBar />
        <AppTail />
      </SocketProvider>
    </main>
  )
}
