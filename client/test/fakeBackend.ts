import { vi } from 'vitest'
import {
  apiOperations,
  type AnswerOf,
  type ApiOperationName,
  type ApiOperations,
} from '../../contract/apiOperations'
import { APP_API } from '../shell/platform/config'

export interface RecordedCall {
  operation: ApiOperationName
  params: string[]
  body: unknown
  headers: Headers
}

type OtherHandler = (url: URL, init: RequestInit) => Response | undefined | Promise<Response | undefined>

/** An answer of the operation `N` as the backend sends it, or a function of the call that gives one. */
export type FakeAnswer<N extends ApiOperationName> =
  AnswerOf<ApiOperations[N]> | ((call: RecordedCall) => AnswerOf<ApiOperations[N]>)

/** The answer's body and status: the operation's answer, or with a failing status a refusal. */
type Reply<N extends ApiOperationName> =
  [answer: FakeAnswer<N>, status?: number] | [refusal: { message: string }, status: number]

interface Handler {
  answer: unknown
  status: number
  /** Resolves the answer only when the test says so (see `hold`). */
  gate?: Promise<void>
}

// As on the server, a fixed path wins over one with parameters ("/users/suggestions" over "/users/:id").
const matchers = Object.entries(apiOperations)
  .map(([name, op]) => {
    const pattern = new RegExp(`^${op.path.replace(/:[A-Za-z]+/g, '([^/]+)')}$`)
    const params = op.path.split(':').length - 1
    return { name: name as ApiOperationName, method: op.method, pattern, params }
  })
  .sort((a, b) => a.params - b.params)

function matchOperation(method: string, path: string) {
  for (const m of matchers) {
    const found = m.method === method && m.pattern.exec(path)
    if (found) return { operation: m.name, params: found.slice(1).map(decodeURIComponent) }
  }
  return null
}

async function readBody(init?: RequestInit): Promise<unknown> {
  const body = init?.body
  if (body instanceof FormData) return body
  if (typeof body === 'string') return JSON.parse(body)
  return undefined
}

/**
 * Fakes the backend at the network's edge: `fetch` to the REST base is answered
 * by the handlers set with `on`, and every call is recorded.
 */
export function fakeBackend() {
  const handlers = new Map<ApiOperationName, Handler[]>()
  const calls: RecordedCall[] = []
  const others: OtherHandler[] = []

  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input))
    const base = new URL(APP_API)
    const path = url.pathname.slice(base.pathname.length)
    const inBase = url.origin === base.origin && url.pathname.startsWith(base.pathname)
    const match = inBase ? matchOperation(init?.method ?? 'GET', path) : null
    if (!match) {
      for (const other of others) {
        const response = await other(url, init ?? {})
        if (response) return response
      }
      return new Response(JSON.stringify({ message: 'not faked' }), { status: 404 })
    }
    const call: RecordedCall = { ...match, body: await readBody(init), headers: new Headers(init?.headers) }
    calls.push(call)
    const queue = handlers.get(match.operation) ?? []
    const handler = queue.length > 1 ? queue.shift()! : queue[0]
    if (!handler) return new Response(JSON.stringify({ message: 'no answer' }), { status: 500 })
    if (handler.gate) await handler.gate
    const answer = typeof handler.answer === 'function' ? handler.answer(call) : handler.answer
    return new Response(JSON.stringify(answer ?? {}), { status: handler.status })
  })
  vi.stubGlobal('fetch', fetchMock)

  const add = (operation: ApiOperationName, handler: Handler) => {
    handlers.set(operation, [...(handlers.get(operation) ?? []), handler])
  }

  return {
    calls,
    /** Answers the operation; several `on` calls for one operation answer in turn, the last one repeats. */
    on<N extends ApiOperationName>(operation: N, ...[answer, status = 200]: Reply<N>) {
      add(operation, { answer, status })
      return this
    },
    /** Answers with a body outside the operation's answer type, as a faulty backend might. */
    onMalformed(operation: ApiOperationName, body: unknown, status = 200) {
      add(operation, { answer: () => body, status })
      return this
    },
    fail(operation: ApiOperationName, status = 500) {
      add(operation, { answer: { message: 'failed' }, status })
      return this
    },
    /** Answers only once `release` is called, to hold a request under way. */
    hold<N extends ApiOperationName>(operation: N, ...[answer, status = 200]: Reply<N>) {
      let release!: () => void
      const gate = new Promise<void>((resolve) => (release = resolve))
      add(operation, { answer, status, gate })
      return release
    },
    /** Answers requests outside the REST base (the auth service, say); return nothing to pass. */
    onOther(handler: OtherHandler) {
      others.push(handler)
      return this
    },
    callsOf(operation: ApiOperationName) {
      return calls.filter((call) => call.operation === operation)
    },
  }
}
