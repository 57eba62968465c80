import type { FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import compress from '@fastify/compress'
import { TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox'
import type { StandinContext } from '../context'
import { isDatabaseBusy } from '../db/database'
import { discardUnreadBody } from './discardUnreadBody'
import { registerSocialRoutes } from './socialRoutes'
import { registerChatRoutes } from './chatRoutes'
import { apiCompression } from './apiCompression'

/** The backend's REST interface, mounted at /api. */
export async function apiService(app: FastifyInstance, ctx: StandinContext) {
  app.decorateRequest('member', null)
  // Path parameters and queries are read into the types of their schemas; JSON bodies must match as sent.
  app.setValidatorCompiler(TypeBoxValidatorCompiler)
  await app.register(compress, apiCompression)
  await app.register(multipart, {
    limits: {
      // Only a bound: each file is refused as soon as it passes the limit of its kind, one byte sooner.
      fileSize: Math.max(ctx.settings.maxImageBytes, ctx.settings.maxVideoBytes) + 1,
      files: 1,
      fields: 20,
    },
  })

  app.setErrorHandler((error, request, reply) => {
    discardUnreadBody(request)
    if (isDatabaseBusy(error)) {
      return reply
        .code(503)
        .header('Retry-After', '1')
        .send({ message: 'The server is busy. Please try again in a moment.' })
    }
    const { statusCode: status, message } = error as { statusCode?: number; message?: string }
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message })
    app.log.error(error)
    return reply.code(500).send({ message: 'Something went wrong on the server.' })
  })
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'No such operation.' }))

  registerSocialRoutes(app, ctx)
  registerChatRoutes(app, ctx)
}
