/* eslint-disable react-hooks/rules-of-hooks -- `apiRequest` is a hook under the name the screens know it by */
import { useCallback, useState } from 'react'
import { APP_API } from '../platform/config'
import { useAppStore } from '../store/hooks'
import {
  fillPath,
  type AnswerOf,
  type ApiOperation,
  type ApiOperationName,
  type ApiOperations,
  type JsonBody,
  type OperationInput,
} from '../../../contract/apiOperations'
import { selectAccessToken } from '../store/selectors'

export type ApiParam = string | number | ReadonlyArray<string | number>

/** One call of the operation `Op`: its `param` and `body` are checked against the operation. */
export type CallOptions<Op extends ApiOperation = ApiOperation> = Op extends ApiOperation
  ? { api: Op; customToken?: string } & OperationInput<Op>
  : never

/** A call as it goes over the wire, whatever the operation. */
export interface RequestOptions {
  api: ApiOperation
  param?: ApiParam
  body?: JsonBody | FormData
  customToken?: string
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
    this.name = 'ApiError'
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (!text) return null
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Sends one backend request; resolves to the answer's body, rejects on failure. */
export async function sendApiRequest(
  options: RequestOptions,
  storedToken: string | undefined,
): Promise<unknown> {
  const { api, param, body, customToken } = options
  const headers: Record<string, string> = {}
  const bearer = customToken ?? storedToken
  if (bearer) headers.Authorization = `Bearer ${bearer}`
  let payload: BodyInit | undefined
  if (body instanceof FormData) payload = body
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json'
    payload = JSON.stringify(body)
  }
  const response = await fetch(APP_API + fillPath(api.path, param), {
    method: api.method,
    headers,
    body: payload,
  })
  const answer = await readBody(response)
  if (!response.ok) {
    const message =
      answer && typeof answer === 'object' && 'message' in answer
        ? String(answer.message)
        : response.statusText
    throw new ApiError(response.status, message)
  }
  return answer
}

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
