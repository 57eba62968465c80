import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useAppDispatch } from '../../shell/store/hooks'
import { setUser } from '../../shell/store/userSlice'

/**
 * The follow and block calls' common ending: once the service accepts the call sent,
 * `onAccepted` runs and the member's record is fetched anew and stored. A refusal or a
 * failure ends it quietly.
 */
export function useRelationChange() {
  const dispatch = useAppDispatch()
  const { callApi: getMe } = apiRequest()

  return (sent: Promise<unknown>, onAccepted?: () => void) => {
    sent
      .then((answer) => {
        if (answer == null) return
        onAccepted?.()
        return getMe({ api: apiEndpoints.getMe }).then((record) => {
          if (record) dispatch(setUser(record))
        })
      })
      .catch(() => {})
  }
}
