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

// The requests the current test's fake had no answer for; `expectEveryRequestAnswered` fails the test on them.
const unanswered: string[] = []

/** Fails the test that made a request its fake had no answer for (see `fakeBackend`); run after each test. */
export function expectEveryRequestAnswered() {
  const requests = unanswered.splice(0)
  if (requests.length) throw new Error(`The fake backend had no answer for:\n  ${requests.join('\n  ')}`)
}

function readBody(init?: RequestInit): unknown {
  const body = init?.body
  if (body instanceof FormData) return body
  if (typeof body === 'string') return JSON.parse(body)
  return undefined
}

// A turn of the event loop, on the real clock even while a test fakes it: by then every promise
// callback queued before it has run.
const realSetImmediate = globalThis.setImmediate
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve))

/**
 * Fakes the backend at the network's edge: `fetch` to the REST base is answered
 * by the handlers set with `on`, and every call is recorded as it is sent. A request
 * it has no answer for fails as a network error would, and fails the test too,
 * unless the test allows it with `allowUnanswered`.
 */
export function fakeBackend() {
  const handlers = new Map<ApiOperationName, Handler[]>()
  const calls: RecordedCall[] = []
  const others: OtherHandler[] = []
  let allowed = false
  // Requests being answered now; one held until its release does not count until then.
  let underWay = 0
  unanswered.length = 0

  const noAnswer = (method: string, url: URL, status: number) => {
    if (allowed) return new Response(JSON.stringify({ message: 'not faked' }), { status })
    unanswered.push(`${method} ${url.href}`)
    throw new TypeError(`Failed to fetch: the fake backend has no answer for ${method} ${url.href}`)
  }

  const answer = async (method: string, url: URL, init: RequestInit): Promise<Response> => {
    const base = new URL(APP_API)
    const path = url.pathname.slice(base.pathname.length)
    const inBase = url.origin === base.origin && url.pathname.startsWith(base.pathname)
    const match = inBase ? matchOperation(method, path) : null
    if (!match) {
      for (const other of others) {
        const response = await other(url, init)
        if (response) return response
      }
      return noAnswer(method, url, 404)
    }
    const call: RecordedCall = { ...match, body: readBody(init), headers: new Headers(init.headers) }
    calls.push(call)
    const queue = handlers.get(match.operation) ?? []
    const handler = queue.length > 1 ? queue.shift()! : queue[0]
    if (!handler) return noAnswer(method, url, 500)
    if (handler.gate) {
      underWay--
      await handler.gate
      underWay++
    }
    const body = typeof handler.answer === 'function' ? handler.answer(call) : handler.answer
    return new Response(JSON.stringify(body ?? {}), { status: handler.status })
  }

  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    underWay++
    try {
      return await answer(init?.method ?? 'GET', new URL(String(input)), init ?? {})
    } finally {
      underWay--
    }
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
    /**
     * Lets requests it has no answer for through to a refusal, as a backend without the route
     * would send (404, or 500 for an operation the test set no answer for), without failing the test.
     */
    allowUnanswered() {
      allowed = true
      return this
    },
    /**
     * Resolves once every request sent so far has been answered (but those held and not yet
     * released) and the page has done what it does with the answers, the requests that sends
     * included. Wrap it in `act` when components take the answers.
     */
    async settled() {
      let quiet = 0
      for (let turn = 0; quiet < 2; turn++) {
        if (turn === 1000) throw new Error('Requests to the fake backend are still under way')
        await nextTurn()
        quiet = underWay === 0 ? quiet + 1 : 0
      }
    },
    callsOf(operation: ApiOperationName) {
      return calls.filter((call) => call.operation === operation)
    },
  }
}
