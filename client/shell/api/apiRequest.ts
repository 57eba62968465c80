/* eslint-disable react-hooks/rules-of-hooks -- `apiRequest` is a hook under the name the screens know it by */
import { useCallback, useState } from 'react'
import { APP_API } from '../platform/config'
import { useAppStore } from '../store/hooks'
import {
  fillPath,
  type AnswerOf,
  type ApiOperation,
  type JsonBody,
  type OperationInput,
} from '../../../contract/apiOperations'

export type ApiParam = string | number | ReadonlyArray<string | number>

/** One call of the operation `Op`: its `param` and `body` are checked against the operation. */
export type CallOptions<Op extends ApiOperation = ApiOperation> = {
  api: Op
  customToken?: string
} & OperationInput<Op>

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

/** Sends a call of `Op`; resolves to the operation's answer. */
export type CallApi<T> = <Op extends ApiOperation<T>>(options: CallOptions<Op>) => Promise<AnswerOf<Op>>

/**
 * One request instance of a screen: `callApi` sends an operation, `data` holds the
 * last successful answer (replaced on every success), `isLoading` is true while
 * a call runs, `error` is the last failure.
 *
 * Each call resolves to its operation's answer type. `data` is typed by the
 * operation given here (`apiRequest(apiEndpoints.getMe)`), which then is the only
 * kind of operation the instance takes; the operation is not used otherwise.
 * Without one, `data` is unknown (or the `T` written by hand).
 */
export function apiRequest<T = unknown>(_operation?: ApiOperation<T>) {
  const store = useAppStore()
  const [data, setData] = useState<T | undefined>(undefined)
  const [error, setError] = useState<unknown>(undefined)
  const [running, setRunning] = useState(0)

  const callApi: CallApi<T> = useCallback(
    async <Op extends ApiOperation<T>>(options: CallOptions<Op>): Promise<AnswerOf<Op>> => {
      setRunning((count) => count + 1)
      try {
        const answer = (await sendApiRequest(
          options as RequestOptions,
          store.getState().token.value?.session?.access_token,
        )) as AnswerOf<Op>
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
