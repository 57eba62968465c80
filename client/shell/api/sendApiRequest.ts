import { APP_API } from '../platform/config'
import {
  fillPath,
  type ApiOperation,
  type JsonBody,
  type OperationInput,
} from '../../../contract/apiOperations'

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
