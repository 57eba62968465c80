/* eslint-disable react-hooks/rules-of-hooks -- `apiRequest` is a hook under the name the screens know it by */
import { useCallback, useState } from 'react'
import { APP_API } from '../platform/config'
import { useAppStore } from '../store/hooks'
import { fillPath } from '../../../contract/apiOperations'
import type { ApiEndpoint } from './apiEndpoints'
import { selectAccessToken } from '../store/selectors'

export type ApiParam = string | number | ReadonlyArray<string | number>

export interface CallOptions {
  api: ApiEndpoint
  param?: ApiParam
  body?: Record<string, unknown> | FormData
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
  options: CallOptions,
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
        const answer = (await sendApiRequest(options, selectAccessToken(store.getState()))) as T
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
