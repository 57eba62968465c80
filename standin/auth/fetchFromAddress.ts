import type { FastifyInstance } from 'fastify'

/**
 * A fetch that reaches the stand-in as if from another client address (test helper):
 * the request goes through fastify's inject, which sets the address the server sees.
 */
export function fetchFromAddress(app: FastifyInstance, remoteAddress: string): typeof fetch {
  return async (input, init = {}) => {
    const url = new URL(input instanceof Request ? input.url : input)
    const answer = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: Object.fromEntries(new Headers(init.headers)),
      payload: typeof init.body === 'string' ? init.body : undefined,
      remoteAddress,
    })
    const headers = new Headers()
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value))
    }
    const body = [204, 304].includes(answer.statusCode) ? null : answer.payload
    return new Response(body, { status: answer.statusCode, headers })
  }
}
