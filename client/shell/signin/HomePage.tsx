import { useEffect, useRef } from 'react'
import { useNavigate } from 'react-router'
import { loadTranslations } from '../i18n/loadTranslations'
import { usePageView } from '../platform/analytics'
import { useAppDispatch, useAppSelector } from '../store/hooks'
import { setToken } from '../store/tokenSlice'
import { selectSignedIn } from '../store/selectors'
import { readStoredSession } from '../store/storedSession'
import { EntryFrame } from '../layout/EntryFrame'
import { LoginForm } from './LoginForm'
import { SignupForm } from './SignupForm'
import { paths } from '../platform/paths'

/** "/": sends a member with a session on to the news feed; everyone else meets the two forms. */
export function HomePage() {
  loadTranslations('common')
  usePageView(paths.home, 'Home')
  const token = useAppSelector(selectSignedIn)
  const dispatch = useAppDispatch()
  const navigate = useNavigate()
  const tookOver = useRef(false)

  useEffect(() => {
    if (token) navigate(paths.news)
  }, [token, navigate])

  // The auth client's own entry becomes the stored session, once per visit of "/".
  useEffect(() => {
    if (tookOver.current) return
    tookOver.current = true
    const session = readStoredSession()
    if (session) dispatch(setToken({ session }))
  }, [dispatch])

  // A member is on the way to the feed: the forms would only flash.
  if (token) return null
  return (
    <EntryFrame>
      <div className="flex flex-col items-center gap-8">
        <LoginForm />
        <SignupForm />
      </div>
    </EntryFrame>
  )
}
