/* eslint-disable react-hooks/rules-of-hooks -- `apiRequest` is a hook under the name the screens know it by */
import { useCallback, useState } from 'react'
import { useAppStore } from '../store/hooks'
import { sendApiRequest, type CallOptions } from './sendApiRequest'

// The plain sender lives apart so the start can use it before React is loaded.
export { ApiError, sendApiRequest, type ApiParam, type CallOptions } from './sendApiRequest'

/**
 * One request instance of a screen: `callApi` sends an operation, `data` holds the
 * last successful answer (replaced on every success), `isLoading` is true while
 * a call runs, `error` is the last failure.
 */
export function apiRequest<T = unknown>() {
  const store = useAppStore()
  const [data, setData] = useState<T | undefined>(undefined)
  const [error, setError] = useState<unknown>(undefined)
  const [running, setRunning] = useState(0)

  const callApi = useCallback(
    async (options: CallOptions): Promise<T> => {
      setRunning((count) => count + 1)
      try {
        const answer = (await sendApiRequest(
          options,
          store.getState().token.value?.session?.access_token,
        )) as T
        setData(() => answer)
        return answer
      } catch (failure) {
        setError(failure)
        throw failure
      } finally {
        setRunning((count) => count - 1)
      }
    },
    [store],
  )

  return { callApi, data, isLoading: running > 0, error }
}
