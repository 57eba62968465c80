import type { FastifyRequest } from 'fastify'

/**
 * What the request log keeps of a request: its path without the query, since
 * mailed links carry their one-time token there.
 */
export const requestLogSerializers = {
  req: (request: FastifyRequest) => ({
    method: request.method,
    path: request.url.split('?')[0],
    remoteAddress: request.ip,
  }),
}
