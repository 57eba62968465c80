/* eslint-disable react-hooks/rules-of-hooks -- `apiRequest` is a hook under the name the screens know it by */
import { useCallback, useState } from 'react'
import { useAppStore } from '../store/hooks'
import {
  type AnswerOf,
  type ApiOperation,
  type ApiOperationName,
  type ApiOperations,
} from '../../../contract/apiOperations'
import { selectAccessToken } from '../store/selectors'
import { sendApiRequest, type CallOptions, type RequestOptions } from './sendApiRequest'

// The plain sender lives apart so the start can use it before React is loaded.
export {
  ApiError,
  sendApiRequest,
  type ApiParam,
  type CallOptions,
  type RequestOptions,
} from './sendApiRequest'

/** Every call that the operation table allows, each checked against its own operation. */
type TableCall = { [N in ApiOperationName]: CallOptions<ApiOperations[N]> }[ApiOperationName]

/**
 * Sends a call of an operation whose answer is a `T`; resolves to the operation's answer.
 * A choice of calls (`id ? { api: a, param: id } : { api: b }`) resolves to either answer.
 */
export type CallApi<T> = <Call extends Extract<TableCall, { api: ApiOperation<T> }>>(
  options: Call,
) => Promise<AnswerOf<Call['api']>>

/**
 * One request instance of a screen: `callApi` sends an operation, `data` holds the
 * last successful answer (replaced on every success), `isLoading` is true while
 * a call runs, `error` is the last failure.
 *
 * Each call resolves to its operation's answer type. `data` takes the answer type
 * of the operation given here (`apiRequest(apiEndpoints.getMe)`), and the instance
 * then runs only operations with that answer; the argument is not used otherwise.
 * Without one, `data` is unknown (or the `T` written by hand).
 */
export function apiRequest<T = unknown>(_operation?: ApiOperation<T>) {
  const store = useAppStore()
  const [data, setData] = useState<T | undefined>(undefined)
  const [error, setError] = useState<unknown>(undefined)
  const [running, setRunning] = useState(0)

  const callApi: CallApi<T> = useCallback(
    async <Call extends Extract<TableCall, { api: ApiOperation<T> }>>(
      options: Call,
    ): Promise<AnswerOf<Call['api']>> => {
      setRunning((count) => count + 1)
      try {
        const answer = (await sendApiRequest(
          options as RequestOptions,
          selectAccessToken(store.getState()),
        )) as AnswerOf<Call['api']>
        setData(() => answer as T)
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
