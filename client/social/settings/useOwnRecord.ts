import { useEffect, useEffectEvent } from 'react'
import { useNavigate } from 'react-router'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useAppSelector } from '../../shell/store/hooks'
import { selectAccessToken } from '../../shell/store/selectors'
import { paths } from '../../shell/platform/paths'
import type { User } from '../../../contract/records'

/**
 * The signed-in member's own record, loaded when the caller is first drawn and
 * again whenever the stored session token changes; without a token it opens "/".
 * `onLoaded` gets each answer that holds a record.
 */
export function useOwnRecord(onLoaded?: (user: User) => void) {
  const token = useAppSelector(selectAccessToken)
  const navigate = useNavigate()
  const { callApi, data, isLoading } = apiRequest(apiEndpoints.getMe)
  const loaded = useEffectEvent((user: User) => onLoaded?.(user))

  useEffect(() => {
    if (!token) {
      navigate(paths.home)
      return
    }
    callApi({ api: apiEndpoints.getMe })
      .then((user) => {
        if (user) loaded(user)
      })
      .catch(() => {})
  }, [token, navigate, callApi])

  return { user: data ?? undefined, isLoading }
}
