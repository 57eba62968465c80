import { useCallback } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { paths } from '../platform/paths'

/**
 * After a sign-in, opens "/", which leads a member with a session on to the feed.
 * On "/" itself the home page does that already; opening "/" again there would
 * overtake its own move to the feed.
 */
export function useLeaveForHome() {
  const navigate = useNavigate()
  const { pathname } = useLocation()
  return useCallback(() => {
    if (pathname !== paths.home) navigate(paths.home)
  }, [navigate, pathname])
}
